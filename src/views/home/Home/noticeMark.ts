// The mark of the last pop-up notice the user confirmed: a digest of the token, "-" and
// the notice id. The token itself is never written a second time.
import { BULLET_KEY, getStorageJson, setStorageJson } from '@/utils/storage';

function hex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// crypto.subtle exists only in secure contexts; a page served over plain http from
// another host falls back to a 53-bit string hash, which still keeps the token out.
function fallbackDigest(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16);
}

async function tokenDigest(token: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return fallbackDigest(token);
  return hex(await subtle.digest('SHA-256', new TextEncoder().encode(token)));
}

/** The mark of a notice under a token; with no token it begins with "-". */
export async function noticeMark(token: string | undefined, noticeId: unknown): Promise<string> {
  const digest = token ? await tokenDigest(token) : '';
  return `${digest}-${String(noticeId ?? '')}`;
}

export function isNoticeConfirmed(mark: string): boolean {
  return getStorageJson<unknown>(BULLET_KEY) === mark;
}

export function confirmNotice(mark: string): void {
  setStorageJson(BULLET_KEY, mark);
}
