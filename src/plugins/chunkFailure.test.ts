/*
 * Drives the chunk failure handling from both ends: the handler that toasts and schedules a
 * reload, and the watcher that feeds it from window events and router errors. The handler tests
 * run on fake timers with stubbed toast and reload functions, so the delay is checked to the
 * millisecond. The watcher tests use real timers, because a preload error is judged one task after
 * it is reported, and they wait for that task before counting calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createChunkFailureHandler, isChunkLoadError, markRecoveredChunkFailure, watchChunkFailures } from './chunkFailure';

/**
 * A zero timeout queued after the watcher's own zero timeout runs after it, so the verdict on a
 * preload error is in once this resolves.
 */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** What Vite's preload helper does with a failed import: report it on the window, then reject with it. */
function failedViteImport(error: Error): Promise<never> {
  return Promise.reject(error).catch((err: unknown) => {
    const event = Object.assign(new Event('vite:preloadError', { cancelable: true }), { payload: err });
    window.dispatchEvent(event);
    // The same error object must go on to the importer: recovery is remembered by object identity,
    // so a copy would not be recognised as the event's payload.
    throw err;
  });
}

function loadError(tag: string): Event {
  const el = document.createElement(tag);
  // The element has to be in the document, or the window's capture listener would not be on the
  // event's path.
  document.body.append(el);
  const event = new Event('error'); // element load errors do not bubble
  el.dispatchEvent(event);
  el.remove();
  return event;
}

describe('chunk failures', () => {
  afterEach(() => vi.useRealTimers());

  it('toasts at once and reloads 1000 ms later, once for a burst of failures', () => {
    vi.useFakeTimers();
    const notify = vi.fn();
    const reload = vi.fn();
    const handle = createChunkFailureHandler({ notify, reload });
    handle();
    vi.advanceTimersByTime(400);
    handle();
    expect(notify).toHaveBeenCalledTimes(2);
    expect(notify).toHaveBeenLastCalledWith(1000);
    // 400 + 599 = 999 ms after the first failure, one short of the delay.
    vi.advanceTimersByTime(599);
    expect(reload).not.toHaveBeenCalled();
    // The reload comes 1000 ms after the first failure, which shows that the second one did not
    // restart the wait.
    vi.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(1);
    // A timer of the second failure would have fired at 1400 ms, well within this stretch.
    vi.advanceTimersByTime(2000);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('offline, waits for the network and then reloads once, however many failures came', () => {
    vi.useFakeTimers();
    const reload = vi.fn();
    let online = false;
    const waiting: Array<() => void> = [];
    const handle = createChunkFailureHandler({ notify: vi.fn(), reload, isOnline: () => online, whenOnline: (then) => waiting.push(then) });
    handle();
    handle();
    vi.advanceTimersByTime(5000);
    expect(reload).not.toHaveBeenCalled();
    // Both failures share one timer, and connectivity is asked only when it fires, so a single
    // reload is left waiting.
    expect(waiting).toHaveLength(1);
    online = true;
    waiting.forEach((then) => then());
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('by default waits for the window to come online', () => {
    vi.useFakeTimers();
    const reload = vi.fn();
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    createChunkFailureHandler({ notify: vi.fn(), reload })();
    vi.advanceTimersByTime(1000);
    expect(reload).not.toHaveBeenCalled();
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    // The default listener is registered for one event only, so a repeated online event finds
    // nothing to run.
    window.dispatchEvent(new Event('online'));
    expect(reload).toHaveBeenCalledTimes(1);
    onLine.mockRestore();
  });

  it.each([
    ['Failed to fetch dynamically imported module: http://x/assets/a.js', true],
    ['error loading dynamically imported module', true],
    ['Importing a module script failed.', true],
    ['Unable to preload CSS for /assets/a.css', true],
    ['Cannot read properties of undefined', false],
  ])('tells a failed import from other router errors: %s', (message, expected) => {
    expect(isChunkLoadError(new Error(message))).toBe(expected);
  });

  it('reacts to script load errors, preload errors and failed imports, and to nothing else', async () => {
    const handle = vi.fn();
    let routerHandler: (e: unknown) => void = () => undefined;
    const stop = watchChunkFailures(handle, { onError: (h) => (routerHandler = h) });

    // Image and link errors do reach the capture listener, but only a script's tag name counts.
    loadError('img');
    loadError('link');
    window.dispatchEvent(new ErrorEvent('error', { message: 'boom' }));
    routerHandler(new Error('guard failed'));
    expect(handle).not.toHaveBeenCalled();

    loadError('script');
    // This event has no payload, so it cannot have been marked as recovered and counts as a
    // failure.
    window.dispatchEvent(new Event('vite:preloadError'));
    routerHandler(new TypeError('Failed to fetch dynamically imported module: /assets/x.js'));
    await nextTask();
    expect(handle).toHaveBeenCalledTimes(3);

    stop();
    // Stopping removes the window listeners, so the count stays at three.
    loadError('script');
    expect(handle).toHaveBeenCalledTimes(3);
  });

  it('reloads for a failed import nobody recovers from, not for one its importer retries later', async () => {
    const handle = vi.fn();
    const stop = watchChunkFailures(handle, { onError: () => undefined });

    // The catch marks the error in a microtask, before the watcher's timeout looks it up.
    await failedViteImport(new TypeError('Failed to fetch dynamically imported module: /assets/quicklink.js')).catch(markRecoveredChunkFailure);
    await nextTask();
    expect(handle).not.toHaveBeenCalled();

    // Swallowing the error without marking it is not a recovery, so the handler still runs.
    await failedViteImport(new TypeError('Failed to fetch dynamically imported module: /assets/Popup.js')).catch(() => undefined);
    await nextTask();
    expect(handle).toHaveBeenCalledTimes(1);
    stop();
  });
});
