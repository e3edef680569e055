/*
 * Drives `useLoad` with a service whose replies are held until the test releases them, so the
 * order of asking, leaving and answering is set step by step. The first block calls it without a
 * component, where no lifecycle hooks are registered and the rules for a reply can be seen alone:
 * what is kept, reset or ignored. The second puts a screen in a KeepAlive and swaps it for
 * another, to follow a reply that arrives while the screen is away. `flushPromises` or an awaited
 * `reload` lets a reply pass through before the checks.
 */
import { describe, expect, it } from 'vitest';
import { KeepAlive, defineComponent, h, nextTick, shallowRef } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { anyData, successData, type Reply } from '@/api/reply';
import { useLoad, type Load } from './useLoad';

interface Pending {
  args: unknown[];
  answer: (reply: Reply<unknown>) => void;
  fail: (reply: unknown) => void;
}

/** A service whose replies the test hands out one by one. */
function fakeService() {
  const pending: Pending[] = [];
  // The promise executor runs at once, so a call is queued before `reload` returns to the test.
  // That is why `next()` can follow directly, with no await between.
  const call = (...args: unknown[]) =>
    new Promise<Reply<unknown>>((resolve, reject) => {
      pending.push({ args, answer: resolve, fail: reject });
    });
  const next = (): Pending => {
    // Takes the oldest ask first; a test that wants replies out of order collects several before
    // answering.
    const asked = pending.shift();
    if (!asked) throw new Error('nothing was asked');
    return asked;
  };
  return { call, pending, next };
}

const envelope = (data: unknown, code = 200): Reply<unknown> => ({ status: 200, data: { code, msg: '', data } });

describe('useLoad outside a screen', () => {
  it('shows the value read from a reply and keeps it when a later ask brings none', async () => {
    const service = fakeService();
    const load = useLoad(service.call, { read: successData, initial: 'none' as unknown });
    expect(load.data.value).toBe('none');
    // `immediate` is left at its default, so the first ask went out inside `useLoad` itself.
    expect(load.loading.value).toBe(true);
    service.next().answer(envelope('first'));
    await flushPromises();
    expect(load.data.value).toBe('first');
    expect(load.loading.value).toBe(false);

    void load.reload();
    service.next().answer(envelope('refused', 500));
    await flushPromises();
    expect(load.data.value).toBe('first');
  });

  it.each([
    ['a rejected call (an HTTP failure)', (p: Pending) => p.fail({ status: 500, data: 'Internal' })],
    ['a call that rejects with an error', (p: Pending) => p.fail(new TypeError('Failed to fetch'))],
    ['no reply', (p: Pending) => p.answer(undefined)],
    ['a body that is no envelope', (p: Pending) => p.answer({ status: 200, data: '<html>' } as unknown as Reply<unknown>)],
    ['a session end the request layer told', (p: Pending) => p.answer({ status: 200, data: { code: 401, msg: 'expired', data: null } })],
  ])('settles without throwing and keeps the value after %s', async (_name, settleCall) => {
    const service = fakeService();
    // Without the immediate ask, the one entry in the queue belongs to the `reload` whose promise
    // is checked below.
    const load = useLoad(service.call, { read: anyData, initial: 'kept' as unknown, immediate: false });
    const done = load.reload();
    settleCall(service.next());
    await expect(done).resolves.toBeUndefined();
    expect(load.data.value).toBe('kept');
    expect(load.loading.value).toBe(false);
  });

  it('settles without throwing when the reader throws on a body of the wrong shape', async () => {
    const service = fakeService();
    const load = useLoad(service.call, {
      read: (reply) => (anyData(reply) as { name: string }).name,
      initial: '',
      immediate: false,
    });
    const done = load.reload();
    // With null data the `.name` access throws inside the `try` of `reload`, so it ends like a
    // failed call: the value becomes undefined and `''` stays.
    service.next().answer(envelope(null));
    await expect(done).resolves.toBeUndefined();
    expect(load.data.value).toBe('');
  });

  it.each([
    ['a session end (code 401)', { code: 401, msg: 'expired', data: null }],
    ['a session end (status 401)', { status: 401, message: 'expired', data: null }],
    ['a missing service (status 404)', { status: 404, data: null }],
  ])('reads nothing of %s, which the request layer has told', async (_name, body) => {
    const service = fakeService();
    const seen: unknown[] = [];
    // a reader that makes something of any body, as the screens' "no list" notices do
    const load = useLoad(service.call, { read: () => 'no list', initial: 'kept', immediate: false, onData: (value) => seen.push(value) });
    const done = load.reload();
    service.next().answer({ status: 200, data: body } as unknown as Reply<unknown>);
    await done;
    expect(load.data.value).toBe('kept');
    // `onData` must stay silent too: a value of undefined returns before both the assignment and
    // the callback.
    expect(seen).toEqual([]);
  });

  it('shows only the reply of the last ask, clearing the old value when told to', async () => {
    const service = fakeService();
    const seen: unknown[] = [];
    const load = useLoad((card: string) => service.call(card), {
      read: anyData,
      initial: 0 as unknown,
      immediate: false,
      resetOnAsk: true,
      onData: (rate) => seen.push(rate),
    });
    void load.reload('KES');
    service.next().answer(envelope(1));
    await flushPromises();
    void load.reload('EGP');
    // `resetOnAsk` puts `initial` back before the call is made, so the old 1 is gone while the
    // reply is still out.
    expect(load.data.value).toBe(0);
    void load.reload('LKR');
    const [egp, lkr] = [service.next(), service.next()];
    // Answered in reverse. LKR is ask 3 and matches the counter, so its value is shown; EGP is ask
    // 2, finds the counter at 3 and returns without touching the value or `onData`.
    lkr.answer(envelope(3));
    egp.answer(envelope(2));
    await flushPromises();
    expect(load.data.value).toBe(3);
    expect(seen).toEqual([1, 3]);
  });
});

