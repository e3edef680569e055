import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, toastCalls } from '@/testing/mountScreen';
import { l as enUS } from '@/locales/en-US';

const auth = vi.hoisted(() => ({ updateLoginAction: vi.fn() }));
vi.mock('@/api/auth', async (original) => ({ ...(await original<object>()), updateLoginAction: auth.updateLoginAction }));
vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());

import LoginPwd from './index.vue';

const reply = (code: number, msg: string) => Promise.resolve({ status: 200, data: { code, msg, data: null } });

async function open() {
  const { wrapper, router } = await mountScreen(LoginPwd, {
    path: '/user/loginPwd',
    routes: [{ path: '/user/securitycenter', component: { template: '<p/>' } }],
  });
  await router.push('/user/securitycenter');
  await router.push('/user/loginPwd');
  await flushPromises();
  return { wrapper, router };
}

async function fill(wrapper: Awaited<ReturnType<typeof open>>['wrapper'], oldPassword: string, newPassword: string, confirmPassword: string) {
  await wrapper.find('#old-password').setValue(oldPassword);
  await wrapper.find('#new-password').setValue(newPassword);
  await wrapper.find('#confirm-password').setValue(confirmPassword);
}

describe('login-password screen', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    auth.updateLoginAction.mockReturnValue(reply(200, 'success'));
  });

  // the checks in their order: each row fails the first check it reaches
  it.each([
    ['', '', '', enUS.login_password_tip_correctold],
    ['abcdefg', 'abcd1234', 'abcd1234', enUS.login_password_tip_correctold],
    ['abcd1234', '', 'abcd1234', enUS.login_password_tip_correntnew],
    ['abcd1234', 'abcd123', 'abcd123', enUS.login_password_tip_correntnew],
    ['abcd1234', '1abcdefg', '1abcdefg', enUS.register_error_password],
    ['abcd1234', 'abcd_123', 'abcd_123', enUS.register_error_password],
    ['abcd1234', 'abcd1234', '', enUS.login_password_tip_confirm],
    ['abcd1234', 'abcd1234', 'abcd123', enUS.login_password_tip_confirm],
    ['abcd1234', 'abcd1234', 'abcd1235', enUS.login_password_inconsistent],
    ['abcd1234', 'abcd1234', 'ABCD1234', enUS.login_password_inconsistent],
    // the old password is held to its length only
    ['12345678', 'abcd1234', 'abcd1234', undefined],
  ])('old %j, new %j, confirmation %j: top toast %j', async (oldPassword, newPassword, confirmPassword, text) => {
    const { wrapper } = await open();
    await fill(wrapper, oldPassword, newPassword, confirmPassword);
    await wrapper.find('[data-test=submit]').trigger('click');
    await flushPromises();
    if (text === undefined) {
      expect(toastCalls.filter(([kind]) => kind === 'plain')).toEqual([]);
      expect(auth.updateLoginAction).toHaveBeenCalledTimes(1);
    } else {
      expect(toastCalls).toEqual([['plain', { message: text, position: 'top' }]]);
      expect(auth.updateLoginAction).not.toHaveBeenCalled();
    }
  });

  it('sends the new password then the old one, without the blanks typed or pasted, and goes back on success', async () => {
    const { wrapper, router } = await open();
    await fill(wrapper, 'old pass 1', 'new Pass 22', ' new Pass22 ');
    expect((wrapper.find('#new-password').element as HTMLInputElement).value).toBe('newPass22');
    await wrapper.find('[data-test=submit]').trigger('click');
    await flushPromises();
    expect(auth.updateLoginAction).toHaveBeenCalledWith('password=newPass22&oldPassword=oldpass1');
    expect(toastCalls).toContainEqual(['success', 'success']);
    expect(router.currentRoute.value.path).toBe('/user/securitycenter');
  });

  it.each([
    ['Old password is wrong', 'Old password is wrong'],
    ['', enUS.capital_record_fail],
  ])('a refusal with msg %j shows %j and keeps the fields', async (msg, text) => {
    auth.updateLoginAction.mockReturnValue(reply(500, msg));
    const { wrapper, router } = await open();
    await fill(wrapper, 'abcd1234', 'efgh5678', 'efgh5678');
    await wrapper.find('[data-test=submit]').trigger('click');
    await flushPromises();
    expect(toastCalls).toEqual([['fail', text]]);
    expect(router.currentRoute.value.path).toBe('/user/loginPwd');
    expect((wrapper.find('#old-password').element as HTMLInputElement).value).toBe('abcd1234');
  });

  it('sends one change at a time, and nothing is shown when no reply comes', async () => {
    let answer: (value: undefined) => void = () => undefined;
    auth.updateLoginAction.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { wrapper, router } = await open();
    await fill(wrapper, 'abcd1234', 'efgh5678', 'efgh5678');
    const submit = wrapper.find('[data-test=submit]');
    await submit.trigger('click');
    await submit.trigger('click');
    expect(submit.attributes('disabled')).toBeDefined();
    expect(auth.updateLoginAction).toHaveBeenCalledTimes(1);
    answer(undefined);
    await flushPromises();
    expect(toastCalls).toEqual([]);
    expect(router.currentRoute.value.path).toBe('/user/loginPwd');
    expect(submit.attributes('disabled')).toBeUndefined();
  });
});
