import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { createStore } from 'vuex';
import { key } from '@/store';

const user = vi.hoisted(() => ({ updateUser: vi.fn() }));
vi.mock('@/api/user', () => user);
const toastCalls = vi.hoisted(() => [] as Array<[string, unknown]>);
vi.mock('@/plugins/toast', () => {
  const record = (kind: string) => (arg?: unknown) => void toastCalls.push([kind, arg]);
  return { toast: Object.assign(record('plain'), { loading: record('loading'), success: record('success'), fail: record('fail'), clear: record('clear') }) };
});

import Nickname from './index.vue';

const reply = (code: number, msg: string) => Promise.resolve({ status: 200, data: { code, msg, data: null } });

async function open(name = 'Amina') {
  const getInfo = vi.fn(() => Promise.resolve());
  const store = createStore({ getters: { name: () => name }, actions: { 'user/getInfo': getInfo } });
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/mine', component: { template: '<p/>' } },
      { path: '/user/name', component: Nickname },
    ],
  });
  await router.push('/mine');
  await router.push('/user/name');
  const wrapper = mount({ template: '<router-view />' }, { global: { plugins: [router, [store, key]], stubs: { NaviBar: true } }, attachTo: document.body });
  await flushPromises();
  return { wrapper, router, getInfo };
}

describe('nickname page', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    toastCalls.length = 0;
    user.updateUser.mockReturnValue(reply(200, 'success'));
  });

  it('starts from the current name', async () => {
    const { wrapper } = await open('Amina');
    expect((wrapper.find('#nickname').element as HTMLInputElement).value).toBe('Amina');
  });

  it.each([
    ['', 'Please enter your nick name', undefined],
    ['   ', 'Please enter your nick name', undefined],
    ['  Jo Ann ', undefined, 'name=Jo%20Ann'],
    ['Zoë & co', undefined, 'name=Zo%C3%AB%20%26%20co'],
  ])('name %j: top toast %j, sent %j', async (typed, text, sent) => {
    const { wrapper } = await open();
    await wrapper.find('#nickname').setValue(typed);
    await wrapper.find('[data-test=submit]').trigger('click');
    await flushPromises();
    if (text) expect(toastCalls).toEqual([['plain', { message: text, position: 'top' }]]);
    if (sent) expect(user.updateUser).toHaveBeenCalledWith(sent);
    else expect(user.updateUser).not.toHaveBeenCalled();
  });

  it('on success refreshes the profile and goes back; a refusal shows its msg (or "fail") and stays', async () => {
    const { wrapper, router, getInfo } = await open();
    await wrapper.find('[data-test=submit]').trigger('click');
    await flushPromises();
    expect(toastCalls).toEqual([['success', 'success']]);
    expect(getInfo).toHaveBeenCalledTimes(1);
    expect(router.currentRoute.value.path).toBe('/mine');

    for (const [msg, text] of [['Name taken', 'Name taken'], ['', 'fail']]) {
      toastCalls.length = 0;
      user.updateUser.mockReturnValue(reply(500, msg!));
      const again = await open();
      await again.wrapper.find('[data-test=submit]').trigger('click');
      await flushPromises();
      expect(toastCalls).toEqual([['fail', text]]);
      expect(again.router.currentRoute.value.path).toBe('/user/name');
    }
  });
});
