/*
 * Mounts the withdrawal screen against mocked wallet and user APIs and follows a withdrawal from
 * choosing a card to the reply. `readyToSubmit` walks through the steps up to the typed fund
 * password, and the tests then differ in how the service answers the submission. A central concern
 * is the `hash` sent with each withdrawal: it must stay the same while the outcome is unknown and
 * change after a refusal. Timers and the date are faked, so time moves only when a test advances
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, toastCalls } from '@/testing/mountScreen';
import { NO_IDS } from '@/testing/hostileValues';
import { l } from '@/locales/en-US';

/**
 * A refusal is a resolved reply with another `code`. A rejected promise is used separately for a
 * request that failed.
 */
const reply = (code: number, data: unknown = null, msg = '') => Promise.resolve({ status: 200, data: { code, msg, data } });
const wallet = vi.hoisted(() => ({
  myAllAssertInfo: vi.fn(),
  userbankquery: vi.fn(),
  amountlimit: vi.fn(),
  Isopen: vi.fn(),
  usdtRate: vi.fn(),
  cashwithdrawapply: vi.fn(),
}));
vi.mock('@/api/wallet', () => wallet);
const user = vi.hoisted(() => ({ checkPwd: vi.fn() }));
vi.mock('@/api/user', () => user);
vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());

import CashWithdraw from './index.vue';

const CARDS = [
  { id: 1, bank: 'Equity Bank', bankNumber: '0170291234567', realName: 'A', country: 'Kenya' },
  { id: 2, bank: 'NBE', bankNumber: '1002003004005006', realName: 'A', country: 'Egypt' },
];

/** The hash of each withdrawal sent, in order. */
const sentHashes = () => wallet.cashwithdrawapply.mock.calls.map(([body]) => new URLSearchParams(String(body)).get('hash'));

/**
 * Chooses the second card, the Egyptian one, enters 20, confirms and types the fund password. The
 * tap on submit is left to the caller, so that a test can set its clock and replies between
 * several tries. The reply to the withdrawal must be mocked before `submit` is called.
 */
async function readyToSubmit() {
  const screen = await mountScreen(CashWithdraw, { path: '/user/cashwithdraw' });
  const { wrapper } = screen;
  await wrapper.find('[data-test=card-line]').trigger('click');
  await wrapper.findAll('[data-test=sheet-row]')[1]?.trigger('click');
  await wrapper.find('[data-test=sheet-confirm]').trigger('click');
  await wrapper.find('[data-test=amount]').setValue('20');
  await wrapper.find('[data-test=confirm]').trigger('click');
  // With `setTimeout` faked no timer fires by itself, so the second has to be advanced by hand
  // before the password is typed.
  await vi.advanceTimersByTimeAsync(1000);
  await flushPromises();
  await wrapper.find('[data-test=password]').setValue('fund1234');
  return {
    ...screen,
    // Flushes after the tap, so the reply has been handled when this returns, provided the mock
    // has settled.
    submit: async () => {
      await wrapper.find('[data-test=submit]').trigger('click');
      await flushPromises();
    },
  };
}

