/*
 * Drives `useCodeButton` through a mounted button under fake timers, checking the text, the kept
 * key, the toasts and the number of sends. A tap passes the optional screen check, then sends
 * unless a count-down is running. What follows depends on the reply: success keeps the key and
 * counts on, a refusal frees the button at once, and an unclear outcome counts the full minute.
 * The toast log is shared by all tests, so `setup` has to run first in each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import type { Call } from '@/api/types';
import CodeButton from '@/components/CodeButton/index.vue';
import { toastCalls } from '@/testing/toastMock';
import { countdownText, useCodeButton, type CodeButton as Button } from './useCodeButton';

// The factory imports the mock itself because Vitest hoists this call above the file's own
// imports.
vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());

/** The toasts of one kind the button asked for, by their argument. */
const told = (kind: string) => toastCalls.filter(([shown]) => shown === kind).map(([, arg]) => arg);

const answer = (code: number, msg: string) => (): Call<unknown> => Promise.resolve({ status: 200, data: { code, msg, data: null } });

function setup(send: () => Call<unknown>, before?: () => boolean) {
  // Emptied in place, since the log is an imported array that cannot be reassigned here.
  toastCalls.length = 0;
  const calls = { send: vi.fn(send) };
  let idle = 'obtain';
  let button!: Button;
  const Host = defineComponent({
    setup() {
      button = useCodeButton({ before, send: calls.send, telling: { success: 'sent' }, idleText: () => idle });
      return () => h(CodeButton, { sending: button.sending.value, seconds: button.seconds.value, text: button.sendText.value, onTap: button.tap });
    },
  });
  const wrapper = mount(Host);
  const text = () => wrapper.find('[data-test=code-button]').text();
  const tap = async () => {
    await wrapper.find('[data-test=code-button]').trigger('click');
    // Advancing by 0 ms lets the reply's promises settle without moving the count-down.
    await vi.advanceTimersByTimeAsync(0);
  };
  // `idle` is a plain variable, not reactive, so a new label appears only once the composable
  // calls `idleText` again.
  return { calls, button, wrapper, text, tap, relabel: (next: string) => (idle = next) };
}

