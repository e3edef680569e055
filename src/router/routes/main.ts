// The other inner screens, the team tab included.
import type { RouteRecordRaw } from 'vue-router';
import { PATHS } from '../paths';

/**
 * Holds the records for screens drawn from the account, home and wallet view folders, each behind
 * a dynamic import that runs when the route is first needed. The name is a plain string that
 * repeats the PATHS key and is not derived from it, so the compiler does not notice when a key is
 * renamed and the string is left behind. Folder names are no guide to the route: `profile` opens
 * About, `Money` opens SecurityCenter and `updatePwd` opens LoginPwd. `meta.index` is 2 unless
 * stated otherwise: `friend` has 1, the two CapitalRecord routes, `getCoupon` and `setCoupon` have
 * 3, and `Alert` has 4.
 */
export const main: RouteRecordRaw[] = [
  { path: PATHS.Alert, name: 'Alert', meta: { index: 4 }, component: () => import('@/views/account/Alert/index.vue') },
  { path: PATHS.hdetail, name: 'hdetail', meta: { index: 2 }, component: () => import('@/views/home/ProjectDetail/index.vue') },
  { path: PATHS.profile, name: 'profile', meta: { index: 2 }, component: () => import('@/views/account/About/index.vue') },
  { path: PATHS.sign, name: 'sign', meta: { index: 2 }, component: () => import('@/views/home/Sign/index.vue') },
  { path: PATHS.lang, name: 'lang', meta: { index: 2 }, component: () => import('@/views/account/Language/index.vue') },
  { path: PATHS.friend, name: 'friend', meta: { index: 1 }, component: () => import('@/views/home/Friend/index.vue') },
  { path: PATHS.friendmore, name: 'friendmore', meta: { index: 2 }, component: () => import('@/views/home/FriendMore/index.vue') },
  { path: PATHS.sharedetails, name: 'sharedetails', meta: { index: 2 }, component: () => import('@/views/home/ShareDetails/index.vue') },
  { path: PATHS.invitation, name: 'invitation', meta: { index: 2 }, component: () => import('@/views/home/Invitation/index.vue') },
  { path: PATHS.lowerincome, name: 'lowerincome', meta: { index: 2 }, component: () => import('@/views/home/LowerIncome/index.vue') },
  { path: PATHS.joinGroup, name: 'joinGroup', meta: { index: 2 }, component: () => import('@/views/home/JoinGroup/index.vue') },
  { path: PATHS.shareLink, name: 'shareLink', meta: { index: 2 }, component: () => import('@/views/home/ShareLink/index.vue') },
  { path: PATHS.address, name: 'address', meta: { index: 2 }, component: () => import('@/views/wallet/Address/index.vue') },
  { path: PATHS.addAddress, name: 'addAddress', meta: { index: 2 }, component: () => import('@/views/wallet/AddAddress/index.vue') },
  // its own name: a name used twice would drop the earlier route
  { path: PATHS.bankCardBook, name: 'bankCardBook', meta: { index: 2 }, component: () => import('@/views/wallet/BankCardBook/index.vue') },
  // its own name: a name used twice would drop the earlier route
  { path: PATHS.addBankCard, name: 'addBankCard', meta: { index: 2 }, component: () => import('@/views/wallet/AddBankCard/index.vue') },
  { path: PATHS.infoDetail, name: 'infoDetail', meta: { index: 2 }, component: () => import('@/views/home/InfoDetail/index.vue') },
  { path: PATHS.allExtract, name: 'allExtract', meta: { index: 2 }, component: () => import('@/views/wallet/AllExtract/index.vue') },
  { path: PATHS.CapitalRecord, name: 'CapitalRecord', meta: { index: 3 }, component: () => import('@/views/wallet/CapitalRecord/index.vue') },
  { path: PATHS.CapitalRecordU, name: 'CapitalRecordU', meta: { index: 3 }, component: () => import('@/views/wallet/CapitalRecordU/index.vue') },
  { path: PATHS.Money, name: 'Money', meta: { index: 2 }, component: () => import('@/views/account/SecurityCenter/index.vue') },
  { path: PATHS.system, name: 'system', meta: { index: 2 }, component: () => import('@/views/account/System/index.vue') },
  { path: PATHS.updatePwd, name: 'updatePwd', meta: { index: 2 }, component: () => import('@/views/account/LoginPwd/index.vue') },
  { path: PATHS.receiveincome, name: 'receiveincome', meta: { index: 2 }, component: () => import('@/views/home/ReceiveIncome/index.vue') },
  { path: PATHS.signbonus, name: 'signbonus', meta: { index: 2 }, component: () => import('@/views/home/SignBonus/index.vue') },
  { path: PATHS.verify, name: 'verify', meta: { index: 2 }, component: () => import('@/views/account/Verify/index.vue') },
  { path: PATHS.reward, name: 'reward', meta: { index: 2 }, component: () => import('@/views/home/Reward/index.vue') },
  { path: PATHS.feedback, name: 'feedback', meta: { index: 2 }, component: () => import('@/views/account/Feedback/index.vue') },
  { path: PATHS.msgList, name: 'msgList', meta: { index: 2 }, component: () => import('@/views/home/MsgList/index.vue') },
  { path: PATHS.getCoupon, name: 'getCoupon', meta: { index: 3 }, component: () => import('@/views/home/GetCoupon/index.vue') },
  { path: PATHS.setCoupon, name: 'setCoupon', meta: { index: 3 }, component: () => import('@/views/home/SetCoupon/index.vue') },
  { path: PATHS.myCoupon, name: 'myCoupon', meta: { index: 2 }, component: () => import('@/views/home/MyCoupon/index.vue') },
  { path: PATHS.addynamic, name: 'addynamic', meta: { index: 2 }, component: () => import('@/views/home/AddDynamic/index.vue') },
  { path: PATHS.news, name: 'news', meta: { index: 2 }, component: () => import('@/views/home/News/index.vue') },
  { path: PATHS.earn, name: 'earn', meta: { index: 2 }, component: () => import('@/views/home/Earn/index.vue') },
  { path: PATHS.incomePattern, name: 'incomePattern', meta: { index: 2 }, component: () => import('@/views/home/IncomePattern/index.vue') },
];
