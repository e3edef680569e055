import { expect, test } from './fixtures';
import { enText, fault, fieldOf, patchState, requests, resetStandIn, signInQuietly, toast } from './helpers';
import { PHONE, dragUp, dropNextReply, pagesAsked, pullUntilAsked } from './ordersHelpers';

test.use(PHONE);

const USER = '0712345678';
const OWN_ORDERS = '/svc/product/mine/order/record';
const MEMBER_ORDERS = '/svc/product/mine/order/subrecord';
const TAKEOUT = '/svc/income/income/takeout';

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await signInQuietly(page);
});

test.describe('order lists', () => {
  test('own orders come ten a page on pull-up, a page without reply is asked again, and nothing past the 25th', async ({ page }) => {
    await page.goto('#/user/myorder');
    await expect(page.locator('.navi-bar', { hasText: enText('home_machine') })).toBeVisible();
    const blocks = page.locator('[data-test=order]');
    await expect(blocks).toHaveCount(10);

    const first = blocks.first();
    await expect(first.locator('[data-test=order-status]')).toHaveText('Valid');
    await expect(first.locator('[data-test=order-name]')).toHaveText('Stable Starter');
    await expect(first.locator('[data-test=order-category]')).toHaveText('Stable');
    await expect(first.locator('[data-test=order-end]')).toHaveText(/^Expire date: \d{2}-\d{2}-\d{4}$/);
    await expect(first.locator('[data-test=order-time]')).toHaveText(/^Get time: \d{2}-\d{2}-\d{4} - \d{2}:\d{2}$/);
    // 15 days of 1.25
    await expect(first.locator('[data-test=order-days]')).toHaveText('15');
    await expect(first.locator('[data-test=order-revenue]')).toHaveText('18.75');
    await expect(first.locator('[data-test=order-daily]')).toHaveText('1.25');
    await expect(blocks.nth(1).locator('[data-test=order-status]')).toHaveText('Expired');
    // status 99 is valid too
    await expect(blocks.nth(2).locator('[data-test=order-status]')).toHaveText('Valid');
    const [asked] = await requests({ path: OWN_ORDERS });
    expect(asked?.query).toEqual([
      ['pageNum', '1'],
      ['pageSize', '10'],
    ]);

    await dropNextReply(page, OWN_ORDERS);
    await pullUntilAsked(page, OWN_ORDERS, 2);
    await page.waitForTimeout(300);
    await expect(blocks).toHaveCount(10);

    await pullUntilAsked(page, OWN_ORDERS, 3);
    await expect(blocks).toHaveCount(20);
    await pullUntilAsked(page, OWN_ORDERS, 4);
    await expect(blocks).toHaveCount(25);

    for (let drag = 0; drag < 3; drag += 1) await dragUp(page);
    expect(await pagesAsked(OWN_ORDERS)).toEqual(['1', '2', '2', '3']);
  });

  test("a member's orders are asked with the member's phone and titled with it", async ({ page }) => {
    await page.goto('#/user/orders?phone=0711000001');
    await expect(page.locator('.navi-bar', { hasText: '0711000001 Order' })).toBeVisible();
    await expect(page.locator('[data-test=order]')).toHaveCount(10);
    await pullUntilAsked(page, MEMBER_ORDERS, 2);
    await expect(page.locator('[data-test=order]')).toHaveCount(12);
    expect((await requests({ path: MEMBER_ORDERS })).map((request) => request.query)).toEqual([
      [['pageNum', '1'], ['pageSize', '10'], ['phone', '0711000001']],
      [['pageNum', '2'], ['pageSize', '10'], ['phone', '0711000001']],
    ]);
  });

  test('a member with no orders shows the empty state; opened without a phone it names no member', async ({ page }) => {
    await page.goto('#/user/orders?phone=0711000009');
    await expect(page.locator('[data-test=no-data]')).toHaveText(enText('h_no_data'));
    await expect(page.locator('.van-empty')).toBeVisible();
    await expect(page.locator('[data-test=order]')).toHaveCount(0);

    await page.goto('#/index/lowerincome');
    await expect(page.locator('[data-test=member]').first()).toBeVisible();
    await page.goto('#/user/orders');
    await expect(page.locator('[data-test=order]').first()).toBeVisible();
    const asked = await requests({ path: MEMBER_ORDERS });
    expect(asked.at(-1)?.query).toEqual([
      ['pageNum', '1'],
      ['pageSize', '10'],
    ]);
  });
});

