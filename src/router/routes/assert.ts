// Money screens and the fund password.
import type { RouteRecordRaw } from 'vue-router';

export const assert: RouteRecordRaw[] = [
  { path: 'user/balance', name: 'balance', meta: { index: 2 }, component: () => import('@/views/wallet/PayChannelRecharge/index.vue') },
  { path: 'user/recharge', name: 'recharge', meta: { index: 2 }, component: () => import('@/views/wallet/Recharge/index.vue') },
  { path: 'user/recharge2', name: 'recharge2', meta: { index: 3 }, component: () => import('@/views/wallet/RechargeAddress/index.vue') },
  // its own name: a name used twice would drop the earlier route
  { path: 'user/cashrecharge', name: 'cashrecharge', meta: { index: 2 }, component: () => import('@/views/wallet/CashRecharge/index.vue') },
  { path: 'user/newrecharge', name: 'newrecharge', meta: { index: 2 }, component: () => import('@/views/wallet/NewRecharge/index.vue') },
  { path: 'user/withdraw', name: 'withdraw', meta: { index: 2 }, component: () => import('@/views/wallet/Withdraw/index.vue') },
  // its own name: a name used twice would drop the earlier route
  { path: 'user/cashwithdraw', name: 'cashwithdraw', meta: { index: 2 }, component: () => import('@/views/wallet/CashWithdraw/index.vue') },
  { path: 'user/pdf', name: 'pdf', meta: { index: 3 }, component: () => import('@/views/wallet/Guide/index.vue') },
  { path: 'user/fundPwd', name: 'FundPwd', meta: { index: 2 }, component: () => import('@/views/account/FundPwd/index.vue') },
  { path: 'user/withrecord', name: 'withRecord', meta: { index: 3 }, component: () => import('@/views/wallet/WithRecord/index.vue') },
  { path: 'user/stock', name: 'stock', meta: { index: 5 }, component: () => import('@/views/wallet/Stock/index.vue') },
];
