// Outside addresses (from services, settings or the route query) are opened only when they
// are plain absolute web addresses; anything else (javascript:, data:, relative or
// protocol-relative text) is refused.

const WEB_PREFIX = /^https?:\/\//i;

/** The normalised address when `text` is an absolute http: or https: URL, else null. */
export function safeUrl(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!WEB_PREFIX.test(trimmed)) return null;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.hostname === '') return null;
  return url.href;
}
