import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/testing/mountScreen';
import { getToken, setToken } from '@/utils/storage';

const auth = vi.hoisted(() => ({ logout: vi.fn() }));
vi.mock('@/api/auth', async (original) => ({ ...(await original<object>()), logout: auth.logout }));
const dialog = vi.hoisted(() => ({ answer: true, asked: [] as unknown[] }));
vi.mock('@/plugins/confirm', async (original) => ({
  ...(await original<object>()),
  confirmDialog: (options: unknown) => {
    dialog.asked.push(options);
    return Promise.resolve(dialog.answer);
  },
}));

import { useSignOut } from './useSignOut';

const Screen = defineComponent({
  setup() {
    const { exitClick } = useSignOut();
    return () => h('button', { 'data-test': 'exit', onClick: exitClick });
  },
});

async function signOut(answer: boolean) {
  dialog.answer = answer;
  const screen = await mountScreen(Screen, { path: '/mine', storeState: { token: 'tok-1', name: 'Amani' } });
  await screen.wrapper.get('[data-test=exit]').trigger('click');
  await flushPromises();
  return screen;
}

describe('sign-out', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    dialog.asked.length = 0;
    setToken('tok-1');
    auth.logout.mockResolvedValue({ status: 200, data: { code: 200, msg: '', data: null } });
  });

  it('asks with the logout texts; cancel sends nothing and stays', async () => {
    const { router } = await signOut(false);
    expect(dialog.asked).toEqual([{ title: 'Logout', message: 'Do you want to log out of your account?', confirmText: 'sure', cancelText: 'cancel' }]);
    expect(auth.logout).not.toHaveBeenCalled();
    expect(router.currentRoute.value.path).toBe('/mine');
    expect(getToken()).toBe('tok-1');
  });

  it.each([
    ['a success', () => Promise.resolve({ status: 200, data: { code: 200, msg: '', data: null } })],
    ['a refusal', () => Promise.resolve({ status: 200, data: { code: 500, msg: 'busy', data: null } })],
    ['an HTTP error', () => Promise.reject({ status: 500, data: {} })],
    ['no reply', () => Promise.resolve(undefined)],
  ])('after %s the session is cleared and the sign-in screen opens', async (_, answer) => {
    auth.logout.mockImplementation(answer);
    const { router, store } = await signOut(true);
    expect(auth.logout).toHaveBeenCalledWith({ token: 'tok-1' });
    expect(getToken()).toBeFalsy();
    expect(store.state.user.token).toBeNull();
    expect(store.state.user.name).toBeNull();
    expect(router.currentRoute.value.path).toBe('/user/login');
  });
});
