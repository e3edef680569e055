import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, toastCalls } from '@/testing/mountScreen';
import { removeUserData, setToken } from '@/utils/storage';

const reply = (code: number, msg: string, data: unknown = null) => Promise.resolve({ status: 200, data: { code, msg, data } });
const auth = vi.hoisted(() => ({ codesupport: vi.fn(), updateFundCode1: vi.fn(), updateFund1: vi.fn() }));
vi.mock('@/api/auth', () => auth);
vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());

import FundPwd from './index.vue';

const texts = { capital_record_fail: 'fail', register_text_send: 'obtain' };

async function open(channels: unknown[]) {
  auth.codesupport.mockReturnValue(reply(200, '', channels));
  const { wrapper } = await mountScreen(FundPwd, { path: '/user/fundPwd', messages: texts });
  return wrapper;
}

describe('fund-password screen', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    vi.useFakeTimers();
    toastCalls.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('offers the e-mail binding in place of the code row when no e-mail is bound', async () => {
    const wrapper = await open([1]);
    expect(wrapper.find('#fund-code').exists()).toBe(true);
    await wrapper.find('[data-test=email-channel]').trigger('click');
    expect(wrapper.find('#fund-code').exists()).toBe(false);
    expect(wrapper.find('[data-test=unbound-mailbox]').exists()).toBe(true);
    await wrapper.find('[data-test=phone-channel]').trigger('click');
    expect(wrapper.find('#fund-code').exists()).toBe(true);

    const both = await open([1, 2]);
    await both.find('[data-test=email-channel]').trigger('click');
    expect(both.find('#fund-code').exists()).toBe(true);
  });

  it('asks the code on the chosen channel, shows "fail" for a refusal whatever its message, and frees the button', async () => {
    auth.updateFundCode1.mockReturnValue(reply(500, 'too many codes'));
    const wrapper = await open([1, 2]);
    await wrapper.find('[data-test=email-channel]').trigger('click');
    await wrapper.find('[data-test=code-button]').trigger('click');
    await flushPromises();
    expect(auth.updateFundCode1).toHaveBeenCalledWith('type=2');
    expect(toastCalls).toContainEqual(['fail', 'fail']);
    expect(wrapper.find('[data-test=code-button]').text()).toBe('obtain');
  });

  it('says nothing over the session message when the code request ends the session', async () => {
    auth.updateFundCode1.mockReturnValue(reply(401, 'Your session has expired, please sign in again'));
    const wrapper = await open([1, 2]);
    await wrapper.find('[data-test=code-button]').trigger('click');
    await flushPromises();
    expect(toastCalls.filter(([kind]) => kind === 'fail' || kind === 'plain')).toEqual([]);
  });

  it('sends the channel of the tap with the key of the code asked on the other', async () => {
    auth.updateFundCode1.mockReturnValue(reply(200, 'key-9'));
    auth.updateFund1.mockReturnValue(reply(200, 'success'));
    const wrapper = await open([1, 2]);
    await wrapper.find('[data-test=code-button]').trigger('click');
    await flushPromises();
    expect(wrapper.find('[data-test=code-button]').text()).toBe('60 s');
    await wrapper.find('#fund-password').setValue('abcd 1234');
    await wrapper.find('#fund-confirm').setValue('abcd1234');
    await wrapper.find('#fund-code').setValue('1');
    await wrapper.find('[data-test=email-channel]').trigger('click');
    await wrapper.find('[data-test=submit]').trigger('click');
    await flushPromises();
    expect(auth.updateFund1).toHaveBeenCalledWith('type=2&password=abcd1234&key=key-9&code=1');
  });

  describe('opened straight from its address', () => {
    afterEach(() => removeUserData());

    it.each([
      ['its header back, signed in', '/index', 'token', false],
      ['its header back, signed out', '/user/login', null, false],
      ['its success, which steps back', '/index', 'token', true],
    ])('goes by %s to %s', async (_case, landing, token, succeed) => {
      if (token) setToken(token);
      auth.codesupport.mockReturnValue(reply(200, '', [1]));
      auth.updateFundCode1.mockReturnValue(reply(200, 'key-9'));
      auth.updateFund1.mockReturnValue(reply(200, 'success'));
      const { wrapper, router } = await mountScreen(FundPwd, { path: '/user/fundPwd', messages: texts, straight: true });
      if (succeed) {
        await wrapper.find('[data-test=code-button]').trigger('click');
        await flushPromises();
        await wrapper.find('#fund-password').setValue('abcd1234');
        await wrapper.find('#fund-confirm').setValue('abcd1234');
        await wrapper.find('#fund-code').setValue('123456');
        await wrapper.find('[data-test=submit]').trigger('click');
        expect(auth.updateFund1).toHaveBeenCalledTimes(1);
      } else wrapper.findComponent({ name: 'NaviBar' }).vm.$emit('naviback');
      await flushPromises();
      expect(router.currentRoute.value.fullPath).toBe(landing);
    });
  });
});
