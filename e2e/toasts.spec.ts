// What a user is told, on real screens: a message keeps its time while other calls reply and
// while the next screen starts its spinner, and a screen says nothing over the request layer.
import { MESSAGE_TOAST_MS } from '../src/api/request';
import { KIT_MESSAGE_MS } from '../src/plugins/toastLayer';
import { expect, test } from './fixtures';
import { fault, patchState, resetStandIn, SEEDED_USER, signInQuietly } from './helpers';
import { picture } from './teamHelpers';
import { expectKeepsItsTime, NETWORK_TOAST, recordToasts, toastLog, type ShownToast } from './toastLog';

const SESSION_END: ShownToast = { text: 'Your session has expired, please sign in again', kind: 'text' };
const SUCCESS: ShownToast = { text: 'success', kind: 'success' };

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await recordToasts(page);
});

test('the personal centre’s network message stays while its other entry calls reply', async ({ page }) => {
  await signInQuietly(page);
  await fault({ path: '/svc/user/user/info', kind: 'http500' });
  await page.goto('#/mine');
  await page.waitForLoadState('networkidle');
  await expectKeepsItsTime(page, NETWORK_TOAST, MESSAGE_TOAST_MS);
});

test('the nickname’s success is read on the screen it goes back to', async ({ page }) => {
  await signInQuietly(page);
  await page.goto('#/user/information');
  await expect(page.locator('.information [data-test=name]')).toHaveText('Amani');
  await page.goto('#/user/name');
  await page.locator('#nickname').fill('Amani W');
  await page.locator('[data-test=submit]').tap();
  await expect(page).toHaveURL(/#\/user\/information$/);
  await expectKeepsItsTime(page, SUCCESS, KIT_MESSAGE_MS);
});

test('the fund-password screen leaves the session message of its first call standing', async ({ page }) => {
  await signInQuietly(page);
  await fault({ path: '/svc/user/paypassword/codesupport', kind: 'code401' });
  await page.goto('#/user/fundPwd');
  // the sign-in screen opens a second later, and its calls close no message either
  await expect(page).toHaveURL(/#\/user\/login$/);
  await expectKeepsItsTime(page, SESSION_END, MESSAGE_TOAST_MS);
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
  await expect(page).toHaveURL(/#\/user\/record\?type=3$/);
  const successEnd = await expectKeepsItsTime(page, SUCCESS, KIT_MESSAGE_MS);
  // then the spinner, still blocking taps, until the records come
  await expect
    .poll(async () => {
      const spinning = (await toastLog(page))
        .filter((change) => change.at >= successEnd)
        .map((change) => change.shown.some((shown) => shown.kind === 'loading'));
      return spinning.filter((on, i) => i === 0 || on !== spinning[i - 1]);
    })
    .toEqual([true, false]);
});

test('the registration bonus keeps the network message of an HTTP 500', async ({ page }) => {
  await signInQuietly(page);
  await page.goto('#/user/signbonus');
  await expect(page.locator('[data-test=amount]')).toHaveValue('10');
  await fault({ path: '/svc/reward/registerReward/receive', kind: 'http500' });
  await page.locator('[data-test=receive]').tap();
  await expectKeepsItsTime(page, NETWORK_TOAST, MESSAGE_TOAST_MS);
});

test('the home tab’s news failure stays while the tab’s other calls reply', async ({ page }) => {
  await signInQuietly(page);
  await patchState({ news: { code: 500, msg: 'News unavailable' } });
  await page.goto('#/index');
  await page.waitForLoadState('networkidle');
  await expectKeepsItsTime(page, { text: 'News unavailable', kind: 'fail' }, KIT_MESSAGE_MS);
});

test('the daily sign-in says nothing over a session end', async ({ page }) => {
  await signInQuietly(page);
  await page.goto('#/index/sign');
  await expect(page.locator('[data-test=sign]')).toHaveText('Sign in');
  await fault({ path: '/svc/user/app/user/sign', kind: 'status401' });
  await page.locator('[data-test=sign]').tap();
  // a failure toast would take its place, even one with the same text
  await expectKeepsItsTime(page, SESSION_END, MESSAGE_TOAST_MS);
});

test('the customer-service link says nothing over the network message of an HTTP 500', async ({ page }) => {
  await patchState({ popupNotice: null });
  await signInQuietly(page);
  await page.goto('#/index');
  await page.waitForLoadState('networkidle');
  await fault({ method: 'GET', path: '/svc/user/appUrl/info', kind: 'http500' });
  await page.locator('[data-test=service]').tap();
  await expectKeepsItsTime(page, NETWORK_TOAST, MESSAGE_TOAST_MS);
});

test('a screenshot upload keeps the network message of an HTTP 500', async ({ page }) => {
  await signInQuietly(page);
  await page.goto('#/index/joinGroup?title=Telegram&activeType=5');
  await page.locator('.image-uploader input[type=file]').setInputFiles(picture('proof.png'));
  await expect(page.locator('.van-uploader__preview')).toHaveCount(1);
  await fault({ path: '/svc/reward/shareactive/uploadScreenshot', kind: 'http500' });
  await page.locator('[data-test=submit]').tap();
  await expectKeepsItsTime(page, NETWORK_TOAST, MESSAGE_TOAST_MS);
  await expect(page.locator('.van-uploader__preview')).toHaveCount(1);
});
