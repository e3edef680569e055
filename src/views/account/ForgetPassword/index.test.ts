import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { toastCalls } from '@/testing/mountScreen';
import { countries, envelope, expectOneRequestAtATime, LOADING, openAccountScreen } from '@/testing/accountScreen';
import CountryPopover from '@/components/CountryPopover/index.vue';

const auth = vi.hoisted(() => ({ areaCode: vi.fn(), resetLoginCode: vi.fn(), resetLoginAction: vi.fn() }));
vi.mock('@/api/auth', () => auth);
vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());

import ForgetPassword from './index.vue';

async function open(options: { dialCode?: number; query?: Record<string, string>; user?: { token: string | null; phone: string | null } } = {}) {
  auth.areaCode.mockReturnValue(countries(options.dialCode ?? 254, 'Kenya'));
  return openAccountScreen<'phone' | 'code' | 'password'>(ForgetPassword, {
    path: '/user/login/forgetPassword',
    idPrefix: 'forget',
    query: options.query ?? { type: '1', status: '2' },
    storeState: options.user ?? { token: null, phone: null },
  });
}

const good = { phone: '0712345678', code: '123456', password: 'abcdefgh' };

describe('password reset', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    window.history.replaceState(null, '', '/');
  });

  it.each<[string, Partial<typeof good>, string | null]>([
    ['an empty phone', { phone: '' }, 'forget_tip_phone'],
    ['a phone of 3 characters', { phone: '071' }, 'forget_tip_phone'],
    ['an empty code', { code: '' }, 'forget_tip_code'],
    ['a code of 3 characters', { code: '123' }, 'forget_tip_code'],
    ['a password of 4 characters', { password: 'abcd' }, 'forget_tip_password'],
    ['a password of 5 characters', { password: 'abcde' }, 'register_error_password'],
    ['a password of 7 characters', { password: 'abcdefg' }, 'register_error_password'],
    ['a password that starts with a digit', { password: '1bcdefgh' }, 'register_error_password'],
    ['a phone of 5 characters', { phone: '07123' }, null],
    ['a code of 4 characters', { code: '1234' }, null],
  ])('%s (%o): top toast %s, request sent only when all pass', async (_case, change, problem) => {
    auth.resetLoginAction.mockReturnValue(envelope(500, 'refused'));
    const { fill, submit } = await open();
    await fill({ ...good, ...change });
    await submit();
    expect(toastCalls[0]).toEqual(LOADING);
    if (problem) {
      expect(toastCalls[1]).toEqual(['plain', { message: problem, position: 'top' }]);
      expect(auth.resetLoginAction).not.toHaveBeenCalled();
    } else {
      expect(toastCalls.slice(1)).toEqual([
        ['closeLoading', undefined],
        ['fail', 'refused'],
      ]);
      expect(auth.resetLoginAction).toHaveBeenCalledOnce();
    }
  });

  it.each<[string, number, string, boolean]>([
    ['a phone of 7 characters', 254, '0712345', false],
    ['an empty phone', 20, '', false],
    ['a phone of 5 characters', 91, '07123', false],
    ['an 8-character phone that breaks the Kenyan rule', 254, '71234567', true],
  ])('code button with %s (dial code %i, %j) asks for a code: %s', async (_case, dialCode, phone, asked) => {
    auth.resetLoginCode.mockReturnValue(envelope(200, 'key-1'));
    const { fill, tapCode } = await open({ dialCode });
    await fill({ phone });
    await tapCode();
    expect(toastCalls[0]).toEqual(LOADING);
    if (asked) {
      expect(auth.resetLoginCode).toHaveBeenCalledWith(`countryCode=${dialCode}&phone=${phone}`);
      // the loading toast goes just before the request leaves
      expect(toastCalls.slice(1)).toEqual([
        ['closeLoading', undefined],
        ['closeLoading', undefined],
        ['success', 'success'],
      ]);
    } else {
      expect(toastCalls[1]).toEqual(['plain', { message: 'forget_tip_send', position: 'top' }]);
      expect(auth.resetLoginCode).not.toHaveBeenCalled();
    }
  });

  it('a refused code shows its message, else "fail", and frees the button at once', async () => {
    auth.resetLoginCode.mockReturnValueOnce(envelope(500, 'This phone number is not registered')).mockReturnValueOnce(envelope(500, ''));
    const { fill, tapCode, wrapper } = await open();
    await fill({ phone: '0799999999' });
    await tapCode();
    expect(wrapper.find('[data-test=code-button]').text()).toBe('forget_text_send');
    await tapCode();
    expect(toastCalls.filter(([kind]) => kind === 'fail')).toEqual([
      ['fail', 'This phone number is not registered'],
      ['fail', 'fail'],
    ]);
  });

  it('sends key, trimmed code, phone and new password without the dial code, then "success" and the sign-in screen', async () => {
    auth.resetLoginCode.mockReturnValue(envelope(200, 'key-1'));
    auth.resetLoginAction.mockReturnValue(envelope(200, ''));
    const { fill, tapCode, submit, router } = await open({ dialCode: 20 });
    await fill({ ...good, code: ' 123456 ' });
    await tapCode();
    toastCalls.length = 0;
    await submit();
    expect(auth.resetLoginAction).toHaveBeenCalledWith('key=key-1&code=123456&phone=0712345678&newPassword=abcdefgh');
    expect(toastCalls).toEqual([LOADING, ['closeLoading', undefined], ['success', 'success']]);
    expect(router.currentRoute.value.fullPath).toBe('/user/login');
  });

  it('a refused reset shows "fail" when it brings no message, and keeps the fields', async () => {
    auth.resetLoginAction.mockReturnValue(envelope(500, ''));
    const { fill, submit, router, value } = await open();
    await fill(good);
    await submit();
    expect(toastCalls).toContainEqual(['fail', 'fail']);
    expect(router.currentRoute.value.path).toBe('/user/login/forgetPassword');
    expect(value('phone')).toBe('0712345678');
  });

  it.each<[string, Record<string, string>, string, string | null]>([
    ['opened from the sign-in screen', { type: '1', status: '2' }, '/', '/user/login'],
    ['with the type only in the page address, beside another parameter', {}, '/?lang=en&type=1', '/user/login'],
    ['opened by its address alone', {}, '/', null],
    ['with another parameter but no type', { status: '2' }, '/?lang=en', null],
  ])('after a reset %s, goes to %s (else one step back)', async (_case, query, address, landing) => {
    window.history.replaceState(null, '', address);
    auth.resetLoginAction.mockReturnValue(envelope(200, ''));
    const { fill, submit, router, back } = await open({ query });
    await fill(good);
    await submit();
    await flushPromises();
    if (landing) {
      expect(router.currentRoute.value.fullPath).toBe(landing);
      expect(back).not.toHaveBeenCalled();
    } else {
      expect(back).toHaveBeenCalledOnce();
    }
  });

  it('the back arrow leads to the sign-in screen when the address has a type', async () => {
    const { wrapper, router } = await open();
    await wrapper.find('[data-test=back]').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.fullPath).toBe('/user/login');
  });

  it.each<[string, { token: string | null; phone: string | null }, string]>([
    ['while the store holds a token', { token: 'token-1', phone: '0712345678' }, '0712345678'],
    ['with a token but no phone', { token: 'token-1', phone: null }, ''],
    ['with a token of one character', { token: 'x', phone: '0712345678' }, ''],
    ['after a sign-out', { token: null, phone: '0712345678' }, ''],
  ])("starts the phone field with the store's phone only %s", async (_case, user, phone) => {
    const { value } = await open({ user });
    expect(value('phone')).toBe(phone);
  });

  it('a country choice sets the dial code and keeps the phone', async () => {
    auth.resetLoginCode.mockReturnValue(envelope(200, 'key-1'));
    const { wrapper, fill, tapCode, value } = await open();
    await fill({ phone: '01123456789' });
    await wrapper.findComponent(CountryPopover).vm.$emit('update:modelValue', 20);
    await flushPromises();
    expect(value('phone')).toBe('01123456789');
    await tapCode();
    expect(auth.resetLoginCode).toHaveBeenCalledWith('countryCode=20&phone=01123456789');
  });

  it('sends one reset at a time', async () => {
    await expectOneRequestAtATime(await open(), auth.resetLoginAction, good);
  });
});
