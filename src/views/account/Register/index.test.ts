import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { toastCalls } from '@/testing/mountScreen';
import { countries, envelope, expectOneRequestAtATime, LOADING, openAccountScreen, PROFILE } from '@/testing/accountScreen';
import type { Call } from '@/api/types';
import CountryPopover from '@/components/CountryPopover/index.vue';

const auth = vi.hoisted(() => ({ areaCode: vi.fn(), registerCode: vi.fn(), register: vi.fn(), login: vi.fn() }));
vi.mock('@/api/auth', () => auth);
vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());

import Register from './index.vue';

async function open(options: { dialCode?: number; query?: Record<string, string>; login?: () => Call<unknown> } = {}) {
  auth.areaCode.mockReturnValue(countries(options.dialCode ?? 91, 'First'));
  auth.login.mockImplementation(options.login ?? (() => envelope(200, 'token-1', PROFILE)));
  return openAccountScreen<'phone' | 'code' | 'password' | 'again' | 'invite'>(Register, {
    path: '/user/login/register',
    idPrefix: 'register',
    query: options.query,
  });
}

const good = { phone: 'abcd1234', password: 'abcdefgh', again: 'abcdefgh', invite: 'KE2024', code: '123456' };

describe('phone registration', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    window.history.replaceState(null, '', '/');
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, number, Partial<typeof good>, string | null]>([
    ['a Kenyan phone without its leading 0', 254, { phone: '712345678' }, 'kenya_phone'],
    ['an Egyptian phone of 10 digits', 20, { phone: '0112345678' }, 'egypt_phone'],
    ["another country's phone of 7 characters", 91, { phone: '1234567' }, 'register_tip_phone'],
    ['a password of 3 characters', 91, { password: 'abc' }, 'register_tip_password'],
    ['a password of 7 characters', 91, { password: 'abcdefg' }, 'register_error_password'],
    ['a password that starts with a digit', 91, { password: '1bcdefgh' }, 'register_error_password'],
    ['a confirmation of 3 characters', 91, { again: 'abc' }, 'register_tip_password'],
    ['a confirmation that breaks the rule', 91, { again: 'abcdef_h' }, 'register_error_password'],
    ['a confirmation that differs', 91, { again: 'abcdefgi' }, 'register_error_againpassword'],
    ['no invitation code', 91, { invite: '' }, 'register_tip_invisitcode'],
    ['an invitation code of 3 characters', 91, { invite: 'KE2' }, 'register_tip_invisitcode'],
    ['a verification code of 3 characters', 91, { code: '123' }, 'register_tip_code'],
    ['a Kenyan phone of 0 and 9 digits', 254, { phone: '0712345678' }, null],
    ['an Egyptian phone of 01 and 9 digits', 20, { phone: '01123456789' }, null],
    ['8 characters of any kind elsewhere', 91, { phone: 'ab cd-12' }, null],
  ])('%s (dial code %i, %o): top toast %s, request sent only when all pass', async (_case, dialCode, change, problem) => {
    auth.register.mockReturnValue(envelope(500, 'refused'));
    const { fill, submit } = await open({ dialCode });
    await fill({ ...good, ...change });
    await submit();
    if (problem) {
      expect(toastCalls).toContainEqual(['plain', { message: problem, position: 'top' }]);
      expect(auth.register).not.toHaveBeenCalled();
    } else {
      expect(toastCalls.filter(([kind]) => kind === 'plain')).toEqual([]);
      expect(auth.register).toHaveBeenCalledOnce();
    }
  });

  it.each<[string, number, string, string | null]>([
    ['a Kenyan phone without its leading 0', 254, '712345678', 'kenya_phone'],
    ['an Egyptian phone that does not start with 01', 20, '02123456789', 'egypt_phone'],
    ["another country's phone of 7 characters", 91, '1234567', 'register_tip_send'],
    ["another country's phone of 8 characters", 91, '1234567x', null],
  ])('code button with %s (dial code %i, %j): top toast %s, code asked only when it passes', async (_case, dialCode, phone, problem) => {
    auth.registerCode.mockReturnValue(envelope(200, 'key-1'));
    const { fill, tapCode } = await open({ dialCode });
    await fill({ phone });
    await tapCode();
    expect(toastCalls[0]).toEqual(LOADING);
    if (problem) {
      expect(toastCalls[1]).toEqual(['plain', { message: problem, position: 'top' }]);
      expect(auth.registerCode).not.toHaveBeenCalled();
    } else {
      expect(auth.registerCode).toHaveBeenCalledWith(`phone=${phone}&countryCode=${dialCode}`);
      expect(toastCalls.slice(1)).toEqual([
        ['closeLoading', undefined],
        ['success', 'success'],
      ]);
    }
  });

  it('while counting, a bad phone shows its toast and a good one only closes the loading toast', async () => {
    vi.useFakeTimers();
    auth.registerCode.mockReturnValue(envelope(200, 'key-1'));
    const { fill, tapCode, wrapper } = await open({ dialCode: 254 });
    await fill({ phone: '0712345678' });
    await tapCode();
    await fill({ phone: '071234' });
    toastCalls.length = 0;
    await tapCode();
    expect(toastCalls).toEqual([LOADING, ['plain', { message: 'kenya_phone', position: 'top' }]]);
    await fill({ phone: '0712345678' });
    toastCalls.length = 0;
    await tapCode();
    expect(toastCalls).toEqual([LOADING, ['closeLoading', undefined]]);
    expect(auth.registerCode).toHaveBeenCalledOnce();
    expect(wrapper.find('[data-test=code-button]').text()).toBe('60 s');
  });

  it.each([
    ['its message', 'too many codes', 'too many codes'],
    ['"fail" without one', '', 'fail'],
  ])('a refused code shows %s and frees the button', async (_case, msg, shown) => {
    auth.registerCode.mockReturnValue(envelope(500, msg));
    const { fill, tapCode, wrapper } = await open();
    await fill({ phone: '12345678' });
    await tapCode();
    expect(toastCalls).toContainEqual(['fail', shown]);
    expect(wrapper.find('[data-test=code-button]').text()).toBe('register_text_send');
  });

  it('sends the fields in order with the key of the last code, trimmed codes and the typed phone, then signs in and opens the home tab', async () => {
    auth.registerCode.mockReturnValue(envelope(200, 'key-1'));
    auth.register.mockReturnValue(envelope(200, 'ok'));
    const { fill, submit, tapCode, router } = await open({ dialCode: 254 });
    await fill({ ...good, phone: '0712345678', code: ' 1234 ', invite: ' KE2024 ' });
    await tapCode();
    toastCalls.length = 0;
    await submit();
    expect(auth.register).toHaveBeenCalledWith('key=key-1&code=1234&countryCode=254&phone=0712345678&password=abcdefgh&invitationCode=KE2024');
    expect(toastCalls).toEqual([LOADING, ['closeLoading', undefined], ['success', 'success']]);
    expect(auth.login).toHaveBeenCalledWith('phone=0712345678&password=abcdefgh');
    expect(router.currentRoute.value.path).toBe('/index');
  });

  it('sends an empty key when no code was asked for', async () => {
    auth.register.mockReturnValue(envelope(500, 'bad code'));
    const { fill, submit } = await open();
    await fill(good);
    await submit();
    expect(String(auth.register.mock.calls[0]?.[0])).toMatch(/^key=&code=123456&/);
    expect(toastCalls).toContainEqual(['fail', 'bad code']);
  });

  it.each<[string, () => Call<unknown>, string | null]>([
    ['refused with a message', () => envelope(500, 'wrong password'), 'wrong password'],
    ['refused without one', () => envelope(500, ''), 'fail'],
    ['accepted without a profile', () => envelope(200, 'token-1', null), 'fail'],
    ['left without a reply', () => Promise.resolve(undefined), 'fail'],
    // the request layer has shown its network message
    ['failed with an HTTP error', () => Promise.reject({ status: 500, data: '' }), null],
    // a 2xx status other than 200 fails the call without a toast of the request layer
    ['failed with status 201', () => Promise.reject({ status: 201, data: { code: 200, msg: 'token', data: PROFILE } }), 'fail'],
  ])('a sign-in %s after the registration opens the sign-in screen once its message was shown, never the home tab', async (_case, reply, shown) => {
    vi.useFakeTimers();
    auth.register.mockReturnValue(envelope(200, 'ok'));
    const { fill, submit, router, wrapper } = await open({ login: reply });
    await fill(good);
    await submit();
    const fails = toastCalls.filter(([kind]) => kind === 'fail');
    expect(fails).toEqual(shown === null ? [] : [['fail', shown]]);
    // read here before the sign-in screen opens
    await vi.advanceTimersByTimeAsync(1999);
    expect(router.currentRoute.value.path).toBe('/user/login/register');
    expect(wrapper.find('[data-test=submit]').attributes('disabled')).toBeDefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(router.currentRoute.value.fullPath).toBe('/user/login');
  });

  it("a screen left while the failed sign-in's message shows moves nowhere", async () => {
    vi.useFakeTimers();
    auth.register.mockReturnValue(envelope(200, 'ok'));
    const { fill, submit, router } = await open({ login: () => envelope(500, 'wrong password') });
    await fill(good);
    await submit();
    await router.push('/user/login/forgetPassword');
    await vi.advanceTimersByTimeAsync(2000);
    expect(router.currentRoute.value.path).toBe('/user/login/forgetPassword');
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['its message', 'This phone number is already registered', 'This phone number is already registered'],
    ['"fail" without one', '', 'fail'],
  ])('a refused registration shows %s and keeps the fields', async (_case, msg, shown) => {
    auth.register.mockReturnValue(envelope(500, msg));
    const { fill, submit, router, value } = await open();
    await fill(good);
    await submit();
    expect(toastCalls).toContainEqual(['fail', shown]);
    expect(auth.login).not.toHaveBeenCalled();
    expect(router.currentRoute.value.path).toBe('/user/login/register');
    expect(value('invite')).toBe('KE2024');
  });

  it('sends one registration at a time', async () => {
    await expectOneRequestAtATime(await open(), auth.register, good);
  });

  it('shows the phone tip while typing by the dial code; a country choice empties the phone and keeps the tip until the next input', async () => {
    const { fill, wrapper, value } = await open({ dialCode: 254 });
    const tip = () => wrapper.find('[data-test=phone-row] [data-test=row-error]');
    await fill({ phone: '071234' });
    expect(tip().text()).toBe('kenya_phone');
    await wrapper.findComponent(CountryPopover).vm.$emit('update:modelValue', 20);
    await flushPromises();
    expect(value('phone')).toBe('');
    expect(tip().text()).toBe('egypt_phone');
    await fill({ phone: '01123456789' });
    expect(tip().exists()).toBe(false);
  });

  it('shows each password tip while its field is filled and breaks the rule', async () => {
    const { fill, wrapper } = await open();
    await fill({ password: '1bc', again: 'abcdefgh' });
    expect(wrapper.find('[data-test=password-row] [data-test=row-error]').exists()).toBe(true);
    expect(wrapper.find('[data-test=again-row] [data-test=row-error]').exists()).toBe(false);
    await fill({ password: '', again: 'abc' });
    expect(wrapper.find('[data-test=password-row] [data-test=row-error]').exists()).toBe(false);
    expect(wrapper.find('[data-test=again-row] [data-test=row-error]').exists()).toBe(true);
  });

  it.each<[string, Record<string, string>, string, string]>([
    ['the route query', { code: 'KE2024' }, '/', 'KE2024'],
    ['the route query beside another parameter', { lang: 'en', code: 'KE2024' }, '/', 'KE2024'],
    ['the page address', {}, '/?code=KE2024', 'KE2024'],
    ['the page address with another parameter after it', {}, '/?code=KE2024&lang=en', 'KE2024'],
    ['the page address with another parameter before it', {}, '/?lang=en&code=KE2024', 'KE2024'],
  ])('takes the invitation code from %s, and leads back to the sign-in screen even after the field was cleared', async (_case, query, address, code) => {
    window.history.replaceState(null, '', address);
    const { wrapper, router, fill, value } = await open({ query });
    expect(value('invite')).toBe(code);
    await fill({ invite: '' });
    await wrapper.find('[data-test=back]').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.fullPath).toBe('/user/login');
  });

  it('without a code in the address leaves the field empty and goes one step back', async () => {
    window.history.replaceState(null, '', '/?lang=en');
    const { wrapper, back, value } = await open();
    expect(value('invite')).toBe('');
    await wrapper.find('[data-test=back]').trigger('click');
    expect(back).toHaveBeenCalledOnce();
  });
});
