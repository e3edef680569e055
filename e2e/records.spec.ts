import { expect, test } from './fixtures';
import { enText, expectSteady, fault, fieldOf, requests, resetStandIn, signInQuietly, toast } from './helpers';
import { dragUp, dropNextReply, pagesAsked, pullUntilAsked } from './ordersHelpers';
import { expectKeepsItsTime, recordToasts } from './toastLog';

const DATE_TIME = /^\d{2}-\d{2}-\d{4} - \d{2}:\d{2}$/;
const EXCHANGE = '/svc/reward/redenvelope/exchange';
/** how long the bonus screen shows a redeemed code's success */
const SUCCESS_MS = 3000;

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await signInQuietly(page);
});

/** Pulls until every page of `rows` rows in pages of 20 has been asked, then once more. */
async function readAllPages(page: import('@playwright/test').Page, path: string, rows: number): Promise<void> {
  const pages = Math.ceil(rows / 20);
  await pullUntilAsked(page, path, pages);
  await expect(page.locator('[data-test=record]')).toHaveCount(rows);
  await dragUp(page);
  await dragUp(page);
  expect(await pagesAsked(path)).toEqual(Array.from({ length: pages }, (_, i) => String(i + 1)));
  expect((await requests({ path })).every((request) => request.query.find(([name]) => name === 'pageSize')?.[1] === '20')).toBe(true);
}

interface RecordCase {
  address: string;
  path: string;
  title: string;
  rows: number;
  /** first line, time and amount of the first rows */
  first: Array<[string, string]>;
  icon?: 'recharge' | 'withdrawal';
}

const CASES: RecordCase[] = [
  {
    address: '#/user/record?type=1',
    path: '/svc/assets/assets/record',
    title: 'home_funding',
    rows: 45,
    // a purchase names its product
    first: [
      ['Recharge', '10'],
      ['Daily Income', '12.5'],
      ['Buy Stable Starter', '-50'],
      ['Team Benefits', '3.2'],
    ],
  },
  {
    address: '#/user/record?type=3',
    path: '/svc/cash/cash/withdraw/record',
    title: 'capital_record_title_withdrawalrecords',
    rows: 23,
    first: [
      // 100, 50 and 20 USDT in the cards' currencies
      ['Succeeded', '12950 KES'],
      ['Processing', '2435 EGP'],
      ['Failed', '6004 LKR'],
    ],
    icon: 'withdrawal',
  },
  {
    address: '#/user/recordU?type=3',
    path: '/svc/wallet/withdraw/record',
    title: 'red_uwithdrawrds',
    rows: 23,
    first: [
      ['Succeeded', '100 USDT'],
      ['Processing', '50 USDT'],
      ['Failed', '20 USDT'],
    ],
    icon: 'withdrawal',
  },
  {
    address: '#/user/record?type=4',
    path: '/svc/cash/cash/rechargerecord',
    title: 'capital_record_title_rechargerecords',
    rows: 23,
    first: [
      ['Arrived', '1000'],
      ['Pending', '2000'],
      ['Expired', '500'],
    ],
    icon: 'recharge',
  },
  {
    address: '#/user/recordU?type=4',
    path: '/svc/wallet/recharge/record',
    title: 'red_urechargerds',
    rows: 23,
    first: [
      ['Arrived', '500 USDT'],
      ['Arrived', '300 USDT'],
      ['Pending', '200 USDT'],
    ],
    icon: 'recharge',
  },
  {
    address: '#/user/record?type=2',
    path: '/svc/reward/redenvelope/record',
    title: 'capital_record_title_revenuedetails',
    rows: 23,
    // bonus records carry reasonType 7: the common text's "any other value"
    first: [['Expired', '8.88']],
  },
  {
    address: '#/user/recordU?type=5',
    path: '/svc/reward/redenvelope/record',
    title: 'home_bonus',
    rows: 23,
    first: [
      ['LUCKY888', '8.88 USDT'],
      ['WELCOME020', '20 USDT'],
    ],
  },
  {
    // the bonus layout: code, time and amount
    address: '#/user/record?type=5',
    path: '/svc/reward/redenvelope/record',
    title: 'home_bonus',
    rows: 23,
    first: [
      ['LUCKY888', '8.88'],
      ['WELCOME020', '20'],
    ],
  },
  {
    address: '#/user/record?type=6',
    path: '/svc/recharge/fiatmoney/record',
    title: 'capital_recharge_records',
    rows: 23,
    first: [
      ['Paid', '5000'],
      ['Unpaid', '2000'],
      ['Expired', '1000'],
    ],
  },
  {
    address: '#/user/record?type=9',
    path: '/svc/assets/rechargeaccount/record',
    title: 'ok_recharge_wallet_records',
    rows: 24,
    // the moves that leave the recharge balance of 50
    first: [
      ['Buy Stable Starter', '-50'],
      ['Buy Stable Starter', '-50'],
      ['Buy Stable Starter', '-50'],
      ['Recharge', '200'],
    ],
  },
  {
    address: '#/user/record?type=income',
    path: '/svc/income/income/record',
    title: 'capital_record_title_receiveincomerecords',
    rows: 25,
    // three not yet taken out: the receivable of 37.5
    first: [
      ['Not Receive', '12.5'],
      ['Not Receive', '12.5'],
      ['Not Receive', '12.5'],
      ['Receive', '12.5'],
    ],
  },
  {
    // no type, or one outside the table: the income records with the common texts
    address: '#/user/record?type=8',
    path: '/svc/income/income/record',
    title: 'capital_record_title_receiveincomerecords',
    rows: 25,
    first: [['Expired', '12.5']],
  },
];

