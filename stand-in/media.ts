// Generated placeholder media for the seeded records (banners, products, avatars, posts, videos).
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createHash } from 'node:crypto';
import { placeholderClip } from './video';

const NAME = /^\/media\/([a-z0-9-]{1,40})\.(svg|mp4)$/;

/** The stand-in's own address of a placeholder picture. */
export const pictureUrl = (name: string): string => `/media/${name}.svg`;
/** The stand-in's own address of a placeholder video. */
export const videoUrl = (name: string): string => `/media/${name}.mp4`;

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
  const body = match[2] === 'mp4' ? placeholderClip() : Buffer.from(placeholderSvg(match[1]));
  res.writeHead(200, {
    'content-type': match[2] === 'mp4' ? 'video/mp4' : 'image/svg+xml',
    'content-length': body.length,
    'cache-control': 'public, max-age=3600',
    'x-content-type-options': 'nosniff',
  });
  res.end(method === 'HEAD' ? undefined : body);
  return 200;
}
