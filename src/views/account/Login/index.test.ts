import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, toastCalls } from '@/testing/mountScreen';
import type { ApiReply } from '@/api/types';

const auth = vi.hoisted(() => ({ areaCode: vi.fn(), login: vi.fn(), userInfo: vi.fn() }));
vi.mock('@/api/auth', async (original) => ({ ...(await original<object>()), ...auth }));
vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());

import Login from './index.vue';

const texts = { login_tip_phone: 'Please enter your phone', register_error_password: 'Password rule', login_text_login: 'Login' };

/** The sign-in call answers with this envelope (undefined: no reply); a rejection is an HTTP failure. */
function setup(loginReply: () => Promise<ApiReply | undefined>) {
  auth.login.mockImplementation(() => loginReply().then((body) => (body === undefined ? undefined : { status: 200, data: body })));
  auth.userInfo.mockImplementation(() => Promise.reject({ status: 500, data: '' }));
  return {
    login: auth.login,
    getInfo: auth.userInfo,
    mountIt: () => mountScreen(Login, { path: '/user/login', routes: [{ path: '/index', component: { template: '<p>home</p>' } }], messages: texts }),
  };
}

describe('sign-in screen', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    localStorage.clear();
    toastCalls.length = 0;
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T10:00:00.400Z'));
    auth.areaCode.mockResolvedValue({
      status: 200,
      data: {
        code: 200,
        msg: '',
        data: [
          { code: 20, name: 'Egypt' },
          { code: 254, name: 'Kenya' },
        ],
      },
    });
  });
  afterEach(() => vi.useRealTimers());

  it('shows the first dial code of the list, and keeps 254 when the list is empty', async () => {
    const { mountIt } = setup(() => Promise.resolve(undefined));
    expect((await mountIt()).wrapper.find('.country-code').text()).toBe('+20');
    auth.areaCode.mockResolvedValue({ status: 200, data: { code: 200, msg: '', data: [] } });
    expect((await mountIt()).wrapper.find('.country-code').text()).toBe('+254');
  });

  it('checks the fields, ignores taps within 3 whole seconds and sends the fields as typed', async () => {
    const { login, mountIt } = setup(() => Promise.resolve({ code: 500, msg: 'wrong password', data: null }));
    const { wrapper } = await mountIt();
    const submit = () => wrapper.find('form').trigger('submit');

    await submit();
    expect(toastCalls).toContainEqual(['plain', { message: texts.login_tip_phone, position: 'top' }]);
    await wrapper.find('#login-phone').setValue(' 07 12ab');
    await wrapper.find('#login-password').setValue('1234567');
    vi.setSystemTime(new Date('2024-05-01T10:00:02.900Z')); // 2 whole seconds later
    toastCalls.length = 0;
    await submit();
    expect(toastCalls).toEqual([]);

    vi.setSystemTime(new Date('2024-05-01T10:00:03.000Z'));
    await submit();
    expect(toastCalls).toContainEqual(['plain', { message: texts.register_error_password, position: 'top' }]);
    expect(login).not.toHaveBeenCalled();

    await wrapper.find('#login-password').setValue('1bcdefgh'); // breaks the rule, still sent
    vi.setSystemTime(new Date('2024-05-01T10:00:06.000Z'));
    await submit();
    await flushPromises();
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith('phone=%2007%2012ab&password=1bcdefgh');
    expect(toastCalls).toContainEqual(['fail', 'wrong password']);
  });

  it('keeps the button disabled while a sign-in is out, then refreshes the profile and replaces the address with /index', async () => {
    let answer!: (reply: ApiReply) => void;
    const { login, getInfo, mountIt } = setup(() => new Promise((resolve) => (answer = resolve)));
    const { wrapper, router } = await mountIt();
    await wrapper.find('#login-phone').setValue('0712345678');
    await wrapper.find('#login-password').setValue('demo1234');
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    expect(wrapper.find('button[type=submit]').attributes('disabled')).toBeDefined();

    vi.setSystemTime(new Date('2024-05-01T10:00:09.000Z'));
    await wrapper.find('form').trigger('submit');
    expect(login).toHaveBeenCalledTimes(1);

    const replace = vi.spyOn(router, 'replace');
    answer({ code: 200, msg: 'token-1', data: { phone: '0712345678', name: 'Amani' } });
    await flushPromises();
    expect(getInfo).toHaveBeenCalledTimes(1);
    expect(toastCalls).toContainEqual(['success', 'success']);
    expect(replace).toHaveBeenCalledWith({ path: '/index' });
    expect(router.currentRoute.value.path).toBe('/index');
    expect(wrapper.text()).toContain('home');
  });

  it.each<[string, () => Promise<ApiReply | undefined>, Array<[string, unknown]>]>([
    // the request layer shows "Network abnormality …" for these: the screen says nothing over it
    ['an HTTP error', () => Promise.reject({ status: 500, data: '' }), []],
    ['an HTTP 201', () => Promise.reject({ status: 201, data: { code: 200, msg: 't', data: null } }), []],
    // the request layer shows the session message for these
    ['a code 401 reply', () => Promise.resolve({ code: 401, msg: 'Session expired', data: null }), []],
    ['a status 404 reply', () => Promise.resolve({ code: 0, msg: '', data: null, status: 404 }), []],
    ['no reply', () => Promise.resolve(undefined), []],
    ['a refusal', () => Promise.resolve({ code: 500, msg: 'wrong password', data: null }), [['fail', 'wrong password']]],
    ['a refusal without a msg', () => Promise.resolve({ code: 500, msg: '', data: null }), [['fail', 'fail']]],
  ])("after %s it leaves the request layer's message standing", async (_name, answer, after) => {
    const { mountIt } = setup(answer);
    const { wrapper } = await mountIt();
    await wrapper.find('#login-phone').setValue('0712345678');
    await wrapper.find('#login-password').setValue('demo1234');
    toastCalls.length = 0;
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    // the screen closes its own spinner only, which leaves a message standing
    expect(toastCalls).toEqual([['loading', undefined], ['closeLoading', undefined], ...after]);
  });
});
