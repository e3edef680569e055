import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import type { ApiReply, HttpReply } from '@/api/types';
import { countdownText, useCodeButton, type CodeButton } from './useCodeButton';

type Answer = () => Promise<HttpReply<ApiReply<unknown>> | undefined>;
const answer = (code: number, msg: string): Answer => () => Promise.resolve({ status: 200, data: { code, msg, data: null } });

function setup(send: Answer) {
  const calls = { send: vi.fn(send), sent: vi.fn(), refused: vi.fn(), closed: vi.fn() };
  let button!: CodeButton;
  const Host = defineComponent({
    setup() {
      button = useCodeButton({ closeToast: calls.closed, send: calls.send, onSent: calls.sent, onRefused: calls.refused, idleText: () => 'obtain' });
      return () => h('div');
    },
  });
  const wrapper = mount(Host);
  return { calls, button, wrapper };
}

describe('verification-code button', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the key of a sent code and sends nothing more until 60 seconds are over', async () => {
    const { calls, button } = setup(answer(200, 'key-1'));
    await button.tap();
    expect(button.smsKey.value).toBe('key-1');
    expect(calls.sent).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(59_000);
    expect(button.seconds.value).toBe(1);
    await button.tap();
    expect(calls.send).toHaveBeenCalledOnce();
    expect(calls.closed).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(button.sending.value).toBe(false);
    await button.tap();
    expect(calls.send).toHaveBeenCalledTimes(2);
  });

  it('frees the button at once after a refusal, and keeps counting after a lost request', async () => {
    const refused = setup(answer(500, 'no'));
    await refused.button.tap();
    expect(refused.calls.refused).toHaveBeenCalledOnce();
    expect(refused.button.sending.value).toBe(false);

    const lost = setup(() => Promise.reject(new Error('HTTP 500')));
    await lost.button.tap();
    expect(lost.button.sending.value).toBe(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(lost.button.sending.value).toBe(false);
  });

  it('stops counting when its screen goes', async () => {
    const { button, wrapper } = setup(() => Promise.resolve(undefined));
    await button.tap();
    wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [60, '60 s'],
    [5, '05 s'],
    [0, '00 s'],
  ])('shows %i seconds as %j', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
