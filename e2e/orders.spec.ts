import { expect, test } from './fixtures';
import { enText, expectSteady, fault, fieldOf, patchState, requests, resetStandIn, signInQuietly, toast } from './helpers';
import { dragUp, dropNextReply, pagesAsked, pullUntilAsked } from './ordersHelpers';

/**
 * The account whose receivable income the receipt tests patch. It has to be the one signInQuietly
 * signs in with, or those patches would not touch the tested user.
 */
const USER = '0712345678';
const OWN_ORDERS = '/svc/product/mine/order/record';
const MEMBER_ORDERS = '/svc/product/mine/order/subrecord';
const TAKEOUT = '/svc/income/income/takeout';

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await signInQuietly(page);
});

test.describe('order lists', () => {
  // The 25 orders come as pages of 10, 10 and 5. One reply is lost on the way, so four requests
  // are made for three pages.
  test('own orders come ten a page on pull-up, a page without reply is asked again, and nothing past the 25th', async ({ page }) => {
    await page.goto('#/user/myorder');
    await expect(page.locator('.navi-bar', { hasText: enText('home_machine') })).toBeVisible();
    const blocks = page.locator('[data-test=order]');
    await expect(blocks).toHaveCount(10);

    const first = blocks.first();
    await expect(first.locator('[data-test=order-status]')).toHaveText('Valid');
    await expect(first.locator('[data-test=order-name]')).toHaveText('Stable Starter');
    await expect(first.locator('[data-test=order-category]')).toHaveText('Stable');
    // Only the shape of the dates is checked, not the day, so the test does not depend on when it
    // runs.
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
    // The query is compared as a list of pairs, so an extra parameter or another order of the two
    // would fail as well.
    expect(asked?.query).toEqual([
      ['pageNum', '1'],
      ['pageSize', '10'],
    ]);

    await dropNextReply(page, OWN_ORDERS);
    // The wait is set up before the pull and awaited after it. Set up later, it could miss a
    // request that had already failed.
    const dropped = page.waitForEvent('requestfailed', (request) => request.url().includes(OWN_ORDERS));
    // The last argument counts requests to this path so far; it is not a page number. Request 2
    // asks page 2 and loses its reply, request 3 asks page 2 again, and request 4 asks page 3.
    await pullUntilAsked(page, OWN_ORDERS, 2);
    await dropped;
    // The lost page must leave the first ten orders as they are, neither cleared nor added to.
    await expectSteady(() => blocks.count(), 10, 300);

    await pullUntilAsked(page, OWN_ORDERS, 3);
    await expect(blocks).toHaveCount(20);
    await pullUntilAsked(page, OWN_ORDERS, 4);
    await expect(blocks).toHaveCount(25);

    for (let drag = 0; drag < 3; drag += 1) await dragUp(page);
    // The repeated 2 is the retry after the lost reply. There is no fifth entry, so the three
    // drags at the end of the list asked nothing.
    expect(await pagesAsked(OWN_ORDERS)).toEqual(['1', '2', '2', '3']);
  });

  test("a member's orders are asked with the member's phone and titled with it", async ({ page }) => {
    await page.goto('#/user/orders?phone=0711000001');
    await expect(page.locator('.navi-bar', { hasText: '0711000001 Order' })).toBeVisible();
    await expect(page.locator('[data-test=order]')).toHaveCount(10);
    // The member has 12 orders, so the second request brings the last 2.
    await pullUntilAsked(page, MEMBER_ORDERS, 2);
    await expect(page.locator('[data-test=order]')).toHaveCount(12);
    expect((await requests({ path: MEMBER_ORDERS })).map((request) => request.query)).toEqual([
      [
        ['pageNum', '1'],
        ['pageSize', '10'],
        ['phone', '0711000001'],
      ],
      [
        ['pageNum', '2'],
        ['pageSize', '10'],
        ['phone', '0711000001'],
      ],
    ]);
  });

  test('a member with no orders shows the empty state; opened without a phone it names no member', async ({ page }) => {
    await page.goto('#/user/orders?phone=0711000009');
    await expect(page.locator('[data-test=no-data]')).toHaveText(enText('h_no_data'));
    await expect(page.locator('.van-empty')).toBeVisible();
    await expect(page.locator('[data-test=order]')).toHaveCount(0);
    // a total of 0: no further page is asked
    await dragUp(page);
    await dragUp(page);
    expect(await pagesAsked(MEMBER_ORDERS)).toEqual(['1']);

    // Passing through another screen opens the order screen afresh. Going there directly would
    // change just the query of the screen already shown.
    await page.goto('#/index/lowerincome');
    await expect(page.locator('[data-test=member]').first()).toBeVisible();
    await page.goto('#/user/orders');
    await expect(page.locator('[data-test=order]').first()).toBeVisible();
    const asked = await requests({ path: MEMBER_ORDERS });
    // The last request is the one made without a phone; the earlier one for the empty member is
    // still on record. The phone is left out altogether, not sent empty.
    expect(asked.at(-1)?.query).toEqual([
      ['pageNum', '1'],
      ['pageSize', '10'],
    ]);
  });
});

