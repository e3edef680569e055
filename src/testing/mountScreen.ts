// Mounts a screen as the app shows it: with the translator, the store, a router standing at
// the screen's address, the app's directives and the global widgets stubbed. Everything
// mounted is unmounted, and any open dialog closed, after each test.
import { afterEach } from 'vitest';
import { defineComponent, h, ref, type Component } from 'vue';
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { RouterView, createMemoryHistory, createRouter, type RouteRecordRaw, type Router, type RouterHistory } from 'vue-router';
import { createI18n } from 'vue-i18n';
import type { Store } from 'vuex';
import { createAppStore, key, type RootState } from '@/store';
import type { UserState } from '@/store/modules/user';
import { l as enUS } from '@/locales/en-US';
import { installDirectives } from '@/plugins/directives';
import { closeOpenDialog, installDialogClosing } from '@/plugins/confirm';
import { toastCalls } from './toastMock';

export { toastCalls, mockToast } from './toastMock';

export interface MountScreenOptions {
  /** the route the screen sits at, default '/' */
  path?: string;
  query?: Record<string, string>;
  /** extra routes; a catch-all stub is always there */
  routes?: RouteRecordRaw[];
  /** texts under `l`, default the en-US pack */
  messages?: Record<string, string>;
  /** overrides of the user module's state */
  storeState?: Partial<UserState>;
  props?: Record<string, unknown>;
  /** opened straight from its address, with no earlier screen of the app behind it (default: opened from one) */
  straight?: boolean;
  /** more stubs, e.g. a child component the test replaces */
  stubs?: Record<string, Component | boolean>;
}

export interface MountedScreen {
  wrapper: VueWrapper;
  router: Router;
  store: Store<RootState>;
}

const Blank = defineComponent({ name: 'BlankScreen', render: () => h('div', { 'data-test': 'elsewhere' }) });

/**
 * The scroll wrapper without better-scroll: a test raises `pulling-up` on it directly, and
 * `data-more` shows what the screen last told it through `forceUpdate`.
 */
export const PullScrollStub = defineComponent({
  name: 'PullScroll',
  emits: ['pulling-up', 'pulling-down'],
  setup(_props, { slots, expose }) {
    const more = ref<boolean | null>(null);
    expose({ forceUpdate: (value: boolean) => void (more.value = value) });
    return () => h('div', { class: 'pull-scroll', 'data-more': String(more.value) }, slots.default?.());
  },
});

const widgetStubs = {
  NaviBar: true,
  Mainhead: true,
  mainhead: true,
  Tabbar: true,
  tabbar: true,
  'svg-icon': true,
  SvgIcon: true,
  Plists: true,
  Dynamic: true,
  DropList: true,
  ProgressBar: true,
  WheelPicker: true,
  Popup: true,
  PullScroll: PullScrollStub,
};

const plainText = (message: unknown) => {
  const text = typeof message === 'string' ? message : '';
  return () => text;
};

enableAutoUnmount(afterEach);
afterEach(() => {
  closeOpenDialog();
  toastCalls.length = 0;
});

/** The widget stubs, less the one under test (a widget is mounted as itself). */
function stubsFor(component: Component, extra: MountScreenOptions['stubs']): Record<string, Component | boolean> {
  const own = (component as { name?: string; __name?: string }).name ?? (component as { __name?: string }).__name;
  const stubs: Record<string, Component | boolean> = { ...widgetStubs, ...extra };
  if (own) for (const name of Object.keys(stubs)) if (name.toLowerCase() === own.toLowerCase()) delete stubs[name];
  return stubs;
}

/** The blank screen a screen is opened from, unless it is opened straight from its address. */
const EARLIER_SCREEN = '/earlier-screen';

/** The memory history with the `back` of each entry, as the browser history of the app keeps it. */
function memoryHistory(): RouterHistory {
  const history = createMemoryHistory();
  const push = history.push.bind(history);
  const replace = history.replace.bind(history);
  history.push = (to, data) => push(to, { back: history.location, ...data });
  history.replace = (to, data) => replace(to, { back: history.state.back ?? null, ...data });
  return history;
}

export async function mountScreen(component: Component, options: MountScreenOptions = {}): Promise<MountedScreen> {
  const path = options.path ?? '/';
  const router = createRouter({
    history: memoryHistory(),
    routes: [{ path, component, props: () => options.props ?? {} }, ...(options.routes ?? []), { path: '/:rest(.*)*', component: Blank }],
  });
  installDialogClosing(router);
  // the first navigation takes the start entry's place: an earlier screen, when there is one, comes first
  if (!options.straight) await router.push(EARLIER_SCREEN);
  await router.push({ path, query: options.query ?? {} });

  const store = createAppStore();
  if (options.storeState) store.replaceState({ ...store.state, user: { ...store.state.user, ...options.storeState } });

  const i18n = createI18n({
    legacy: false,
    globalInjection: true,
    locale: 'en-US',
    fallbackLocale: false,
    missingWarn: false,
    fallbackWarn: false,
    messageCompiler: plainText,
    messages: { 'en-US': { l: options.messages ?? enUS } },
  });

  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    attachTo: document.body,
    global: {
      plugins: [router, i18n, [store, key], { install: installDirectives }],
      stubs: stubsFor(component, options.stubs),
    },
  });
  await flushPromises();
  return { wrapper, router, store };
}