describe('useLoad on a kept-alive screen', () => {
  function keptAliveScreen() {
    const service = fakeService();
    // Set when `setup` runs during the mount below, so the helper hands it out through a function.
    let load!: Load<[], unknown>;
    let shownWith: unknown[] = [];
    const Screen = defineComponent({
      name: 'LoadingScreen',
      setup() {
        // The activated hook also fires on the first mount, but nothing has been dropped by then,
        // so a single ask goes out.
        load = useLoad(service.call, { read: anyData, initial: 'empty' as unknown, onData: (value) => shownWith.push(value) });
        return () => h('p', String(load.data.value));
      },
    });
    const Other = defineComponent({ name: 'OtherScreen', render: () => h('span') });
    // Shallow, so that Vue does not make the component definitions themselves reactive.
    const current = shallowRef<typeof Screen | typeof Other>(Screen);
    const wrapper = mount(defineComponent({ render: () => h(KeepAlive, null, [h(current.value)]) }));
    return {
      service,
      wrapper,
      load: () => load,
      shown: () => shownWith,
      resetShown: () => (shownWith = []),
      leave: async () => {
        current.value = Other;
        // Waits for the re-render, which is what runs the deactivated hook; a reply released
        // earlier would still count as shown.
        await nextTick();
      },
      comeBack: async () => {
        current.value = Screen;
        await nextTick();
      },
    };
  }

  it('drops a reply that arrives after the screen was left and asks again when it shows again', async () => {
    const screen = keptAliveScreen();
    const first = screen.service.next();
    await screen.leave();
    first.answer(envelope('late'));
    // The ask is noted as dropped when its reply is handled, not on leaving, so this has to finish
    // before the screen comes back.
    await flushPromises();
    expect(screen.load().data.value).toBe('empty');
    expect(screen.shown()).toEqual([]);

    await screen.comeBack();
    // The repeated ask is already queued here. The dropped arguments are an empty array, which is
    // still truthy, so the activated hook calls `reload` again.
    screen.service.next().answer(envelope('fresh'));
    await flushPromises();
    expect(screen.wrapper.text()).toBe('fresh');
    expect(screen.shown()).toEqual(['fresh']);
    screen.wrapper.unmount();
  });

  it('asks nothing again when its reply came while the screen showed', async () => {
    const screen = keptAliveScreen();
    screen.service.next().answer(envelope('shown'));
    await flushPromises();
    await screen.leave();
    await screen.comeBack();
    // The reply was shown and not dropped, so re-activation finds nothing to ask for.
    expect(screen.service.pending).toHaveLength(0);
    expect(screen.wrapper.text()).toBe('shown');
    screen.wrapper.unmount();
  });

  it('drops a reply that arrives after the screen was unmounted', async () => {
    const screen = keptAliveScreen();
    const first = screen.service.next();
    // Unmounting the host unmounts the kept screen as well. From then on a late reply is discarded
    // and not noted for a later ask.
    screen.wrapper.unmount();
    first.answer(envelope('late'));
    await flushPromises();
    expect(screen.load().data.value).toBe('empty');
    expect(screen.shown()).toEqual([]);
  });
});
