// Work that can wait until the screen has drawn what it already has (a pop-up over it, the
// link prefetcher's code) waits for the page to be idle, so that it does not hold up the
// rows that are still coming in.

/** At most this long: a page that never goes idle still gets the work done. */
export const IDLE_TIMEOUT_MS = 1000;

/** Resolves once the page is idle, or after `IDLE_TIMEOUT_MS` at the latest. */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
      return;
    }
    // web views without idle callbacks: after the next frame has drawn
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
