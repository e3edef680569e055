import { createRouter, createWebHashHistory, type RouteRecordRaw, type Router } from 'vue-router';
import AppLayout from '@/views/AppLayout.vue';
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

export function createAppRouter(): Router {
  const router = createRouter({
    history: createWebHashHistory(),
    routes,
    scrollBehavior: (_to, _from, savedPosition) => savedPosition ?? { left: 0, top: 0 },
  });
  router.beforeEach(signInGuard);
  return router;
}

export const router = createAppRouter();
export default router;
