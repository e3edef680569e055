// Money moves once: a purchase or a withdrawal whose outcome the app never learnt is sent
// again with the same hash, and the balance moves once; a success takes no more taps.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { BASE_URL, SEEDED_USER, enText, fault, fieldOf, patchState, requests, resetStandIn, signInQuietly, submitSignIn, toast } from './helpers';
import type { FaultKind } from '../stand-in/control';

// Playwright's tap and touchscreen calls fail in a context without touch.
test.use({ hasTouch: true, isMobile: true });

const ORDER_PATH = '/svc/product/mine/order/create';
const WITHDRAW_PATH = '/svc/wallet/withdraw/apply';
/**
 * The withdrawal screen shows this as 1,234.5000USDT, and openSheet waits for that text. A change
 * here must be made there too.
 */
const SEEDED_BALANCE = 1234.5;
const STARTER_PRICE = 50;

/**
 * Asks the service directly and not through the app, so the figure is what the service holds,
 * whatever the screen shows.
 */
async function balance(token: string): Promise<number> {
  const reply = await fetch(new URL('svc/assets/assets/balance', BASE_URL), { headers: { 'X-Access-Token': token } });
  return ((await reply.json()) as { data: number }).data;
}

/** The hashes the app sent to a money endpoint, oldest first. */
async function hashes(path: string): Promise<string[]> {
  return (await requests({ method: 'POST', path })).flatMap((request) => fieldOf(request, 'hash') ?? []);
}

// the faults after which the app cannot know whether the service carried the request out
const UNCLEAR: Array<[FaultKind, string]> = [
  ['noreply', 'no reply'],
  ['http201', 'an HTTP 201'],
  ['http500', 'an HTTP 500'],
];

/**
 * Set anew by signedInWithFundPassword before each purchase and withdrawal test, and read when the
 * test asks for the balance.
 */
let token = '';

test.beforeEach(async () => {
  await resetStandIn();
});

/**
 * Must run after the reset, which holds because the file's own beforeEach runs before those of the
 * groups. The password is the one openSheet types in.
 */
async function signedInWithFundPassword(page: Page): Promise<void> {
  await patchState({ users: { [SEEDED_USER.phone]: { fundPassword: 'fund1234' } } });
  token = await signInQuietly(page);
}

