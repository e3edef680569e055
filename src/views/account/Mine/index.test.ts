import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, toastCalls } from '@/testing/mountScreen';

vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());
const api = vi.hoisted(() => ({ myInfo: vi.fn(), rebalance: vi.fn(), Isopen: vi.fn(), hasbindemail: vi.fn(), userInfo: vi.fn() }));
vi.mock('@/api/wallet', async (original) => ({ ...(await original<object>()), myInfo: api.myInfo, rebalance: api.rebalance, Isopen: api.Isopen }));
vi.mock('@/api/auth', async (original) => ({ ...(await original<object>()), hasbindemail: api.hasbindemail, userInfo: api.userInfo }));

import Mine from './index.vue';

const envelope = (code: number, msg: string, data: unknown = null) => ({ status: 200, data: { code, msg, data } });
const pending = () => new Promise(() => undefined);
const amounts = (wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper']) =>
  ['balance', 'receivable', 'today']
    .map((name) => wrapper.get(`[data-test=${name}]`).text())
    .concat(wrapper.findAll('.mine__tile-value').map((tile) => tile.text()));

describe('personal centre tab', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    api.myInfo.mockImplementation(pending);
    api.rebalance.mockImplementation(pending);
    api.Isopen.mockImplementation(pending);
    api.userInfo.mockImplementation(pending);
  });

  it('shows 0 everywhere before any reply, and after a reply with an empty record', async () => {
    const first = await mountScreen(Mine, { path: '/mine' });
    expect(amounts(first.wrapper)).toEqual(['USDT 0', '0', '0', '0', '0', '0', '0', '0', '0']);
    first.wrapper.unmount();

    api.myInfo.mockResolvedValue(envelope(200, '', {}));
    const second = await mountScreen(Mine, { path: '/mine' });
    expect(amounts(second.wrapper)).toEqual(['USDT 0', '0', '0', '0', '0', '0', '0', '0', '0']);
  });

  it.each([
    ['', false],
    ['VIP2', true],
  ])('with the badge text %j the badge shows: %j', async (markText, shown) => {
    const { wrapper } = await mountScreen(Mine, { path: '/mine', storeState: { markText, name: 'Amani' } });
    expect(wrapper.find('[data-test=badge]').exists()).toBe(shown);
    expect(wrapper.get('[data-test=name]').text()).toBe('Amani');
  });

  it('a profile whose texts are none shows no name, no badge and no picture address', async () => {
    api.userInfo.mockResolvedValue(envelope(200, '', { name: { a: 1 }, markText: ['VIP'], headUrl: { src: 'x' } }));
    const { wrapper } = await mountScreen(Mine, { path: '/mine', storeState: { name: 'Amani', markText: 'VIP2' } });
    expect(wrapper.get('[data-test=name]').text()).toBe('');
    expect(wrapper.find('[data-test=badge]').exists()).toBe(false);
    expect(wrapper.html()).not.toMatch(/object|\{/);
  });

  it.each([
    ['without data', null],
    ['with a mode that is no number', { withdrawIsOpen: 'abc' }],
    ['with no mode', {}],
  ])('a mode reply %s leaves the cash-only menu', async (_name, data) => {
    api.Isopen.mockResolvedValue(envelope(200, '', data));
    const { wrapper } = await mountScreen(Mine, { path: '/mine' });
    expect(wrapper.find('[data-test=menu-9]').exists()).toBe(true);
    expect(wrapper.find('[data-test=menu-91]').exists()).toBe(false);
  });

  it.each([
    [envelope(200, '0'), '/user/bindEmail', undefined],
    [envelope(200, '1'), '/mine', { message: 'You have already bound your email, there is no need to bind it again', position: 'top', duration: 4000 }],
    [envelope(500, 'Try later'), '/mine', { message: 'Try later', position: 'top' }],
    [envelope(500, ''), '/mine', { message: 'fail', position: 'top' }],
    [undefined, '/mine', undefined],
    // the request layer shows the session message alone
    [envelope(401, 'Your session has expired, please sign in again'), '/mine', undefined],
  ])('the e-mail entry answered %j leads to %s with the toast %j', async (reply, path, shown) => {
    api.hasbindemail.mockResolvedValue(reply);
    const { wrapper, router } = await mountScreen(Mine, { path: '/mine' });
    await wrapper.get('[data-test=menu-100]').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.path).toBe(path);
    expect(toastCalls).toEqual(shown ? [['plain', shown]] : []);
  });
});
