import { listen } from 'quicklink';

export const PREFETCH_TIMEOUT_MS = 4000;

/**
 * Watches the same-host links inside `el` and fetches each target once when it scrolls into
 * view, after the page is idle (at the latest after 4000 ms). Called again on every route
 * change; quicklink remembers what it fetched, so a link is never fetched twice. Its stop
 * function is deliberately not called: it would forget that memory.
 */
export function startPrefetch(el: Element | null | undefined): void {
  if (!el) return;
  listen({ el, timeout: PREFETCH_TIMEOUT_MS });
}