test.describe('record lists by type', () => {
  for (const entry of CASES) {
    test(`${entry.address} lists its records twenty a page to the last one`, async ({ page }) => {
      await page.goto(entry.address);
      await expect(page.locator('.navi-bar', { hasText: enText(entry.title) })).toBeVisible();
      const records = page.locator('[data-test=record]');
      await expect(records).toHaveCount(Math.min(entry.rows, 20));
      for (const [index, [line, amount]] of entry.first.entries()) {
        const row = records.nth(index);
        await expect(row.locator('[data-test=record-line]')).toHaveText(line);
        await expect(row.locator('[data-test=record-time]')).toHaveText(DATE_TIME);
        await expect(row.locator('[data-test=record-amount]')).toHaveText(amount);
      }
      await expect(records.first().locator('[data-test^=icon-]')).toHaveCount(entry.icon ? 1 : 0);
      if (entry.icon) await expect(records.first().locator(`[data-test=icon-${entry.icon}]`)).toHaveCount(1);
      await readAllPages(page, entry.path, entry.rows);
    });
  }

  test('a move that changes only the type shows the list of the new type', async ({ page }) => {
    const withdrawals = CASES.find((entry) => entry.address === '#/user/record?type=3')!;
    const recharges = CASES.find((entry) => entry.address === '#/user/record?type=4')!;
    await page.goto(withdrawals.address);
    await expect(page.locator('.navi-bar', { hasText: enText(withdrawals.title) })).toBeVisible();
    await page.goto(recharges.address);
    await expect(page.locator('.navi-bar', { hasText: enText(recharges.title) })).toBeVisible();
    await expect(page.locator('[data-test=record]').first().locator('[data-test=record-amount]')).toHaveText(recharges.first[0]![1]);
    await expect.poll(async () => (await requests({ path: recharges.path })).length).toBe(1);
    // back to the first type, which is made anew
    await page.goBack();
    await expect(page.locator('.navi-bar', { hasText: enText(withdrawals.title) })).toBeVisible();
    await expect(page.locator('.navi-bar', { hasText: enText(recharges.title) })).toHaveCount(0);
  });

  test('a page without reply is asked again by the next pull', async ({ page }) => {
    const path = '/svc/assets/assets/record';
    await page.goto('#/user/record?type=1');
    await expect(page.locator('[data-test=record]')).toHaveCount(20);
    await dropNextReply(page, path);
    const dropped = page.waitForEvent('requestfailed', (request) => request.url().includes(path));
    await pullUntilAsked(page, path, 2);
    await dropped;
    await expectSteady(() => page.locator('[data-test=record]').count(), 20, 300);
    await pullUntilAsked(page, path, 3);
    await expect(page.locator('[data-test=record]')).toHaveCount(40);
    expect(await pagesAsked(path)).toEqual(['1', '2', '2']);
  });

  test('exchange records show the rupees given, the USDT received and the date', async ({ page }) => {
    await page.goto('#/user/record?type=7');
    await expect(page.locator('.navi-bar', { hasText: enText('capital_exchange_records') })).toBeVisible();
    const first = page.locator('[data-test=record]').first();
    await expect(first.locator('[data-test=record-rupee]')).toHaveText('Rupee-5000');
    await expect(first.locator('[data-test=record-usdt]')).toHaveText('R +60');
    await expect(first.locator('[data-test=record-time]')).toHaveText(/^Date \d{2}-\d{2}-\d{4} - \d{2}:\d{2}$/);
    await readAllPages(page, '/svc/recharge/exchange/record', 23);
  });
});