describe('bank-card withdrawal', () => {
  afterEach(() => {
    // Fake timers are global, so they are taken off again even when a test fails.
    vi.useRealTimers();
  });

  beforeEach(() => {
    vi.clearAllMocks();
    // Only timeouts and the date are faked. Promises keep running as usual, which lets the mocked
    // replies arrive without advancing the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    wallet.myAllAssertInfo.mockReturnValue(reply(200, { available: 100 }));
    wallet.userbankquery.mockReturnValue(reply(200, CARDS));
    wallet.amountlimit.mockReturnValue(reply(200, { rechargeMinAmount: 100, withdrawMinAmount: 10 }));
    wallet.Isopen.mockReturnValue(reply(200, { rechargeIsOpen: 1, withdrawIsOpen: 0 }));
    // The rate depends on the currency asked for, so a wrong currency would show in the estimate.
    wallet.usdtRate.mockImplementation(({ currency }: { currency: string }) => reply(200, { usdtScale: currency === 'EGP' ? 48.7 : 129.5 }));
    user.checkPwd.mockReturnValue(reply(200, null, '1'));
  });

  // A balance that cannot be read as an amount counts as 0 in both places, the line shown and the
  // check, so 5000 is too much.
  it.each(['abc', { a: 1 }])('with a balance of %j shows 0.00 and refuses 5000 before the fund password', async (available) => {
    wallet.myAllAssertInfo.mockReturnValue(reply(200, { available }));
    const { wrapper } = await mountScreen(CashWithdraw, { path: '/user/cashwithdraw' });
    expect(wrapper.get('[data-test=available]').text()).toBe('0.00USDT');
    await wrapper.find('[data-test=card-line]').trigger('click');
    await wrapper.find('[data-test=sheet-confirm]').trigger('click');
    await wrapper.find('[data-test=amount]').setValue('5000');
    await wrapper.find('[data-test=confirm]').trigger('click');
    // Lets the same second pass as in a successful run. Without it, a password sheet that opens
    // late would go unnoticed.
    await vi.advanceTimersByTimeAsync(1000);
    await flushPromises();
    expect(toastCalls).toContainEqual(['plain', { message: l.a_large_amt, position: 'top' }]);
    expect(user.checkPwd).not.toHaveBeenCalled();
    const sheet = wrapper.find('[data-test=password]');
    // `exists` comes first because `isVisible` throws on an element that was not found. Absent and
    // hidden are both accepted.
    expect(sheet.exists() && sheet.isVisible()).toBe(false);
  });

  it.each(NO_IDS)('offers no card whose id is %s, so that none is sent without one', async (_name, id) => {
    wallet.userbankquery.mockReturnValue(reply(200, [{ ...CARDS[0], id }, CARDS[1]]));
    const { wrapper } = await mountScreen(CashWithdraw, { path: '/user/cashwithdraw' });
    await wrapper.find('[data-test=card-line]').trigger('click');
    // Only the card with a usable id is left, recognised by its number.
    expect(wrapper.findAll('[data-test=sheet-row]').map((row) => row.text())).toEqual([expect.stringContaining('1002003004005006')]);
  });

  it("asks the rate of the chosen card's currency and shows the single cash tab at mode 0", async () => {
    const { wrapper } = await readyToSubmit();
    // A single call in all: the Kenyan card comes first in the list, yet its rate is not asked.
    // The estimate below is 20 × 48.7 = 974.00.
    expect(wallet.usdtRate.mock.calls).toEqual([[{ currency: 'EGP' }]]);
    expect(wrapper.find('[data-test=estimate]').text()).toBe('≈ 974.00 EGP');
    expect(wrapper.findAll('[data-test=pay-tab]').map((tab) => tab.text())).toEqual([l.red_rwithdraw]);
  });

  it('after a refusal closes the sheet, keeps amount, card and password, and makes a new hash for the next try', async () => {
    wallet.cashwithdrawapply.mockReturnValueOnce(reply(500, null, 'The fund password is incorrect')).mockReturnValueOnce(reply(200));
    const { wrapper, router, submit } = await readyToSubmit();
    await submit();
    expect(toastCalls).toContainEqual(['fail', 'The fund password is incorrect']);
    expect(wrapper.find('[data-test=amount]').element).toHaveProperty('value', '20');
    expect(wrapper.find('[data-test=card]').text()).toBe('1002003004005006');
    expect(wrapper.find('[data-test=password]').isVisible()).toBe(false);
    expect(wrapper.find('[data-test=password]').element).toHaveProperty('value', 'fund1234');

    // The faked clock stands still between the tries, so it is moved on in case the new hash
    // depends on the time.
    vi.advanceTimersByTime(5);
    // The sheet is hidden but still in the page with its password, so the same button can be
    // tapped again without repeating the earlier steps.
    await submit();
    const [first, second] = sentHashes();
    expect(second).not.toBe(first);
    expect(router.currentRoute.value.fullPath).toBe('/user/record?type=3');
    expect(toastCalls).toContainEqual(['success', 'success']);
  });

  // Three tries end in no reply, a failed request and a refusal. After the first two the
  // withdrawal may or may not have been taken, so the next try repeats the hash. The refusal
  // changes it only for a later try, so all three sent hashes are equal.
  it('keeps the hash while no clear reply came, and a refusal reply shows "fail" without a message', async () => {
    wallet.cashwithdrawapply
      .mockReturnValueOnce(Promise.resolve(undefined))
      .mockImplementationOnce(() => Promise.reject({ status: 500, data: '' }))
      .mockReturnValueOnce(reply(500));
    const { submit } = await readyToSubmit();
    await submit();
    // Moving the clock makes the check mean something: a hash made afresh for this try could
    // differ by its time.
    vi.advanceTimersByTime(5);
    await submit();
    vi.advanceTimersByTime(5);
    await submit();
    const hashes = sentHashes();
    expect(hashes).toHaveLength(3);
    expect(new Set(hashes).size).toBe(1);
    expect(toastCalls).toContainEqual(['fail', 'fail']);
  });

  it('says nothing over the session message of an envelope 401', async () => {
    wallet.cashwithdrawapply.mockReturnValue(reply(401, null, 'Your session has expired, please sign in again'));
    const { submit } = await readyToSubmit();
    // Drops the toasts recorded during the setup, so that only those of the submission are judged.
    toastCalls.length = 0;
    await submit();
    // Other kinds of toast may still appear. Only a fail or success toast would cover the session
    // message.
    expect(toastCalls.filter(([kind]) => kind === 'fail' || kind === 'success')).toEqual([]);
  });

  it('taps while the withdrawal is out send nothing more', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Held open until all three taps are done, so the second and third meet a withdrawal still on
    // its way.
    wallet.cashwithdrawapply.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { wrapper, router } = await readyToSubmit();
    const button = wrapper.find('[data-test=submit]');
    await button.trigger('click');
    await button.trigger('click');
    await button.trigger('click');
    answer({ status: 200, data: { code: 200, msg: 'success', data: null } });
    await flushPromises();
    // Counted after the answer has been handled, so a tap that was merely queued would show up
    // here as well.
    expect(wallet.cashwithdrawapply).toHaveBeenCalledTimes(1);
    expect(router.currentRoute.value.fullPath).toBe('/user/record?type=3');
  });
});
