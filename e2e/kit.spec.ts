import { expect, test } from './fixtures';
import { enText, expectSteady, patchState, queryOf, requests, resetStandIn, signInQuietly, stored, toast } from './helpers';
import { splitWords } from './lineBreaks';

/**
 * Code 19 is one above the 18 the app reports, so it counts as newer. toHaveText collapses white
 * space, so the line break in extra does not affect the match.
 */
const NEWER = { latestCode: 19, extra: 'Version 1.2 is out.\nFaster screens.', compulsory: false };

test.beforeEach(async () => {
  await resetStandIn();
});

test.describe('tab header version prompt', () => {
  test('offers a newer version once; declined, no other tab asks again', async ({ page }) => {
    await patchState({ appVersion: NEWER, popupNotice: null });
    await signInQuietly(page);
    await page.goto('#/index');
    const prompt = page.locator('.version-dialog:visible');
    await expect(prompt.locator('.van-dialog__message')).toHaveText(NEWER.extra);
    // The flag is "false" while the prompt is open and turns "true" once it is declined; the later
    // tab's silence is checked after that.
    expect(await stored(page, 'onStatus')).toBe('false');
    const [asked] = await requests({ path: '/svc/user/app/version/update' });
    // With no request recorded, asked is undefined and the comparison fails with a readable
    // difference instead of a thrown error.
    expect(asked && [queryOf(asked, 'platform'), queryOf(asked, 'code')]).toEqual(['ANDROID', '18']);

    await prompt.locator('.van-dialog__cancel').tap();
    await expect(prompt).toHaveCount(0);
    expect(await stored(page, 'onStatus')).toBe('true');

    await page.locator('.tabbar__item', { hasText: enText('h_prods') }).tap();
    await expect(page).toHaveURL(/#\/projects$/);
    // the tab has drawn, its header with it
    await expect(page.locator('[data-test=product]').first()).toBeVisible();
    // The pair is visible prompts and version requests: none on the second tab, and still just the
    // one from the home tab.
    await expectSteady(
      async () => [await page.locator('.version-dialog:visible').count(), (await requests({ path: '/svc/user/app/version/update' })).length],
      [0, 1],
      300,
    );
  });

  test('a compulsory update has no cancel and closes when the address moves to another screen', async ({ page }) => {
    // The spread makes a new object, so NEWER keeps compulsory false for the other test.
    await patchState({ appVersion: { ...NEWER, compulsory: true }, popupNotice: null });
    await signInQuietly(page);
    await page.goto('#/index');
    const prompt = page.locator('.version-dialog:visible');
    await expect(prompt).toBeVisible();
    await expect(prompt.locator('.van-dialog__cancel')).toHaveCount(0);
    // Setting the hash inside the page changes the screen without a tap, which the open dialog
    // would block, and without a page load, which would remove the dialog by itself.
    await page.evaluate(() => {
      location.hash = '#/user/msg';
    });
    await expect(page).toHaveURL(/#\/user\/msg$/);
    await expect(page.locator('.van-dialog:visible')).toHaveCount(0);
  });
});

test('the home notice closes when the address moves to another screen', async ({ page }) => {
  await signInQuietly(page);
  await page.goto('#/index');
  await expect(page.locator('.van-dialog:visible')).toHaveCount(1);
  await page.evaluate(() => {
    location.hash = '#/user/msg';
  });
  await expect(page).toHaveURL(/#\/user\/msg$/);
  await expect(page.locator('.van-dialog:visible')).toHaveCount(0);
});

test('on a 320 px phone toasts and empty fields break their lines between words', async ({ page }) => {
  await signInQuietly(page);
  await page.setViewportSize({ width: 320, height: 640 });
  await page.goto('#/user/receiveincome?amount=37.5');
  await page.locator('[data-test=collect]').tap();
  await expect(toast(page)).toHaveText(enText('capital_record_received_success'));
  // splitWords measures the characters as drawn, so the text is awaited first. A line ending after
  // "suc" would give "success" here; an empty list means that no word was cut.
  expect(await splitWords(toast(page))).toEqual([]);

  await page.goto('#/user/withdraw');
  const line = page.locator('[data-test=address-line] .wallet-form__value--empty');
  await expect(line).toHaveText(enText('withdraw_tip_bind'));
  expect(await splitWords(line)).toEqual([]);
});