test.describe('bonus codes', () => {
  const field = (page: import('@playwright/test').Page) => page.locator('[data-test=bonus-code] input');
  /** After a success the control holds until a new code is typed or the screen is left. */
  async function leaveAndReturn(page: import('@playwright/test').Page): Promise<void> {
    await page.goto('#/news');
    await expect(page.locator('[data-test=redeem]')).toHaveCount(0);
    await page.goto('#/user/record?type=5');
  }

  test('codes of 7 and 9 characters are refused before sending; 8 and 10 are sent, and the box empties', async ({ page }) => {
    await recordToasts(page);
    await page.goto('#/user/record?type=5');
    await expect(page.locator('.navi-bar', { hasText: enText('home_bonus') })).toBeVisible();
    await expect(page.locator('[data-test=record]').first().locator('[data-test=record-line]')).toHaveText('LUCKY888');

    for (const code of ['LUCKY88', 'LUCKY8888', '']) {
      await field(page).fill(code);
      await page.locator('[data-test=redeem]').tap();
      await expect(toast(page)).toHaveText(enText('capital_record_tip_redemptioncode'));
    }
    expect(await requests({ path: EXCHANGE })).toHaveLength(0);

    // blanks vanish as they are typed
    await field(page).fill('');
    await field(page).pressSequentially('LUCKY 888');
    await expect(field(page)).toHaveValue('LUCKY888');
    await page.locator('[data-test=redeem]').tap();
    await expect(toast(page)).toHaveText(enText('capital_record_success'));
    await expect(field(page)).toHaveValue('');
    // the control holds after a success: more taps say nothing and send nothing
    const box = await page.locator('[data-test=redeem]').boundingBox();
    for (let i = 0; i < 3; i += 1) await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await expectKeepsItsTime(page, { text: enText('capital_record_success'), kind: 'success' }, SUCCESS_MS);
    expect(await requests({ path: EXCHANGE })).toHaveLength(1);

    // a new code in the box is taken in the same visit
    await field(page).fill('WELCOME100');
    await expect(page.locator('[data-test=redeem]')).toBeEnabled();
    await page.locator('[data-test=redeem]').tap();
    await expect(field(page)).toHaveValue('');
    await expect(toast(page)).toHaveText(enText('capital_record_success'));

    // and, the screen left and opened again, the control is free
    await leaveAndReturn(page);
    await field(page).fill('LUCKY888');
    await page.locator('[data-test=redeem]').tap();
    await expect(toast(page)).toHaveText('The redemption code has already been used');

    const sent = await requests({ path: EXCHANGE });
    expect(sent.map((request) => request.fields.map(([name]) => name))).toEqual([
      ['code', 'hash'],
      ['code', 'hash'],
      ['code', 'hash'],
    ]);
    expect(sent.map((request) => fieldOf(request, 'code'))).toEqual(['LUCKY888', 'WELCOME100', 'LUCKY888']);
    expect(new Set(sent.map((request) => fieldOf(request, 'hash'))).size).toBe(3);
  });

  test('an empty bonus list keeps the box above the empty picture and asks no second page', async ({ page }) => {
    let asked = 0;
    await page.route(/\/svc\/reward\/redenvelope\/record(\?|$)/, async (route) => {
      asked += 1;
      await route.fulfill({ json: { code: 200, msg: '', data: { total: 0, list: [] } } });
    });
    await page.goto('#/user/record?type=5');
    await expect(page.locator('[data-test=no-data]')).toHaveText(enText('home_no_data'));
    const empty = page.locator('.van-empty');
    await expect(empty).toBeVisible();
    await expect(page.locator('[data-test=record]')).toHaveCount(0);
    const box = await field(page).boundingBox();
    const picture = await empty.boundingBox();
    expect(box!.y).toBeLessThan(picture!.y);
    await dragUp(page);
    await dragUp(page);
    expect(asked).toBe(1);
  });

  test('a refused code keeps the box and shows the reason; a retry after no reply sends the same hash', async ({ page }) => {
    await page.goto('#/user/record?type=5');
    await field(page).fill('NOSUCH88');
    await page.locator('[data-test=redeem]').tap();
    await expect(toast(page)).toHaveText('The redemption code does not exist');
    await expect(field(page)).toHaveValue('NOSUCH88');

    await field(page).fill('LUCKY888');
    await dropNextReply(page, EXCHANGE);
    await page.locator('[data-test=redeem]').tap();
    await expect.poll(async () => (await requests({ path: EXCHANGE })).length).toBe(2);
    await expect(page.locator('[data-test=redeem]')).toBeEnabled();
    await page.locator('[data-test=redeem]').tap();
    await expect(toast(page)).toHaveText(enText('capital_record_success'));
    const [refused, dropped, retry] = await requests({ path: EXCHANGE });
    expect(fieldOf(retry!, 'hash')).toBe(fieldOf(dropped!, 'hash'));
    expect(fieldOf(dropped!, 'hash')).not.toBe(fieldOf(refused!, 'hash'));
    expect(fieldOf(retry!, 'code')).toBe('LUCKY888');

    // a refusal without a message says the screen's own failure text
    await leaveAndReturn(page);
    await fault({ method: 'POST', path: EXCHANGE, kind: 'refuse', msg: '' });
    await field(page).fill('NOSUCH10');
    await page.locator('[data-test=redeem]').tap();
    await expect(toast(page)).toHaveText(enText('capital_record_fail'));
    await expect(field(page)).toHaveValue('NOSUCH10');
  });
});

