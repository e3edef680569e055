/*
 * Drives the USDT withdrawal screen through amount, address and password sheet up to the submit,
 * with the requests and toasts mocked and the clock frozen. The central rule is the hash sent with
 * each withdrawal: it stays the same while the outcome of an unchanged request is unknown, and is
 * renewed after a refusal or a changed amount. Other tests check that extra taps send nothing
 * more, that an address without a usable id is not offered, and what stays filled in after a
 * refusal. Most submits go through one helper, which needs the opening replies set beforehand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, toastCalls } from '@/testing/mountScreen';

const ok = (data: unknown, msg = '') => Promise.resolve({ status: 200, data: { code: 200, msg, data } });
const wallet = vi.hoisted(() => ({
  myAllAssertInfo: vi.fn(),
  addressList: vi.fn(),
  cashusdtRate: vi.fn(),
  Isopen: vi.fn(),
  amountlimitUSDT: vi.fn(),
  guideWithdrawal: vi.fn(),
  withdraw: vi.fn(),
}));
vi.mock('@/api/wallet', () => wallet);
const user = vi.hoisted(() => ({ checkPwd: vi.fn() }));
vi.mock('@/api/user', () => user);
vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());

import Withdraw from './index.vue';

const ENTRY = { id: 7, platform: 'TRC20', currency: 'USDT', address: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE' };

/**
 * Brings the screen to the point where one tap submits: amount 50, the address chosen, the
 * password sheet open and filled in. It hands back openSheet as well, because a refusal closes the
 * sheet and a second try has to open it again.
 */
async function openReadyToSubmit() {
  const { router, wrapper } = await mountScreen(Withdraw, { path: '/user/withdraw' });
  await wrapper.find('[data-test=amount]').setValue('50');
  await wrapper.find('[data-test=address-line]').trigger('click');
  await wrapper.find('[data-test=sheet-confirm]').trigger('click');
  const openSheet = async () => {
    await wrapper.find('[data-test=confirm]').trigger('click');
    // Runs timeouts due within a second of the confirm tap, so that the password field can be
    // filled in. This also moves the faked Date on by 1000 ms.
    await vi.advanceTimersByTimeAsync(1000);
    await flushPromises();
    await wrapper.find('[data-test=password]').setValue('fund1234');
  };
  await openSheet();
  return { router, wrapper, openSheet, submit: () => wrapper.find('[data-test=submit]').trigger('click') };
}

