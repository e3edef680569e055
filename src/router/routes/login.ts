// Sign-in, registration, profile, order lists, bank account and e-mail binding.
import type { RouteRecordRaw } from 'vue-router';
import { PATHS } from '../paths';

/**
 * Pairs account, order and bank paths with lazily imported views, so each screen's code stays out
 * of the load until a navigation asks for it. Route names repeat the PATHS keys, while the folders
 * follow the view: `setter` opens Information, `userName` opens Nickname and `registerbym` opens
 * RegisterByEmail. `meta.index` is 1 for `login` and `register`, 3 for `orders` and `userName`,
 * and 2 for the rest.
 */
export const login: RouteRecordRaw[] = [
  { path: PATHS.login, name: 'login', meta: { index: 1 }, component: () => import('@/views/account/Login/index.vue') },
  { path: PATHS.register, name: 'register', meta: { index: 1 }, component: () => import('@/views/account/Register/index.vue') },
  { path: PATHS.registerbym, name: 'registerbym', meta: { index: 2 }, component: () => import('@/views/account/RegisterByEmail/index.vue') },
  { path: PATHS.forgetPassword, name: 'forgetPassword', meta: { index: 2 }, component: () => import('@/views/account/ForgetPassword/index.vue') },
  { path: PATHS.myorder, name: 'myorder', meta: { index: 2 }, component: () => import('@/views/home/MyOrder/index.vue') },
  { path: PATHS.orders, name: 'orders', meta: { index: 3 }, component: () => import('@/views/home/Orders/index.vue') },
  { path: PATHS.setter, name: 'setter', meta: { index: 2 }, component: () => import('@/views/account/Information/index.vue') },
  { path: PATHS.userName, name: 'userName', meta: { index: 3 }, component: () => import('@/views/account/Nickname/index.vue') },
  { path: PATHS.bankAccount, name: 'bankAccount', meta: { index: 2 }, component: () => import('@/views/wallet/BankAccount/index.vue') },
  { path: PATHS.bindEmail, name: 'bindEmail', meta: { index: 2 }, component: () => import('@/views/account/BindEmail/index.vue') },
];
