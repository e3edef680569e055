import { safeUrl } from '@/utils/url';

/** What the frame is named by: the screen's title, else the host of the page it shows. */
export function frameTitle(title: string, address: string | null): string {
  return title || (address === null ? '' : new URL(address).host);
}

/** The address a frame may show: a web address of another origin than the app's, else null. */
export function frameAddress(text: unknown, ownOrigin: string): string | null {
  const safe = safeUrl(text);
  if (safe === null || new URL(safe).origin === ownOrigin) return null;
  return safe;
}
