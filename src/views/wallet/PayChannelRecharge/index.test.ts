/*
 * Drives the pay-channel recharge page from typed amount to opened pay page, with the wallet
 * requests and toasts mocked. The shared helper fills in the form and confirms it, so a test must
 * set the answer of userAssert before calling it. Each test then checks where the returned link
 * went: to window.open, to the app shell's openURL or nowhere.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, toastCalls } from '@/testing/mountScreen';

const reply = (code: number, msg = '', data: unknown = null) => Promise.resolve({ status: 200, data: { code, msg, data } });
/**
 * vi.mock calls are moved above the imports, so the object their factory returns has to be hoisted
 * too or it would not exist yet.
 */
const wallet = vi.hoisted(() => ({ payTypeList: vi.fn(), userAssert: vi.fn() }));
vi.mock('@/api/wallet', () => wallet);
vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());

import PayChannelRecharge from './index.vue';

/**
 * Mounts the page, picks the channel the picker starts on and confirms. The flush after mounting
 * lets the channel list arrive before the picker is used; the 1000 ms step runs timeouts that the
 * taps started.
 */
async function confirmed(amount: string) {
  const screen = await mountScreen(PayChannelRecharge, { path: '/user/balance' });
  const { wrapper } = screen;
  await flushPromises();
  await wrapper.find('[data-test=amount]').setValue(amount);
  await wrapper.find('[data-test=channel-box]').trigger('click');
  await wrapper.find('.van-picker__confirm').trigger('click');
  await wrapper.find('[data-test=confirm]').trigger('click');
  await vi.advanceTimersByTimeAsync(1000);
  await flushPromises();
  return screen;
}

describe('pay-channel recharge page', () => {
  let open = vi.spyOn(window, 'open');

  beforeEach(() => {
    vi.clearAllMocks();
    // Only the timeout functions are faked; Date and the other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    open = vi.spyOn(window, 'open').mockImplementation(() => null);
    wallet.payTypeList.mockReturnValue(reply(200, '', [{ id: 31, payChannel: 'Bank transfer' }]));
  });

  afterEach(() => {
    open.mockRestore();
    // The shell object is set on the global window by one test; left there, it would take the pay
    // page away from window.open in later ones.
    delete window.plus;
    vi.useRealTimers();
  });

  // All three replies carry code 200, so the link alone decides: one without an http or https
  // scheme is reported as a failure even though the recharge was accepted.
  it.each([
    ['a pay page', 'https://pay.example.com/c?o=1', [['https://pay.example.com/c?o=1', '_blank', 'noopener,noreferrer']], ['success', 'success']],
    ['a script address', 'javascript:alert(1)', [], ['fail', 'fail']],
    ['an address without scheme', '//evil.example.com/x', [], ['fail', 'fail']],
  ])('a recharge answered with %s opens only a web page', async (_case, link, opened, shown) => {
    wallet.userAssert.mockReturnValue(reply(200, link));
    await confirmed('500');
    expect(wallet.userAssert.mock.calls).toEqual([['payChannelId=31&tradeAmount=500']]);
    expect(open.mock.calls).toEqual(opened);
    expect(toastCalls).toContainEqual(shown);
  });

  it("hands the pay page to the host's browser when the app shell offers one", async () => {
    const openURL = vi.fn();
    window.plus = { runtime: { openURL } };
    wallet.userAssert.mockReturnValue(reply(200, 'https://pay.example.com/c?o=2'));
    await confirmed('600');
    expect(openURL.mock.calls).toEqual([['https://pay.example.com/c?o=2']]);
    expect(open).not.toHaveBeenCalled();
  });

  // The refusal is the envelope's code 500 inside an HTTP 200 reply, so the request itself
  // resolves.
  it.each([
    ['its message', 'Channel closed', 'Channel closed'],
    ['no message', '', 'fail'],
  ])('a refusal with %s shows %j and opens nothing', async (_case, msg, shown) => {
    wallet.userAssert.mockReturnValue(reply(500, msg));
    await confirmed('500');
    expect(toastCalls).toContainEqual(['fail', shown]);
    expect(open).not.toHaveBeenCalled();
  });
});
