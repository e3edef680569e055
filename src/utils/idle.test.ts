/*
 * Drives both ways whenIdle can wait, through stubbed browser callbacks that are held until the
 * test runs them by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IDLE_TIMEOUT_MS, whenIdle } from './idle';

afterEach(() => vi.unstubAllGlobals());

describe('whenIdle', () => {
  it('waits for the idle callback, bounded by the time-out', async () => {
    const callbacks: { run: () => void; timeout: number | undefined }[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) => callbacks.push({ run, timeout: options?.timeout }));
    let done = false;
    void whenIdle().then(() => (done = true));
    // One microtask turn is enough for an already resolved promise to set done, so false here
    // means it still waits.
    await Promise.resolve();
    expect(done).toBe(false);
    expect(callbacks.map((c) => c.timeout)).toEqual([IDLE_TIMEOUT_MS]);
    callbacks[0]!.run();
    await vi.waitFor(() => expect(done).toBe(true));
  });

  it('without idle callbacks, waits for the next frame and then a task', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    let done = false;
    void whenIdle().then(() => (done = true));
    // A real 10 ms wait outlasts a zero time-out, so false shows the frame is what holds it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(done).toBe(false);
    frames[0]!();
    await vi.waitFor(() => expect(done).toBe(true));
  });
});
