// Generated placeholder pictures for the seeded records (banners, products, avatars).
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createHash } from 'node:crypto';

const NAME = /^\/media\/([a-z0-9-]{1,40})\.svg$/;

function placeholderSvg(name: string): string {
  const hue = createHash('sha1').update(name).digest()[0] ?? 0;
  const color = `hsl(${Math.round((hue / 255) * 360)}, 55%, 55%)`;
  // the name holds only [a-z0-9-] (see NAME), so it is safe inside the markup
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180"><rect width="320" height="180" fill="${color}"/><text x="160" y="98" font-family="sans-serif" font-size="20" fill="#fff" text-anchor="middle">${name}</text></svg>`;
}

export function serveMedia(req: IncomingMessage, res: ServerResponse, path: string): number {
  const match = NAME.exec(path);
  const method = (req.method ?? 'GET').toUpperCase();
  if (!match?.[1] || (method !== 'GET' && method !== 'HEAD')) {
    res.writeHead(404, { 'content-type': 'text/plain;charset=utf-8' });
    res.end('Not found');
    return 404;
  }
  const svg = placeholderSvg(match[1]);
  res.writeHead(200, {
    'content-type': 'image/svg+xml',
    'content-length': Buffer.byteLength(svg),
    'cache-control': 'public, max-age=3600',
    'x-content-type-options': 'nosniff',
  });
  res.end(method === 'HEAD' ? undefined : svg);
  return 200;
}
