// The tab screens.
import type { RouteRecordRaw } from 'vue-router';

export const tabbar: RouteRecordRaw[] = [
  { path: 'index', name: 'index', meta: { index: 1 }, component: () => import('@/views/home/Home/index.vue') },
  { path: 'news', name: 'Info', meta: { index: 1 }, component: () => import('@/views/wallet/Overview/index.vue') },
  { path: 'mine', name: 'Mine', meta: { index: 1 }, component: () => import('@/views/account/Mine/index.vue') },
  { path: 'message', name: 'message', meta: { index: 1 }, component: () => import('@/views/home/Message/index.vue') },
  { path: 'dynamic', name: 'dynamic', meta: { index: 1 }, component: () => import('@/views/home/Square/index.vue') },
  { path: 'projects', name: 'projects', meta: { index: 1 }, component: () => import('@/views/home/Projects/index.vue') },
];
