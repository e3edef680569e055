/*
 * Drives the cash recharge, token recharge, bank card and withdrawal screens in a browser and
 * checks them from two sides: what the page shows, and which requests a test service recorded. The
 * service's state is shared, so it is reset and the user signed in before each test; a test then
 * patches state or plants a fault before the step that meets it. Where requests are counted, a
 * test takes a sequence mark with lastSeq, acts, and reads back what was recorded after that mark.
 * Much of the checking is about money moving once: bursts of taps, slow replies, late replies and
 * retries.
 */
import type { BrowserContext, Page } from '@playwright/test';
import type { RecordedRequest } from '../stand-in/control';
import { expect, test } from './fixtures';
import {
  SEEDED_USER,
  dialog,
  enText,
  fault,
  expectSteady,
  fieldOf,
  lastSeq,
  patchState,
  pick,
  queryOf,
  requests,
  resetStandIn,
  sheet,
  signInQuietly,
  textOf,
  toast,
  trackReplies,
} from './helpers';

/**
 * The key under which the service keeps the signed-in user, so patches to balance, cards or fund
 * password have to be nested under it.
 */
const PHONE = SEEDED_USER.phone;
/**
 * Looks only in the dialog's footer, so the same words in the header or message cannot match. A
 * string given to hasText matches as a case-insensitive substring, so the text passed must not
 * also be part of another footer button's label.
 */
const dialogButton = (page: Page, text: string) => dialog(page).locator('.van-dialog__footer button', { hasText: text });

/** Outside pay pages answer with a plain page of their own. */
async function servePayPages(context: BrowserContext): Promise<void> {
  // Set on the context rather than on one page, so it also covers windows the app opens later. It
  // has to be in place before the tap that leads to a pay page, or that request would go out to
  // the network.
  await context.route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>pay</title><p>pay page</p>' }));
}

/** The window that came to show an address of the pattern (the first page of a new window may be swapped for another). */
async function openedPage(context: BrowserContext, pattern: RegExp): Promise<Page> {
  // Looks through the open pages afresh on each call, because a page object caught early could be
  // the one that gets swapped out. The poll waits until some page's address matches, and the
  // second lookup then returns that page; the cast rests on the poll having just succeeded.
  const find = () => context.pages().find((candidate) => pattern.test(candidate.url()));
  await expect.poll(() => find() !== undefined).toBe(true);
  return find() as Page;
}

test.beforeEach(async ({ page }) => {
  // The reset comes before the sign-in so that the session is made against the fresh state, and
  // nothing patched by an earlier test, such as a balance or an extra card, reaches the next one.
  await resetStandIn();
  await signInQuietly(page);
});

