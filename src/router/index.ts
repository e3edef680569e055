import { START_LOCATION, createRouter, createWebHashHistory, type RouteLocationNormalized, type RouteRecordRaw, type Router } from 'vue-router';
import { forgetStartCalls, startCalls, type StartCall } from '@/composables/startCalls';
import AppLayout from '@/views/AppLayout.vue';
import { fileTypedAddresses } from './back';
import { signInGuard } from './guard';
import { PATHS } from './paths';
import { assert } from './routes/assert';
import { login } from './routes/login';
import { main } from './routes/main';
import { tabbar } from './routes/tabbar';

declare module 'vue-router' {
  interface RouteMeta {
    /** depth of the screen: the layout slides left into a deeper one and right out of it */
    index?: number;
    /** the screen's first calls, sent at once when the app starts on it (they take the screen's own order) */
    startCalls?: readonly StartCall[];
  }
}

export const routes: RouteRecordRaw[] = [
  { path: '/nopermission', name: 'nopermission', meta: { index: 1 }, component: () => import('./pages/noPermission.vue') },
  { path: '/:pathMatch(.*)*', name: '404', meta: { index: 1 }, component: () => import('./pages/notFoned.vue') },
  {
    path: '/',
    // the layout every screen sits in comes with the entry, not in a wave of its own
    component: AppLayout,
    redirect: PATHS.index,
    children: [...assert, ...login, ...main, ...tabbar],
  },
];

/** The first navigation sends its screen's first calls at once; any later one forgets those not taken. */
export function sendStartCalls(to: Pick<RouteLocationNormalized, 'meta'>, from: RouteLocationNormalized): void {
  if (from === START_LOCATION && to.meta.startCalls) startCalls(to.meta.startCalls);
  else forgetStartCalls();
}

export function createAppRouter(): Router {
  const router = createRouter({
    history: createWebHashHistory(),
    routes,
    scrollBehavior: (_to, _from, savedPosition) => savedPosition ?? { left: 0, top: 0 },
  });
  router.beforeEach(signInGuard);
  // after the guard: only a screen that will open sends its calls
  router.beforeEach(sendStartCalls);
  fileTypedAddresses(router);
  return router;
}

export const router = createAppRouter();
export default router;
