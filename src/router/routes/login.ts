// Sign-in, registration, profile, order lists, bank account and e-mail binding.
import type { RouteRecordRaw } from 'vue-router';

export const login: RouteRecordRaw[] = [
  { path: 'user/login', name: 'login', meta: { index: 1 }, component: () => import('@/views/account/Login/index.vue') },
  { path: 'user/login/register', name: 'register', meta: { index: 1 }, component: () => import('@/views/account/Register/index.vue') },
  { path: '/login/registerbym', name: 'registerbym', meta: { index: 2 }, component: () => import('@/views/account/RegisterByEmail/index.vue') },
  { path: 'user/login/forgetPassword', name: 'forgetPassword', meta: { index: 2 }, component: () => import('@/views/account/ForgetPassword/index.vue') },
  { path: 'user/myorder', name: 'myorder', meta: { index: 2 }, component: () => import('@/views/home/MyOrder/index.vue') },
  { path: 'user/orders', name: 'orders', meta: { index: 3 }, component: () => import('@/views/home/Orders/index.vue') },
  { path: 'user/information', name: 'setter', meta: { index: 2 }, component: () => import('@/views/account/Information/index.vue') },
  { path: 'user/name', name: 'userName', meta: { index: 3 }, component: () => import('@/views/account/Nickname/index.vue') },
  { path: 'user/bank', name: 'bankAccount', meta: { index: 2 }, component: () => import('@/views/wallet/BankAccount/index.vue') },
  { path: 'user/bindEmail', name: 'bindEmail', meta: { index: 2 }, component: () => import('@/views/account/BindEmail/index.vue') },
];
