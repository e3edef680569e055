import { whenIdle } from '@/utils/idle';
import { markRecoveredChunkFailure } from './chunkFailure';

const PREFETCH_TIMEOUT_MS = 4000;

type Quicklink = typeof import('quicklink');
let prefetcher: Promise<Quicklink> | undefined;

/**
 * Watches the same-host links inside `el` and fetches each target once when it scrolls into
 * view, after the page is idle (at the latest after 4000 ms). Called again on every route
 * change; quicklink remembers what it fetched, so a link is never fetched twice. Its stop
 * function is deliberately not called: it would forget that memory.
 * The prefetcher's own code is fetched on the first call, once the first screen has drawn and
 * the page is idle: it never holds up what the screen is still drawing.
 */
export function startPrefetch(el: Element | null | undefined): void {
  if (!el) return;
  prefetcher ??= whenIdle().then(() => import('quicklink'));
  prefetcher.then(
    ({ listen }) => listen({ el, timeout: PREFETCH_TIMEOUT_MS }),
    (error: unknown) => {
      // prefetching is only a head start: try again on the next route change, no reload
      markRecoveredChunkFailure(error);
      prefetcher = undefined;
    },
  );
}
