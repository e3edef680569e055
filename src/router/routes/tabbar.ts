// The tab screens.
import type { RouteRecordRaw } from 'vue-router';
import { HOME_START_CALLS } from '@/views/home/Home/homeCalls';
import { PATHS } from '../paths';

/**
 * Declares the tab routes, all with `meta.index` 1 and lazily imported views. The `index` route
 * also carries `startCalls`, taken from a static import of `homeCalls`, so the list is at hand
 * before the Home view's own code has arrived. Importing it from the view itself would pull that
 * screen into this module.
 */
export const tabbar: RouteRecordRaw[] = [
  { path: PATHS.index, name: 'index', meta: { index: 1, startCalls: HOME_START_CALLS }, component: () => import('@/views/home/Home/index.vue') },
  { path: PATHS.Info, name: 'Info', meta: { index: 1 }, component: () => import('@/views/wallet/Overview/index.vue') },
  { path: PATHS.Mine, name: 'Mine', meta: { index: 1 }, component: () => import('@/views/account/Mine/index.vue') },
  { path: PATHS.message, name: 'message', meta: { index: 1 }, component: () => import('@/views/home/Message/index.vue') },
  { path: PATHS.dynamic, name: 'dynamic', meta: { index: 1 }, component: () => import('@/views/home/Square/index.vue') },
  { path: PATHS.projects, name: 'projects', meta: { index: 1 }, component: () => import('@/views/home/Projects/index.vue') },
];