test.describe('income receipt', () => {
  test('an amount of 0, an empty one or none sends nothing', async ({ page }) => {
    // Each entry pairs an address with what the amount field then shows: a 0 stays visible, while
    // an empty and an absent amount both give an empty field.
    for (const [address, shown] of [
      ['#/user/receiveincome?amount=0', '0'],
      ['#/user/receiveincome?amount=', ''],
      ['#/user/receiveincome', ''],
    ] as const) {
      await page.goto(address);
      // the screen of this address, not the one before it
      await expect(page.locator('[data-test=amount] input')).toHaveCount(1);
      await expect(page.locator('[data-test=amount] input')).toHaveValue(shown);
      await page.locator('[data-test=collect]').tap();
      await expect(toast(page)).toHaveText(enText('capital_record_noprofit'));
      // The toast must be gone before the next round, or its text left over from this round would
      // satisfy the next check.
      await expect(toast(page)).toHaveCount(0);
    }
    // Read once after the loop, so it covers the taps of all three addresses.
    expect(await requests({ path: TAKEOUT })).toHaveLength(0);
  });

  test('a refusal shows its message; the next tap collects with a new hash; after that taps send nothing', async ({ page }) => {
    // With nothing receivable the service refuses the first tap. Raising it to 37.5 below lets the
    // same screen succeed without being opened again.
    await patchState({ users: { [USER]: { receivable: 0 } } });
    await page.goto('#/user/receiveincome?amount=37.5');
    await expect(page.locator('[data-test=amount] input')).toHaveValue('37.5');

    await page.locator('[data-test=collect]').tap();
    await expect(toast(page)).toHaveText('There is no income to collect');

    await patchState({ users: { [USER]: { receivable: 37.5 } } });
    await page.locator('[data-test=collect]').tap();
    await expect(toast(page)).toHaveText(enText('capital_record_received_success'));
    await expect(page.locator('[data-test=collect]')).toBeDisabled();
    // Forced, because a normal tap would wait for the disabled button to become enabled and time
    // out.
    await page.locator('[data-test=collect]').tap({ force: true });
    await page.locator('[data-test=collect]').tap({ force: true });

    const sent = await requests({ path: TAKEOUT });
    expect(sent).toHaveLength(2);
    // The hash is the one field sent. The amount shown on the screen comes from the address and
    // does not travel with the request.
    expect(sent.map((request) => request.fields.map(([name]) => name))).toEqual([['hash'], ['hash']]);
    // A refusal is a clear answer, so the next tap is a new attempt with a new hash. The retry
    // after a missing reply, tested further down, has to keep the old one.
    expect(fieldOf(sent[0]!, 'hash')).not.toBe(fieldOf(sent[1]!, 'hash'));
    // the amount stays as the caller passed it
    await expect(page.locator('[data-test=amount] input')).toHaveValue('37.5');
  });

  test('a refusal without a message says "fail"', async ({ page }) => {
    await page.goto('#/user/receiveincome?amount=37.5');
    // The empty message leaves the app nothing to show from the service, so its own word appears.
    // The button stays enabled because nothing was collected.
    await fault({ method: 'POST', path: TAKEOUT, kind: 'refuse', msg: '' });
    await page.locator('[data-test=collect]').tap();
    await expect(toast(page)).toHaveText('fail');
    await expect(page.locator('[data-test=collect]')).toBeEnabled();
  });

  test('two quick taps send one request', async ({ page }) => {
    await page.goto('#/user/receiveincome?amount=37.5');
    // The reply is held for 1200 ms so that the second tap falls while the first request is still
    // open. The toast's timeout is longer than that delay.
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
    // The app cannot tell whether the first attempt was carried out, so it repeats the hash, by
    // which the service can recognise the same collection.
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
    // Given an array, toHaveText also checks the number and the order of the rows, so these four
    // are the whole list. The plain 120 must show just like the masked phones.
    await expect(page.locator('[data-test=member]')).toHaveText(['0711****01', '0711****02', '0711****04', '120']);
  });

  test('membership income records without data show the empty state', async ({ page }) => {
    // A failed request must end in the empty state too, not in a blank page or an endless spinner.
    await fault({ path: '/svc/income/income/notTakeoutUsers', kind: 'http500' });
    await page.goto('#/index/lowerincome');
    await expect(page.locator('.van-empty')).toContainText(enText('home_no_data'));
    await expect(page.locator('[data-test=member]')).toHaveCount(0);
  });

  test('the income-pattern page frames the outside page, sized to the view, and closes its loading toast', async ({ page }) => {
    let served = 0;
    await page.route('https://example.com/income-pattern', async (route) => {
      served += 1;
      // The delay keeps the loading toast on screen long enough to be seen; an instant answer
      // could close it before the check.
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
    // The height follows from the size of the view these tests run in. With another viewport this
    // number has to change as well.
    await expect(frame).toHaveCSS('height', '794px');
    // One load only: sizing the frame or closing the toast must not fetch the outside page again.
    expect(served).toBe(1);
  });

  test('leaving the income-pattern page before its frame loads closes the loading toast', async ({ page }) => {
    // With no answer the frame does not finish loading, so the toast can close only because the
    // screen is left.
    await page.route('https://example.com/income-pattern', () => {
      // never answered
    });
    // the list's own reply closes whatever spinner shows, so it must be in before the next page opens
    const listed = page.waitForResponse(/\/income\/notTakeoutUsers$/);
    await page.goto('#/index/lowerincome');
    await listed;
    await page.goto('#/index/incomePattern');
    await expect(page.locator('.van-toast--loading')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/#\/index\/lowerincome$/);
    await expect(page.locator('.van-toast--loading')).toBeHidden();
  });

  test('the earn page shows a blank frame', async ({ page }) => {
    await page.goto('#/user/earn');
    await expect(page.locator('.navi-bar', { hasText: enText('red_earn') })).toBeVisible();
    // The pattern needs at least one character, so both a missing src and an empty one pass.
    await expect(page.locator('iframe.safe-frame')).not.toHaveAttribute('src', /./);
  });
});

test.describe('coupons', () => {
  const RECEIVE = '/svc/reward/coupon/receiveCoupon';
  const coupons = (page: import('@playwright/test').Page) => page.locator('[data-test=coupon]');

  test('my coupons: an active one is received once and the list asked again; a past one offers nothing', async ({ page }) => {
    await page.goto('#/index/mycoupon');
    await expect(page.locator('.navi-bar', { hasText: enText('message_mycoupon') })).toBeVisible();
    await expect(coupons(page)).toHaveCount(6);
    await expect(coupons(page).first().locator('[data-test=coupon-validity]')).toHaveText(/^Contract period: \d{2}-\d{2}-\d{4}$/);
    await expect(coupons(page).first().locator('[data-test=coupon-balance]')).toHaveText('R5');
    // coupon 4 has ended; coupon 5 has ended and was received before
    await expect(coupons(page).nth(3)).toHaveClass(/coupon-row--greyed/);
    await expect(coupons(page).nth(4)).toHaveClass(/coupon-row--greyed/);
    await expect(coupons(page).nth(4).locator('[data-test=received]')).toHaveText(enText('message_received'));
    await expect(coupons(page).first()).not.toHaveClass(/coupon-row--greyed/);

    // The ended coupon still draws its button, but a tap on it must send no request.
    await coupons(page).nth(3).locator('[data-test=receive]').tap();
    await expectSteady(async () => (await requests({ path: RECEIVE })).length, 0, 300);

    // Holding the reply for 800 ms leaves the first receipt open while the second, forced tap
    // arrives.
    await fault({ method: 'POST', path: RECEIVE, kind: 'delay', ms: 800 });
    await coupons(page).first().locator('[data-test=receive]').tap();
    await coupons(page).first().locator('[data-test=receive]').tap({ force: true });
    await expect(coupons(page).first().locator('[data-test=received]')).toHaveText(enText('message_received'));
    const received = await requests({ path: RECEIVE });
    // Two taps, one request, and the coupon's id travels in the query.
    expect(received.map((request) => request.query)).toEqual([[['couponId', '1']]]);
    // The list is asked once on opening and once more after the receipt.
    expect(await requests({ path: '/svc/reward/coupon/all' })).toHaveLength(2);
  });

  test("a product's coupons show their end date as sent; a refused receipt asks the list again too", async ({ page }) => {
    await page.goto('#/index/getcoupon?productId=101');
    await expect(page.locator('.navi-bar', { hasText: enText('message_coupon') })).toBeVisible();
    await expect(coupons(page).locator('[data-test=coupon-name]')).toHaveText(Array(4).fill('VIP Gold Plan'));
    // The year comes first here, as the service sends it; the list of my coupons shows the same
    // kind of date with the year last.
    await expect(coupons(page).first().locator('[data-test=coupon-validity]')).toHaveText(/^Contract period: \d{4}-\d{2}-\d{2}$/);
    expect((await requests({ path: '/svc/reward/coupon/productCoupons' }))[0]?.query).toEqual([['productId', '101']]);

    await fault({ method: 'POST', path: RECEIVE, kind: 'refuse' });
    await coupons(page).nth(1).locator('[data-test=receive]').tap();
    // The second request is the one caused by the refusal, the first came with the opening. The
    // coupon was not received, so its button must still be there afterwards.
    await expect.poll(async () => (await requests({ path: '/svc/reward/coupon/productCoupons' })).length).toBe(2);
    await expect(coupons(page).nth(1).locator('[data-test=receive]')).toBeVisible();
  });

  test('the choose screen offers only usable coupons and carries the last choice back', async ({ page }) => {
    await page.goto('#/index/getcoupon?productId=101');
    // These receipts fill the choose screen below, which then shows them next to coupon 5,
    // received earlier. Each one is awaited before the next tap, because a receipt makes the list
    // load again.
    for (const row of [0, 1, 3]) {
      await coupons(page).nth(row).locator('[data-test=receive]').tap();
      await expect(coupons(page).nth(row).locator('[data-test=received]')).toBeVisible();
    }

    await page.goto('#/index/setcoupon?productId=101');
    await expect(page.locator('.navi-bar', { hasText: enText('message_setcoupon') })).toBeVisible();
    // active first (1, 2, 6), then the one that has ended (5)
    await expect(coupons(page).locator('[data-test=coupon-balance]')).toHaveText(['R5', 'R10', 'R8', 'R4']);
    await expect(coupons(page).locator('[data-test=coupon-state]')).toHaveText(['Avaiable', 'Used', 'Avaiable', 'Avaiable']);
    const radios = coupons(page).locator('[data-test=choose]');
    await expect(radios.nth(0)).toBeEnabled();
    await expect(radios.nth(1)).toBeDisabled();
    await expect(radios.nth(2)).toBeEnabled();
    // This row also reads as available, so its radio is disabled because the coupon has ended and
    // not because of the state text.
    await expect(radios.nth(3)).toBeDisabled();
    await expect(coupons(page).nth(3)).toHaveClass(/coupon-row--greyed/);

    // a tap on a used or ended coupon's radio chooses nothing
    for (const row of [1, 3]) {
      // Tapped by coordinates, since a locator's tap would wait for the disabled radio to become
      // enabled. boundingBox gives null for a radio that is not drawn.
      const box = await radios.nth(row).boundingBox();
      if (!box) throw new Error('the radio is not drawn');
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    }
    // Counts the radios that are also checked. The count must stay at 0 for a while, so that a
    // late reaction to the taps would be noticed.
    await expectSteady(() => radios.and(page.locator('[aria-checked=true]')).count(), 0, 300);
    expect(await page.evaluate(() => localStorage.getItem('blanceNum'))).toBeNull();

    await radios.nth(0).tap();
    await expect(radios.nth(0)).toHaveAttribute('aria-checked', 'true');
    await radios.nth(2).tap();
    await expect(radios.nth(0)).toHaveAttribute('aria-checked', 'false');
    await expect(radios.nth(2)).toHaveAttribute('aria-checked', 'true');
    // The second choice replaces the first, so R8 is stored and not R5. The balance is written as
    // soon as a radio is chosen, while the coupon's id is still absent.
    expect(await page.evaluate(() => localStorage.getItem('blanceNum'))).toBe('8');
    expect(await page.evaluate(() => localStorage.getItem('couponid'))).toBeNull();

    await page.locator('.navi-bar__back').tap();
    await expect(page).toHaveURL(/#\/index\/getcoupon\?productId=101$/);
    // Leaving by the header's back button is what stores the id. It is 6, the coupon in the third
    // row, matching the R8 chosen last.
    expect(await page.evaluate(() => localStorage.getItem('couponid'))).toBe('6');

    // the system back action carries no choice back
    await page.goto('#/index/setcoupon?productId=101');
    await radios.nth(0).tap();
    await expect(radios.nth(0)).toHaveAttribute('aria-checked', 'true');
    expect(await page.evaluate(() => localStorage.getItem('blanceNum'))).toBe('5');
    // Coupon 1 is chosen here and its balance of 5 is stored, but the id must remain the 6 from
    // the earlier visit.
    await page.goBack();
    await expect(page).toHaveURL(/#\/index\/getcoupon\?productId=101$/);
    expect(await page.evaluate(() => localStorage.getItem('couponid'))).toBe('6');
  });
});

test.describe('messages and notices', () => {
  test('the message tab shows the coupons entry only while coupons are on; each entry opens its list', async ({ page }) => {
    await patchState({ couponsOpen: 0 });
    await page.goto('#/message');
    await expect(page.locator('[data-test=notices]')).toHaveText(enText('message_snotice'));
    // The coupons entry depends on this answer, so the request must have been made before the
    // missing entry means anything.
    await expect.poll(async () => (await requests({ path: '/svc/reward/coupon/isOpen' })).length).toBe(1);
    await expect(page.locator('[data-test=coupons]')).toHaveCount(0);
    await expect(page.locator('.top-bar', { hasText: enText('message_title') })).toBeVisible();
    await expect(page.locator('.tabbar__item')).toHaveCount(4);
    // The message screen shows the tab bar without being one of its four items, so none is marked.
    await expect(page.locator('.tabbar__item--active')).toHaveCount(0);

    await patchState({ couponsOpen: 1 });
    // The reload makes the screen ask again whether coupons are on, which brings in the patched
    // value.
    await page.reload();
    await page.locator('[data-test=coupons]').tap();
    await expect(page).toHaveURL(/#\/index\/mycoupon$/);
    await page.goBack();
    await page.locator('[data-test=notices]').tap();
    await expect(page).toHaveURL(/#\/user\/msg$/);
  });

  test('no notices show the empty picture and its text, and no further page is asked', async ({ page }) => {
    let asked = 0;
    await page.route(/\/svc\/user\/regmsg\/get(\?|$)/, async (route) => {
      asked += 1;
      await route.fulfill({ json: { code: 200, msg: '', data: { total: 0, list: [] } } });
    });
    await page.goto('#/user/msg');
    await expect(page.locator('[data-test=no-data]')).toHaveText(enText('home_no_data'));
    await expect(page.locator('.van-empty')).toBeVisible();
    await expect(page.locator('[data-test=notice]')).toHaveCount(0);
    // With a total of 0 the list is already complete, so pulling up must not ask for page 2.
    await dragUp(page);
    expect(asked).toBe(1);
  });

  test('twelve notices come as pages of 10 and 2, each with its date, and nothing more is asked', async ({ page }) => {
    const NOTICES = '/svc/user/regmsg/get';
    await page.goto('#/user/msg');
    await expect(page.locator('.navi-bar', { hasText: enText('message_title') })).toBeVisible();
    const notices = page.locator('[data-test=notice]');
    await expect(notices).toHaveCount(10);
    await expect(notices.first().locator('[data-test=notice-text]')).toHaveText('Your daily income of 12.5 USDT has arrived.');
    // Ten equal patterns check the number of rows and the date shape of each in one step.
    await expect(notices.locator('[data-test=notice-time]')).toHaveText(Array(10).fill(/^\d{2}-\d{2}-\d{4} - \d{2}:\d{2}$/));

    await pullUntilAsked(page, NOTICES, 2);
    await expect(notices).toHaveCount(12);
    await expect(notices.last().locator('[data-test=notice-text]')).toHaveText('Welcome! Your account is ready.');
    // All 12 of 12 notices are loaded by now, so these drags must not add a third request to the
    // two compared below.
    for (let drag = 0; drag < 2; drag += 1) await dragUp(page);
    expect((await requests({ path: NOTICES })).map((request) => request.query)).toEqual([
      [
        ['pageNum', '1'],
        ['pageSize', '10'],
      ],
      [
        ['pageNum', '2'],
        ['pageSize', '10'],
      ],
    ]);
  });
});

test.describe('news and information pages', () => {
  test('a news row opens its article in a sandboxed frame, also after a reload', async ({ page }) => {
    await page.route('https://example.com/news/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Article</h1>' }));
    await patchState({ popupNotice: null });
    await page.goto('#/index');
    await page.locator('[data-test=news]').first().tap();
    await expect(page).toHaveURL(/#\/user\/news\?item=/);
    await expect(page.locator('.navi-bar', { hasText: 'New VIP plans are open' })).toBeVisible();
    const frame = page.locator('[data-test=news-frame]');
    await expect(frame).toHaveAttribute('src', 'https://example.com/news/vip-plans');
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    await expect(page.frameLocator('[data-test=news-frame]').locator('h1')).toHaveText('Article');

    // The item travels whole in the address, so the article must come back without the home tab's
    // list in memory.
    await page.reload();
    await expect(page.locator('[data-test=news-frame]')).toHaveAttribute('src', 'https://example.com/news/vip-plans');
  });

  test('a news page whose item does not parse is empty', async ({ page }) => {
    // The item decodes to "[object Object]", the text JavaScript makes of a plain object joined
    // into a string. It is not JSON, so the frame and the title must both stay empty.
    await page.goto('#/user/news?item=%5Bobject%20Object%5D');
    await expect(page.locator('[data-test=news-frame]')).toBeVisible();
    await expect(page.locator('[data-test=news-frame]')).not.toHaveAttribute('src', /./);
    await expect(page.locator('.navi-bar__title')).toHaveText('');
  });

  test('an information page with hostile content shows its formatting and runs nothing', async ({ page }) => {
    // URLSearchParams escapes the markup so that it survives in the address. The content tries
    // three ways to run a script, and each would set __ran to a different number, so a failure
    // tells which one ran.
    const query = new URLSearchParams({
      title: 'About us',
      webUrl: '',
      content:
        '<p>Plans pay <b>daily</b>.</p><img src="x" alt="" onerror="window.__ran = 1"><script>window.__ran = 2</script><a href="javascript:window.__ran=3">more</a>',
      createDateTime: '2026-12-01 10:00:00',
    });
    await page.goto(`#/info/detail?${query.toString()}`);
    await expect(page.locator('.navi-bar', { hasText: 'About us' })).toBeVisible();
    const content = page.locator('[data-test=info-content]');
    await expect(content.locator('b')).toHaveText('daily');
    await expect(content.locator('script')).toHaveCount(0);
    await expect(content.locator('[onerror]')).toHaveCount(0);
    // The link does nothing until it is tapped, so the third way has to be tried by hand.
    await content.locator('a').tap();
    await expect(page.locator('[data-test=info-date]')).toHaveText('2026-12-01 10:00:00');
    // An image's error event comes some time after the markup is shown, so the value is watched
    // for a while and not read once.
    await expectSteady(() => page.evaluate(() => (window as { __ran?: number }).__ran ?? 'never ran'), 'never ran', 300);
  });

  test('an information page with an address frames it alone; a script address is never framed', async ({ page }) => {
    await page.route('https://example.com/about', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>About</h1>' }));
    // Both an address and content are given, to show that the address wins: the content must not
    // be drawn next to the frame.
    const framed = new URLSearchParams({ title: 'About', webUrl: 'https://example.com/about', content: '<p>hidden</p>', createDateTime: '2026-12-01' });
    await page.goto(`#/info/detail?${framed.toString()}`);
    await expect(page.locator('[data-test=info-frame]')).toHaveAttribute('src', 'https://example.com/about');
    await expect(page.locator('[data-test=info-content]')).toHaveCount(0);

    // Going by another screen makes the second information page open anew, so the frame from the
    // first one cannot be what is checked.
    await page.goto('#/index/lowerincome');
    await expect(page.locator('[data-test=member]').first()).toBeVisible();
    const hostile = new URLSearchParams({ title: 'About', webUrl: 'javascript:window.__ran=1', content: '', createDateTime: '' });
    await page.goto(`#/info/detail?${hostile.toString()}`);
    await expect(page.locator('[data-test=info-frame]')).not.toHaveAttribute('src', /./);
    // The toast shows that the page has dealt with the address, so the reading of __ran below does
    // not come too early.
    await expect(toast(page)).toHaveText('fail');
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  });
});
