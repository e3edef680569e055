/*
 * Holds the route tables to a fixed list of address, name and depth, then checks where navigation
 * ends with and without a token. The table tests mostly use `resolve`, which matches an address
 * without navigating, so the sign-in guard plays no part. The guard tests push an address and read
 * where the router came to rest. The token lives in `localStorage`, which is cleared before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Router } from 'vue-router';
import { createTestRouter } from './testing';
import { assert } from './routes/assert';
import { login } from './routes/login';
import { main } from './routes/main';
import { tabbar } from './routes/tabbar';
import { PATHS } from './paths';

// Address, route name and meta index of every screen, as the tables give them.
const TABLE: Array<[string, string, number]> = [
  ['/user/balance', 'balance', 2],
  ['/user/recharge', 'recharge', 2],
  ['/user/recharge2', 'recharge2', 3],
  ['/user/cashrecharge', 'cashrecharge', 2],
  ['/user/newrecharge', 'newrecharge', 2],
  ['/user/withdraw', 'withdraw', 2],
  ['/user/cashwithdraw', 'cashwithdraw', 2],
  ['/user/pdf', 'pdf', 3],
  ['/user/fundPwd', 'FundPwd', 2],
  ['/user/withrecord', 'withRecord', 3],
  ['/user/stock', 'stock', 5],
  ['/user/login', 'login', 1],
  ['/user/login/register', 'register', 1],
  ['/login/registerbym', 'registerbym', 2],
  ['/user/login/forgetPassword', 'forgetPassword', 2],
  ['/user/myorder', 'myorder', 2],
  ['/user/orders', 'orders', 3],
  ['/user/information', 'setter', 2],
  ['/user/name', 'userName', 3],
  ['/user/bank', 'bankAccount', 2],
  ['/user/bindEmail', 'bindEmail', 2],
  ['/index/alert', 'Alert', 4],
  ['/index/detail', 'hdetail', 2],
  ['/index/about', 'profile', 2],
  ['/index/sign', 'sign', 2],
  ['/index/language', 'lang', 2],
  ['/index/friend', 'friend', 1],
  ['/index/friendmore', 'friendmore', 2],
  ['/index/sharedetails', 'sharedetails', 2],
  ['/index/invitation', 'invitation', 2],
  ['/index/lowerincome', 'lowerincome', 2],
  ['/index/joinGroup', 'joinGroup', 2],
  ['/index/shareLink', 'shareLink', 2],
  ['/user/address', 'address', 2],
  ['/user/addAddress', 'addAddress', 2],
  ['/user/Caddress', 'bankCardBook', 2],
  ['/user/CaddAddress', 'addBankCard', 2],
  ['/info/detail', 'infoDetail', 2],
  ['/user/allExtract', 'allExtract', 2],
  ['/user/record', 'CapitalRecord', 3],
  ['/user/recordU', 'CapitalRecordU', 3],
  ['/user/securitycenter', 'Money', 2],
  ['/user/system', 'system', 2],
  ['/user/loginPwd', 'updatePwd', 2],
  ['/user/receiveincome', 'receiveincome', 2],
  ['/user/signbonus', 'signbonus', 2],
  ['/user/verify', 'verify', 2],
  ['/user/reward', 'reward', 2],
  ['/user/feedback', 'feedback', 2],
  ['/user/msg', 'msgList', 2],
  ['/index/getcoupon', 'getCoupon', 3],
  ['/index/setcoupon', 'setCoupon', 3],
  ['/index/mycoupon', 'myCoupon', 2],
  ['/user/addynamic', 'addynamic', 2],
  ['/user/news', 'news', 2],
  ['/user/earn', 'earn', 2],
  ['/index/incomePattern', 'incomePattern', 2],
  ['/index', 'index', 1],
  ['/news', 'Info', 1],
  ['/mine', 'Mine', 1],
  ['/message', 'message', 1],
  ['/dynamic', 'dynamic', 1],
  ['/projects', 'projects', 1],
  ['/nopermission', 'nopermission', 1],
];

function makeRouter(): Router {
  return createTestRouter();
}

/**
 * `push` settles after redirects and the guard, so this is the final address. `fullPath` keeps the
 * query, which lets a case check that `?code=ABC` survives.
 */
async function open(address: string): Promise<string> {
  const router = makeRouter();
  await router.push(address);
  return router.currentRoute.value.fullPath;
}

// Runs before the nested hooks, so a group that needs a token sets it after this clearing.
beforeEach(() => localStorage.clear());

