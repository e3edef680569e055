/**
 * A screen bundle that fails to load can reach the app in three ways: a load error of a
 * <script> element (seen only in the capture phase, load errors do not bubble), a rejected
 * dynamic import reported by the router, and Vite's `vite:preloadError` for a chunk or CSS
 * preloaded with a screen. All three end in one handler: a top toast, then a reload (once online).
 */
const RELOAD_DELAY_MS = 1000;

const CHUNK_ERROR =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Unable to preload CSS|Loading (CSS )?chunk .* failed/i;

/** A load error of a script element; an exception thrown by running code arrives as an ErrorEvent and does not count. */
function isScriptLoadError(event: Event): boolean {
  if (typeof ErrorEvent !== 'undefined' && event instanceof ErrorEvent) return false;
  const target = event.target as Element | null;
  return !!target && typeof target.tagName === 'string' && target.tagName.toUpperCase() === 'SCRIPT';
}

/** An error thrown by a dynamic import that could not fetch its module. */
export function isChunkLoadError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return CHUNK_ERROR.test(message);
}

const recovered = new WeakSet<object>();

/**
 * Marks a failed import whose importer carries on without it (the prefetcher and a locale pack
 * try again later; the toast icons' style sheet): Vite reports it as a preload error
 * too, but the page is not reloaded.
 */
export function markRecoveredChunkFailure(error: unknown): void {
  if (typeof error === 'object' && error !== null) recovered.add(error);
}

function isRecovered(error: unknown): boolean {
  return typeof error === 'object' && error !== null && recovered.has(error);
}

export interface ChunkFailureDeps {
  /** shows the refresh message at the top for the given time */
  notify: (durationMs: number) => void;
  reload: () => void;
  /** default: the browser's own flag */
  isOnline?: () => boolean;
  /** calls `then` once the network is back; default: the window's `online` event */
  whenOnline?: (then: () => void) => void;
}

const browserOnline = (): boolean => navigator.onLine;
const nextOnline = (then: () => void): void => window.addEventListener('online', then, { once: true });

/**
 * Gives the handler every failing chunk goes to; a reload is scheduled once, the first one ends the page anyway.
 * Offline, a reload would end on the browser's error page, which a web view need not leave: it waits for the network.
 */
export function createChunkFailureHandler(deps: ChunkFailureDeps): () => void {
  const { isOnline = browserOnline, whenOnline = nextOnline } = deps;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const reload = (): void => {
    if (isOnline()) deps.reload();
    else whenOnline(deps.reload);
  };
  return () => {
    deps.notify(RELOAD_DELAY_MS);
    timer ??= setTimeout(reload, RELOAD_DELAY_MS);
  };
}

export interface ChunkFailureHooks {
  onError(handler: (error: unknown) => void): unknown;
}

/** Wires the three sources to `handle`; gives the function that removes the window listeners. */
export function watchChunkFailures(handle: () => void, router: ChunkFailureHooks, target: Window = window): () => void {
  const onWindowError = (event: Event): void => {
    if (isScriptLoadError(event)) handle();
  };
  const onPreloadError = (event: Event): void => {
    const { payload } = event as Event & { payload?: unknown };
    // Vite reports before the importer sees the failure; its catch has run by the next task
    setTimeout(() => {
      if (!isRecovered(payload)) handle();
    }, 0);
  };
  target.addEventListener('error', onWindowError, true);
  target.addEventListener('vite:preloadError', onPreloadError);
  router.onError((error) => {
    if (isChunkLoadError(error)) handle();
  });
  return () => {
    target.removeEventListener('error', onWindowError, true);
    target.removeEventListener('vite:preloadError', onPreloadError);
  };
}
