/*
 * Mounts the cash recharge screen with its API modules and the toast replaced by mocks, then
 * drives it through `data-test` hooks. The default replies are set before each test, and a test
 * that needs another reply overrides it before mounting, because the screen starts asking as soon
 * as it is mounted. Results are read from the page, from the arguments the mocks received, from
 * the recorded toasts and from the router. Replies held open by hand let a test look at the state
 * between a request and its answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, toastCalls } from '@/testing/mountScreen';
import { l } from '@/locales/en-US';

/**
 * The outer status stays 200 whatever `code` is, so a refusal by the service is a resolved promise
 * and not a rejection.
 */
const reply = (code: number, data: unknown = null, msg = '') => Promise.resolve({ status: 200, data: { code, msg, data } });
/**
 * Stays pending for good, which holds the screen in the state it has before a reply.
 */
const never = () => new Promise(() => undefined);
/**
 * `vi.mock` is moved above the imports, so the mocks its factory returns have to be created in a
 * hoisted block too.
 */
const wallet = vi.hoisted(() => ({
  cashpaychannelquery: vi.fn(),
  amountlimit: vi.fn(),
  Isopen: vi.fn(),
  usdtRate: vi.fn(),
  cashrecharge: vi.fn(),
}));
// The factory stands in for the whole module: an API function the screen newly uses must be added
// to the object above, or the import will lack it.
vi.mock('@/api/wallet', () => wallet);
const user = vi.hoisted(() => ({ baseConfig: vi.fn() }));
vi.mock('@/api/user', () => user);
vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());

import CashRecharge from './index.vue';

/**
 * The Egyptian channel stands between the two Kenyan ones, so the Kenya tab proves both the
 * filtering and that the received order is kept.
 */
const CHANNELS = [
  { id: 11, payChannel: 'M-Pesa', payType: 'Kenya' },
  { id: 21, payChannel: 'Vodafone Cash', payType: 'Egypt' },
  { id: 12, payChannel: 'Airtel Money', payType: 'Kenya' },
];

type Screen = Awaited<ReturnType<typeof mountScreen>>['wrapper'];

/** Opens the channel sheet and gives its rows. */
async function rows(wrapper: Screen): Promise<string[]> {
  await wrapper.find('[data-test=channel-field]').trigger('click');
  return wrapper.findAll('[data-test=sheet-row]').map((row) => row.text());
}