describe('route tables', () => {
  it('hold 63 screens in the order assert, login, main, tabbar', () => {
    const children = [...assert, ...login, ...main, ...tabbar];
    // Order counts here, not just membership. The slice leaves out the last row, `nopermission`,
    // which is a top-level route and not a child of the layout.
    expect(children.map((route) => route.name)).toEqual(TABLE.slice(0, 63).map(([, name]) => name));
  });

  // The index is the screen's depth, from which the layout picks its slide direction, so a changed
  // number changes how the screen moves.
  it.each(TABLE)('resolves %s to the route %s with index %i', (path, name, index) => {
    const resolved = makeRouter().resolve(path);
    expect(resolved.name).toBe(name);
    expect(resolved.meta.index).toBe(index);
  });

  // Ties each key of `PATHS` to a route name: renaming a route without its key, or moving its
  // address without the value, fails here.
  it.each(Object.entries(PATHS))('leads by the name %s in PATHS to %s', (name, path) => {
    expect(makeRouter().resolve({ name }).path).toBe(path);
  });

  it('gives every route its own name', () => {
    const names = makeRouter()
      .getRoutes()
      .map((route) => route.name)
      .filter((name) => name !== undefined);
    // vue-router drops an existing route when another is added under its name, so a duplicate
    // could leave the names unique but one short. The count below catches that: 63 screens,
    // `nopermission` and `404` make 65, while the unnamed layout is filtered out.
    expect(new Set(names).size).toBe(names.length);
    expect(names).toHaveLength(65);
  });

  // A target without a leading slash replaces the last segment of the current path: from `/index`
  // it gives `/user/login`, but from `/user/information` the `user` segment stays and gives
  // `/user/user/login`.
  it.each([
    ['/index', 'user/login', '/user/login'],
    ['/mine', 'user/login', '/user/login'],
    ['/user/information', 'user/login', '/user/user/login'],
    ['/message', 'user/msg', '/user/msg'],
  ])('resolves a relative target from %s: %s is %s', async (from, target, expected) => {
    // Without a token the guard would end the push at `/user/login`, and the target would be
    // resolved from there instead of from the listed screen.
    localStorage.setItem('User-Token', 'tok');
    const router = makeRouter();
    await router.push(from);
    expect(router.resolve(target).path).toBe(expected);
  });

  it.each(['/user/user/login', '/nothing', '/index/nothing/deeper'])('sends %s to the 404 page', (path) => {
    expect(makeRouter().resolve(path).name).toBe('404');
  });
});

describe('sign-in guard', () => {
  describe('with a token', () => {
    beforeEach(() => localStorage.setItem('User-Token', 'tok'));

    // `/` is redirected to the home tab, while an unknown address keeps its own path, as the 404
    // page is a matching route and not a redirect.
    it.each([
      ['/', '/index'],
      ['/mine', '/mine'],
      ['/user/login', '/user/login'],
      ['/nopermission', '/nopermission'],
      ['/user/user/login', '/user/user/login'],
    ])('opens %s as %s', async (address, expected) => {
      expect(await open(address)).toBe(expected);
    });
  });

  describe('without a token', () => {
    // The first five are open without a token; the guard compares the path without its query, so
    // an invitation code does not matter. The others end at sign-in, even the unknown address,
    // because the guard also runs for the 404 route.
    it.each([
      ['/user/login', '/user/login'],
      ['/user/login/register?code=ABC', '/user/login/register?code=ABC'],
      ['/login/registerbym', '/login/registerbym'],
      ['/user/login/forgetPassword', '/user/login/forgetPassword'],
      ['/index/language', '/index/language'],
      ['/', '/user/login'],
      ['/index', '/user/login'],
      ['/mine', '/user/login'],
      ['/nopermission', '/user/login'],
      ['/user/user/login', '/user/login'],
    ])('opens %s as %s', async (address, expected) => {
      expect(await open(address)).toBe(expected);
    });

    it('closes every address as soon as the stored token is removed', async () => {
      localStorage.setItem('User-Token', 'tok');
      const router = makeRouter();
      await router.push('/mine');
      localStorage.removeItem('User-Token');
      // Removing the token triggers no navigation, so the open screen stays; the guard reads
      // storage again at the next push and turns that one away.
      expect(router.currentRoute.value.path).toBe('/mine');
      await router.push('/news');
      expect(router.currentRoute.value.path).toBe('/user/login');
    });
  });
});
