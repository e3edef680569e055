import { safeUrl } from '@/utils/url';

/** The address a frame may show: a web address of another origin than the app's, else null. */
export function frameAddress(text: unknown, ownOrigin: string): string | null {
  const safe = safeUrl(text);
  if (safe === null || new URL(safe).origin === ownOrigin) return null;
  return safe;
}
