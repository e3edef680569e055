import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router';
import { createI18n } from 'vue-i18n';

const { log, called } = vi.hoisted(() => {
  const log: string[] = [];
  const called = (name: string, data: unknown) => () => {
    log.push(name);
    return Promise.resolve({ status: 200, data: { code: 200, msg: '', data } });
  };
  return { log, called };
});
vi.mock('@/api/user', () => ({
  carousel: vi.fn(called('carousel', [])),
  homeNote: vi.fn(called('homeNote', null)),
  homevideo: vi.fn(called('homevideo', null)),
  newlist: vi.fn(called('newlist', { code: 200, msg: '', data: [] })),
  onlineLink: vi.fn(),
  version: vi.fn(),
}));
vi.mock('@/store', () => {
  const store = { dispatch: (name: string) => (log.push(name), Promise.resolve()) };
  return { store, useStore: () => store };
});
const dialogs = vi.hoisted(() => ({ showDialog: vi.fn(() => Promise.resolve('confirm')), showConfirmDialog: vi.fn() }));
vi.mock('vant', async (original) => ({ ...(await original<object>()), ...dialogs }));
vi.mock('@/composables/usePayMode', () => ({ usePayMode: () => ({ openRecharge: vi.fn(), openWithdraw: vi.fn() }) }));

import { carousel, homeNote, homevideo, newlist } from '@/api/user';
import Home from './index.vue';

/** The home tab at /index (beside `extra` routes) inside the given root view; the bus records through `emit`. */
async function mountHome(root: string, extra: RouteRecordRaw[] = [], emit: (name: string, value: unknown) => void = () => undefined) {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/index', component: Home }, ...extra] });
  await router.push('/index');
  const i18n = createI18n({
    legacy: false,
    locale: 'en-US',
    missingWarn: false,
    messageCompiler: (message) => () => String(message),
    messages: { 'en-US': { l: {} } },
  });
  const wrapper = mount(
    { template: root },
    {
      global: {
        plugins: [router, i18n],
        config: { globalProperties: { $eventBus: { $emit: emit } } as never },
        stubs: { mainhead: true, tabbar: true, 'svg-icon': true, PullScroll: { template: '<div><slot /></div>' } },
      },
    },
  );
  return { router, wrapper };
}

describe('home tab entry', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks its five requests in order, then marks the tab bar before trapping the back action', async () => {
    log.length = 0;
    vi.spyOn(window.history, 'pushState').mockImplementation(() => void log.push('pushState'));
    const { wrapper } = await mountHome('<router-view />', [], (name, value) => void log.push(`${name} ${String(value)}`));
    await flushPromises();
    expect(log).toEqual(['user/getInfo', 'carousel', 'homeNote', 'homevideo', 'newlist', 'changeTag 0', 'pushState']);
    wrapper.unmount();
  });
});

describe('home news', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows a title that is no text as an empty one', async () => {
    const news = [{ title: { a: 1 } }, { title: 'null' }, { title: 7 }, { title: 'Harvest report' }];
    vi.mocked(newlist).mockImplementationOnce(
      () => Promise.resolve({ status: 200, data: { code: 200, msg: '', data: { code: 200, msg: '', data: news } } }) as never,
    );
    vi.spyOn(window.history, 'pushState').mockImplementation(() => undefined);
    const { wrapper } = await mountHome('<router-view />');
    await flushPromises();
    expect(wrapper.findAll('.home__news-title').map((title) => title.text())).toEqual(['', '', '7', 'Harvest report']);
    wrapper.unmount();
  });
});

describe('home pictures', () => {
  afterEach(() => vi.restoreAllMocks());

  it('binds no address for a picture whose address is no text', async () => {
    const pictures = [{ imgUrl: { a: 1 } }, { imgUrl: 5 }, { imgUrl: 'null' }, { imgUrl: ['/media/x.svg'] }, { imgUrl: '/media/good.svg' }];
    const reply = (data: unknown) => () => Promise.resolve({ status: 200, data: { code: 200, msg: '', data } }) as never;
    vi.mocked(carousel).mockImplementationOnce(reply(pictures));
    vi.mocked(newlist).mockImplementationOnce(reply({ code: 200, msg: '', data: pictures }));
    vi.mocked(homevideo).mockImplementationOnce(reply({ imgUrl: { a: 1 }, url: '/media/intro.mp4' }));
    vi.spyOn(window.history, 'pushState').mockImplementation(() => undefined);
    const { wrapper } = await mountHome('<router-view />');
    await flushPromises();
    const sources = (selector: string) => wrapper.findAll(selector).map((img) => img.attributes('src'));
    expect(sources('.home__news-img')).toEqual([undefined, undefined, undefined, undefined, '/media/good.svg']);
    // the carousel draws only the slides around the shown one
    expect(sources('.home__slide').filter((src) => src !== undefined)).toEqual(['/media/good.svg']);
    expect(sources('.video-block__poster-img')).toEqual([undefined]);
    wrapper.unmount();
  });
});

describe('home notice', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    localStorage.clear();
  });

  it('does not open over another screen when it arrives after the user left, and opens back on the home tab', async () => {
    let answer!: (notice: unknown) => void;
    vi.mocked(homeNote).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    vi.spyOn(window.history, 'pushState').mockImplementation(() => undefined);
    const { router, wrapper } = await mountHome('<router-view v-slot="{ Component }"><keep-alive><component :is="Component" /></keep-alive></router-view>', [
      { path: '/mine', component: { template: '<p>mine</p>' } },
    ]);
    await flushPromises();
    await router.push('/mine');
    answer({ status: 200, data: { code: 200, msg: '', data: { id: 7, title: 'Notice', content: 'Hello' } } });
    await flushPromises();
    expect(dialogs.showDialog).not.toHaveBeenCalled();

    await router.push('/index');
    await vi.waitFor(() => expect(dialogs.showDialog).toHaveBeenCalledOnce());
    expect(dialogs.showDialog).toHaveBeenCalledWith(expect.objectContaining({ title: 'Notice' }));
    wrapper.unmount();
  });

  it('opens once the page is idle, after the tab has drawn its other first replies', async () => {
    dialogs.showDialog.mockClear();
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.mocked(homeNote).mockImplementationOnce(
      () => Promise.resolve({ status: 200, data: { code: 200, msg: '', data: { id: 8, title: 'Later', content: 'Hi' } } }) as never,
    );
    vi.spyOn(window.history, 'pushState').mockImplementation(() => undefined);
    const { wrapper } = await mountHome('<router-view />');
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    await flushPromises();
    expect(dialogs.showDialog).not.toHaveBeenCalled();

    idle[0]!();
    await vi.waitFor(() => expect(dialogs.showDialog).toHaveBeenCalledWith(expect.objectContaining({ title: 'Later' })));
    wrapper.unmount();
  });
});