test.describe('cash recharge', () => {
  test('shows the notice as plain text and the rates, asked one after another in the order KES, EGP, LKR', async ({ page }) => {
    // Patched before the page is opened, since the notice appears on entry. The content mixes
    // tags, an ampersand and a line break, so text treated as markup would come out visibly
    // different.
    await patchState({
      walletNotice: { title: 'Recharge notice', content: '<b>Bold</b> & <img src=x onerror=alert(1)>\nline two', signCoin: 1, signDayReward: 0.5 },
    });
    // Holds back the first rate request, the one for KES. If the page asked for all three at once,
    // the other two would be recorded within moments of it instead of after the 600 ms.
    await fault({ path: '/svc/cash/cash/usdtRate', kind: 'delay', ms: 600 });
    await page.goto('#/user/cashrecharge');

    const notice = dialog(page);
    await expect(notice.locator('.van-dialog__header')).toHaveText('Recharge notice');
    const message = notice.locator('.van-dialog__message');
    await expect(message).toHaveText('<b>Bold</b> & <img src=x onerror=alert(1)>\nline two\n\n', { useInnerText: true });
    // Matching text alone would not show that no elements were made from the content, so the
    // absence of b and img elements is checked as well.
    await expect(message.locator('b, img')).toHaveCount(0);
    await dialogButton(page, enText('home_know')).tap();
    await expect(dialog(page)).toHaveCount(0);

    await expect(page.locator('[data-test=rate]')).toHaveText([
      'Kenyan Shilling: 129.5 KES = 1 USDT',
      'Egyptian Pound: 48.7 EGP = 1 USDT',
      'Sri Lankan Rupee:300.2LKR = 1 USDT',
    ]);
    // The recorded order and the gap are both needed: parallel requests could still arrive as KES,
    // EGP, LKR. The second must come at least 550 ms after the first, which leaves 50 ms of slack
    // under the 600 ms delay.
    const asked = await requests({ path: '/svc/cash/cash/usdtRate' });
    expect(asked.map((request) => queryOf(request, 'currency'))).toEqual(['KES', 'EGP', 'LKR']);
    // the second is asked only once the delayed first has answered
    expect((asked[1]?.time ?? 0) - (asked[0]?.time ?? 0)).toBeGreaterThanOrEqual(550);
  });

  test('refuses an amount below the minimum, sends one recharge per tap and opens the pay link in place', async ({ page, context }) => {
    // Reading the clipboard back at the end of the test needs this permission; without it readText
    // would reject, whatever the page had copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await servePayPages(context);
    // With no notice set, no dialog covers the page when it opens, and the dialog looked up later
    // can only be the one with the pay link.
    await patchState({ walletNotice: null });
    // The payTypess value in the address picks the tab: Kenya makes the first of the three tabs
    // the selected one, and the channels offered are then the Kenyan ones.
    await page.goto('#/user/cashrecharge?payTypess=Kenya');

    const tabs = page.locator('[data-test=pay-tab]');
    await expect(tabs).toHaveText(['Kenya', 'Egypt', 'USDT']);
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    await page.locator('[data-test=channel-field]').tap();
    await expect(sheet(page).locator('[data-test=sheet-row]')).toHaveText(['M-Pesa', 'Airtel Money']);
    await pick(page, 1);
    await expect(page.locator('[data-test=channel]')).toHaveValue('Airtel Money');

    // This one mark serves both halves of the test. The refused 99.99 must leave the list after it
    // empty, and the later 150 must be the single entry in it.
    const before = await lastSeq();
    await page.locator('[data-test=amount]').fill('99.99');
    await page.locator('[data-test=recharge]').tap();
    await expect(toast(page)).toHaveText(`${enText('recharge_tip_minimum')} 100`);
    expect(await requests({ path: '/svc/cash/cash/recharge', after: before })).toEqual([]);

    await page.locator('[data-test=amount]').fill('150');
    // The 800 ms delay keeps the first recharge unanswered while the next two taps land. Those are
    // forced because Playwright would otherwise wait for the button to become tappable again, and
    // the burst would turn into separate attempts.
    await fault({ path: '/svc/cash/cash/recharge', kind: 'delay', ms: 800 });
    const button = page.locator('[data-test=recharge]');
    await button.tap();
    await button.tap({ force: true });
    await button.tap({ force: true });
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText(enText('cash_recharge_link'));
    // The expected value is a list of requests, each a list of field pairs, so one comparison
    // checks the number sent, the field names, their order and their values. Channel 12 belongs to
    // the second row picked above.
    const sent = await requests({ path: '/svc/cash/cash/recharge', after: before });
    expect(sent.map((request) => request.fields)).toEqual([
      [
        ['channelId', '12'],
        ['tradeAmount', '150'],
      ],
    ]);
    // A missing text becomes an empty string, which the pattern then rejects, so the test fails
    // with a readable message. The order number is matched as digits because the service makes it
    // up.
    const link = (await dialog(page).locator('.van-dialog__message').textContent()) ?? '';
    expect(link).toMatch(/^https:\/\/example\.com\/pay\/cash\?order=\d+$/);

    // One tap is expected to do two things: copy the link and move this same page to it. The
    // address is checked first, then the clipboard is read from the pay page.
    await dialogButton(page, enText('cash_cao')).tap();
    await expect(page).toHaveURL(link);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  });

  test('a pay link that is not a web address opens nothing and shows the failure', async ({ page }) => {
    await patchState({ walletNotice: null, payLink: 'javascript:alert(document.cookie)' });
    // This listens for the browser's own alert boxes, not for the in-page dialog that the dialog
    // helper finds. Once a listener is attached Playwright leaves the box to it, so it must be
    // dismissed or the page would hang and the failure would look like a timeout.
    let alerted = false;
    page.on('dialog', (box) => {
      alerted = true;
      void box.dismiss();
    });
    await page.goto('#/user/cashrecharge?payTypess=Egypt');
    await page.locator('[data-test=channel-field]').tap();
    await pick(page, 0);
    await page.locator('[data-test=amount]').fill('100');
    await page.locator('[data-test=recharge]').tap();
    // The link is still shown as plain text; it is the tap on the footer button that must refuse
    // to follow it, ending in the failure toast with the address unchanged.
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('javascript:alert(document.cookie)');
    await dialogButton(page, enText('cash_cao')).tap();
    await expect(toast(page)).toHaveText('fail');
    await expect(page).toHaveURL(/#\/user\/cashrecharge\?payTypess=Egypt$/);
    // the amount stays: nothing was opened
    await expect(page.locator('[data-test=amount]')).toHaveValue('100');
    expect(alerted).toBe(false);
  });
});

test.describe('two-tab recharge', () => {
  // A canvas that nobody has sized reports a width of 300, so waiting for 166 waits until the page
  // has set up the code.
  const qrWidth = (page: Page) => page.locator('[data-test=qr-code]').evaluate((canvas: HTMLCanvasElement) => canvas.width);
  // Turns the drawn pixels into a string, so two codes can be compared without decoding them. The
  // same address must give the same string, which the return to USDT further down relies on.
  const qrImage = (page: Page) => page.locator('[data-test=qr-code]').evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL());

  test('shows the address and QR code per token and chain, and drops an address that comes late', async ({ page }) => {
    // the order the page sends them in, not the order they reach the stand-in
    const opening = [
      '/svc/recharge/pay/channel/query',
      '/svc/recharge/exchange/rate',
      '/svc/wallet/support/token/recharge',
      '/svc/assets/system/pay/config/amount-limit',
      '/svc/user/guide/recharge',
    ];
    // The listener is attached before the page is opened because these requests go out during
    // loading. Paths outside the list are ignored, while a repeated one would lengthen the array
    // and fail the comparison.
    const sent: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (opening.includes(path)) sent.push(path);
    });
    await page.goto('#/user/newrecharge');
    await expect(page.locator('[data-test=token]')).toHaveText('USDT');
    await expect(page.locator('[data-test=chain]')).toHaveText('TRC20');
    // Long addresses are shown as their first 15 characters, three dots and the last 6.
    await expect(page.locator('[data-test=deposit-address]')).toHaveText('TXk4bH6fZ9e1u7r...DpLmAa');
    await expect.poll(() => qrWidth(page)).toBe(166);
    expect(sent).toEqual(opening);
    const usdtCode = await qrImage(page);
    await expect(page.locator('[data-test=minimum]')).toHaveText(`2. ${enText('recharge_tip_minimum')} 100.00 USDT${enText('recharge_tip_minimum_2')}`);

    // the token sheet's close icon chooses nothing
    await page.locator('[data-test=token-row]').tap();
    // Tapping a row in the sheet is not yet a choice: closing with the icon afterwards must leave
    // USDT in place.
    await sheet(page).locator('[data-test=sheet-row]').nth(1).tap();
    await sheet(page).locator('[data-test=sheet-close]').tap();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.locator('[data-test=token]')).toHaveText('USDT');

    // The same second row, this time confirmed through pick. Token, chain and address must all
    // change together, as an address left over from the earlier chain would send a deposit to the
    // wrong place.
    await page.locator('[data-test=token-row]').tap();
    await pick(page, 1);
    await expect(page.locator('[data-test=chain]')).toHaveText('ERC20');
    await expect(page.locator('[data-test=deposit-address]')).toHaveText('0xA0b86991c6218...06eB48');
    // the code is drawn anew for the new address
    await expect.poll(() => qrImage(page)).not.toBe(usdtCode);
    await expect.poll(() => qrWidth(page)).toBe(166);

    // back to USDT, then BEP20 answers late while ERC20 is already chosen
    await page.locator('[data-test=token-row]').tap();
    await pick(page, 0);
    await expect(page.locator('[data-test=deposit-address]')).toHaveText('TXk4bH6fZ9e1u7r...DpLmAa');
    await expect.poll(() => qrImage(page)).toBe(usdtCode);
    const before = await lastSeq();
    // Tracking starts before the slow request is made, so that its reply is among those waited for
    // later.
    const addresses = await trackReplies(page, '/svc/wallet/address/get');
    // The delay falls on the next address request, the one for BEP20 in row 2. ERC20 in row 1 is
    // asked for afterwards and answered first, so the BEP20 reply arrives when its chain is no
    // longer the chosen one.
    await fault({ path: '/svc/wallet/address/get', kind: 'delay', ms: 1500 });
    await page.locator('[data-test=chain-row]').tap();
    await pick(page, 2);
    // While a new chain's address is on its way none is shown, so the old one cannot be copied by
    // mistake.
    await expect(page.locator('[data-test=deposit-address]')).toHaveCount(0);
    await page.locator('[data-test=chain-row]').tap();
    await pick(page, 1);
    await expect(page.locator('[data-test=chain]')).toHaveText('ERC20');
    await expect(page.locator('[data-test=deposit-address]')).toHaveText('0x8f3Cf7ad23Cd3...c6A063');
    // Both requests must really have been made; otherwise there would be no late reply to drop and
    // the steady check below would prove nothing.
    await expect.poll(async () => (await requests({ path: '/svc/wallet/address/get', after: before })).length).toBe(2);
    await addresses.allIn();
    // the late address has reached the page: it must not take the place of the chosen chain's
    await expectSteady(() => textOf(page.locator('[data-test=deposit-address]')), '0x8f3Cf7ad23Cd3...c6A063', 300);
  });

  test('the records and the guide lead to their screens; a guide that is switched off does not show', async ({ page, context }) => {
    await servePayPages(context);
    await page.goto('#/user/newrecharge');
    await page.locator('[data-test=usdt-records]').tap();
    await expect(page).toHaveURL(/#\/user\/record\?type=4$/);
    // Going back loads the recharge screen again. The rupee tab has to be tapped anew after each
    // return further down, before its own links can be used.
    await page.goBack();
    await page.locator('[data-test=guide]').tap();
    await expect(page).toHaveURL(/#\/user\/pdf\?/);
    // The app routes by the part after the #, so the query sits inside the hash and the URL's own
    // search would be empty. Spreading the parameters gives decoded pairs in order, which also
    // catches an extra one.
    expect([...new URLSearchParams(new URL(page.url()).hash.split('?')[1])]).toEqual([
      ['pdfUrl', 'https://example.com/guide/recharge'],
      ['type', '1'],
    ]);
    await page.goBack();
    await page.locator('[data-test=tab-rupee]').tap();
    await page.locator('[data-test=fiat-records]').tap();
    await expect(page).toHaveURL(/#\/user\/record\?type=6$/);
    await page.goBack();
    await page.locator('[data-test=tab-rupee]').tap();
    await page.locator('[data-test=exchange-records]').tap();
    await expect(page).toHaveURL(/#\/user\/record\?type=7$/);

    await patchState({ guideRecharge: { status: 0, link: 'https://example.com/guide/recharge' } });
    await page.goto('#/user/newrecharge');
    // Waiting for the address first shows that the screen has filled. A count of zero checked too
    // early would pass simply because nothing had been drawn yet.
    await expect(page.locator('[data-test=deposit-address]')).toHaveText('TXk4bH6fZ9e1u7r...DpLmAa');
    await expect(page.locator('[data-test=guide]')).toHaveCount(0);
  });

  test('cleans the rupee amount, refuses nothing to pay, and opens the pay page in a new window', async ({ page, context }) => {
    await servePayPages(context);
    await page.goto('#/user/newrecharge');
    await page.locator('[data-test=tab-rupee]').tap();
    await expect(page.locator('[data-test=channel]')).toHaveText('UPI');
    const field = page.locator('[data-test=rupee-amount]');
    // Typed key by key so that the cleaning runs on each character, as it would for a user. The
    // leading zero goes and the third decimal is dropped, turning 012.345 into 12.34.
    await field.pressSequentially('012.345');
    await expect(field).toHaveValue('12.34');
    // A point with no digit before it is removed rather than completed, so .5 becomes 5 and not
    // 0.5.
    await field.fill('.5');
    await expect(field).toHaveValue('5');
    // 0.00 has the form of an amount but is worth nothing, so it must be refused like an empty
    // field. The 0.01 that follows is the smallest amount two decimals allow, and it must go
    // through.
    await field.fill('0.00');

    const before = await lastSeq();
    await page.locator('[data-test=fiat-recharge]').tap();
    await expect(toast(page)).toHaveText(enText('recharge_fillin'));
    expect(await requests({ path: '/svc/recharge/fiatmoney/recharge', after: before })).toEqual([]);

    await field.fill('0.01');
    await page.locator('[data-test=fiat-recharge]').tap();
    const payPage = await openedPage(context, /^https:\/\/example\.com\/pay\/fiat\?order=\d+$/);
    // no way back to the app from the pay page
    expect(await payPage.evaluate(() => window.opener)).toBeNull();
    // The same two pairs are expected in the query and in the fields. The query is compared with
    // literal values first, so a missing request fails there instead of passing the second check
    // as undefined against undefined.
    const [sent] = await requests({ path: '/svc/recharge/fiatmoney/recharge', after: before });
    expect(sent?.query).toEqual([
      ['payChannelId', '41'],
      ['tradeAmount', '0.01'],
    ]);
    expect(sent?.fields).toEqual(sent?.query);
  });

  test('a burst of taps across a slow reply sends one fiat recharge and opens one pay page', async ({ page, context }) => {
    await servePayPages(context);
    await page.goto('#/user/newrecharge');
    await page.locator('[data-test=tab-rupee]').tap();
    await expect(page.locator('[data-test=channel]')).toHaveText('UPI');
    await page.locator('[data-test=rupee-amount]').fill('50');
    // Measured once, so that the burst can tap fixed coordinates. Raw touchscreen taps skip
    // Playwright's waiting for a control to be ready and land whatever state the button is in;
    // boundingBox gives null when the control is not visible.
    const box = await page.locator('[data-test=fiat-recharge]').boundingBox();
    if (!box) throw new Error('the tab has no recharge control');
    const before = await lastSeq();
    // The reply must come in the middle of the burst: 30 taps with 20 ms between them last at
    // least 600 ms, twice this delay. Taps therefore fall both before and after the pay window
    // opens.
    await fault({ path: '/svc/recharge/fiatmoney/recharge', kind: 'delay', ms: 300 });
    // a page behind a pay window gets a frame a second: the burst goes on in front
    context.on('page', () => void page.bringToFront());
    for (let i = 0; i < 30; i += 1) {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      // the burst's pace, not a wait for anything
      await page.waitForTimeout(20);
    }
    // The burst does not depend on when the window appears, so its opening is awaited here, before
    // the counts of requests and pay pages are held to one each for 500 ms.
    await openedPage(context, /^https:\/\/example\.com\/pay\/fiat\?order=\d+$/);
    // taps that were still queued must neither send again nor open a second window
    await expectSteady(
      async () => [
        (await requests({ path: '/svc/recharge/fiatmoney/recharge', after: before })).length,
        context.pages().filter((opened) => opened.url().startsWith('https://example.com/pay/')).length,
      ],
      [1, 1],
      500,
    );
  });

  test('the exchange dialog shows the rupees and what they give, and one tap makes one exchange', async ({ page }) => {
    // At this balance the dialog must offer 2.40 USDT for 200 rupees, which is 0.012 USDT for each
    // rupee.
    await patchState({ users: { [PHONE]: { rupeeBalance: 200 } } });
    await page.goto('#/user/newrecharge');
    await page.locator('[data-test=tab-rupee]').tap();
    await expect(page.locator('[data-test=rupee-balance]')).toHaveText(`${enText('recharge_balance')}：200`);

    const exchange = page.locator('[data-test=exchange]');
    await exchange.tap();
    // The second tap may fail, or meet the dialog instead of the button, so its error is
    // swallowed. What counts is the next line: exactly one dialog stands open.
    await exchange.tap({ force: true }).catch(() => undefined);
    await expect(dialog(page)).toHaveCount(1);
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText(
      `${enText('recharge_rupee_amount')}: \u00a0200\n${enText('recharge_getusdt')}: \u00a02.40\n${enText('recharge_onlyone')}\n`,
      { useInnerText: true },
    );
    // Marked only once the dialog is open, so the count covers the confirmation. The request list
    // is read after the balance has dropped to 0, when the exchange is known to be finished.
    const before = await lastSeq();
    await dialogButton(page, enText('recharge_confirm')).tap();
    await expect(toast(page)).toHaveText(enText('recharge_exchange_successed'));
    await expect(page.locator('[data-test=rupee-balance]')).toHaveText(`${enText('recharge_balance')}：0`);
    expect(await requests({ path: '/svc/recharge/exchange/tousdt', after: before })).toHaveLength(1);

    // With the balance at 0 the tap ends in a toast. The same mark is used again, so a count that
    // is still 1 means this attempt sent nothing.
    await exchange.tap();
    await expect(toast(page)).toHaveText(enText('recharge_nobalance'));
    expect(await requests({ path: '/svc/recharge/exchange/tousdt', after: before })).toHaveLength(1);
  });
});

test.describe('pay-channel recharge page', () => {
  test('refuses less than 500, asks for a channel, and sends one recharge for a burst of taps', async ({ page, context }) => {
    await servePayPages(context);
    // the page's own time of a tap, not when the tap's round trip came back to the test
    await page.addInitScript(() => addEventListener('click', () => ((window as unknown as { lastTap: number }).lastTap = Date.now()), true));
    await page.goto('#/user/balance');
    const confirm = page.locator('[data-test=confirm]');
    // Taken before the refused attempts, so the single request expected at the end also proves
    // that neither the low amount nor the missing channel sent one.
    const before = await lastSeq();

    // 499.99 lies just under the limit and 500 exactly on it. The second attempt getting as far as
    // the channel message shows that 500 is accepted and that the amount is checked before the
    // channel.
    await page.locator('[data-test=amount]').fill('499.99');
    await confirm.tap();
    await expect(toast(page)).toHaveText('Recharge amount cannot be less than 500');
    await page.locator('[data-test=amount]').fill('500');
    await confirm.tap();
    await expect(toast(page)).toHaveText('Please select a payment channel');

    await expect(page.locator('[data-test=channel]')).toHaveText('Please select a Payment channel');
    await page.locator('[data-test=channel-box]').tap();
    // The picker is confirmed without being scrolled, so it hands over the row it opened on, Bank
    // transfer.
    await page.locator('.van-picker__confirm').tap();
    await expect(page.locator('[data-test=channel]')).toHaveText('Bank transfer');

    // These taps restart the wait, so the recharge should follow the third one and not the first.
    await confirm.tap();
    await confirm.tap();
    await confirm.tap();
    // The click listener overwrites its value on each click, so this is the time of the last of
    // the three. It is compared with the recorded time of the request, so page and service must
    // run on the same clock; 900 leaves 100 ms of slack under the full second.
    const lastTap = await page.evaluate(() => (window as unknown as { lastTap: number }).lastTap);
    await openedPage(context, /^https:\/\/example\.com\/pay\/checkout\?order=\d+$/);
    const sent = await requests({ path: '/svc/assets/recharge', after: before });
    // the steps run once, a second after the last tap
    expect((sent[0]?.time ?? 0) - lastTap).toBeGreaterThanOrEqual(900);
    expect(sent.map((request) => request.fields)).toEqual([
      [
        ['payChannelId', '31'],
        ['tradeAmount', '500'],
      ],
    ]);
  });
});

test.describe('bank cards', () => {
  // With 31 digits it is long enough to be shortened: the first 15, three dots, then the last 6,
  // giving 123456789012345...678901.
  const LONG_NUMBER = '1234567890123456789012345678901';

  test('the book shortens long numbers, copies the whole one, and deletes a card once', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await patchState({
      users: { [PHONE]: { bankCards: [{ id: 5, bank: 'Equity Bank', bankNumber: LONG_NUMBER, realName: 'Amani Otieno', country: 'Kenya' }] } },
    });
    await page.goto('#/user/Caddress');
    await expect(page.locator('[data-test=card-number]')).toHaveText('123456789012345...678901');
    await expect(page.locator('[data-test=card-holder]')).toHaveText('Amani Otieno');

    await page.locator('[data-test=copy-card]').tap();
    await expect(toast(page)).toHaveText('Copy successfully');
    // The screen shows only the shortened form, so this makes sure the copy is taken from the
    // card's data and not from the displayed text.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LONG_NUMBER);

    const before = await lastSeq();
    await page.locator('[data-test=delete-card]').tap();
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText(enText('address_confirm_cancel'));
    await dialogButton(page, enText('personal_sure')).tap();
    await expect(page.locator('[data-test=no-cards]')).toContainText(enText('home_no_data'));
    const deleted = await requests({ path: '/svc/cash/user/bank/del', after: before });
    // One deletion for the card with id 5, and then a single bank query: the book reloads its list
    // once after deleting.
    expect(deleted.map((request) => fieldOf(request, 'bankId'))).toEqual(['5']);
    expect(await requests({ path: '/svc/cash/user/bank/query', after: before })).toHaveLength(1);
  });

  test('a Sri Lankan card asks for its branch and the add form leads back to the book with the card', async ({ page }) => {
    await page.goto('#/user/Caddress');
    // The user starts with two cards. Waiting for them fixes the starting point for the count of
    // three after the new card is added.
    await expect(page.locator('[data-test=card]')).toHaveCount(2);
    await page.locator('[data-test=add-card]').tap();
    await expect(page).toHaveURL(/#\/user\/CaddAddress$/);
    await expect(page.locator('[data-test=country]')).toHaveValue('Kenya');
    await expect(page.locator('[data-test=bank]')).toHaveValue('Equity Bank');

    await page.locator('[data-test=country]').tap();
    await page.locator('[data-test=country-option]', { hasText: 'Sri Lanka' }).tap();
    // Changing the country also replaces the chosen bank with one of that country, so a Kenyan
    // bank cannot stay behind on a Sri Lankan card.
    await expect(page.locator('[data-test=bank]')).toHaveValue('Bank of Ceylon');
    await expect(page.locator('[data-test=id-number]')).toHaveCount(0);
    await page.locator('[data-test=payee]').fill('Nimal Perera');
    // Letters are filtered out of the account number, so 12ab345678 is kept as 12345678.
    await page.locator('[data-test=account]').fill('12ab345678');
    await expect(page.locator('[data-test=account]')).toHaveValue('12345678');

    // The mark stands before the first submit, which lacks the branch. The one request in the list
    // must therefore come from the second submit, and the ID field goes along empty because this
    // country does not ask for it.
    const before = await lastSeq();
    await page.locator('[data-test=submit]').tap();
    await expect(toast(page)).toHaveText(enText('cash_please_bank_branch'));
    await page.locator('[data-test=branch]').fill('Kandy');
    await page.locator('[data-test=submit]').tap();
    await expect(page).toHaveURL(/#\/user\/Caddress$/);
    await expect(page.locator('[data-test=card]')).toHaveCount(3);
    const sent = await requests({ path: '/svc/cash/user/bank/add', after: before });
    expect(sent.map((request) => request.fields)).toEqual([
      [
        ['receiveName', 'Nimal Perera'],
        ['receiveAccount', '12345678'],
        ['bankbranch', 'Kandy'],
        ['vodafone', ''],
        ['bankCode', 'BCEYLKLX'],
      ],
    ]);
  });

  test('an Egyptian card sends its ID and not the branch typed before; a Kenyan account must be 0 and 9 digits', async ({ page }) => {
    await page.goto('#/user/Caddress');
    await page.locator('[data-test=add-card]').tap();
    await expect(page.locator('[data-test=country]')).toHaveValue('Kenya');
    await page.locator('[data-test=bank]').tap();
    // The search ignores case: kcb narrows the list to KCB Bank alone.
    await page.locator('[data-test=bank-search]').fill('kcb');
    await expect(page.locator('[data-test=bank-option]')).toHaveText(['KCB Bank']);
    await page.locator('[data-test=bank-option]').tap();
    await expect(page.locator('[data-test=bank]')).toHaveValue('KCB Bank');
    await page.locator('[data-test=payee]').fill('Amani Otieno');
    // Nine digits without the leading 0, which the Kenyan rule refuses. The number stays in the
    // form and is accepted as it is once the country is Egypt, so the rule belongs to the country
    // and not to the field.
    await page.locator('[data-test=account]').fill('712345678');
    const before = await lastSeq();
    await page.locator('[data-test=submit]').tap();
    await expect(toast(page)).toHaveText(enText('cash_r_account_kenya'));

    await page.locator('[data-test=country]').tap();
    await page.locator('[data-test=country-option]', { hasText: 'Sri Lanka' }).tap();
    // A branch is typed while Sri Lanka is chosen and then its field disappears with the change to
    // Egypt. The request must carry bankbranch empty; sending Colombo would mean that hidden input
    // leaks into the card.
    await page.locator('[data-test=branch]').fill('Colombo');
    await page.locator('[data-test=country]').tap();
    await page.locator('[data-test=country-option]', { hasText: 'Egypt' }).tap();
    await expect(page.locator('[data-test=branch]')).toHaveCount(0);
    await page.locator('[data-test=submit]').tap();
    await expect(toast(page)).toHaveText(enText('cash_please_id_number'));
    // The ID travels in the field called vodafone, as the expected request below shows. The bank
    // was never picked by hand after the last change of country, so its code is the one that came
    // with Egypt.
    await page.locator('[data-test=id-number]').fill('29001011234567');
    await page.locator('[data-test=submit]').tap();
    await expect(page).toHaveURL(/#\/user\/Caddress$/);
    await expect(page.locator('[data-test=card]')).toHaveCount(3);
    const sent = await requests({ path: '/svc/cash/user/bank/add', after: before });
    expect(sent.map((request) => request.fields)).toEqual([
      [
        ['receiveName', 'Amani Otieno'],
        ['receiveAccount', '712345678'],
        ['bankbranch', ''],
        ['vodafone', '29001011234567'],
        ['bankCode', 'NBEGEGCX'],
      ],
    ]);
  });

  test('the bank account keeps the Ifsc code without blanks and is filled from the service when opened again', async ({ page }) => {
    // The card book is opened first, so it is the screen before this one in the history when
    // saving leads back to it.
    await page.goto('#/user/Caddress');
    await expect(page.locator('[data-test=card]')).toHaveCount(2);
    await page.goto('#/user/bank');
    const save = page.locator('[data-test=save]');
    await save.tap();
    await expect(toast(page)).toHaveText('Please enter your real name');
    await page.locator('[data-test=name]').fill('Asha Rao');
    await save.tap();
    await expect(toast(page)).toHaveText('Please select a Payment bank');
    // The second message must take the place of the first; two visible toasts would mean they pile
    // up.
    await expect(page.locator('.van-toast--bottom:visible')).toHaveCount(1);

    await page.locator('[data-test=bank]').tap();
    await page.locator('.van-picker__confirm').tap();
    await expect(page.locator('[data-test=bank-name]')).toHaveText('State Bank of India');
    // Typed key by key with blanks in it, as when copying from paper. The blanks must vanish from
    // the field itself, and the request further down must carry the same cleaned value under the
    // name lfsc.
    await page.locator('[data-test=ifsc]').pressSequentially('SBIN 000 1234');
    await expect(page.locator('[data-test=ifsc]')).toHaveValue('SBIN0001234');
    await page.locator('[data-test=account]').pressSequentially('1234 5678 90');
    await expect(page.locator('[data-test=account]')).toHaveValue('1234567890');

    const before = await lastSeq();
    await save.tap();
    await expect(page).toHaveURL(/#\/user\/Caddress$/);
    const sent = await requests({ path: '/svc/assets/user/bank/modify', after: before });
    expect(sent.map((request) => request.fields)).toEqual([
      [
        ['bankCode', 'SBIN'],
        ['bankNumber', '1234567890'],
        ['realName', 'Asha Rao'],
        ['lfsc', 'SBIN0001234'],
      ],
    ]);

    // Opening the screen again shows whether the saved values come back: name, bank, code and
    // account must all match what was sent.
    await page.goto('#/user/bank');
    await expect(page.locator('[data-test=name]')).toHaveValue('Asha Rao');
    await expect(page.locator('[data-test=bank-name]')).toHaveText('State Bank of India');
    await expect(page.locator('[data-test=ifsc]')).toHaveValue('SBIN0001234');
    await expect(page.locator('[data-test=account]')).toHaveValue('1234567890');
  });
});

test.describe('bank-card withdrawal', () => {
  const amount = (page: Page) => page.locator('[data-test=amount]');
  const estimate = (page: Page) => page.locator('[data-test=estimate]');

  // Row 0 is the Kenyan card and row 1 the Egyptian one. Choosing a card also sets the currency of
  // the estimate and makes the page ask for that currency's rate.
  async function chooseCard(page: Page, row: number): Promise<void> {
    await page.locator('[data-test=card-line]').tap();
    await pick(page, row);
  }

  test('takes a card before an amount, estimates per card and drops a rate that comes late', async ({ page }) => {
    await page.goto('#/user/cashwithdraw');
    await expect(page.locator('[data-test=available]')).toHaveText('1,234.50USDT');
    await expect(page.locator('[data-test=minimum]')).toHaveText(`${enText('withdrawal_instructions1')} 10.00 USDT`);
    await expect(page.locator('[data-test=pay-tab]')).toHaveText([enText('red_rwithdraw'), enText('red_uwithdraw')]);

    // Without a card there is no currency to estimate in, so the typed digit is taken back out, a
    // message asks for a card and no estimate appears.
    await amount(page).pressSequentially('5');
    await expect(toast(page)).toHaveText(enText('a_bind_first'));
    await expect(amount(page)).toHaveValue('');
    await expect(estimate(page)).toHaveCount(0);

    await chooseCard(page, 0);
    await expect(page.locator('[data-test=card]')).toHaveText('0170291234567');
    // With a card but no amount the estimate is there and reads zero. An amount of 10 then gives
    // 10 × 129.5 = 1295.00 KES, and the same 10 on the other card gives 10 × 48.7 = 487.00 EGP.
    await expect(estimate(page)).toHaveText('≈ 0.00 KES');
    await amount(page).fill('10');
    await expect(estimate(page)).toHaveText('≈ 1295.00 KES');
    await chooseCard(page, 1);
    await expect(estimate(page)).toHaveText('≈ 487.00 EGP');

    // the Egyptian rate answers late, after the Kenyan card was chosen again
    const rates = await trackReplies(page, '/svc/cash/cash/usdtRate');
    // Choosing the Egyptian card again asks for its rate again, and this time the reply is held
    // back. Until it comes the estimate is 0.00 EGP rather than a figure from an older rate. If
    // the late reply were accepted under the Kenyan card, the estimate would leave 1295.00 KES.
    await fault({ path: '/svc/cash/cash/usdtRate', kind: 'delay', ms: 1500 });
    await page.locator('[data-test=card-line]').tap();
    await pick(page, 1);
    await expect(estimate(page)).toHaveText('≈ 0.00 EGP');
    await chooseCard(page, 0);
    await expect(estimate(page)).toHaveText('≈ 1295.00 KES');
    // The steady check makes sense only after the held-back reply has arrived; before that the
    // estimate could not have been disturbed.
    await rates.allIn();
    await expectSteady(() => textOf(estimate(page)), '≈ 1295.00 KES', 300);

    // 2000 is more than the 1,234.50 available, so the confirm tap must end in a message.
    await amount(page).fill('2000');
    await page.locator('[data-test=confirm]').tap();
    await expect(toast(page)).toHaveText(enText('a_large_amt'));

    await page.locator('[data-test=pay-tab]').nth(1).tap();
    await expect(page).toHaveURL(/#\/user\/withdraw$/);
    // back at once: the USDT screen is its own journeys' to scan
    await page.goBack();
    await expect(page).toHaveURL(/#\/user\/cashwithdraw$/);
  });

  test('without a fund password the notice leads to its screen', async ({ page }) => {
    await page.goto('#/user/cashwithdraw');
    await chooseCard(page, 0);
    // 20 lies above the minimum of 10 and below the balance, so the fund password is the one thing
    // left to stop the withdrawal. The user has none unless a test patches one in.
    await amount(page).fill('20');
    await page.locator('[data-test=confirm]').tap();
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText(enText('a_address_warning'));
    await dialogButton(page, enText('h_sure')).tap();
    await expect(page).toHaveURL(/#\/user\/fundPwd$/);
  });

  test('without a card the notice leads to the card book', async ({ page }) => {
    // The list is set to null, not to an empty array, so the page has to cope with no list at all.
    // The notice appears on opening, without a tap.
    await patchState({ users: { [PHONE]: { bankCards: null } } });
    await page.goto('#/user/cashwithdraw');
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText(enText('cash_bank_skip'));
    await dialogButton(page, enText('h_sure')).tap();
    await expect(page).toHaveURL(/#\/user\/Caddress$/);
  });

  // Brings the withdrawal up to the open password sheet: fund password set, Egyptian card chosen,
  // 20 entered. It waits for the balance and for the estimate, 20 × 48.7 = 974.00, before
  // confirming, so the tap does not run ahead of the loaded rate. The tests that use it start with
  // an empty password field.
  async function readyToSubmit(page: Page): Promise<void> {
    await patchState({ users: { [PHONE]: { fundPassword: 'fund1234' } } });
    await page.goto('#/user/cashwithdraw');
    await expect(page.locator('[data-test=available]')).toHaveText('1,234.50USDT');
    await chooseCard(page, 1);
    await amount(page).fill('20');
    await expect(estimate(page)).toHaveText('≈ 974.00 EGP');
    await page.locator('[data-test=confirm]').tap();
    await expect(page.locator('[data-test=submit]')).toBeVisible();
  }

  // Collects the distinct hashes, so a size of 1 means all requests carried the same one. A single
  // request would give 1 as well, which is why the callers also check how many were sent.
  const hashes = (sent: RecordedRequest[]) => new Set(sent.map((request) => fieldOf(request, 'hash')));

  test('the password sheet sends one withdrawal for a burst of taps and lands on the records', async ({ page }) => {
    await readyToSubmit(page);
    const submit = page.locator('[data-test=submit]');
    // An empty password is caught in the sheet with a message, and the sheet stays open for the
    // real one.
    await submit.tap();
    await expect(toast(page)).toHaveText(enText('a_enter_pwd'));
    await page.locator('[data-test=password]').fill('fund1234');

    const before = await lastSeq();
    // Keeps the first withdrawal pending while the two forced taps follow. Those may find the
    // sheet already gone, so their errors are ignored and the recorded requests decide the
    // outcome.
    await fault({ path: '/svc/cash/cash/withdraw/apply', kind: 'delay', ms: 600 });
    await submit.tap();
    await submit.tap({ force: true }).catch(() => undefined);
    await submit.tap({ force: true }).catch(() => undefined);
    await expect(page).toHaveURL(/#\/user\/record\?type=3$/);
    // 20 USDT paid out to the Egyptian card at the 48.7 the screen showed
    const newest = page.locator('[data-test=record]').first();
    await expect(newest.locator('[data-test=record-line]')).toHaveText(enText('capital_record_processing'));
    await expect(newest.locator('[data-test=record-amount]')).toHaveText('974 EGP');
    const sent = await requests({ path: '/svc/cash/cash/withdraw/apply', after: before });
    // Names and values are checked separately because the hash cannot be known beforehand: its
    // presence and place are tested here, and the other three values in the next comparison. Card
    // id 2 is the one in row 1.
    expect(sent.map((request) => request.fields.map(([name]) => name))).toEqual([['payPassword', 'userBankId', 'amount', 'hash']]);
    expect(sent.map((request) => [fieldOf(request, 'payPassword'), fieldOf(request, 'userBankId'), fieldOf(request, 'amount')])).toEqual([
      ['fund1234', '2', '20'],
    ]);
  });

  test('a retry after a reply the app could not read sends the same hash, and the money moves once', async ({ page }) => {
    await readyToSubmit(page);
    await page.locator('[data-test=password]').fill('fund1234');
    const submit = page.locator('[data-test=submit]');
    const before = await lastSeq();
    // carried out, but answered with a status the request layer fails
    await fault({ path: '/svc/cash/cash/withdraw/apply', kind: 'http201' });
    await submit.tap();
    // Waits until the first attempt has reached the service, then for the button to come back to
    // life. Tapping earlier could fall into the guard against double taps and never become a
    // retry.
    await expect.poll(async () => (await requests({ path: '/svc/cash/cash/withdraw/apply', after: before })).length).toBe(1);
    await expect(submit).toBeEnabled();
    // The app saw a failure, so it must stay on this screen with the sheet ready, although the
    // service has already carried the withdrawal out.
    await expect(page).toHaveURL(/#\/user\/cashwithdraw$/);
    await submit.tap();
    await expect(page).toHaveURL(/#\/user\/record\?type=3$/);

    const sent = await requests({ path: '/svc/cash/cash/withdraw/apply', after: before });
    expect(sent).toHaveLength(2);
    // The repeated hash is what lets the service recognise the second request as the same
    // withdrawal. A new hash for each tap would make it a second payment.
    expect(hashes(sent).size).toBe(1);
    await page.goto('#/user/cashwithdraw');
    // 1,234.50 − 20 = 1,214.50. Had both requests been paid out, 1,194.50 would be left.
    await expect(page.locator('[data-test=available]')).toHaveText('1,214.50USDT');
  });

  test('a retry after no reply sends the same hash', async ({ page }) => {
    await readyToSubmit(page);
    await page.locator('[data-test=password]').fill('fund1234');
    const submit = page.locator('[data-test=submit]');
    const before = await lastSeq();
    // the browser itself may send a POST again on a dropped kept-alive connection: both go unanswered
    await fault({ path: '/svc/cash/cash/withdraw/apply', kind: 'noreply' });
    await fault({ path: '/svc/cash/cash/withdraw/apply', kind: 'noreply' });
    // The number of taps needed is not fixed. If the browser repeats the POST by itself, one tap
    // can use up both faults and the second succeeds; if not, it takes a third. The loop stops as
    // soon as the records screen is reached.
    for (let tries = 0; tries < 3 && !page.url().includes('/user/record'); tries += 1) {
      await expect(submit).toBeEnabled();
      await submit.tap();
      // A try is over either when the records screen opens or when the button is enabled again.
      // The button may vanish along with the sheet, so a failed lookup counts as not enabled and
      // the poll goes on.
      await expect.poll(async () => page.url().includes('/user/record') || (await submit.isEnabled().catch(() => false))).toBe(true);
    }
    await expect(page).toHaveURL(/#\/user\/record\?type=3$/);
    const sent = await requests({ path: '/svc/cash/cash/withdraw/apply', after: before });
    // At least two requests are needed for the comparison of hashes to mean anything; the exact
    // number depends on the browser's own repeats.
    expect(sent.length).toBeGreaterThanOrEqual(2);
    expect(hashes(sent).size).toBe(1);
    await page.goto('#/user/cashwithdraw');
    // The balance has dropped by 20 once, however many requests it took.
    await expect(page.locator('[data-test=available]')).toHaveText('1,214.50USDT');
  });
});
