import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectSteady, patchState, requests, resetStandIn, signInQuietly, toast, trackReplies } from './helpers';

const NOTICE_TEXT = 'Daily income is credited at 00:00.';

const noticeDialog = (page: Page) => page.locator('.van-dialog:visible', { hasText: NOTICE_TEXT });

/** Opens the home tab and waits until its news list (the last request of the entry) is shown. */
async function openHome(page: Page): Promise<void> {
  await page.goto('#/index');
  await expect(page.locator('[data-test=news]').first()).toBeVisible();
}

/**
 * The page lives in the context that newPhone returns, so its storage is apart from the first
 * page's. The caller closes that context when done.
 */
async function signedInPage(newPhone: () => Promise<BrowserContext>, bullet?: string): Promise<{ page: Page; token: string }> {
  const context = await newPhone();
  const page = await context.newPage();
  // An init script runs before the page's own scripts, so the mark is in storage by the time the
  // app starts and reads it.
  if (bullet !== undefined) await page.addInitScript((mark) => localStorage.setItem('Bullet', mark), bullet);
  const token = await signInQuietly(page);
  return { page, token };
}

test.beforeEach(async () => {
  await resetStandIn();
});

test.describe('home tab', () => {
  test('the pop-up notice shows until confirmed, and again under another token', async ({ page, newPhone }) => {
    const token = await signInQuietly(page);
    await openHome(page);
    await expect(noticeDialog(page)).toBeVisible();

    // not confirmed: the next opening shows it again
    await page.reload();
    await expect(noticeDialog(page)).toBeVisible();
    await noticeDialog(page).locator('.van-dialog__confirm').tap();
    await expect(noticeDialog(page)).toBeHidden();

    const bullet = await page.evaluate(() => localStorage.getItem('Bullet'));
    expect(bullet).not.toBeNull();
    expect(bullet).not.toContain(token);
    // The stored value is itself JSON, so it is parsed before its ending is checked; the raw text
    // would end in a quote mark and miss the pattern.
    expect(JSON.parse(bullet ?? '""')).toMatch(/-7$/);

    // Counted before the reload, so that exactly one more request proves the notice was asked
    // again and hidden by the mark, not left unasked.
    const before = (await requests({ path: '/svc/user/sys/popup-notice' })).length;
    const notices = await trackReplies(page, '/svc/user/sys/popup-notice');
    await page.reload();
    await openHome(page);
    await expect.poll(async () => (await requests({ path: '/svc/user/sys/popup-notice' })).length).toBe(before + 1);
    // The replies must be in before the absence is checked; a count of 0 read too early would
    // prove nothing.
    await notices.allIn();
    await expectSteady(() => noticeDialog(page).count(), 0, 300);

    // the same mark under a new sign-in (another token) does not count
    const second = await signedInPage(newPhone, bullet ?? '');
    expect(second.token).not.toBe(token);
    await openHome(second.page);
    await expect(noticeDialog(second.page)).toBeVisible();
    await second.page.context().close();
  });

  test('a news row opens the news page with the whole item as JSON in the query', async ({ page }) => {
    await patchState({ popupNotice: null });
    await signInQuietly(page);
    await openHome(page);
    await page.locator('[data-test=news]').nth(1).tap();
    await expect(page).toHaveURL(/#\/user\/news\?item=/);
    // The query sits behind the hash, where searchParams does not look. Dropping "#/" turns
    // "/#/user/news?item=x" into "/user/news?item=x", which parses as an ordinary query.
    const item = new URL(page.url().replace('#/', '')).searchParams.get('item');
    expect(JSON.parse(item ?? 'null')).toMatchObject({
      title: 'How daily income works',
      detailsUrl: 'https://example.com/news/daily-income',
    });
  });

  test('the system back action stays on the home tab', async ({ page }) => {
    await patchState({ popupNotice: null });
    await signInQuietly(page);
    await openHome(page);
    for (let i = 0; i < 2; i += 1) {
      await page.goBack();
      await expect(page).toHaveURL(/#\/index$/);
    }
    await expect(page.locator('[data-test=news]').first()).toBeVisible();
  });

  test('the recharge and withdraw shortcuts follow the pay mode asked at each tap', async ({ page }) => {
    // A mode of 2 leads to the recharge screen and a mode of 0 to the cash one, here cashwithdraw.
    // The second half swaps the two values, so each shortcut is seen with both.
    await patchState({ popupNotice: null, payMode: { rechargeIsOpen: 2, withdrawIsOpen: 0 } });
    await signInQuietly(page);
    await openHome(page);

    await page.locator('[data-test=recharge]').tap();
    await expect(page).toHaveURL(/#\/user\/recharge$/);

    await openHome(page);
    await page.locator('[data-test=withdraw]').tap();
    await expect(page).toHaveURL(/#\/user\/cashwithdraw$/);

    await patchState({ payMode: { rechargeIsOpen: 0, withdrawIsOpen: 2 } });
    await openHome(page);
    await page.locator('[data-test=recharge]').tap();
    await expect(page).toHaveURL(/#\/user\/cashrecharge$/);
    await openHome(page);
    await page.locator('[data-test=withdraw]').tap();
    // the USDT screens ask for the mode themselves, so only the landings tell that each tap asked anew
    await expect(page).toHaveURL(/#\/user\/withdraw$/);
  });

  test('the customer-service link opens a dialog from 8 characters, a toast below', async ({ page }) => {
    await patchState({ popupNotice: null, serviceLink: 'http://a' });
    await signInQuietly(page);
    await openHome(page);

    await page.locator('[data-test=service]').tap();
    const dialog = page.locator('.van-dialog:visible');
    await expect(dialog).toContainText('Customer service link');
    await expect(dialog.locator('.van-dialog__message')).toHaveText('http://a');
    await dialog.locator('.van-dialog__cancel').tap();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/#\/index$/);

    await patchState({ serviceLink: 'http://' });
    await page.locator('[data-test=service]').tap();
    await expect(toast(page)).toHaveText('Sorry, there is currently no online customer service');
    await expect(page.locator('.van-dialog:visible')).toHaveCount(0);
    // Two taps, two requests: the link is asked at each tap, which is why the patched one counted
    // without a reload.
    expect(await requests({ method: 'GET', path: '/svc/user/appUrl/info' })).toHaveLength(2);
  });
});