test.describe('income receipt', () => {
  test('an amount of 0, an empty one or none sends nothing', async ({ page }) => {
    for (const address of ['#/user/receiveincome?amount=0', '#/user/receiveincome?amount=', '#/user/receiveincome']) {
      await page.goto(address);
      await page.locator('[data-test=collect]').tap();
      await expect(toast(page)).toHaveText(enText('capital_record_noprofit'));
    }
    expect(await requests({ path: TAKEOUT })).toHaveLength(0);
  });

  test('a refusal shows its message; the next tap collects with a new hash; after that taps send nothing', async ({ page }) => {
    await patchState({ users: { [USER]: { receivable: 0 } } });
    await page.goto('#/user/receiveincome?amount=37.5');
    await expect(page.locator('[data-test=amount] input')).toHaveValue('37.5');

    await page.locator('[data-test=collect]').tap();
    await expect(toast(page)).toHaveText('There is no income to collect');

    await patchState({ users: { [USER]: { receivable: 37.5 } } });
    await page.locator('[data-test=collect]').tap();
    await expect(toast(page)).toHaveText(enText('capital_record_received_success'));
    await expect(page.locator('[data-test=collect]')).toBeDisabled();
    await page.locator('[data-test=collect]').tap({ force: true });
    await page.locator('[data-test=collect]').tap({ force: true });

    const sent = await requests({ path: TAKEOUT });
    expect(sent).toHaveLength(2);
    expect(sent.map((request) => request.fields.map(([name]) => name))).toEqual([['hash'], ['hash']]);
    expect(fieldOf(sent[0]!, 'hash')).not.toBe(fieldOf(sent[1]!, 'hash'));
    // the amount stays as the caller passed it
    await expect(page.locator('[data-test=amount] input')).toHaveValue('37.5');
  });

  test('two quick taps send one request', async ({ page }) => {
    await page.goto('#/user/receiveincome?amount=37.5');
    await fault({ method: 'POST', path: TAKEOUT, kind: 'delay', ms: 1200 });
    await page.locator('[data-test=collect]').tap();
    await page.locator('[data-test=collect]').tap({ force: true });
    await expect(toast(page)).toHaveText(enText('capital_record_received_success'), { timeout: 5000 });
    expect(await requests({ path: TAKEOUT })).toHaveLength(1);
  });

  test('a retry after no reply sends the same hash, which the service carries out once', async ({ page }) => {
    await page.goto('#/user/receiveincome?amount=37.5');
    await dropNextReply(page, TAKEOUT);
    await page.locator('[data-test=collect]').tap();
    await expect.poll(async () => (await requests({ path: TAKEOUT })).length).toBe(1);
    await expect(page.locator('[data-test=collect]')).toBeEnabled();

    await page.locator('[data-test=collect]').tap();
    await expect(toast(page)).toHaveText(enText('capital_record_received_success'));
    const [first, retry] = await requests({ path: TAKEOUT });
    expect(fieldOf(retry!, 'hash')).toBe(fieldOf(first!, 'hash'));
  });

  test('the header leads to the income records', async ({ page }) => {
    await page.goto('#/user/receiveincome?amount=37.5');
    await page.locator('.navi-bar__right').tap();
    await expect(page).toHaveURL(/#\/user\/record\?type=income$/);
    await expect(page.locator('.navi-bar', { hasText: enText('capital_record_title_receiveincomerecords') })).toBeVisible();
  });
});

test.describe('income pages', () => {
  test('membership income records list every value as text', async ({ page }) => {
    await page.goto('#/index/lowerincome');
    await expect(page.locator('.navi-bar', { hasText: enText('home_records') })).toBeVisible();
    await expect(page.locator('[data-test=member]')).toHaveText(['0711****01', '0711****02', '0711****04', '120']);
  });

  test('membership income records without data show the empty state', async ({ page }) => {
    await fault({ path: '/svc/income/income/notTakeoutUsers', kind: 'http500' });
    await page.goto('#/index/lowerincome');
    await expect(page.locator('.van-empty')).toContainText(enText('home_no_data'));
    await expect(page.locator('[data-test=member]')).toHaveCount(0);
  });

  test('the income-pattern page frames the outside page, sized to the view, and closes its loading toast', async ({ page }) => {
    let served = 0;
    await page.route('https://example.com/income-pattern', async (route) => {
      served += 1;
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.fulfill({ contentType: 'text/html', body: '<h1>How income works</h1>' });
    });
    await page.goto('#/index/incomePattern');
    await expect(page.locator('.van-toast--loading')).toBeVisible();
    const frame = page.locator('[data-test=pattern-frame]');
    await expect(frame).toHaveAttribute('src', 'https://example.com/income-pattern');
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    await expect(page.frameLocator('[data-test=pattern-frame]').locator('h1')).toHaveText('How income works');
    await expect(page.locator('.van-toast--loading')).toBeHidden();
    await expect(frame).toHaveCSS('height', '794px');
    expect(served).toBe(1);
  });

  test('leaving the income-pattern page before its frame loads closes the loading toast', async ({ page }) => {
    await page.route('https://example.com/income-pattern', () => {
      // never answered
    });
    await page.goto('#/index/lowerincome');
    await page.goto('#/index/incomePattern');
    await expect(page.locator('.van-toast--loading')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/#\/index\/lowerincome$/);
    await expect(page.locator('.van-toast--loading')).toBeHidden();
  });

  test('the earn page shows a blank frame', async ({ page }) => {
    await page.goto('#/user/earn');
    await expect(page.locator('.navi-bar', { hasText: enText('red_earn') })).toBeVisible();
    await expect(page.locator('iframe.safe-frame')).not.toHaveAttribute('src', /./);
  });
});
