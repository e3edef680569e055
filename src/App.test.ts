import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { createI18n } from 'vue-i18n';

const prefetch = vi.hoisted(() => ({ startPrefetch: vi.fn() }));
vi.mock('@/plugins/prefetch', () => prefetch);
const toastMock = vi.hoisted(() => ({ toast: vi.fn() }));
vi.mock('@/plugins/toast', () => toastMock);

import App from './App.vue';

function setup() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      // where memory history starts
      { path: '/', component: { name: 'Start', template: '<p></p>' } },
      { path: '/a', component: { name: 'ScreenA', template: '<p>a</p>' } },
      { path: '/b', component: { name: 'ScreenB', template: '<p>b</p>' } },
      { path: '/broken', component: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/x.js')) },
    ],
  });
  const i18n = createI18n({
    legacy: false,
    locale: 'en-US',
    messageCompiler: (message) => () => String(message),
    messages: { 'en-US': { l: { red_page_refresh: 'Please refresh' } } },
  });
  const wrapper = mount(App, { global: { plugins: [router, i18n] }, attachTo: document.body });
  return { router, wrapper };
}

describe('root view', () => {
  afterEach(() => vi.useRealTimers());

  it('renders into #web-App and starts the prefetcher on it at every route change, the first one included', async () => {
    const { router, wrapper } = setup();
    await router.push('/a');
    await flushPromises();
    const root = document.getElementById('web-App');
    expect(root?.textContent).toBe('a');
    expect(prefetch.startPrefetch).toHaveBeenCalledTimes(1);
    expect(prefetch.startPrefetch).toHaveBeenLastCalledWith(root);
    await router.push('/b');
    await flushPromises();
    expect(prefetch.startPrefetch).toHaveBeenCalledTimes(2);
    wrapper.unmount();
  });

  it('shows the refresh message at the top for 1000 ms and reloads when a screen chunk fails, keeping the screen', async () => {
    const { router, wrapper } = setup();
    await router.push('/a');
    await flushPromises();
    const reload = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload } as Location);
    vi.useFakeTimers();
    await router.push('/broken').catch(() => undefined);
    expect(toastMock.toast).toHaveBeenCalledWith({ message: 'Please refresh', position: 'top', duration: 1000 });
    expect(router.currentRoute.value.path).toBe('/a');
    vi.advanceTimersByTime(999);
    expect(reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(1);
    wrapper.unmount();
  });
});