test.describe('purchase', () => {
  test.beforeEach(({ page }) => signedInWithFundPassword(page));
  const dialog = (page: Page) => page.locator('.van-dialog:visible');

  async function openStarter(page: Page): Promise<void> {
    await page.goto('#/projects');
    await page.locator('[data-test=category-tab]', { hasText: 'Stable' }).tap();
    await page.locator('[data-test=product]', { hasText: 'Stable Starter' }).tap();
    await expect(page).toHaveURL(/#\/index\/detail$/);
    await page.locator('[data-test=buy]').tap();
    await expect(page.locator('[data-test=purchase]')).toBeVisible();
  }

  async function order(page: Page): Promise<void> {
    await page.locator('[data-test=purchase]').tap();
    await dialog(page).locator('.van-dialog__confirm').tap();
  }

  for (const [kind, name] of UNCLEAR) {
    test(`after ${name} the retry sends the same hash and the balance moves once`, async ({ page }) => {
      await openStarter(page);
      // Armed only after the product page is open, so that it meets the first order.
      await fault({ method: 'POST', path: ORDER_PATH, kind });
      await order(page);
      // An enabled button and no dialog mark the end of the first attempt. Ordering again sooner
      // could tap a dialog that is still closing.
      await expect(page.locator('[data-test=purchase]')).toBeEnabled();
      await expect(dialog(page)).toHaveCount(0);

      await order(page);
      await expect(dialog(page)).toContainText(enText('product_successful_investment'));
      const [first, retry, ...more] = await hashes(ORDER_PATH);
      // Exactly two sends with one hash pass: without a retry the second value is undefined, and a
      // third send would land in more.
      expect([retry, more]).toEqual([first, []]);
      // Two requests, one charge: 1234.5 - 50 = 1184.5.
      expect(await balance(token)).toBe(SEEDED_BALANCE - STARTER_PRICE);
      await dialog(page).locator('.van-dialog__confirm').tap();
      await expect(page).toHaveURL(/#\/user\/myorder$/);
    });
  }

  test('a burst of taps after the order went through sends nothing more', async ({ page }) => {
    await openStarter(page);
    await order(page);
    await expect(dialog(page)).toContainText(enText('product_successful_investment'));
    // A forced tap skips the wait for the button to be ready. A tap that fails is ignored, because
    // the count of sent hashes below is the real check.
    for (let i = 0; i < 5; i += 1)
      await page
        .locator('[data-test=purchase]')
        .tap({ force: true, timeout: 1000 })
        .catch(() => undefined);
    await dialog(page).locator('.van-dialog__confirm').tap();
    await expect(page).toHaveURL(/#\/user\/myorder$/);
    expect(await hashes(ORDER_PATH)).toHaveLength(1);
    expect(await balance(token)).toBe(SEEDED_BALANCE - STARTER_PRICE);
  });
});

test.describe('USDT withdrawal', () => {
  test.beforeEach(({ page }) => signedInWithFundPassword(page));
  const password = (page: Page) => page.locator('[data-test=password]');

  async function openSheet(page: Page, amount: string): Promise<void> {
    await page.goto('#/user/withdraw');
    await expect(page.locator('[data-test=available]')).toHaveText('1,234.5000USDT');
    await page.locator('[data-test=amount]').fill(amount);
    await page.locator('[data-test=address-line]').tap();
    await page.locator('.select-sheet:visible [data-test=sheet-row]').first().tap();
    await page.locator('.select-sheet:visible [data-test=sheet-confirm]').tap();
    await page.locator('[data-test=confirm]').tap();
    await expect(password(page)).toBeVisible();
    await password(page).fill('fund1234');
  }

  for (const [kind, name] of UNCLEAR) {
    test(`after ${name} the retry sends the same hash and the balance moves once`, async ({ page }) => {
      await openSheet(page, '21');
      await fault({ method: 'POST', path: WITHDRAW_PATH, kind });
      await page.locator('[data-test=submit]').tap();
      // Right after the tap the button may not have been disabled yet, so the request must be on
      // record before an enabled button can mean that the attempt is over.
      await expect.poll(() => hashes(WITHDRAW_PATH)).toHaveLength(1);
      // the sheet stays open with the password for another try
      await expect(page.locator('[data-test=submit]')).toBeEnabled();
      await expect(password(page)).toHaveValue('fund1234');

      await page.locator('[data-test=submit]').tap();
      await expect(page).toHaveURL(/#\/user\/recordU\?type=3$/);
      const [first, retry, ...more] = await hashes(WITHDRAW_PATH);
      expect([retry, more]).toEqual([first, []]);
      // The balance falls by one withdrawal: 1234.5 - 21 = 1213.5.
      expect(await balance(token)).toBe(SEEDED_BALANCE - 21);
    });
  }

  test('a burst of taps on the sheet after a success sends one withdrawal', async ({ page }) => {
    await openSheet(page, '11');
    // Measured while the sheet is open, since the burst taps by coordinates. Those taps land even
    // when the button is disabled or leaving, where a locator's tap would wait.
    const box = await page.locator('[data-test=submit]').boundingBox();
    if (!box) throw new Error('the sheet has no confirm');
    // the next screen's code is slow to come, so the taps land while the sheet is still going
    await page.route('**/assets/*.js', async (route) => {
      await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    // The first tap submits and the rest are the burst. The pauses add up to 20 x 50 = 1000 ms,
    // less than the 1500 ms for which each script is held.
    for (let i = 0; i < 20; i += 1) {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(50);
    }
    // Handlers may still be sleeping when the routes are removed; without this option their late
    // errors could fail the test.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await expect(page).toHaveURL(/#\/user\/recordU\?type=3$/);
    expect(await hashes(WITHDRAW_PATH)).toHaveLength(1);
    expect(await balance(token)).toBe(SEEDED_BALANCE - 11);
  });
});

test.describe('the request layer speaks for a failed sign-in', () => {
  test('its network message stays after an HTTP 500', async ({ page }) => {
    const SIGN_IN = '/svc/user/auth/token/pass';
    await page.goto('#/user/login');
    // Armed after the sign-in page has been opened, so the fault meets the submitted sign-in.
    await fault({ method: 'POST', path: SIGN_IN, kind: 'http500' });
    await submitSignIn(page);
    await expect(toast(page)).toHaveText('Network abnormality, please try again later');
    // The same text is checked again a second later, to catch another message that replaces it or
    // a toast that closes at once.
    await page.waitForTimeout(1000);
    await expect(toast(page)).toHaveText('Network abnormality, please try again later');
    await expect(page).toHaveURL(/#\/user\/login$/);
  });
});