describe('cash recharge', () => {
  beforeEach(() => {
    // Clears the recorded calls. The default replies are set again below, so a lasting override in
    // one test does not reach the next.
    vi.clearAllMocks();
    wallet.cashpaychannelquery.mockReturnValue(reply(200, CHANNELS));
    wallet.amountlimit.mockReturnValue(reply(200, { rechargeMinAmount: 100, withdrawMinAmount: 10 }));
    wallet.Isopen.mockReturnValue(reply(200, { rechargeIsOpen: 1, withdrawIsOpen: 1 }));
    // The same rate for each currency, which is why lines with an answered rate read 1 further
    // down.
    wallet.usdtRate.mockReturnValue(reply(200, { usdtScale: 1 }));
    // Left unanswered by default: the tests look at what was sent, not at what follows a reply.
    wallet.cashrecharge.mockReturnValue(never());
    user.baseConfig.mockReturnValue(reply(200, null));
  });

  it('switching the tab clears the channel and the amount and keeps the highlight', async () => {
    // The USDT tab leaves for another address, so a route with an empty component is registered
    // for it to land on.
    const { wrapper, router } = await mountScreen(CashRecharge, {
      path: '/user/cashrecharge',
      query: { payTypess: 'Kenya' },
      routes: [{ path: '/user/recharge', component: { render: () => null } }],
    });
    const tabs = () => wrapper.findAll('[data-test=pay-tab]');
    expect(tabs().map((tab) => tab.text())).toEqual(['Kenya', 'Egypt', 'USDT']);
    expect(tabs()[0]?.attributes('aria-selected')).toBe('true');
    expect(await rows(wrapper)).toEqual(['M-Pesa', 'Airtel Money']);

    // Picks the second row, Airtel Money. That index matters below, where the Egypt group has one
    // row only.
    await wrapper.findAll('[data-test=sheet-row]')[1]?.trigger('click');
    await wrapper.find('[data-test=sheet-confirm]').trigger('click');
    await wrapper.find('[data-test=amount]').setValue('150');
    expect((wrapper.find('[data-test=channel]').element as HTMLInputElement).value).toBe('Airtel Money');

    await tabs()[1]?.trigger('click');
    expect((wrapper.find('[data-test=channel]').element as HTMLInputElement).value).toBe('');
    expect((wrapper.find('[data-test=amount]').element as HTMLInputElement).value).toBe('');
    expect(await rows(wrapper)).toEqual(['Vodafone Cash']);
    // the highlight stays at the second row, past the end of this group: confirming chooses nothing
    await wrapper.find('[data-test=sheet-confirm]').trigger('click');
    expect((wrapper.find('[data-test=channel]').element as HTMLInputElement).value).toBe('');

    // The third tab navigates instead of filtering, and the route is current only once the pending
    // promises have run.
    await tabs()[2]?.trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.path).toBe('/user/recharge');
  });

  it('opens on Sri Lanka, which the service may not list, with the single cash tab at mode 0', async () => {
    wallet.Isopen.mockReturnValue(reply(200, { rechargeIsOpen: 0, withdrawIsOpen: 0 }));
    const { wrapper } = await mountScreen(CashRecharge, { path: '/user/cashrecharge' });
    expect(wrapper.findAll('[data-test=pay-tab]').map((tab) => tab.text())).toEqual([l.red_rrecharge]);
    // None of the channels has the pay type Sri Lanka, so the sheet opens without rows, yet it
    // must still be there.
    expect(await rows(wrapper)).toEqual([]);
    expect(wrapper.find('.select-sheet').exists()).toBe(true);
  });

  it('without a minimum, sends an empty amount and no channel as they are', async () => {
    // With the limit reply pending there is no minimum, which counts as 0. The empty amount is 0
    // as well, and 0 < 0 is false, so the request goes out.
    wallet.amountlimit.mockReturnValue(never());
    const { wrapper } = await mountScreen(CashRecharge, { path: '/user/cashrecharge' });
    await wrapper.find('[data-test=recharge]').trigger('click');
    await flushPromises();
    expect(wallet.cashrecharge.mock.calls).toEqual([['channelId=&tradeAmount=']]);
  });

  it('refuses an amount below the minimum with the minimum as received', async () => {
    const { wrapper } = await mountScreen(CashRecharge, { path: '/user/cashrecharge' });
    // 99.99 is below the default minimum of 100, so the tap ends in the toast and no request.
    await wrapper.find('[data-test=amount]').setValue('99.99');
    await wrapper.find('[data-test=recharge]').trigger('click');
    await flushPromises();
    expect(toastCalls).toContainEqual(['plain', { message: 'The minimum recharge amount is 100', position: 'top' }]);
    expect(wallet.cashrecharge).not.toHaveBeenCalled();
  });

  it('asks the rates one after another, the next once the previous one answered or failed', async () => {
    let failKes: (reason: unknown) => void = () => undefined;
    // Only the first rate request is held. The promise's executor runs at once, so `failKes` is
    // the real reject function by the time mounting is done.
    wallet.usdtRate.mockImplementationOnce(() => new Promise((_, reject) => (failKes = reject)));
    const { wrapper } = await mountScreen(CashRecharge, { path: '/user/cashrecharge' });
    // While KES is pending the other two must not have been asked.
    expect(wallet.usdtRate.mock.calls).toEqual([[{ currency: 'KES' }]]);
    // A failure has to move the chain on just as an answer does. KES is then left without a rate
    // and shows 0, while the later two get the default reply of 1.
    failKes({ status: 500, data: '' });
    await flushPromises();
    expect(wallet.usdtRate.mock.calls).toEqual([[{ currency: 'KES' }], [{ currency: 'EGP' }], [{ currency: 'LKR' }]]);
    expect(wrapper.findAll('[data-test=rate]').map((line) => line.text())).toEqual([
      'Kenyan Shilling: 0 KES = 1 USDT',
      'Egyptian Pound: 1 EGP = 1 USDT',
      'Sri Lankan Rupee:1LKR = 1 USDT',
    ]);
  });

  it('shows the wallet notice as plain text, and not at all when it answers after the screen was left', async () => {
    user.baseConfig.mockReturnValueOnce(reply(200, { title: 'Notice', content: '<b>x</b>' }));
    await mountScreen(CashRecharge, { path: '/user/cashrecharge' });
    await flushPromises();
    // The tags appear as literal characters in the text, and the next check makes sure no real
    // element was built from them.
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('<b>x</b>\n\n');
    expect(document.querySelector('.van-dialog__message b')).toBeNull();

    let answer: (value: unknown) => void = () => undefined;
    user.baseConfig.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { router } = await mountScreen(CashRecharge, { path: '/user/cashrecharge' });
    // The screen is left before the notice is answered, so the reply below arrives with nobody
    // waiting for it.
    await router.push('/elsewhere');
    await flushPromises();
    answer({ status: 200, data: { code: 200, msg: '', data: { title: 'Late', content: 'late' } } });
    await flushPromises();
    // Looks through all the headers in the document, since the dialog of the first half may still
    // be among them.
    expect([...document.querySelectorAll('.van-dialog__header')].map((header) => header.textContent)).not.toContain('Late');
  });
});