describe('verification-code button', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // On code 200 the reply's message is the key: a number is kept as text, and an object, null or
  // the text "null" becomes empty.
  it.each([
    [4711, '4711'],
    [{ key: 'key-1' }, ''],
    [null, ''],
    ['null', ''],
  ])('keeps the key %j as %j', async (msg, key) => {
    const { button, tap } = setup(answer(200, msg as string));
    await tap();
    expect(button.smsKey.value).toBe(key);
  });

  it('counts down from 60 s by the second from the tap, keeps the key, and sends again only after 60 seconds', async () => {
    const { calls, button, text, tap } = setup(answer(200, 'key-1'));
    expect(text()).toBe('obtain');
    await tap();
    expect(text()).toBe('60 s');
    expect(button.smsKey.value).toBe('key-1');
    expect(told('success')).toEqual(['sent']);

    await vi.advanceTimersByTimeAsync(999);
    expect(text()).toBe('60 s');
    await vi.advanceTimersByTimeAsync(1);
    expect(text()).toBe('59 s');
    await vi.advanceTimersByTimeAsync(50_000);
    // 1 s and then 50 s have passed since the tap, so 60 - 51 leaves 9, padded to two digits.
    expect(text()).toBe('09 s');
    await vi.advanceTimersByTimeAsync(8_000);
    expect(text()).toBe('01 s');

    await tap();
    expect(calls.send).toHaveBeenCalledOnce();
    // The second tap, at 59 s, sends nothing but still closes its loading toast, so there is one
    // closing for each of the two taps.
    expect(told('closeLoading')).toHaveLength(2);

    await vi.advanceTimersByTimeAsync(1_000);
    expect(text()).toBe('obtain');
    await tap();
    expect(calls.send).toHaveBeenCalledTimes(2);
    expect(text()).toBe('60 s');
  });

  it('ends 60 seconds after the tap even when its timer was held back', async () => {
    const { text, tap } = setup(answer(200, 'key-1'));
    await tap();
    // a web view in the background runs no timers; the clock goes on
    vi.setSystemTime(Date.now() + 60_000);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(text()).toBe('obtain');
  });

  it('runs the screen check first: a failing check sends nothing and leaves a running count-down alone', async () => {
    let valid = false;
    const { calls, text, tap } = setup(answer(200, 'key-1'), () => valid);
    await tap();
    expect(calls.send).not.toHaveBeenCalled();
    expect(told('closeLoading')).toEqual([]);
    expect(text()).toBe('obtain');

    valid = true;
    await tap();
    expect(calls.send).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(10_000);

    valid = false;
    await tap();
    // 10 s have run since the send, and neither this failing tap nor the passing one after it
    // restarts the count.
    expect(text()).toBe('50 s');
    valid = true;
    await tap();
    expect(calls.send).toHaveBeenCalledOnce();
    expect(text()).toBe('50 s');
  });

  it('frees the button at once after a refusal, with its text looked up again', async () => {
    const { calls, button, text, tap, relabel } = setup(answer(500, 'too many codes'));
    // Changed after setup and before the tap, so seeing this text later proves that the idle label
    // was not remembered from the start.
    relabel('get code');
    await tap();
    expect(told('fail')).toEqual(['too many codes']);
    expect(told('closeLoading')).toHaveLength(1);
    expect(button.sending.value).toBe(false);
    expect(text()).toBe('get code');
    expect(button.smsKey.value).toBe('');
    // No timer may remain after a refusal; the next tap sends without any wait.
    expect(vi.getTimerCount()).toBe(0);
    await tap();
    expect(calls.send).toHaveBeenCalledTimes(2);
  });

  // Unlike a refusal, these outcomes show no toast and do not free the button. The rejected 201
  // carries code 200 and a message, yet no key is taken from it.
  it.each([
    ['an HTTP error', () => Promise.reject({ status: 500, data: '' })],
    ['a success status other than 200', () => Promise.reject({ status: 201, data: { code: 200, msg: 'key', data: null } })],
    ['no reply', () => Promise.resolve(undefined)],
  ])('keeps counting the full 60 seconds after %s', async (_case, send) => {
    const { button, text, tap } = setup(send as () => Call<unknown>);
    await tap();
    expect(told('success')).toEqual([]);
    expect(told('fail')).toEqual([]);
    expect(button.smsKey.value).toBe('');
    await vi.advanceTimersByTimeAsync(59_000);
    expect(text()).toBe('01 s');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(text()).toBe('obtain');
  });

  it('says nothing over the session message of a 401, and frees the button', async () => {
    const { button, tap } = setup(answer(401, 'Your session has expired, please sign in again'));
    await tap();
    expect(told('fail')).toEqual([]);
    expect(button.sending.value).toBe(false);
  });

  it('keeps the last key when a later code is refused', async () => {
    let reply = answer(200, 'key-1');
    // The wrapper reads `reply` at each tap, which lets the test swap the answer between two
    // sends.
    const { button, tap } = setup(() => reply());
    await tap();
    // The count-down has to run out first; otherwise the second tap would send nothing and the key
    // would survive for the wrong reason.
    await vi.advanceTimersByTimeAsync(60_000);
    reply = answer(500, 'no');
    await tap();
    expect(button.smsKey.value).toBe('key-1');
  });

  it('stops counting when its screen goes', async () => {
    // An unanswered call keeps the count-down going, so a timer is really running when the
    // component is unmounted.
    const { wrapper, tap } = setup(() => Promise.resolve(undefined));
    await tap();
    wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [60, '60 s'],
    [5, '05 s'],
    [0, '00 s'],
  ])('writes %i seconds as %j', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
