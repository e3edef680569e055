import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, toastCalls } from '@/testing/mountScreen';

const reply = (code: number, msg = '', data: unknown = null) => Promise.resolve({ status: 200, data: { code, msg, data } });
const wallet = vi.hoisted(() => ({ payBankList: vi.fn() }));
vi.mock('@/api/wallet', () => wallet);
const user = vi.hoisted(() => ({ queryUserBank: vi.fn(), addbank: vi.fn() }));
vi.mock('@/api/user', () => user);
vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());

import BankAccount from './index.vue';

const ACCOUNT = { realName: 'Asha Rao', bankNumber: '1234567890', lfsc: 'SBIN0001234', bank: 'State Bank of India', bankCode: 'SBIN' };

describe('bank account', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    wallet.payBankList.mockReturnValue(reply(200, '', ACCOUNT));
    user.queryUserBank.mockReturnValue(reply(200, '', [{ bank: 'State Bank of India', bankCode: 'SBIN' }]));
  });

  it.each([
    ['a success', () => reply(200), ['success', { message: 'success', position: 'bottom' }], 1],
    ['a refusal with its message', () => reply(500, 'IFSC unknown'), ['fail', { message: 'IFSC unknown', position: 'bottom' }], 0],
    ['a refusal without a message', () => reply(500), ['fail', { message: 'fail', position: 'bottom' }], 0],
    ['no reply', () => Promise.resolve(undefined), undefined, 0],
  ])('saving the account the service gave: %s', async (_case, answer, shown, backs) => {
    user.addbank.mockImplementation(answer);
    const { wrapper, router } = await mountScreen(BankAccount, { path: '/user/bank' });
    await flushPromises();
    const back = vi.spyOn(router, 'back');
    await wrapper.find('[data-test=save]').trigger('click');
    await flushPromises();
    expect(user.addbank.mock.calls).toEqual([['bankCode=SBIN&bankNumber=1234567890&realName=Asha%20Rao&lfsc=SBIN0001234']]);
    if (shown) expect(toastCalls).toContainEqual(shown);
    else expect(toastCalls.filter(([kind]) => kind === 'success' || kind === 'fail')).toEqual([]);
    expect(back).toHaveBeenCalledTimes(backs);
  });
});
