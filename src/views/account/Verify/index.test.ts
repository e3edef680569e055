import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, toastCalls } from '@/testing/mountScreen';

const auth = vi.hoisted(() => ({ updateFundCode: vi.fn() }));
vi.mock('@/api/auth', async (original) => ({ ...(await original<object>()), updateFundCode: auth.updateFundCode }));
vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());

import Verify from './index.vue';

const reply = (code: number, msg: string) => Promise.resolve({ status: 200, data: { code, msg, data: null } });

async function open() {
  const { wrapper, router } = await mountScreen(Verify, { path: '/user/verify' });
  return { wrapper, router, button: () => wrapper.find('[data-test=code-button]') };
}

describe('verify page', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['', ''],
    ['0712345678', '123456'],
    ['not a phone', 'x'],
  ])('Submit with phone %j and code %j opens the address form and sends nothing', async (phone, code) => {
    const { wrapper, router } = await open();
    await wrapper.find('#verify-phone').setValue(phone);
    await wrapper.find('#verify-code').setValue(code);
    await wrapper.find('[data-test=submit]').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.path).toBe('/user/addAddress');
    expect(auth.updateFundCode).not.toHaveBeenCalled();
    expect(toastCalls).toEqual([]);
  });

  it.each([
    ['#verify-phone', 'abc12', '12'],
    ['#verify-phone', '07 12-345 678', '0712345678'],
    ['#verify-code', '12a3b4', '1234'],
    ['#verify-code', '１２3', '3'],
  ])('the numeric field %s keeps only the digits of %j', async (field, typed, kept) => {
    const { wrapper } = await open();
    const input = wrapper.find(field);
    await input.setValue(typed);
    expect((input.element as HTMLInputElement).value).toBe(kept);
  });

  it('a refused code shows "fail" and frees the button at once', async () => {
    auth.updateFundCode.mockReturnValue(reply(500, 'Too many requests'));
    const { button } = await open();
    expect(button().text()).toBe('send');
    await button().trigger('click');
    await flushPromises();
    expect(auth.updateFundCode).toHaveBeenCalledWith();
    expect(toastCalls).toContainEqual(['fail', 'fail']);
    expect(button().text()).toBe('send');
  });

  it('an accepted code counts down 60 seconds, ignoring taps meanwhile', async () => {
    auth.updateFundCode.mockReturnValue(reply(200, 'key-1'));
    const { button } = await open();
    await button().trigger('click');
    await flushPromises();
    expect(toastCalls).toContainEqual(['success', 'success']);
    expect(button().text()).toBe('60 s');
    await vi.advanceTimersByTimeAsync(51_000);
    expect(button().text()).toBe('09 s');
    await button().trigger('click');
    expect(auth.updateFundCode).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(9_000);
    expect(button().text()).toBe('send');
  });

  it('a code request without a reply leaves the count-down running to its end', async () => {
    auth.updateFundCode.mockReturnValue(Promise.resolve(undefined));
    const { button } = await open();
    await button().trigger('click');
    await flushPromises();
    expect(button().text()).toBe('60 s');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(button().text()).toBe('send');
  });
});
