// What a user is told, on real screens: a message keeps its time while other calls reply and
// while the next screen starts its spinner, and a screen says nothing over the request layer.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { fault, patchState, resetStandIn, SEEDED_USER, signInQuietly, toast } from './helpers';
import { picture } from './teamHelpers';

const NETWORK_MESSAGE = 'Network abnormality, please try again later';
const SESSION_MESSAGE = 'Your session has expired, please sign in again';

/** Waits until `ms` have passed since `since`, then reads the toast that shows at that moment. */
async function toastAfter(page: Page, since: number, ms: number): Promise<string[]> {
  await page.waitForTimeout(Math.max(0, ms - (Date.now() - since)));
  return toast(page).allTextContents();
}

test.beforeEach(async () => {
  await resetStandIn();
});

test('the personal centre’s network message stays while its other entry calls reply', async ({ page }) => {
  await signInQuietly(page);
  await fault({ path: '/svc/user/user/info', kind: 'http500' });
  await page.goto('#/mine');
  await expect(toast(page)).toHaveText(NETWORK_MESSAGE);
  const shownAt = Date.now();
  await page.waitForLoadState('networkidle');
  expect(await toastAfter(page, shownAt, 2500)).toEqual([NETWORK_MESSAGE]);
});

test('the nickname’s success is read on the screen it goes back to', async ({ page }) => {
  await signInQuietly(page);
  await page.goto('#/user/information');
  await expect(page.locator('.information [data-test=name]')).toHaveText('Amani');
  await page.goto('#/user/name');
  await page.locator('#nickname').fill('Amani W');
  await page.locator('[data-test=submit]').tap();
  await expect(toast(page)).toHaveText('success');
  const shownAt = Date.now();
  await expect(page).toHaveURL(/#\/user\/information$/);
  expect(await toastAfter(page, shownAt, 1000)).toEqual(['success']);
});

test('the fund-password screen leaves the session message of its first call standing', async ({ page }) => {
  await signInQuietly(page);
  await fault({ path: '/svc/user/paypassword/codesupport', kind: 'code401' });
  await page.goto('#/user/fundPwd');
  await expect(toast(page)).toHaveText(SESSION_MESSAGE);
  const shownAt = Date.now();
  // the sign-in screen opens a second later, and its calls close no message either
  await expect(page).toHaveURL(/#\/user\/login$/);
  expect(await toastAfter(page, shownAt, 2500)).toEqual([SESSION_MESSAGE]);
});

test('a bank-card withdrawal’s success is read on the records, whose spinner waits for it', async ({ page }) => {
  await patchState({ users: { [SEEDED_USER.phone]: { fundPassword: 'fund1234' } } });
  await signInQuietly(page);
  await page.goto('#/user/cashwithdraw');
  await expect(page.locator('[data-test=available]')).toHaveText('1,234.50USDT');
  await page.locator('[data-test=card-line]').tap();
  const sheet = page.locator('.select-sheet:visible');
  await sheet.locator('[data-test=sheet-row]').nth(1).tap();
  await sheet.locator('[data-test=sheet-confirm]').tap();
  await page.locator('[data-test=amount]').fill('20');
  await page.locator('[data-test=confirm]').tap();
  await page.locator('[data-test=password]').fill('fund1234');
  // the records answer late: their spinner would take the success's place at once
  await fault({ path: '/svc/cash/cash/withdraw/record', kind: 'delay', ms: 3000 });
  await page.locator('[data-test=submit]').tap();
  await expect(toast(page)).toHaveText('success');
  const shownAt = Date.now();
  await expect(page).toHaveURL(/#\/user\/record\?type=3$/);
  expect(await toastAfter(page, shownAt, 1000)).toEqual(['success']);
  // then the spinner, still blocking taps, until the records come
  await expect(page.locator('.van-toast--loading')).toBeVisible();
  await expect(page.locator('.van-toast--loading')).toBeHidden({ timeout: 5000 });
});

test('the registration bonus keeps the network message of an HTTP 500', async ({ page }) => {
  await signInQuietly(page);
  await page.goto('#/user/signbonus');
  await expect(page.locator('[data-test=amount]')).toHaveValue('10');
  await fault({ path: '/svc/reward/registerReward/receive', kind: 'http500' });
  await page.locator('[data-test=receive]').tap();
  await expect(toast(page)).toHaveText(NETWORK_MESSAGE);
  const shownAt = Date.now();
  expect(await toastAfter(page, shownAt, 2500)).toEqual([NETWORK_MESSAGE]);
});

test('the home tab’s news failure stays while the tab’s other calls reply', async ({ page }) => {
  await signInQuietly(page);
  await patchState({ news: { code: 500, msg: 'News unavailable' } });
  await page.goto('#/index');
  await expect(toast(page)).toHaveText('News unavailable');
  const shownAt = Date.now();
  await page.waitForLoadState('networkidle');
  expect(await toastAfter(page, shownAt, 1500)).toEqual(['News unavailable']);
});

test('the daily sign-in says nothing over a session end', async ({ page }) => {
  await signInQuietly(page);
  await page.goto('#/index/sign');
  await expect(page.locator('[data-test=sign]')).toHaveText('Sign in');
  await fault({ path: '/svc/user/app/user/sign', kind: 'status401' });
  await page.locator('[data-test=sign]').tap();
  await expect(toast(page)).toHaveText(SESSION_MESSAGE);
  // the failure toast would take its place at once
  await page.waitForTimeout(300);
  expect(await toast(page).evaluateAll((shown) => shown.map((element) => element.classList.contains('van-toast--fail')))).toEqual([false]);
});

test('the customer-service link says nothing over the network message of an HTTP 500', async ({ page }) => {
  await patchState({ popupNotice: null });
  await signInQuietly(page);
  await page.goto('#/index');
  await page.waitForLoadState('networkidle');
  await fault({ method: 'GET', path: '/svc/user/appUrl/info', kind: 'http500' });
  await page.locator('[data-test=service]').tap();
  await expect(toast(page)).toHaveText(NETWORK_MESSAGE);
  const shownAt = Date.now();
  expect(await toastAfter(page, shownAt, 1500)).toEqual([NETWORK_MESSAGE]);
});

test('a screenshot upload keeps the network message of an HTTP 500', async ({ page }) => {
  await signInQuietly(page);
  await page.goto('#/index/joinGroup?title=Telegram&activeType=5');
  await page.locator('.image-uploader input[type=file]').setInputFiles(picture('proof.png'));
  await expect(page.locator('.van-uploader__preview')).toHaveCount(1);
  await fault({ path: '/svc/reward/shareactive/uploadScreenshot', kind: 'http500' });
  await page.locator('[data-test=submit]').tap();
  await expect(toast(page)).toHaveText(NETWORK_MESSAGE);
  const shownAt = Date.now();
  expect(await toastAfter(page, shownAt, 2500)).toEqual([NETWORK_MESSAGE]);
  await expect(page.locator('.van-uploader__preview')).toHaveCount(1);
});
