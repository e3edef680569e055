import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, toastCalls } from '@/testing/mountScreen';

const reply = (code: number, msg = '') => Promise.resolve({ status: 200, data: { code, msg, data: null } });
const wallet = vi.hoisted(() => ({ bankbanks: vi.fn(), userbankadd: vi.fn() }));
vi.mock('@/api/wallet', () => wallet);
vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());

import AddBankCard from './index.vue';

const DIRECTORY = [{ country: 'Egypt', bank: 'Banque Misr', merchantId: 'EG02', bankCode: 'BMISEGCX' }];

async function filledForm() {
  const screen = await mountScreen(AddBankCard, { path: '/user/CaddAddress', messages: { cash_pepname: 'name?' } });
  const { wrapper } = screen;
  await wrapper.find('[data-test=payee]').setValue('Nour');
  await wrapper.find('[data-test=account]').setValue('12345678');
  await wrapper.find('[data-test=id-number]').setValue('2900');
  return {
    ...screen,
    submit: async () => {
      await wrapper.find('[data-test=submit]').trigger('click');
      await flushPromises();
    },
  };
}

describe('add bank card', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    wallet.bankbanks.mockReturnValue(Promise.resolve({ status: 200, data: { code: 200, msg: '', data: DIRECTORY } }));
  });

  it.each([
    ['a success with its message', () => reply(200, 'added'), ['success', 'added'], true],
    // the keys no pack defines show as the translator gives a missing key
    ['a success without a message', () => reply(200), ['success', 'l.common_success'], true],
    ['a refusal with its message', () => reply(500, 'duplicate'), ['fail', 'duplicate'], false],
    ['a refusal without a message', () => reply(500), ['fail', 'l.common_fail'], false],
    ['no reply', () => Promise.resolve(undefined), ['fail', 'l.common_error'], false],
    ['an HTTP 201', () => Promise.reject({ status: 201, data: { code: 200, msg: '', data: null } }), ['fail', 'l.common_error'], false],
    // the request layer shows its network message, which nothing stands over
    ['an HTTP 500', () => Promise.reject({ status: 500, data: '' }), null, false],
    ['a session end', () => reply(401, 'Your session has expired'), null, false],
  ])('%s shows %j', async (_case, answer, shown, leaves) => {
    wallet.userbankadd.mockImplementation(answer);
    const { router, submit } = await filledForm();
    await router.push('/user/CaddAddress?again=1');
    const back = vi.spyOn(router, 'back');
    await submit();
    if (shown) expect(toastCalls).toContainEqual(shown);
    else expect(toastCalls.filter(([kind]) => kind !== 'closeLoading')).toEqual([]);
    expect(back).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('sends the first country and its first bank, and nothing before the checks pass', async () => {
    wallet.userbankadd.mockImplementation(() => reply(200));
    const { wrapper, submit } = await filledForm();
    await wrapper.find('[data-test=payee]').setValue('');
    await submit();
    expect(toastCalls).toContainEqual(['plain', { message: 'name?', position: 'top' }]);
    expect(wallet.userbankadd).not.toHaveBeenCalled();
    await wrapper.find('[data-test=payee]').setValue('Nour');
    await submit();
    expect(wallet.userbankadd.mock.calls).toEqual([['receiveName=Nour&receiveAccount=12345678&bankbranch=&vodafone=2900&bankCode=BMISEGCX']]);
  });
});