describe('USDT withdrawal submit', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  beforeEach(() => {
    vi.clearAllMocks();
    // Date is faked along with the timeouts, so time moves only when a test advances it and the
    // hash can be predicted.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(1_700_000_000_000);
    // The stored locale goes into the request, so a value left by another test would change it.
    localStorage.clear();
    // The amounts used in the tests, 50 and 60, lie between the minimum of 10 and this available
    // balance.
    wallet.myAllAssertInfo.mockReturnValue(ok({ available: 1234.5 }));
    wallet.addressList.mockReturnValue(ok([ENTRY]));
    wallet.cashusdtRate.mockReturnValue(ok({ withdrawCashToUsdt: 0.0077 }));
    wallet.Isopen.mockReturnValue(ok({ rechargeIsOpen: 1, withdrawIsOpen: 1 }));
    wallet.amountlimitUSDT.mockReturnValue(ok({ withdrawMinAmount: 10 }));
    wallet.guideWithdrawal.mockReturnValue(ok({ status: 0, link: '' }));
    user.checkPwd.mockReturnValue(ok(null, '1'));
  });

  // Loose equality with 1 would accept true and [1] as well; only the number and its text may show
  // the guide.
  it.each([
    [1, true],
    ['1', true],
    [true, false],
    [[1], false],
  ])('with a guide status of %j the guide shows: %s', async (status, shown) => {
    wallet.guideWithdrawal.mockReturnValue(ok({ status, link: 'https://guide.test/w.pdf' }));
    const { wrapper } = await mountScreen(Withdraw, { path: '/user/withdraw' });
    expect(wrapper.find('[data-test=guide]').exists()).toBe(shown);
  });

  // The bad entry comes first in the list, so a screen that kept it would show two rows, or
  // preselect the wrong one. An id of [7] would turn into the text 7 in a query, which is why it
  // is among the cases.
  it.each([[null], [undefined], [{}], [''], [[7]]])('offers no address whose id is %j, so that none is sent without one', async (id) => {
    wallet.addressList.mockReturnValue(ok([{ ...ENTRY, id, address: 'TBadAddress' }, ENTRY]));
    const { wrapper } = await mountScreen(Withdraw, { path: '/user/withdraw' });
    await wrapper.find('[data-test=address-line]').trigger('click');
    expect(wrapper.findAll('[data-test=sheet-row]').map((row) => row.text())).toEqual([expect.stringContaining('TQn9')]);
  });

  it('sends the fields in order with the stored locale and opens the USDT withdrawal records', async () => {
    localStorage.setItem('User-Lang', 'es-ES');
    wallet.withdraw.mockReturnValue(ok(null, 'success'));
    const { router, submit } = await openReadyToSubmit();
    // The clock stands still between this line and the tap, so the hash equals this time exactly.
    const sentAt = Date.now();
    await submit();
    await flushPromises();
    expect(wallet.withdraw).toHaveBeenCalledWith(`payPassword=fund1234&addressId=7&amount=50&hash=${sentAt}&language=es-ES`);
    expect(router.currentRoute.value.fullPath).toBe('/user/recordU?type=3');
  });

  it('shows "fail" for a refusal without a message, closes the sheet and keeps the amount, address and password', async () => {
    wallet.withdraw.mockReturnValue(Promise.resolve({ status: 200, data: { code: 500, msg: '', data: null } }));
    const { wrapper, submit } = await openReadyToSubmit();
    await submit();
    await flushPromises();
    expect(toastCalls).toContainEqual(['fail', 'fail']);
    expect((wrapper.find('[data-test=amount]').element as HTMLInputElement).value).toBe('50');
    expect(wrapper.find('[data-test=address-line]').text()).toContain('TRC20-USDT');
    // The field is hidden but still in the page, which is why its value can be read afterwards.
    expect(wrapper.find('[data-test=password]').isVisible()).toBe(false);
    expect((wrapper.find('[data-test=password]').element as HTMLInputElement).value).toBe('fund1234');
  });

  // The second tap comes while the first request is open and must be swallowed. After the empty
  // reply the clock runs for 60 seconds to show that no timer repeats the withdrawal by itself.
  it('sends once while a withdrawal is out, and does not send again after no reply', async () => {
    let answer!: (value: undefined) => void;
    wallet.withdraw.mockReturnValue(new Promise((done) => (answer = done)));
    const { wrapper, submit } = await openReadyToSubmit();
    await submit();
    await submit();
    expect(wallet.withdraw).toHaveBeenCalledOnce();
    answer(undefined);
    await flushPromises();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(wallet.withdraw).toHaveBeenCalledOnce();
    // no reply: the password sheet stays open
    expect(wrapper.find('[data-test=password]').isVisible()).toBe(true);
  });

  // Reads the hash from the query string that was the first argument of a withdraw call.
  const hashOf = (call: unknown[]) => new URLSearchParams(String(call[0])).get('hash');

  // With no reply, a 201 or a 500, the withdrawal may or may not have been made, so the repeat
  // carries the same hash, even though the 201 body says success. A refusal is a definite answer,
  // and the next try counts as a new withdrawal.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['no reply', () => Promise.resolve(undefined), true],
    ['an HTTP 201', () => Promise.reject({ status: 201, data: { code: 200, msg: 'success', data: null } }), true],
    ['an HTTP 500', () => Promise.reject({ status: 500, data: '' }), true],
    ['a refusal', () => Promise.resolve({ status: 200, data: { code: 500, msg: 'Insufficient balance', data: null } }), false],
  ])('after %s the next confirm keeps the hash: %s', async (_name, first, keeps) => {
    wallet.withdraw.mockImplementationOnce(first).mockReturnValueOnce(ok(null, 'success'));
    const { openSheet, submit } = await openReadyToSubmit();
    await submit();
    await flushPromises();
    // Moves Date on by 5000 ms, so a hash made anew from the clock would differ from the first and
    // the comparison below can tell the two cases apart.
    await vi.advanceTimersByTimeAsync(5000);
    // the refusal closed the sheet: open it again
    if (!keeps) await openSheet();
    await submit();
    await flushPromises();
    const [one, two] = wallet.withdraw.mock.calls.map(hashOf);
    expect(wallet.withdraw).toHaveBeenCalledTimes(2);
    expect(two === one).toBe(keeps);
  });

  // An unanswered request keeps its hash only while its content is the same; 60 instead of 50 is
  // another withdrawal. The clock does not move between the two submits, so the new hash must
  // differ even within the same millisecond.
  it('makes a new hash when the amount changes after no reply', async () => {
    wallet.withdraw.mockReturnValueOnce(Promise.resolve(undefined)).mockReturnValueOnce(ok(null, 'success'));
    const { wrapper, submit } = await openReadyToSubmit();
    await submit();
    await flushPromises();
    await wrapper.find('[data-test=amount]').setValue('60');
    await submit();
    await flushPromises();
    const [one, two] = wallet.withdraw.mock.calls.map(hashOf);
    expect(two).not.toBe(one);
  });

  // The route guard below returns a promise that never settles, so the change of screen hangs and
  // the sheet stays mounted and tappable after the success.
  it('takes no more taps on the sheet after a success while the screen moves on', async () => {
    wallet.withdraw.mockReturnValue(ok(null, 'success'));
    const { router, wrapper, submit } = await openReadyToSubmit();
    // the records screen is still on its way
    router.beforeEach(() => new Promise<boolean>(() => undefined));
    // Each round waits for the reply, so the later taps meet a finished request, not one still
    // out; the control has to stay locked after the success too.
    for (let i = 0; i < 5; i += 1) {
      await submit();
      await flushPromises();
    }
    expect(wallet.withdraw).toHaveBeenCalledOnce();
    expect(wrapper.find('[data-test=submit]').attributes('disabled')).toBeDefined();
  });
});
