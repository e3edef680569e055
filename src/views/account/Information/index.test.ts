import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, toastCalls } from '@/testing/mountScreen';

vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());
const api = vi.hoisted(() => ({ upUserAvatar: vi.fn(), userInfo: vi.fn(), version: vi.fn() }));
vi.mock('@/api/user', async (original) => ({ ...(await original<object>()), upUserAvatar: api.upUserAvatar, version: api.version }));
vi.mock('@/api/auth', async (original) => ({ ...(await original<object>()), userInfo: api.userInfo }));
const settings = vi.hoisted(() => ({ APP_PLAT: 'app' }));
vi.mock('@/config', async (original) => {
  const real = await original<{ config: object }>();
  return { config: new Proxy(real.config, { get: (target, name) => (name === 'APP_PLAT' ? settings.APP_PLAT : Reflect.get(target, name)) }) };
});

import Information from './index.vue';
import { chooseFiles } from '@/testing/chooseFiles';

const profile = { headUrl: '/media/avatar-1.svg', name: 'Amani', phone: '0712345678', shareCode: 'KE2024' };
const envelope = (code: number, msg: string, data: unknown = null) => ({ status: 200, data: { code, msg, data } });

async function open() {
  const screen = await mountScreen(Information, { path: '/user/information', routes: [{ path: '/mine', component: { template: '<p/>' } }] });
  await screen.router.push('/mine');
  await screen.router.push('/user/information');
  await flushPromises();
  return screen;
}

async function choose(wrapper: Awaited<ReturnType<typeof open>>['wrapper'], size: number) {
  await chooseFiles(wrapper.get('input[type=file]'), [new File([new Uint8Array(size)], 'me.png', { type: 'image/png' })]);
}

describe('personal information page', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    settings.APP_PLAT = 'app';
    api.userInfo.mockResolvedValue(envelope(200, '', profile));
    api.upUserAvatar.mockResolvedValue(envelope(200, 'success'));
  });

  it.each([
    ['app', true],
    ['Web', false],
  ])('on the platform %j the version row shows: %j', async (platform, shown) => {
    settings.APP_PLAT = platform;
    const { wrapper } = await open();
    expect(wrapper.find('[data-test=version-row]').exists()).toBe(shown);
    if (shown) expect(wrapper.get('[data-test=version]').text()).toBe('Version: 1.1.8');
  });

  it('refreshes the profile at entry and shows the name', async () => {
    const { wrapper } = await open();
    expect(api.userInfo).toHaveBeenCalled();
    expect(wrapper.get('[data-test=name]').text()).toBe('Amani');
  });

  it('goes back once the profile is refreshed after an upload, and stays when the refresh fails', async () => {
    const { wrapper, router } = await open();
    await choose(wrapper, 100);
    expect(toastCalls).toContainEqual(['plain', { message: 'success', position: 'top' }]);
    expect(router.currentRoute.value.path).toBe('/mine');

    api.userInfo.mockResolvedValue(envelope(200, '', null));
    const again = await open();
    await choose(again.wrapper, 100);
    expect(again.router.currentRoute.value.path).toBe('/user/information');
  });

  it('a tap on the version row asks with the platform and the version code, and says when the app is current', async () => {
    api.version.mockResolvedValue(envelope(200, '', null));
    const { wrapper } = await open();
    await wrapper.get('[data-test=version-row]').trigger('click');
    await flushPromises();
    expect(api.version).toHaveBeenCalledWith({ platform: 'ANDROID', code: 18 });
    expect(toastCalls).toContainEqual(['plain', { message: 'the latest version already', position: 'top' }]);
  });
});
