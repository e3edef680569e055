// Serves the built app, gzip-compressed when the client accepts it.
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The built app's folder: dist/, or the one `DIST_DIR` names (`npm test` builds into dist-test/). */
export function builtAppDir(): string {
  return resolve(import.meta.dirname, '..', process.env.DIST_DIR ?? 'dist');
}

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html;charset=utf-8',
  '.js': 'text/javascript;charset=utf-8',
  '.mjs': 'text/javascript;charset=utf-8',
  '.css': 'text/css;charset=utf-8',
  '.json': 'application/json;charset=utf-8',
  '.map': 'application/json;charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain;charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.webmanifest', '.ico', '.ttf']);

interface CachedFile {
  mtimeMs: number;
  size: number;
  plain: Buffer;
  gzip?: Buffer;
}

const cache = new Map<string, CachedFile>();

function notFound(res: ServerResponse, message = 'Not found'): number {
  res.writeHead(404, { 'content-type': 'text/plain;charset=utf-8', 'cache-control': 'no-store' });
  res.end(message);
  return 404;
}

function acceptsGzip(req: IncomingMessage): boolean {
  const header = req.headers['accept-encoding'];
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  return value.split(',').some((part) => {
    const [coding, ...params] = part.trim().split(';');
    if (coding?.trim().toLowerCase() !== 'gzip') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

async function load(file: string): Promise<CachedFile | undefined> {
  const info = await stat(file).catch(() => undefined);
  if (!info?.isFile()) return undefined;
  const known = cache.get(file);
  if (known && known.mtimeMs === info.mtimeMs && known.size === info.size) return known;
  const entry: CachedFile = { mtimeMs: info.mtimeMs, size: info.size, plain: await readFile(file) };
  cache.set(file, entry);
  return entry;
}

export async function serveStatic(req: IncomingMessage, res: ServerResponse, distDir: string, path: string): Promise<number> {
  const method = (req.method ?? 'GET').toUpperCase();
  if (method !== 'GET' && method !== 'HEAD') return notFound(res);
  const root = resolve(distDir);
  const file = resolve(join(root, path === '/' ? 'index.html' : path));
  // nothing outside dist/ is served, whatever the path holds
  if (file !== root && !file.startsWith(root + sep)) return notFound(res);
  const entry = await load(file);
  if (!entry) {
    return path === '/' ? notFound(res, 'The app is not built: run "npm run build" first.') : notFound(res);
  }
  const ext = extname(file).toLowerCase();
  const headers: Record<string, string> = {
    'content-type': CONTENT_TYPES[ext] ?? 'application/octet-stream',
    'cache-control': path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    'x-content-type-options': 'nosniff',
  };
  let body = entry.plain;
  if (COMPRESSIBLE.has(ext)) {
    headers.vary = 'Accept-Encoding';
    if (acceptsGzip(req)) {
      entry.gzip ??= gzipSync(entry.plain, { level: 9 });
      body = entry.gzip;
      headers['content-encoding'] = 'gzip';
    }
  }
  headers['content-length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(method === 'HEAD' ? undefined : body);
  return 200;
}
