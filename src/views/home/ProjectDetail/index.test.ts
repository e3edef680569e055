import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, toastCalls } from '@/testing/mountScreen';

const PRODUCT = {
  id: 301,
  productName: 'Stable Starter',
  category: 2,
  price: 100,
  dayReturnAmount: 2,
  validDays: 30,
  putOffDays: 1,
  serviceAgreement: 'Terms',
};

const product = vi.hoisted(() => ({ createOrder: vi.fn() }));
vi.mock('@/api/product', () => product);
const wallet = vi.hoisted(() => ({ balance: vi.fn(), rebalance: vi.fn() }));
vi.mock('@/api/wallet', () => wallet);
// the kit's dialogs: the agreement and the success notice answer as the test says
const dialogs = vi.hoisted(() => ({ showDialog: vi.fn() }));
vi.mock('vant', async (original) => ({ ...(await original<object>()), ...dialogs }));
vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());

import Detail from './index.vue';

const ok = (data: unknown) => Promise.resolve({ status: 200, data: { code: 200, msg: '', data } });

async function openPopup() {
  const { wrapper } = await mountScreen(Detail, { path: '/index/detail', storeState: { project: PRODUCT } as never });
  await wrapper.find('[data-test=buy]').trigger('click');
  await flushPromises();
  const purchase = async () => {
    await wrapper.find('[data-test=purchase]').trigger('click');
    await flushPromises();
  };
  return { wrapper, purchase };
}

describe('product purchase', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    localStorage.clear();
    wallet.balance.mockReturnValue(ok(88));
    wallet.rebalance.mockReturnValue(ok(5));
    dialogs.showDialog.mockResolvedValue('confirm');
  });

  it('leaves the toast of a failed call standing and the popup open for another try', async () => {
    product.createOrder.mockRejectedValue({ status: 500, data: '' });
    const { wrapper, purchase } = await openPopup();
    await purchase();
    // its own spinner closes, which leaves a message standing; nothing is said over it
    expect(toastCalls.map(([kind]) => kind)).toEqual(['loading', 'closeLoading']);
    expect(wrapper.find('[data-test=purchase]').attributes('disabled')).toBeUndefined();
    wrapper.unmount();
    expect(toastCalls.map(([kind]) => kind)).toEqual(['loading', 'closeLoading']);
  });

  it('closes the spinner on a refusal and shows its msg, or "fail"', async () => {
    product.createOrder.mockResolvedValue({ status: 200, data: { code: 500, msg: '', data: null } });
    const { wrapper, purchase } = await openPopup();
    await purchase();
    expect(toastCalls).toEqual([
      ['loading', undefined],
      ['closeLoading', undefined],
      ['fail', 'fail'],
    ]);
    // the agreement only: no success notice
    expect(dialogs.showDialog).toHaveBeenCalledOnce();
    expect(wrapper.find('[data-test=purchase]').exists()).toBe(true);
    wrapper.unmount();
  });

  const hashOf = (call: unknown[]) => new URLSearchParams(String(call[0])).get('hash');

  it.each<[string, () => Promise<unknown>, boolean]>([
    ['no reply', () => Promise.resolve(undefined), true],
    ['an HTTP 201', () => Promise.reject({ status: 201, data: { code: 200, msg: 'success', data: null } }), true],
    ['an HTTP 500', () => Promise.reject({ status: 500, data: '' }), true],
    ['a refusal', () => Promise.resolve({ status: 200, data: { code: 500, msg: 'Insufficient balance', data: null } }), false],
  ])('after %s the next order keeps its hash: %s', async (_name, first, keeps) => {
    product.createOrder.mockImplementationOnce(first).mockResolvedValueOnce({ status: 200, data: { code: 200, msg: 'success', data: null } });
    const { wrapper, purchase } = await openPopup();
    await purchase();
    await purchase();
    const [one, two] = product.createOrder.mock.calls.map(hashOf);
    expect(two === one).toBe(keeps);
    expect(String(product.createOrder.mock.calls[1]?.[0])).toMatch(/^machineId=301&userCouponId=&hash=\d+$/);
    wrapper.unmount();
  });

  it('takes no more taps once an order went through', async () => {
    product.createOrder.mockResolvedValue({ status: 200, data: { code: 200, msg: 'success', data: null } });
    // the success dialog stays open while the taps come
    dialogs.showDialog.mockResolvedValueOnce('confirm').mockReturnValue(new Promise(() => undefined));
    const { wrapper, purchase } = await openPopup();
    for (let i = 0; i < 5; i += 1) await purchase();
    expect(product.createOrder).toHaveBeenCalledTimes(1);
    expect(dialogs.showDialog).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Successful investment' }));
    expect(wrapper.find('[data-test=purchase]').attributes('disabled')).toBeDefined();
    wrapper.unmount();
  });

  it.each([
    [88, '88'],
    ['88.50', '88.50'],
    [null, '0'],
    ['NaN', '0'],
    [{ available: 88 }, '0'],
  ])('shows a wallet balance of %j as %j', async (data, shown) => {
    wallet.balance.mockReturnValue(ok(data));
    const { wrapper } = await openPopup();
    expect(wrapper.find('[data-test=balance]').text()).toBe(shown);
    wrapper.unmount();
  });

  it('resets the chosen coupon when the screen is left', async () => {
    localStorage.setItem('couponid', JSON.stringify('12'));
    localStorage.setItem('blanceNum', JSON.stringify(30));
    const { wrapper } = await openPopup();
    wrapper.unmount();
    expect(localStorage.getItem('couponid')).toBe('""');
    expect(localStorage.getItem('blanceNum')).toBe('0');
  });
});

describe('product detail with values that are no texts or numbers', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    wallet.balance.mockReturnValue(ok(88));
    wallet.rebalance.mockReturnValue(ok(5));
    dialogs.showDialog.mockResolvedValue('cancel');
  });

  it.each([
    ['objects', { a: 1 }],
    ['absent texts', 'NaN'],
  ])('shows %s as empty, in the agreement and the sheet too', async (_name, value) => {
    const project = { ...PRODUCT, productName: value, validDays: value, serviceAgreement: value, productDesc: value, productImg: value };
    const { wrapper } = await mountScreen(Detail, { path: '/index/detail', storeState: { project } as never });
    expect(wrapper.get('[data-test=name]').text()).toBe('');
    expect(wrapper.get('.detail__img').attributes('src')).toBeUndefined();
    expect(wrapper.get('[data-test=valid-days]').text()).toBe('Days');
    await wrapper.find('[data-test=buy]').trigger('click');
    await flushPromises();
    expect(document.querySelector('.van-popup')?.getAttribute('aria-label')).toBe('');
    await wrapper.find('[data-test=purchase]').trigger('click');
    await flushPromises();
    expect(dialogs.showDialog).toHaveBeenCalledWith(expect.objectContaining({ message: '' }));
    expect(document.body.textContent).not.toMatch(/NaN|object/);
  });
});
