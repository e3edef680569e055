import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { BASE_URL, STORAGE, SEEDED_USER, enText, fault, fieldOf, patchState, requests, resetStandIn, signInQuietly, stored, toast } from './helpers';

test.use({ hasTouch: true, isMobile: true });

const dialog = (page: Page) => page.locator('.van-dialog:visible');

/** The sequence number of the last request the services received, to look only at what follows. */
async function lastSeq(): Promise<number> {
  return (await requests()).at(-1)?.seq ?? 0;
}

/** Signs in against the service directly, as a check that a password works. */
async function signInWorks(phone: string, password: string): Promise<boolean> {
  const res = await fetch(new URL('svc/user/auth/token/pass', BASE_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' },
    body: new URLSearchParams({ phone, password }).toString(),
  });
  return ((await res.json()) as { code: number }).code === 200;
}

test.beforeEach(async () => {
  await resetStandIn();
});

test.describe('security centre and login password', () => {
  test('a field check stops the change; a refusal shows its msg; a good change goes back with the session kept', async ({ page }) => {
    const token = await signInQuietly(page);
    await page.goto('#/user/securitycenter');
    await page.locator('[data-test=login-password]').tap();
    await expect(page).toHaveURL(/#\/user\/loginPwd$/);

    const before = await lastSeq();
    await page.locator('#old-password').fill('demo123');
    await page.locator('#new-password').fill('fresh5678');
    await page.locator('#confirm-password').fill('fresh5678');
    await page.locator('[data-test=submit]').tap();
    await expect(toast(page)).toHaveText(enText('login_password_tip_correctold'));
    expect(await requests({ path: '/svc/user/auth/update-password', after: before })).toEqual([]);

    await page.locator('#old-password').fill('wrong1234');
    await page.locator('[data-test=submit]').tap();
    await expect(toast(page)).toHaveText('The old password is incorrect');
    await expect(page).toHaveURL(/#\/user\/loginPwd$/);

    // a blank typed into the field never stays
    await page.locator('#old-password').fill('');
    await page.locator('#old-password').pressSequentially('demo 1234');
    await expect(page.locator('#old-password')).toHaveValue('demo1234');
    await page.locator('[data-test=submit]').tap();
    await expect(toast(page)).toHaveText(enText('capital_record_success'));
    await expect(page).toHaveURL(/#\/user\/securitycenter$/);

    const sent = await requests({ path: '/svc/user/auth/update-password', after: before });
    expect(sent.map((request) => request.fields)).toEqual([
      [['password', 'fresh5678'], ['oldPassword', 'wrong1234']],
      [['password', 'fresh5678'], ['oldPassword', 'demo1234']],
    ]);
    expect(await stored(page, STORAGE.token)).toBe(token);
    expect(await signInWorks(SEEDED_USER.phone, 'fresh5678')).toBe(true);

    await page.locator('[data-test=fund-password]').tap();
    await expect(page).toHaveURL(/#\/user\/fundPwd$/);
  });

  test('without a stored token both addresses lead to the sign-in screen', async ({ page }) => {
    for (const address of ['#/user/securitycenter', '#/user/loginPwd']) {
      await page.goto(address);
      await expect(page).toHaveURL(/#\/user\/login$/);
    }
  });
});

test.describe('personal centre', () => {
  test('shows the user and the summary formatted, and its shortcuts lead to their screens', async ({ page }) => {
    await patchState({ users: { [SEEDED_USER.phone]: { balance: 1234567.891 } } });
    await signInQuietly(page);
    await page.goto('#/mine');

    await expect(page.locator('[data-test=name]')).toHaveText('Amani');
    await expect(page.locator('[data-test=badge]')).toHaveText('VIP2');
    await expect(page.locator('[data-test=balance]')).toHaveText('USDT 1,234,567.89');
    await expect(page.locator('[data-test=receivable]')).toHaveText('37.50');
    await expect(page.locator('[data-test=today]')).toHaveText('12.50');
    const tiles = page.locator('.mine__tile-value');
    await expect(tiles).toHaveText(['170.00', '356.80', '1,234,725.39', '240.00', /^\d+$/, '18.60']);

    const entry = await requests({ path: /^\/svc\/(user\/statistics\/assets\/all|assets\/rechargeaccount\/balance|user\/user\/info|wallet\/system\/pay\/config\/isopen)$/ });
    expect(entry.map((request) => request.path)).toEqual([
      '/svc/user/statistics/assets/all',
      '/svc/assets/rechargeaccount/balance',
      '/svc/user/user/info',
      '/svc/wallet/system/pay/config/isopen',
    ]);

    await page.locator('[data-test=receive]').tap();
    await expect(page).toHaveURL(/#\/user\/receiveincome\?amount=37\.5$/);
    await page.goBack();
    // the tab is made anew: its entry calls end with the header's unread check
    await expect.poll(async () => (await requests({ path: '/svc/user/regmsg/unread' })).length).toBe(2);
    await expect.poll(async () => (await requests({ path: '/svc/wallet/system/pay/config/isopen' })).length).toBe(2);

    // with both modes open the withdrawal tile asks the mode anew and opens the bank-card withdrawal
    const before = await lastSeq();
    await page.locator('[data-test=tile-withdrawal]').tap();
    await expect(page).toHaveURL(/#\/user\/cashwithdraw$/);
    expect(await requests({ path: '/svc/wallet/system/pay/config/isopen', after: before })).toHaveLength(1);
    await page.goBack();

    await page.locator('[data-test=menu-3]').tap();
    await expect(page).toHaveURL(/#\/user\/record\?type=1$/);
    await page.goBack();
    await page.locator('[data-test=menu-2]').tap();
    await expect(page).toHaveURL(/#\/user\/securitycenter$/);
  });

  for (const [mode, shown, hidden, opens] of [
    [0, 'menu-9', 'menu-91', /#\/user\/cashwithdraw$/],
    [2, 'menu-91', 'menu-9', /#\/user\/withdraw$/],
  ] as const) {
    test(`withdrawal mode ${mode} shows ${shown}, hides ${hidden}, and the withdrawal tile follows it`, async ({ page }) => {
      await patchState({ payMode: { withdrawIsOpen: mode } });
      await signInQuietly(page);
      await page.goto('#/mine');
      await expect(page.locator(`[data-test=${shown}]`)).toBeVisible();
      await expect(page.locator(`[data-test=${hidden}]`)).toHaveCount(0);
      await page.locator('[data-test=tile-withdrawal]').tap();
      await expect(page).toHaveURL(opens);
    });
  }

  test('the e-mail entry: unbound opens the binding, bound says so, a refusal shows its msg', async ({ page }) => {
    await signInQuietly(page);
    await page.goto('#/mine');
    const entry = page.locator('[data-test=menu-100]');

    await fault({ path: '/svc/user/paypassword/hasbindemail', kind: 'refuse', msg: 'E-mail check unavailable' });
    await entry.tap();
    await expect(toast(page)).toHaveText('E-mail check unavailable');
    await expect(page).toHaveURL(/#\/mine$/);

    await entry.tap();
    await expect(page).toHaveURL(/#\/user\/bindEmail$/);
    await page.goBack();

    await patchState({ users: { [SEEDED_USER.phone]: { email: 'amani@example.com' } } });
    await entry.tap();
    await expect(toast(page)).toHaveText(enText('email_already_bound'));
    await expect(page).toHaveURL(/#\/mine$/);
    expect(await requests({ path: '/svc/user/paypassword/hasbindemail' })).toHaveLength(3);
  });

  test('the avatar: a picture is sent in the field "img" and the new one shows', async ({ page }) => {
    await signInQuietly(page);
    await page.goto('#/mine');
    const picture = page.locator('[data-test=avatar] img');
    await expect(picture).toHaveAttribute('src', /avatar-1\.svg$/);

    const chooser = page.waitForEvent('filechooser');
    await page.locator('[data-test=avatar]').tap();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.alloc(2048, 1) });
    await expect(toast(page)).toHaveText(enText('personal_success'));
    await expect(picture).toHaveAttribute('src', /avatar-2\.svg$/);

    const [upload] = await requests({ path: '/svc/user/user/modify-head' });
    expect(upload?.order).toEqual(['img']);
    expect(upload?.files).toEqual([{ name: 'img', filename: 'me.png', size: 2048, type: 'image/png' }]);
  });

  test('sign-out asks first, clears the session even with no reply, and the guard then keeps the user out', async ({ page }) => {
    await signInQuietly(page);
    await page.goto('#/mine');
    await page.locator('[data-test=menu-99]').tap();
    await expect(dialog(page)).toContainText(enText('personal_tip_logout'));
    await dialog(page).getByRole('button', { name: enText('personal_cancel') }).tap();
    await expect(dialog(page)).toHaveCount(0);
    expect(await requests({ path: '/svc/user/auth/logout' })).toEqual([]);

    await fault({ path: '/svc/user/auth/logout', kind: 'noreply' });
    await page.locator('[data-test=menu-99]').tap();
    await dialog(page).getByRole('button', { name: enText('personal_sure') }).tap();
    await expect(page).toHaveURL(/#\/user\/login$/);
    expect(await stored(page, STORAGE.token)).toBeNull();
    const [logout] = await requests({ path: '/svc/user/auth/logout' });
    expect(logout && fieldOf(logout, 'token')).toBeTruthy();

    await page.goto('#/mine');
    await expect(page).toHaveURL(/#\/user\/login$/);
  });

  test('the system back action stays on the tab', async ({ page }) => {
    await signInQuietly(page);
    await page.goto('#/mine');
    await expect(page.locator('[data-test=name]')).toHaveText('Amani');
    await page.goBack();
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/#\/mine$/);
    await expect(page.locator('[data-test=name]')).toBeVisible();
  });
});
