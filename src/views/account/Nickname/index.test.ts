import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, toastCalls } from '@/testing/mountScreen';

const api = vi.hoisted(() => ({ updateUser: vi.fn(), userInfo: vi.fn() }));
vi.mock('@/api/user', async (original) => ({ ...(await original<object>()), updateUser: api.updateUser }));
vi.mock('@/api/auth', async (original) => ({ ...(await original<object>()), userInfo: api.userInfo }));
vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());

import Nickname from './index.vue';

const envelope = (code: number, msg: string, data: unknown = null) => ({ status: 200, data: { code, msg, data } });

async function open(name = 'Amani') {
  const screen = await mountScreen(Nickname, { path: '/user/name', storeState: { name }, routes: [{ path: '/mine', component: { template: '<p/>' } }] });
  await screen.router.push('/mine');
  await screen.router.push('/user/name');
  await flushPromises();
  return screen;
}

const field = (screen: Awaited<ReturnType<typeof open>>) => screen.wrapper.get('#nickname').element as HTMLInputElement;

describe('nickname page', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    api.updateUser.mockResolvedValue(envelope(200, 'success'));
    api.userInfo.mockResolvedValue(envelope(200, '', { name: 'Wanjiru', headUrl: '', phone: '0712345678' }));
  });

  it('starts from the current name, or from the profile when the store has none yet', async () => {
    expect(field(await open('Amani')).value).toBe('Amani');
    expect(api.userInfo).not.toHaveBeenCalled();
    expect(field(await open('')).value).toBe('Wanjiru');
  });

  it("starts empty when the profile's name is no text", async () => {
    api.userInfo.mockResolvedValue(envelope(200, '', { name: { a: 1 }, phone: '0712345678' }));
    expect(field(await open('')).value).toBe('');
  });

  it.each([
    ['', 'Please enter your nick name', undefined],
    ['   ', 'Please enter your nick name', undefined],
    ['  Jo Ann ', undefined, 'name=Jo%20Ann'],
    ['Zoë & co', undefined, 'name=Zo%C3%AB%20%26%20co'],
  ])('name %j: top toast %j, sent %j', async (typed, text, sent) => {
    const screen = await open();
    await screen.wrapper.get('#nickname').setValue(typed);
    await screen.wrapper.get('[data-test=submit]').trigger('click');
    await flushPromises();
    if (text) expect(toastCalls).toEqual([['plain', { message: text, position: 'top' }]]);
    if (sent) expect(api.updateUser).toHaveBeenCalledWith(sent);
    else expect(api.updateUser).not.toHaveBeenCalled();
  });

  it('on success refreshes the profile and goes back', async () => {
    const screen = await open();
    await screen.wrapper.get('[data-test=submit]').trigger('click');
    await flushPromises();
    expect(toastCalls).toEqual([['success', 'success']]);
    expect(api.userInfo).toHaveBeenCalledTimes(1);
    expect(screen.router.currentRoute.value.path).toBe('/mine');
  });

  it.each([
    ['Name taken', 'Name taken'],
    ['', 'fail'],
  ])('a refusal with msg %j shows %j and stays', async (msg, text) => {
    api.updateUser.mockResolvedValue(envelope(500, msg));
    const screen = await open();
    await screen.wrapper.get('[data-test=submit]').trigger('click');
    await flushPromises();
    expect(toastCalls).toEqual([['fail', text]]);
    expect(screen.router.currentRoute.value.path).toBe('/user/name');
  });
});
