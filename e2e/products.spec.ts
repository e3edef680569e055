import type { Page } from '@playwright/test';
import { MESSAGE_TOAST_MS } from '../src/api/request';
import { expect, test } from './fixtures';
import { SEEDED_USER, dialog, enText, expectSteady, fault, patchState, requests, resetStandIn, signInQuietly, trackReplies } from './helpers';
import { SEEDED_BALANCE, UNCLEAR, balance, hashes } from './money';
import { expectKeepsItsTime, NETWORK_TOAST, recordToasts } from './toastLog';

const PRODUCTS_PATH = '/svc/product/mine/home';
const ORDER_PATH = '/svc/product/mine/order/create';
const STARTER_PRICE = 50;

const card = (page: Page, name: string) => page.locator('[data-test=product]', { hasText: name });
const tab = (page: Page, name: string) => page.locator('[data-test=category-tab]', { hasText: name });

const CACHED = [
  { id: 9001, productName: 'Cached Plan', productImg: '', category: 1, status: 1, price: 1, dayReturnAmount: 1, validDays: 1, currnum: 10, totalnum: 100 },
];

test.beforeEach(async () => {
  await resetStandIn();
});

test.describe('products tab', () => {
  test('shows the cached list first, then the reply, and caches the reply', async ({ page }) => {
    await page.addInitScript((list) => localStorage.setItem('Home-Data', list), JSON.stringify(CACHED));
    await signInQuietly(page);
    await fault({ method: 'GET', path: PRODUCTS_PATH, kind: 'delay', ms: 1500 });
    await page.goto('#/projects');

    await expect(card(page, 'Cached Plan')).toBeVisible();
    await expect(card(page, 'VIP Gold Plan')).toBeVisible();
    await expect(card(page, 'Cached Plan')).toHaveCount(0);
    await expect(tab(page, 'VIP')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Experience')).toHaveCount(0);

    const cached = await page.evaluate(() => JSON.parse(localStorage.getItem('Home-Data') ?? 'null') as { category: number }[]);
    expect(cached.length).toBeGreaterThan(0);
    expect(cached.every((p) => p.category === 1)).toBe(true);
  });

  test('a tab tapped before the products reply keeps its list', async ({ page }) => {
    await signInQuietly(page);
    const products = await trackReplies(page, PRODUCTS_PATH);
    await fault({ method: 'GET', path: PRODUCTS_PATH, kind: 'delay', ms: 1500 });
    await page.goto('#/projects');
    await tab(page, 'Stable').tap();
    await expect(card(page, 'Stable Starter')).toBeVisible();
    await expect.poll(async () => (await requests({ path: PRODUCTS_PATH })).length).toBe(1);
    await products.allIn();
    await expectSteady(async () => [await card(page, 'Stable Starter').isVisible(), await card(page, 'VIP Gold Plan').count()], [true, 0], 300);
  });

  test('a tab switch shows its category; a status-7 card stays; another opens the detail', async ({ page }) => {
    await signInQuietly(page);
    await page.goto('#/projects');
    await expect(card(page, 'VIP Gold Plan')).toBeVisible();

    await tab(page, 'Stable').tap();
    await expect(tab(page, 'Stable')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-test=product]')).toHaveCount(3);
    await expect(card(page, 'VIP Gold Plan')).toHaveCount(0);

    await card(page, 'Stable Reserved').tap();
    await expectSteady(() => new URL(page.url()).hash, '#/projects', 300);

    await card(page, 'Stable Starter').tap();
    await expect(page).toHaveURL(/#\/index\/detail$/);
    await expect(page.locator('.navi-bar')).toBeVisible();
  });
});

/** Signs in and opens the purchase popup of a product of the Stable tab; gives the token. */
async function openDetail(page: Page, name: string): Promise<string> {
  const token = await signInQuietly(page);
  await page.goto('#/projects');
  await tab(page, 'Stable').tap();
  await card(page, name).tap();
  await expect(page).toHaveURL(/#\/index\/detail$/);
  await page.locator('[data-test=buy]').tap();
  await expect(page.locator('[data-test=purchase]')).toBeVisible();
  return token;
}

test.describe('purchase', () => {
  test('disagreeing sends nothing; agreeing sends the order and lands on the orders', async ({ page }) => {
    await openDetail(page, 'Stable Starter');

    await page.locator('[data-test=purchase]').tap();
    const agreement = page.locator('.van-dialog:visible');
    await agreement.locator('.van-dialog__cancel').tap();
    await expect(agreement).toHaveCount(0);
    await expect(page.locator('[data-test=purchase]')).toBeVisible();
    expect(await requests({ method: 'POST', path: ORDER_PATH })).toHaveLength(0);

    const before = Date.now();
    await page.locator('[data-test=purchase]').tap();
    await page.locator('.van-dialog:visible .van-dialog__confirm').tap();
    await expect.poll(async () => (await requests({ method: 'POST', path: ORDER_PATH })).length).toBe(1);
    const [order] = await requests({ method: 'POST', path: ORDER_PATH });
    expect(order?.fields.map(([name]) => name)).toEqual(['machineId', 'userCouponId', 'hash']);
    expect(order?.fields.slice(0, 2)).toEqual([
      ['machineId', '301'],
      ['userCouponId', ''],
    ]);
    const hash = Number(order?.fields[2]?.[1]);
    expect(hash).toBeGreaterThanOrEqual(before - 60_000);
    expect(hash).toBeLessThanOrEqual(Date.now() + 60_000);

    await page.locator('.van-dialog:visible .van-dialog__confirm').tap();
    await expect(page).toHaveURL(/#\/user\/myorder$/);
  });

  test('a double tap sends one order', async ({ page }) => {
    await openDetail(page, 'Stable Plus');
    await fault({ method: 'POST', path: ORDER_PATH, kind: 'delay', ms: 1500 });

    const purchase = page.locator('[data-test=purchase]');
    await purchase.tap();
    // the second tap lands wherever the first one left things: it may be the agreement's overlay
    await purchase.tap({ force: true });
    await expect(page.locator('.van-dialog:visible')).toHaveCount(1);
    await page.locator('.van-dialog:visible .van-dialog__confirm').tap();
    await expect(page.locator('[data-test=purchase]')).toBeDisabled();
    await page.locator('[data-test=purchase]').tap({ force: true });
    await page.locator('[data-test=purchase]').tap({ force: true });

    await expect(page.locator('.van-dialog:visible .van-dialog__confirm')).toBeVisible({ timeout: 5000 });
    expect(await requests({ method: 'POST', path: ORDER_PATH })).toHaveLength(1);
    await page.locator('.van-dialog:visible .van-dialog__confirm').tap();
    await expect(page).toHaveURL(/#\/user\/myorder$/);
  });

  test('a failed order keeps the network toast and the popup for another try', async ({ page }) => {
    await recordToasts(page);
    await openDetail(page, 'Stable Starter');
    await fault({ method: 'POST', path: ORDER_PATH, kind: 'http500' });
    await page.locator('[data-test=purchase]').tap();
    await page.locator('.van-dialog:visible .van-dialog__confirm').tap();
    // the message keeps its time: the screen neither closes it nor says something over it
    await expectKeepsItsTime(page, NETWORK_TOAST, MESSAGE_TOAST_MS);
    await expect(page.locator('[data-test=purchase]')).toBeEnabled();
    expect(await requests({ method: 'POST', path: ORDER_PATH })).toHaveLength(1);
  });

  test('opened by its address with no chosen product, nothing can be bought', async ({ page }) => {
    await signInQuietly(page);
    await page.goto('#/index/detail');
    await expect(page.locator('[data-test=price]')).toHaveText('USDT');
    await expect(page.locator('[data-test=revenue]')).toHaveText('0USDT');
    await expect(page.locator('[data-test=buy]')).toBeDisabled();
  });

  // money moves once: an order whose outcome the app never learnt goes again with the same hash
  test.describe('with a fund password', () => {
    test.beforeEach(() => patchState({ users: { [SEEDED_USER.phone]: { fundPassword: 'fund1234' } } }));

    async function order(page: Page): Promise<void> {
      await page.locator('[data-test=purchase]').tap();
      await dialog(page).locator('.van-dialog__confirm').tap();
    }

    for (const [kind, name] of UNCLEAR) {
      test(`after ${name} the retry sends the same hash and the balance moves once`, async ({ page }) => {
        const token = await openDetail(page, 'Stable Starter');
        await fault({ method: 'POST', path: ORDER_PATH, kind });
        await order(page);
        await expect(page.locator('[data-test=purchase]')).toBeEnabled();
        await expect(dialog(page)).toHaveCount(0);

        await order(page);
        await expect(dialog(page)).toContainText(enText('product_successful_investment'));
        const [first, retry, ...more] = await hashes(ORDER_PATH);
        expect([retry, more]).toEqual([first, []]);
        expect(await balance(token)).toBe(SEEDED_BALANCE - STARTER_PRICE);
        await dialog(page).locator('.van-dialog__confirm').tap();
        await expect(page).toHaveURL(/#\/user\/myorder$/);
      });
    }

    test('a burst of taps after the order went through sends nothing more', async ({ page }) => {
      const token = await openDetail(page, 'Stable Starter');
      await order(page);
      await expect(dialog(page)).toContainText(enText('product_successful_investment'));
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
});
