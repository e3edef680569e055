import { describe, expect, it } from 'vitest';
import { KeepAlive, defineComponent, h, nextTick, shallowRef } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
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

describe('useSubmitOnce hold', () => {
  // a screen with one control, kept alive beside another screen as the router view keeps them
  function keptAliveScreen(outcome: () => Promise<'done' | 'refused'>) {
    let calls = 0;
    const Screen = defineComponent({
      name: 'MoneyScreen',
      setup() {
        const { busy, run, hold } = useSubmitOnce(async () => {
          calls += 1;
          if ((await outcome()) === 'done') hold();
        });
        return () => h('button', { disabled: busy.value, onClick: () => void run() });
      },
    });
    const Other = defineComponent({ name: 'OtherScreen', render: () => h('p') });
    const current = shallowRef<typeof Screen | typeof Other>(Screen);
    const wrapper = mount(defineComponent({ render: () => h(KeepAlive, null, [h(current.value)]) }));
    return {
      wrapper,
      calls: () => calls,
      tap: async () => {
        await wrapper.find('button').trigger('click');
        await flushPromises();
      },
      disabled: () => wrapper.find('button').attributes('disabled') !== undefined,
      leave: async () => {
        current.value = Other;
        await nextTick();
      },
      comeBack: async () => {
        current.value = Screen;
        await nextTick();
      },
    };
  }

  it('takes no more taps after a success until the screen is left, and is free when it shows again', async () => {
    const screen = keptAliveScreen(() => Promise.resolve('done'));
    await screen.tap();
    for (let i = 0; i < 5; i += 1) await screen.tap();
    expect(screen.calls()).toBe(1);
    expect(screen.disabled()).toBe(true);

    await screen.leave();
    await screen.comeBack();
    expect(screen.disabled()).toBe(false);
    await screen.tap();
    expect(screen.calls()).toBe(2);
    screen.wrapper.unmount();
  });

  it('holds nothing after a refusal', async () => {
    const screen = keptAliveScreen(() => Promise.resolve('refused'));
    await screen.tap();
    await screen.tap();
    expect(screen.calls()).toBe(2);
    expect(screen.disabled()).toBe(false);
    screen.wrapper.unmount();
  });

  it('does not come back held when the screen was left while the request was out', async () => {
    const reply = deferred<'done'>();
    const screen = keptAliveScreen(() => reply.promise);
    await screen.tap();
    await screen.leave();
    reply.resolve('done');
    await flushPromises();
    await screen.comeBack();
    expect(screen.disabled()).toBe(false);
    screen.wrapper.unmount();
  });

  it('outside a screen a held control stays busy; a hold outside a submission does nothing', async () => {
    const { busy, run, hold } = useSubmitOnce(async (): Promise<void> => hold());
    hold();
    expect(busy.value).toBe(false);
    await run();
    expect(busy.value).toBe(true);
    await expect(run()).resolves.toBeUndefined();
  });

  it('a release ends a hold, and one made while a submission is out waits for it to end', async () => {
    const pending = deferred<void>();
    let calls = 0;
    const { busy, run, hold, release } = useSubmitOnce(async () => {
      calls += 1;
      await pending.promise;
      hold();
    });
    const first = run();
    release();
    expect(busy.value).toBe(true);
    pending.resolve();
    await first;
    expect(busy.value).toBe(true);
    release();
    expect(busy.value).toBe(false);
    void run();
    expect(calls).toBe(2);
  });
});
