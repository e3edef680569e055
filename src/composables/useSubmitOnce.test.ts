import { describe, expect, it } from 'vitest';
import { useSubmitOnce } from './useSubmitOnce';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSubmitOnce', () => {
  it('drops calls while one is in flight and is free again once it settles', async () => {
    const pending = deferred<string>();
    let calls = 0;
    const { busy, run } = useSubmitOnce(() => {
      calls += 1;
      return pending.promise;
    });
    const first = run();
    expect(busy.value).toBe(true);
    await expect(run()).resolves.toBeUndefined();
    expect(calls).toBe(1);
    pending.resolve('ok');
    await expect(first).resolves.toBe('ok');
    expect(busy.value).toBe(false);
    void run();
    expect(calls).toBe(2);
  });

  it('releases the control when the submission fails and passes the failure on', async () => {
    const { busy, run } = useSubmitOnce(async (n: number) => {
      throw new Error(`boom ${n}`);
    });
    await expect(run(7)).rejects.toThrow('boom 7');
    expect(busy.value).toBe(false);
  });
});
