// Replies whose lists hold rows of the wrong shape, or whose values are no numbers or texts:
// the screens skip the rows and show the values as absent ones, and nothing is thrown.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { enText, fault, patchState, pick, requests, resetStandIn, signInQuietly, toast } from './helpers';

const BAD_WORDS = /NaN|null|undefined|\[object Object\]|Infinity/;

/** The next reply of the endpoint is this text, as it stands. */
const answer = (path: string, body: string) => fault({ path, kind: 'body', body });
const envelope = (data: unknown) => JSON.stringify({ code: 200, msg: '', data });

/** Errors the page threw, collected from the start. */
function thrown(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

const shownText = (page: Page) => page.locator('#app').innerText();

/** Waits until each path was asked as often as given and the page has taken the replies in. */
async function answered(page: Page, asked: Record<string, number>): Promise<void> {
  for (const [path, times] of Object.entries(asked)) await expect.poll(async () => (await requests({ path })).length).toBe(times);
  await page.waitForLoadState('networkidle');
}

test.beforeEach(async () => {
  await resetStandIn();
});

test.describe('lists with rows of the wrong shape', () => {
  const HOSTILE_ROWS = [null, 7, 'Kenya', [], {}];

  test('the sign-in country list skips them and keeps its first real country', async ({ page }) => {
    const errors = thrown(page);
    await answer('/svc/user/auth/countrys', envelope([null, { code: 20, name: 'Egypt' }, ...HOSTILE_ROWS, { code: 94, name: 'Sri Lanka' }]));
    await page.goto('#/user/login');
    await expect(page.locator('.country-code')).toHaveText('+20');
    await page.locator('.country-code').tap();
    await expect(page.locator('.van-popover__action')).toHaveText(['+20 Egypt', '+94 Sri Lanka']);
    expect(errors).toEqual([]);
  });

  test('the cash recharge groups only the channels with a name and a pay type', async ({ page }) => {
    await signInQuietly(page);
    const errors = thrown(page);
    const channels = [
      null,
      { id: 11, payChannel: 'M-Pesa', payType: 'Kenya' },
      ...HOSTILE_ROWS,
      { id: 9, payChannel: 'Nameless' },
      { id: 12, payChannel: 'Airtel Money', payType: 'Kenya' },
    ];
    await patchState({ walletNotice: null });
    await answer('/svc/cash/cash/paychannel/query', envelope(channels));
    await page.goto('#/user/cashrecharge?payTypess=Kenya');
    await expect(page.locator('[data-test=pay-tab]')).toHaveText(['Kenya', 'USDT']);
    await page.locator('[data-test=channel-field]').tap();
    await expect(page.locator('.select-sheet:visible [data-test=sheet-row]')).toHaveText(['M-Pesa', 'Airtel Money']);
    expect(errors).toEqual([]);
  });

  test('the USDT recharge shows its tabs from the same list', async ({ page }) => {
    await signInQuietly(page);
    const errors = thrown(page);
    await answer('/svc/cash/cash/paychannel/query', envelope([null, { id: 21, payChannel: 'Vodafone Cash', payType: 'Egypt' }, 7]));
    await page.goto('#/user/recharge');
    await expect(page.locator('[data-test=pay-tab]')).toHaveText(['Egypt', 'USDT']);
    expect(errors).toEqual([]);
  });

  test('add bank card offers only the countries of object rows', async ({ page }) => {
    await signInQuietly(page);
    const errors = thrown(page);
    const directory = [null, { country: 'Egypt', bank: 'Banque Misr', merchantId: 'EG02', bankCode: 'BMISEGCX' }, 7, 'Kenya', []];
    await answer('/svc/cash/bank/banks', envelope(directory));
    await page.goto('#/user/CaddAddress');
    await expect(page.locator('[data-test=country]')).toHaveValue('Egypt');
    await expect(page.locator('[data-test=bank]')).toHaveValue('Banque Misr');
    await page.locator('[data-test=country]').tap();
    await expect(page.locator('[data-test=country-option]')).toHaveText(['Egypt']);
    expect(errors).toEqual([]);
  });
});

test.describe('values that are no numbers or texts', () => {
  test.beforeEach(async ({ page }) => {
    await signInQuietly(page);
  });

  test('counts: the team tab shows no figure for counts that are none', async ({ page }) => {
    await answer('/svc/user/share/info', envelope({ shareUrl: 'https://example.com/r?code=', teamNumber: 'NaN', validUserCount: {} }));
    await answer('/svc/user/share/invited/floor/num', envelope([{}, 'NaN', null]));
    await page.goto('#/index/friend');
    await answered(page, { '/svc/user/share/info': 1, '/svc/user/share/invited/floor/num': 1 });
    // what shows before the replies too: the replies changed nothing
    expect(await page.locator('[data-test=level-tab]').allInnerTexts()).toEqual(['B-12%()', 'C-6%()', 'D-3%()']);
    expect(await page.locator('[data-test=team-number]').innerText()).toBe('');
    expect(await page.locator('[data-test=valid-count]').innerText()).toBe('');
    expect(await shownText(page)).not.toMatch(BAD_WORDS);
  });

  test('amounts and counts: the wallet overview shows 0 for figures that are none', async ({ page }) => {
    // 1e999 parses as Infinity
    await answer('/svc/user/statistics/assets/all', '{"code":200,"msg":"","data":{"balance":"NaN","teamSize":1e999,"stock":{},"assets":null}}');
    await page.goto('#/news');
    await answered(page, { '/svc/user/statistics/assets/all': 1 });
    expect(await page.locator('[data-test=tile-teamSize]').innerText()).toMatch(/^0\b/);
    expect(await page.locator('[data-test=balance]').innerText()).toBe('R0');
    expect(await shownText(page)).not.toMatch(BAD_WORDS);
  });

  test('rates: the cash recharge shows 0 for rates that are none', async ({ page }) => {
    const RATE = '/svc/cash/cash/usdtRate';
    await answer(RATE, envelope({ usdtScale: 'NaN' }));
    await answer(RATE, envelope(null));
    await answer(RATE, '{"code":200,"msg":"","data":{"usdtScale":1e999}}');
    await patchState({ walletNotice: null });
    await page.goto('#/user/cashrecharge');
    await answered(page, { [RATE]: 3 });
    expect(await page.locator('[data-test=rate]').allInnerTexts()).toEqual([
      'Kenyan Shilling: 0 KES = 1 USDT',
      'Egyptian Pound: 0 EGP = 1 USDT',
      'Sri Lankan Rupee:0LKR = 1 USDT',
    ]);
  });

  test('texts: the membership income records skip values that are none', async ({ page }) => {
    await answer('/svc/income/income/notTakeoutUsers', envelope([null, null, null, null, null]));
    await page.goto('#/index/lowerincome');
    await answered(page, { '/svc/income/income/notTakeoutUsers': 1 });
    await expect(page.locator('.van-empty')).toBeVisible();
    await expect(page.locator('[data-test=member]')).toHaveCount(0);
    expect(await shownText(page)).not.toMatch(BAD_WORDS);
  });

  test('the daily sign-in reads a malformed status body as no status, and throws nothing', async ({ page }) => {
    const errors = thrown(page);
    await answer('/svc/user/app/user/queryTodaySignStatus', '{"status":200,"data":tr');
    await page.goto('#/index/sign');
    await answered(page, { '/svc/user/app/user/queryTodaySignStatus': 1 });
    await expect(page.locator('[data-test=sign]')).toHaveText('Sign in');
    expect(errors).toEqual([]);
  });
});

test.describe('values the store and the screens check against', () => {
  test.beforeEach(async ({ page }) => {
    await signInQuietly(page);
  });

  test('a profile of values that are no texts shows nothing odd, and the nickname field starts empty', async ({ page }) => {
    const PROFILE = '/svc/user/user/info';
    const hostile = { name: { a: 1 }, markText: ['VIP'], headUrl: { src: 'x' }, phone: null, shareCode: {}, invitateCode: 'undefined' };
    await answer(PROFILE, envelope(hostile));
    await page.goto('#/mine');
    await answered(page, { [PROFILE]: 1 });
    await expect(page.locator('[data-test=name]')).toHaveText('');
    await expect(page.locator('[data-test=badge]')).toHaveCount(0);
    expect(await shownText(page)).not.toMatch(BAD_WORDS);
    expect(await shownText(page)).not.toContain('{');

    // the nickname page asks the profile again when the store holds no name
    await answer(PROFILE, envelope(hostile));
    await page.goto('#/user/name');
    await answered(page, { [PROFILE]: 2 });
    await expect(page.locator('#nickname')).toHaveValue('');
  });

  test('the bank-card withdrawal shows a balance that is no amount as 0.00 and refuses 5000', async ({ page }) => {
    await answer('/svc/assets/assets/wallet', envelope({ available: 'abc' }));
    await page.goto('#/user/cashwithdraw');
    await expect(page.locator('[data-test=available]')).toHaveText('0.00USDT');
    await page.locator('[data-test=card-line]').tap();
    await pick(page, 0);
    await page.locator('[data-test=amount]').fill('5000');
    await page.locator('[data-test=confirm]').tap();
    await expect(toast(page)).toHaveText(enText('a_large_amt'));
    // refused before the fund-password check
    expect(await requests({ path: '/svc/user/user/has-paypass' })).toEqual([]);
  });
});

test.describe('rows with a value that is no date or no number', () => {
  test.beforeEach(async ({ page }) => {
    await signInQuietly(page);
  });

  test('the withdrawal records show every row, a date that is no text and an amount past the number range as none', async ({ page }) => {
    const errors = thrown(page);
    const good = (amount: number) => `{"createTime":"2026-12-30 10:00:00","amount":${amount},"status":5,"country":"Kenya"}`;
    // 1e400 parses as Infinity
    const list = [
      good(30),
      '{"createTime":1767088800,"amount":1e400,"status":5,"country":"Kenya"}',
      '{"createTime":{},"amount":20,"country":"Kenya"}',
      good(10),
    ];
    await answer('/svc/cash/cash/withdraw/record', `{"code":200,"msg":"","data":{"list":[${list.join(',')}],"total":4}}`);
    await page.goto('#/user/record?type=3');
    const records = page.locator('[data-test=record]');
    await expect(records.locator('[data-test=record-amount]')).toHaveText(['30 KES', 'KES', '20 KES', '10 KES']);
    await expect(records.locator('[data-test=record-time]')).toHaveText(['30-12-2026 - 10:00', '', '', '30-12-2026 - 10:00']);
    expect(await shownText(page)).not.toMatch(BAD_WORDS);
    expect(errors).toEqual([]);
  });

  test('orders and square posts show amounts and counts past the number range as none', async ({ page }) => {
    const errors = thrown(page);
    const order = (id: number, amount: string, createTime: string) =>
      `{"id":${id},"status":0,"endDate":1800000000,"productName":"Plan ${id}","categoryName":"","createTime":${createTime},"validDays":${amount},"dayReturnAmount":${amount}}`;
    const orders = [order(1, '2', '"2026-12-30 10:00:00"'), order(2, '1e400', '1767088800'), order(3, '3', '[]')];
    await answer('/svc/product/mine/order/record', `{"code":200,"msg":"","data":{"list":[${orders.join(',')}],"total":3}}`);
    await page.goto('#/user/myorder');
    await expect(page.locator('[data-test=order-name]')).toHaveText(['Plan 1', 'Plan 2', 'Plan 3']);
    await expect(page.locator('[data-test=order-daily]')).toHaveText(['2', '0', '3']);
    await expect(page.locator('[data-test=order-time]')).toHaveText([/30-12-2026 - 10:00$/, /: $/, /: $/]);
    expect(await shownText(page)).not.toMatch(BAD_WORDS);

    const post = (id: number, likes: string, createTime: string) =>
      `{"id":${id},"username":"amy","content":"post ${id}","createTime":${createTime},"thumbsUpNum":${likes}}`;
    const posts = [post(1, '1e400', '{}'), post(2, '4', '"2026-12-30 10:00:00"')];
    await answer('/svc/square/square/list', `{"code":200,"msg":"","data":{"list":[${posts.join(',')}],"total":2}}`);
    await page.goto('#/dynamic');
    await expect(page.locator('[data-test=post] [data-test=like]')).toHaveText(['0', '4']);
    await expect(page.locator('[data-test=post] [data-test=time]')).toHaveText(['', '30-12-2026 - 10:00']);
    expect(await shownText(page)).not.toMatch(BAD_WORDS);
    expect(errors).toEqual([]);
  });

  test('the address and bank-card books skip rows that are no objects', async ({ page }) => {
    const errors = thrown(page);
    const address = (id: number, text: string) => ({ id, currency: 'USDT', platform: 'TRC20', address: text });
    await answer('/svc/wallet/addressbook/query', envelope([null, address(1, 'TQ1aaaa'), 7, 'TQ9', [], address(2, 'TQ2bbbb')]));
    await page.goto('#/user/address');
    await expect(page.locator('[data-test=address]')).toHaveText(['TQ1aaaa', 'TQ2bbbb']);
    await answer('/svc/cash/user/bank/query', envelope([null, { id: 1, bankNumber: '0170291234567', realName: 'Amani Otieno' }, 7]));
    await page.goto('#/user/Caddress');
    await expect(page.locator('[data-test=card-number]')).toHaveText(['0170291234567']);
    expect(errors).toEqual([]);
  });
});

test.describe('picture addresses that are no texts', () => {
  test('the home tab asks for none of them, and shows the pictures that have one', async ({ page }) => {
    await signInQuietly(page);
    const errors = thrown(page);
    const asked: string[] = [];
    page.on('request', (request) => void asked.push(decodeURIComponent(request.url())));
    const good = '/media/news-1.svg';
    const pictures = [{ imgUrl: { src: good } }, { imgUrl: 5 }, { imgUrl: 'null' }, { imgUrl: good, title: 'New VIP plans are open' }];
    await answer('/svc/user/sys/carousel', envelope(pictures));
    await answer('/svc/user/sys/home-video', envelope({ imgUrl: { src: good }, url: [good] }));
    await answer('/svc/user/news/list', envelope({ code: 200, msg: '', data: pictures }));
    await page.goto('#/index');
    await expect(page.locator('[data-test=news]')).toHaveCount(4);
    await page.waitForLoadState('networkidle');
    expect(await page.locator('.home__news-img').evaluateAll((images) => images.map((image) => image.getAttribute('src')))).toEqual([null, null, null, good]);
    // no video address: no video block
    await expect(page.locator('[data-test=poster]')).toHaveCount(0);
    expect(asked.filter((url) => /\[object Object\]|\/5$|\/null$/.test(url))).toEqual([]);
    expect(errors).toEqual([]);
  });
});
