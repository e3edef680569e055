// Money screens and the fund password.
import type { RouteRecordRaw } from 'vue-router';
import { PATHS } from '../paths';

/**
 * Maps the wallet paths and the fund password path to views that load on demand: `component` is a
 * function around a dynamic import, so reading this table fetches no screen, and the router calls
 * the function when a navigation needs it. In every record the route name repeats the PATHS key,
 * but the view folder can differ: `balance` opens PayChannelRecharge and `pdf` opens Guide.
 * `meta.index` is 2 or 3 here, except for `stock`, which carries 5.
 */
export const assert: RouteRecordRaw[] = [
  { path: PATHS.balance, name: 'balance', meta: { index: 2 }, component: () => import('@/views/wallet/PayChannelRecharge/index.vue') },
  { path: PATHS.recharge, name: 'recharge', meta: { index: 2 }, component: () => import('@/views/wallet/Recharge/index.vue') },
  { path: PATHS.recharge2, name: 'recharge2', meta: { index: 3 }, component: () => import('@/views/wallet/RechargeAddress/index.vue') },
  // its own name: a name used twice would drop the earlier route
  { path: PATHS.cashrecharge, name: 'cashrecharge', meta: { index: 2 }, component: () => import('@/views/wallet/CashRecharge/index.vue') },
  { path: PATHS.newrecharge, name: 'newrecharge', meta: { index: 2 }, component: () => import('@/views/wallet/NewRecharge/index.vue') },
  { path: PATHS.withdraw, name: 'withdraw', meta: { index: 2 }, component: () => import('@/views/wallet/Withdraw/index.vue') },
  // its own name: a name used twice would drop the earlier route
  { path: PATHS.cashwithdraw, name: 'cashwithdraw', meta: { index: 2 }, component: () => import('@/views/wallet/CashWithdraw/index.vue') },
  { path: PATHS.pdf, name: 'pdf', meta: { index: 3 }, component: () => import('@/views/wallet/Guide/index.vue') },
  { path: PATHS.FundPwd, name: 'FundPwd', meta: { index: 2 }, component: () => import('@/views/account/FundPwd/index.vue') },
  { path: PATHS.withRecord, name: 'withRecord', meta: { index: 3 }, component: () => import('@/views/wallet/WithRecord/index.vue') },
  { path: PATHS.stock, name: 'stock', meta: { index: 5 }, component: () => import('@/views/wallet/Stock/index.vue') },
];
