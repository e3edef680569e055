import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { toastCalls } from '@/testing/mountScreen';
import { countries, envelope, LOADING, openAccountScreen, PROFILE } from '@/testing/accountScreen';
import type { Call } from '@/api/types';

const auth = vi.hoisted(() => ({ areaCode: vi.fn(), registerCodebyemail: vi.fn(), emailregister: vi.fn(), login: vi.fn() }));
vi.mock('@/api/auth', () => auth);
vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());

import RegisterByEmail from './index.vue';

async function open(options: { dialCode?: number; query?: Record<string, string>; login?: () => Call<unknown> } = {}) {
  auth.areaCode.mockReturnValue(countries(options.dialCode ?? 91, 'First'));
  auth.login.mockImplementation(options.login ?? (() => envelope(200, 'token-1', PROFILE)));
  return openAccountScreen<'phone' | 'email' | 'code' | 'password' | 'again' | 'invite'>(RegisterByEmail, {
    path: '/login/registerbym',
    idPrefix: 'register',
    query: options.query,
  });
}

const good = { phone: '12345678', email: 'nour@example.com', password: 'abcdefgh', again: 'abcdefgh', invite: 'KE2024', code: '123456' };

describe('e-mail registration', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    window.history.replaceState(null, '', '/');
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, Partial<typeof good>, string | null]>([
    ['an empty phone', { phone: '' }, 'register_tip_phone'],
    ['a phone of 7 characters', { phone: '0712345' }, 'register_tip_phone'],
    ['a password of 3 characters', { password: 'abc' }, 'register_tip_password'],
    ['a password of 7 characters', { password: 'abcdefg' }, 'register_error_password'],
    ['a password that starts with a digit', { password: '1bcdefgh' }, 'register_error_password'],
    ['a confirmation of 3 characters', { again: 'abc' }, 'register_tip_password'],
    ['a confirmation that breaks the rule', { again: 'abcdef_h' }, 'register_error_password'],
    ['a confirmation that differs', { again: 'abcdefgi' }, 'register_error_againpassword'],
    ['an invitation code of 3 characters', { invite: 'KE2' }, 'register_tip_invisitcode'],
    ['a verification code of 3 characters', { code: '123' }, 'register_tip_code'],
    ['a Kenyan phone of 8 characters without its leading 0', { phone: '71234567' }, null],
    // the service judges the address
    ['a broken e-mail', { email: 'nour@example' }, null],
  ])('%s (%o): top toast %s, request sent only when all pass', async (_case, change, problem) => {
    auth.emailregister.mockReturnValue(envelope(500, 'refused'));
    const { fill, submit } = await open({ dialCode: 254 });
    await fill({ ...good, ...change });
    await submit();
    if (problem) {
      expect(toastCalls).toContainEqual(['plain', { message: problem, position: 'top' }]);
      expect(auth.emailregister).not.toHaveBeenCalled();
    } else {
      expect(toastCalls.filter(([kind]) => kind === 'plain')).toEqual([]);
      expect(auth.emailregister).toHaveBeenCalledOnce();
    }
  });

  it.each<[string, boolean]>([
    ['nour+news@mail.example.co.ke', true],
    ['a.b_c-d@x-1.io', true],
    ['nour@example', false],
    ['nour @example.com', false],
    ['nour@x@example.com', false],
    ['nöur@example.com', false],
    ['', false],
  ])('code button with the e-mail %j asks for a code: %s', async (email, asked) => {
    auth.registerCodebyemail.mockReturnValue(envelope(200, 'key-1'));
    const { fill, tapCode } = await open();
    await fill({ phone: '', email });
    await tapCode();
    expect(toastCalls[0]).toEqual(LOADING);
    if (asked) {
      expect(auth.registerCodebyemail).toHaveBeenCalledWith(`email=${encodeURIComponent(email)}`);
      expect(toastCalls.slice(1)).toEqual([
        ['closeLoading', undefined],
        ['success', 'success'],
      ]);
    } else {
      expect(toastCalls[1]).toEqual(['plain', { message: 'ok_eincorrect', position: 'top' }]);
      expect(auth.registerCodebyemail).not.toHaveBeenCalled();
    }
  });

  it('a refused code shows its message, else "fail", and frees the button', async () => {
    auth.registerCodebyemail.mockReturnValueOnce(envelope(500, 'slow down')).mockReturnValueOnce(envelope(500, ''));
    const { fill, tapCode, wrapper } = await open();
    await fill({ email: 'nour@example.com' });
    await tapCode();
    await tapCode();
    expect(toastCalls.filter(([kind]) => kind === 'fail')).toEqual([
      ['fail', 'slow down'],
      ['fail', 'fail'],
    ]);
    expect(wrapper.find('[data-test=code-button]').text()).toBe('register_text_send');
  });

  it('sends the fields in order with the e-mail as it stands at the submit, then signs in with the phone', async () => {
    auth.registerCodebyemail.mockReturnValue(envelope(200, 'key-1'));
    auth.emailregister.mockReturnValue(envelope(200, 'ok'));
    const { fill, submit, tapCode, router } = await open({ dialCode: 254 });
    await fill({ email: 'nour@example.com' });
    await tapCode();
    await fill({ ...good, email: 'nour+2@example.com', code: ' 123456' });
    await submit();
    expect(auth.emailregister).toHaveBeenCalledWith(
      'key=key-1&code=123456&countryCode=254&phone=12345678&email=nour%2B2%40example.com&password=abcdefgh&invitationCode=KE2024',
    );
    expect(auth.login).toHaveBeenCalledWith('phone=12345678&password=abcdefgh');
    expect(router.currentRoute.value.path).toBe('/index');
  });

  it('a refused sign-in after the registration opens the sign-in screen with its message', async () => {
    auth.emailregister.mockReturnValue(envelope(200, 'ok'));
    vi.useFakeTimers();
    const { fill, submit, router } = await open({ login: () => envelope(500, 'wrong password') });
    await fill(good);
    await submit();
    expect(toastCalls).toContainEqual(['fail', 'wrong password']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(router.currentRoute.value.fullPath).toBe('/user/login');
  });

  it('a refused registration shows its message, else "fail"', async () => {
    auth.emailregister.mockReturnValueOnce(envelope(500, 'This e-mail address is already registered')).mockReturnValueOnce(envelope(500, ''));
    const { fill, submit } = await open();
    await fill(good);
    await submit();
    await submit();
    expect(toastCalls.filter(([kind]) => kind === 'fail')).toEqual([
      ['fail', 'This e-mail address is already registered'],
      ['fail', 'fail'],
    ]);
    expect(auth.login).not.toHaveBeenCalled();
  });

  it('takes the invitation code from the page address beside another parameter and leads back to the sign-in screen', async () => {
    window.history.replaceState(null, '', '/?code=KE2024&lang=en');
    const { wrapper, router, value } = await open();
    expect(value('invite')).toBe('KE2024');
    await wrapper.find('[data-test=back]').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.fullPath).toBe('/user/login');
  });
});
