import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const listen = vi.fn();
let offline = false;

async function freshPrefetch(): Promise<typeof import('./prefetch')> {
  vi.resetModules();
  vi.doMock('quicklink', () => {
    if (offline) throw new Error('Failed to fetch dynamically imported module');
    return { listen };
  });
  return import('./prefetch');
}

beforeEach(() => {
  listen.mockClear();
  offline = false;
});
afterEach(() => vi.unstubAllGlobals());

describe('startPrefetch', () => {
  it('watches the links of the element on every call, with the 4000 ms time-out', async () => {
    const { startPrefetch } = await freshPrefetch();
    const first = document.createElement('div');
    const second = document.createElement('div');
    startPrefetch(first);
    startPrefetch(null);
    startPrefetch(second);
    await vi.waitFor(() => expect(listen).toHaveBeenCalledTimes(2));
    expect(listen.mock.calls.map(([options]) => options)).toEqual([
      { el: first, timeout: 4000 },
      { el: second, timeout: 4000 },
    ]);
  });

  it('tries again on the next call when the prefetcher could not be fetched, without reloading the page', async () => {
    offline = true;
    const { startPrefetch } = await freshPrefetch();
    const chunkFailure = await import('./chunkFailure');
    const markRecovered = vi.spyOn(chunkFailure, 'markRecoveredChunkFailure');
    startPrefetch(document.body);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(listen).not.toHaveBeenCalled();
    // Vite also reports the failed import on the window; marked, it reloads nothing
    expect(markRecovered).toHaveBeenCalledTimes(1);

    offline = false;
    startPrefetch(document.body);
    await vi.waitFor(() => expect(listen).toHaveBeenCalledWith({ el: document.body, timeout: 4000 }));
  });

  it('fetches its own code only once the page is idle', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    const { startPrefetch } = await freshPrefetch();
    startPrefetch(document.body);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(listen).not.toHaveBeenCalled();
    idle[0]!();
    await vi.waitFor(() => expect(listen).toHaveBeenCalledWith({ el: document.body, timeout: 4000 }));
  });
});
