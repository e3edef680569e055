import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, toastCalls } from '@/testing/mountScreen';
import { l as enUS } from '@/locales/en-US';

const auth = vi.hoisted(() => ({ bindemail: vi.fn() }));
vi.mock('@/api/auth', async (original) => ({ ...(await original<object>()), bindemail: auth.bindemail }));
vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());

import BindEmail from './index.vue';

const reply = (code: number, msg: string) => Promise.resolve({ status: 200, data: { code, msg, data: null } });

async function open() {
  const screen = await mountScreen(BindEmail, { path: '/user/bindEmail', routes: [{ path: '/user/fundPwd', component: { template: '<p/>' } }] });
  await screen.router.push('/user/fundPwd');
  await screen.router.push('/user/bindEmail');
  await flushPromises();
  return screen;
}

describe('e-mail binding screen', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    toastCalls.length = 0;
    auth.bindemail.mockReturnValue(reply(200, 'success'));
  });

  // the address is held to the rule as typed: a blank around it is not trimmed away
  it.each([
    ['nour@example.com', true],
    ['a.b+c_d-e@mail-1.co.ke', true],
    ['nour@example', false],
    ['@example.com', false],
    ['nour@exa_mple.com', false],
    [' nour@example.com', false],
    ['nour@example.com ', false],
  ])('%j is sent: %j', async (email, sent) => {
    const { wrapper, router } = await open();
    await wrapper.get('#bind-email').setValue(email);
    await wrapper.get('[data-test=submit]').trigger('click');
    await flushPromises();
    if (sent) {
      expect(auth.bindemail).toHaveBeenCalledWith(`email=${encodeURIComponent(email)}`);
      expect(toastCalls).toEqual([['success', enUS.capital_record_success]]);
      expect(router.currentRoute.value.path).toBe('/user/fundPwd');
    } else {
      expect(auth.bindemail).not.toHaveBeenCalled();
      expect(toastCalls).toEqual([['plain', { message: enUS.ok_eincorrect, position: 'top' }]]);
    }
  });

  it('a refusal shows its msg and stays', async () => {
    auth.bindemail.mockReturnValue(reply(500, 'E-mail taken'));
    const { wrapper, router } = await open();
    await wrapper.get('#bind-email').setValue('nour@example.com');
    await wrapper.get('[data-test=submit]').trigger('click');
    await flushPromises();
    expect(toastCalls).toEqual([['fail', 'E-mail taken']]);
    expect(router.currentRoute.value.path).toBe('/user/bindEmail');
  });
});
