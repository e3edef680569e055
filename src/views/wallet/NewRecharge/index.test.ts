import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, toastCalls } from '@/testing/mountScreen';

const envelope = (data: unknown, msg = '') => Promise.resolve({ status: 200, data: { code: 200, msg, data } });
const wallet = vi.hoisted(() => ({
  getPayroad: vi.fn(),
  getFarate: vi.fn(),
  support2: vi.fn(),
  rechargeaddress: vi.fn(),
  amountlimit: vi.fn(),
  guideRecharge: vi.fn(),
  postTousdt: vi.fn(),
  postFiatmoney: vi.fn(),
}));
vi.mock('@/api/wallet', () => wallet);
const confirm = vi.hoisted(() => ({ confirmDialog: vi.fn() }));
vi.mock('@/plugins/confirm', async (original) => ({ ...(await original<typeof import('@/plugins/confirm')>()), confirmDialog: confirm.confirmDialog }));
vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());

import NewRecharge from './index.vue';

async function rupeeTab() {
  const screen = await mountScreen(NewRecharge, { path: '/user/newrecharge' });
  await screen.wrapper.find('[data-test=tab-rupee]').trigger('click');
  return screen;
}

describe('two-tab recharge', () => {
  let open = vi.spyOn(window, 'open');

  beforeEach(() => {
    vi.clearAllMocks();
    open = vi.spyOn(window, 'open').mockImplementation(() => null);
    wallet.getPayroad.mockReturnValue(envelope([{ id: 41, payChannel: 'UPI' }]));
    wallet.getFarate.mockReturnValue(envelope({ rate: 0.012, balance: 200 }));
    wallet.support2.mockReturnValue(envelope([{ currency: 'USDT', chain: ['TRC20'] }]));
    wallet.rechargeaddress.mockReturnValue(envelope('TXk4bH6fZ9e1u7rJq2VtYw3NcR8sDpLmAa'));
    wallet.amountlimit.mockReturnValue(envelope({ rechargeMinAmount: 100, withdrawMinAmount: 10 }));
    wallet.guideRecharge.mockReturnValue(envelope({ status: 0, link: '' }));
    confirm.confirmDialog.mockResolvedValue(true);
  });

  afterEach(() => open.mockRestore());

  it.each([
    ['a pay page', 'https://pay.example.com/p?x=1', 'https://pay.example.com/p?x=1'],
    ['a script address', 'javascript:alert(1)', null],
    ['a relative address', '//evil.example.com/', null],
  ])('a successful fiat recharge with %s opens only a web page, in a new window without opener', async (_case, link, opened) => {
    wallet.postFiatmoney.mockReturnValue(Promise.resolve({ status: 200, data: { success: 1, msg: link } }));
    const { wrapper } = await rupeeTab();
    await wrapper.find('[data-test=rupee-amount]').setValue('50');
    await wrapper.find('[data-test=fiat-recharge]').trigger('click');
    await flushPromises();
    expect(wallet.postFiatmoney.mock.calls).toEqual([[{ payChannelId: 41, tradeAmount: '50' }]]);
    if (opened) expect(open.mock.calls).toEqual([[opened, '_blank', 'noopener,noreferrer']]);
    else {
      expect(open).not.toHaveBeenCalled();
      expect(toastCalls).toContainEqual(['fail', 'fail']);
    }
  });

  it('sends its five opening requests at once, those of the rupee tab first, and the address once the token is known', async () => {
    const opening = ['getPayroad', 'getFarate', 'support2', 'amountlimit', 'guideRecharge'] as const;
    await mountScreen(NewRecharge, { path: '/user/newrecharge' });
    const sentAt = (name: keyof typeof wallet) => wallet[name].mock.invocationCallOrder[0] ?? Infinity;
    expect([...opening].sort((a, b) => sentAt(a) - sentAt(b))).toEqual(opening);
    await flushPromises();
    expect(sentAt('rechargeaddress')).toBeGreaterThan(sentAt('guideRecharge'));
  });

  it('a refused fiat recharge shows its message at the top', async () => {
    wallet.postFiatmoney.mockReturnValue(Promise.resolve({ status: 200, data: { success: 0, msg: 'Channel closed' } }));
    const { wrapper } = await rupeeTab();
    await wrapper.find('[data-test=rupee-amount]').setValue('50');
    await wrapper.find('[data-test=fiat-recharge]').trigger('click');
    await flushPromises();
    expect(toastCalls).toContainEqual(['plain', { message: 'Channel closed', position: 'top' }]);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([[[1]], [true], ['']])('a fiat recharge whose success is %j is refused, and opens no page', async (success) => {
    wallet.postFiatmoney.mockReturnValue(Promise.resolve({ status: 200, data: { success, msg: 'https://pay.example.com/p' } }));
    const { wrapper } = await rupeeTab();
    await wrapper.find('[data-test=rupee-amount]').setValue('50');
    await wrapper.find('[data-test=fiat-recharge]').trigger('click');
    await flushPromises();
    expect(open).not.toHaveBeenCalled();
    expect(toastCalls).toContainEqual(['plain', { message: 'https://pay.example.com/p', position: 'top' }]);
  });

  it('a fiat recharge that ends the session says nothing over the session message', async () => {
    wallet.postFiatmoney.mockReturnValue(Promise.resolve({ status: 200, data: { code: 401, msg: 'Your session has expired, please sign in again' } }));
    const { wrapper } = await rupeeTab();
    await wrapper.find('[data-test=rupee-amount]').setValue('50');
    await wrapper.find('[data-test=fiat-recharge]').trigger('click');
    await flushPromises();
    expect(toastCalls.filter(([kind]) => kind !== 'loading' && kind !== 'closeLoading')).toEqual([]);
  });

  it.each([
    ['opened a pay page', { success: 1, msg: 'https://pay.example.com/p' }, 1, true],
    ['was refused', { success: 0, msg: 'Channel closed' }, 2, false],
  ])('a recharge that %s sends one order per burst and holds the control only after a success', async (_case, body, orders, held) => {
    let answer: (reply: unknown) => void = () => undefined;
    wallet.postFiatmoney.mockImplementation(() => new Promise((done) => (answer = done)));
    const { wrapper } = await rupeeTab();
    await wrapper.find('[data-test=rupee-amount]').setValue('50');
    const control = wrapper.find('[data-test=fiat-recharge]');
    for (let tap = 0; tap < 3; tap += 1) await control.trigger('click');
    answer({ status: 200, data: body });
    await flushPromises();
    for (let tap = 0; tap < 3; tap += 1) await control.trigger('click');
    answer({ status: 200, data: body });
    await flushPromises();
    expect(wallet.postFiatmoney).toHaveBeenCalledTimes(orders);
    expect(control.attributes('disabled') !== undefined).toBe(held);
  });

  it.each([
    ['made', 'success', 2, true],
    ['refused', 'There is no balance to exchange', 1, false],
  ])('an exchange that is %s renews the rupees only on "success"', async (_case, msg, rateAsks, toasted) => {
    wallet.postTousdt.mockReturnValue(Promise.resolve({ status: 200, data: { code: 200, msg, data: null } }));
    const { wrapper } = await rupeeTab();
    await wrapper.find('[data-test=exchange]').trigger('click');
    await flushPromises();
    expect(confirm.confirmDialog.mock.calls[0]?.[0]).toMatchObject({
      message: 'Rupee Amount: \u00a0200\nGet USDT: \u00a02.40\nOnly one convert  per member\n',
      messageAlign: 'left',
    });
    expect(wallet.postTousdt).toHaveBeenCalledTimes(1);
    expect(wallet.getFarate).toHaveBeenCalledTimes(rateAsks);
    expect(toastCalls.some(([, arg]) => (arg as { message?: string })?.message === 'Convert successed')).toBe(toasted);
  });

  it('the token sheet closes by its icon without choosing; the chain sheet has none', async () => {
    wallet.support2.mockReturnValue(
      envelope([
        { currency: 'USDT', chain: ['TRC20'] },
        { currency: 'USDC', chain: ['ERC20'] },
      ]),
    );
    const { wrapper } = await mountScreen(NewRecharge, { path: '/user/newrecharge' });
    await flushPromises();
    await wrapper.find('[data-test=token-row]').trigger('click');
    const sheet = wrapper.find('.select-sheet');
    expect(sheet.findAll('[data-test=sheet-row]').map((row) => row.text())).toEqual(['USDT', 'USDC']);
    await sheet.findAll('[data-test=sheet-row]')[1]?.trigger('click');
    await sheet.find('[data-test=sheet-close]').trigger('click');
    await flushPromises();
    expect(sheet.isVisible()).toBe(false);
    expect(wrapper.find('[data-test=token]').text()).toBe('USDT');
    expect(wallet.rechargeaddress).toHaveBeenCalledTimes(1);

    await wrapper.find('[data-test=chain-row]').trigger('click');
    expect(wrapper.findAll('.select-sheet').filter((shown) => shown.isVisible())).toHaveLength(1);
    expect(wrapper.findAll('[data-test=sheet-close]').filter((icon) => icon.isVisible())).toHaveLength(0);
  });

  it.each([['1e999'], [[200]], [true], ['abc']])('with rupees of %j, which are none, shows 0 and offers no exchange', async (balance) => {
    wallet.getFarate.mockReturnValue(envelope({ rate: 0.012, balance }));
    const { wrapper } = await rupeeTab();
    expect(wrapper.get('[data-test=rupee-balance]').text()).toMatch(/：0$/);
    await wrapper.find('[data-test=exchange]').trigger('click');
    await flushPromises();
    expect(toastCalls).toContainEqual(['plain', { message: 'The balance is 0,convert  failed', position: 'top' }]);
    expect(confirm.confirmDialog).not.toHaveBeenCalled();
  });

  it('a refused fiat recharge whose message is no text shows "fail"', async () => {
    wallet.postFiatmoney.mockReturnValue(Promise.resolve({ status: 200, data: { success: 0, msg: { text: 'Channel closed' } } }));
    const { wrapper } = await rupeeTab();
    await wrapper.find('[data-test=rupee-amount]').setValue('50');
    await wrapper.find('[data-test=fiat-recharge]').trigger('click');
    await flushPromises();
    expect(toastCalls).toContainEqual(['plain', { message: 'fail', position: 'top' }]);
  });

  it.each([
    [1, true],
    ['1', true],
    [true, false],
    [[1], false],
  ])('with a guide status of %j the guide shows: %s', async (status, shown) => {
    wallet.guideRecharge.mockReturnValue(envelope({ status, link: 'https://guide.test/r.pdf' }));
    const { wrapper } = await mountScreen(NewRecharge, { path: '/user/newrecharge' });
    expect(wrapper.find('[data-test=guide]').exists()).toBe(shown);
  });

  it('a cancelled exchange sends nothing', async () => {
    confirm.confirmDialog.mockResolvedValue(false);
    const { wrapper } = await rupeeTab();
    await wrapper.find('[data-test=exchange]').trigger('click');
    await flushPromises();
    expect(wallet.postTousdt).not.toHaveBeenCalled();
  });
});