test.describe('all proceeds and the sample', () => {
  test('the all-proceeds list shows each movement with its reason, the purchase as a machine, twenty a page', async ({ page }) => {
    await page.goto('#/user/allExtract');
    await expect(page.locator('.navi-bar', { hasText: enText('wallet_all_proceeds') })).toBeVisible();
    const records = page.locator('[data-test=record]');
    await expect(records).toHaveCount(20);
    await expect(records.locator('[data-test=record-line]').first()).toHaveText('Recharge');
    await expect(records.nth(2).locator('[data-test=record-line]')).toHaveText('Buy Machine');
    await expect(records.nth(2).locator('[data-test=record-amount]')).toHaveText('-50');
    await expect(records.nth(11).locator('[data-test=record-line]')).toHaveText(enText('capital_record_govtsubsidy'));
    await expect(records.first().locator('[data-test^=icon-]')).toHaveCount(0);
    await readAllPages(page, '/svc/assets/assets/allIncome', 45);
  });

  test('the withdrawal-record sample shows its one fixed row', async ({ page }) => {
    await page.goto('#/user/withrecord');
    await expect(page.locator('.navi-bar', { hasText: 'Record' })).toBeVisible();
    await expect(page.locator('th')).toHaveText(['Time', 'Amount', 'Description']);
    await expect(page.locator('[data-test=sample-row] td')).toHaveText(['2021-04-23 09:37:00', '-500', 'Investment Products']);
  });
});
