import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dialog, enText, fault, fieldOf, lastSeq, patchState, pick, requests, resetStandIn, SEEDED_USER, sheet, signInQuietly, toast } from './helpers';
import { SEEDED_BALANCE, UNCLEAR, balance, hashes } from './money';

const WITHDRAW_PATH = '/svc/wallet/withdraw/apply';
let token = '';

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  token = await signInQuietly(page);
});

test.describe('wallet overview', () => {
  test('shows the summary with two decimals, grouping and the R sign, and changes the avatar', async ({ page }) => {
    await patchState({ users: { [SEEDED_USER.phone]: { balance: 1234567.891 } } });
    await page.goto('#/news');

    await expect(page.locator('[data-test=balance]')).toHaveText('R1,234,567.89');
    await expect(page.locator('[data-test=receivable]')).toHaveText('37.50');
    await expect(page.locator('[data-test=today]')).toHaveText('12.50');
    await expect(page.locator('[data-test=revenue]')).toContainText('356.80');
    const tiles = ['withdrawal', 'stock', 'assets', 'allExtract', 'teamSize', 'teamBonus'];
    await expect(page.locator('[data-test^=tile-]')).toHaveText(tiles.map(() => /./));
    const values = await Promise.all(tiles.map((name) => page.locator(`[data-test=tile-${name}] .overview__tile-value`).textContent()));
    // assets: balance + receivable + stock; the team size is a plain count
    expect(values).toEqual(['170.00', '120.00', '1,234,725.39', '240.00', '16', '18.60']);
    await expect(page.locator('.tabbar')).toBeVisible();

    const avatar = page.locator('[data-test=avatar] img');
    await expect(avatar).toHaveAttribute('src', /avatar-1\.svg$/);
    const before = await lastSeq();
    const chooser = page.waitForEvent('filechooser');
    // the uploader's file field lies over the picture
    await page.locator('.overview .avatar-picker input[type=file]').tap();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
    await expect(avatar).toHaveAttribute('src', /avatar-2\.svg$/);
    const [upload] = await requests({ path: '/svc/user/user/modify-head', after: before });
    expect(upload?.files.map((file) => file.name)).toEqual(['img']);
  });

  test('opens the USDT screens whatever the pay mode, and its tiles and figures lead to their screens', async ({ page }) => {
    await patchState({ payMode: { rechargeIsOpen: 0, withdrawIsOpen: 0 } });
    // before the summary comes every figure shows 0, the team size too
    await fault({ path: '/svc/user/statistics/assets/all', kind: 'delay', ms: 1200 });
    await page.goto('#/news');
    await expect(page.locator('[data-test=balance]')).toHaveText('R0');
    await expect(page.locator('.overview__tile-value')).toHaveText(['0', '0', '0', '0', '0', '0']);
    await expect(page.locator('[data-test=receivable]')).toHaveText('37.50');
    expect(await requests({ path: '/svc/wallet/system/pay/config/isopen' })).toEqual([]);

    const journeys: Array<[string, RegExp]> = [
      ['[data-test=recharge]', /#\/user\/recharge$/],
      ['[data-test=withdraw]', /#\/user\/withdraw$/],
      ['[data-test=tile-withdrawal]', /#\/user\/withdraw$/],
      ['[data-test=tile-stock]', /#\/user\/stock$/],
      ['[data-test=tile-teamSize]', /#\/index\/friend$/],
      ['[data-test=revenue]', /#\/user\/allExtract$/],
      ['[data-test=extract]', /#\/user\/receiveincome\?amount=37\.5$/],
    ];
    for (const [control, lands] of journeys) {
      await page.locator(control).tap();
      await expect(page).toHaveURL(lands);
      await page.goto('#/news');
      await expect(page.locator('[data-test=receivable]')).toHaveText('37.50');
    }
    // the tiles that only show lead nowhere
    await page.locator('[data-test=tile-assets]').tap();
    await expect(page).toHaveURL(/#\/news$/);
    // the system back action stays on the tab
    await page.goBack();
    await expect(page).toHaveURL(/#\/news$/);
  });

  test('the two shortcuts and the withdrawal tile open the USDT screens in the other pay modes too', async ({ page }) => {
    for (const mode of [1, 2]) {
      await patchState({ payMode: { rechargeIsOpen: mode, withdrawIsOpen: mode } });
      for (const [control, lands] of [
        ['[data-test=recharge]', /#\/user\/recharge$/],
        ['[data-test=withdraw]', /#\/user\/withdraw$/],
        ['[data-test=tile-withdrawal]', /#\/user\/withdraw$/],
      ] as const) {
        await page.goto('#/news');
        await expect(page.locator('[data-test=receivable]')).toHaveText('37.50');
        await page.locator(control).tap();
        await expect(page).toHaveURL(lands);
      }
    }
  });
});

test.describe('USDT recharge', () => {
  test('tabs group the channels with USDT last; token and chain lead to their deposit address, QR and copy', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await patchState({ payMode: { rechargeIsOpen: 1 } });
    await page.goto('#/user/recharge');

    const tabs = page.locator('[data-test=pay-tab]');
    await expect(tabs).toHaveText(['Kenya', 'Egypt', 'USDT']);
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-test=token]')).toHaveText('USDT');
    await expect(page.locator('[data-test=chain]')).toHaveText('TRC20');

    await tabs.nth(1).tap();
    await expect(page).toHaveURL(/#\/user\/cashrecharge\?payTypess=Egypt$/);
    await page.goBack();

    await page.locator('[data-test=token-row]').tap();
    await pick(page, 1);
    await expect(page.locator('[data-test=token]')).toHaveText('USDC');
    await expect(page.locator('[data-test=chain]')).toHaveText('ERC20');

    const before = (await requests()).at(-1)?.seq ?? 0;
    await page.locator('[data-test=to-deposit]').tap();
    await expect(page).toHaveURL(/#\/user\/recharge2\?currency=USDC&currency2=ERC20$/);
    const address = '0xA0b86991c6218b36c1d19D4a2e9Eb0cE3606eB48';
    await expect(page.locator('[data-test=deposit-address]')).toHaveText('0xA0b86991c6218...06eB48');

    const [asked] = await requests({ path: '/svc/wallet/address/get', after: before });
    expect(asked?.query).toEqual([
      ['platform', 'ERC20'],
      ['currency', 'USDC'],
    ]);

    // the code is drawn: the canvas holds dark modules on white
    await expect
      .poll(() =>
        page.locator('[data-test=qr-code]').evaluate((canvas: HTMLCanvasElement) => {
          const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? new Uint8ClampedArray();
          let dark = 0;
          for (let i = 0; i < pixels.length; i += 4) if ((pixels[i] ?? 255) < 50) dark += 1;
          return dark > 0 && canvas.width === 150;
        }),
      )
      .toBe(true);

    await page.locator('[data-test=copy-address]').tap();
    await expect(toast(page)).toHaveText('Copy successfully');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
  });

  test('the guide viewer frames the configured guide, and refuses an address that is not a web page', async ({ page }) => {
    await page.goto('#/user/recharge2?currency=USDT&currency2=TRC20');
    await page.locator('[data-test=guide]').tap();
    await expect(page).toHaveURL(/#\/user\/pdf\?/);
    const query = new URLSearchParams(new URL(page.url()).hash.split('?')[1]);
    expect([...query]).toEqual([
      ['pdfUrl', 'https://example.com/recharge-guide'],
      ['type', '1'],
    ]);
    // the outgoing screen's header may still be sliding out
    await expect(page.locator('.navi-bar', { hasText: 'Guide' })).toBeVisible();
    const frame = page.locator('iframe.safe-frame');
    await expect(frame).toHaveAttribute('src', 'https://example.com/recharge-guide');
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');

    await page.goto('#/user/pdf?pdfUrl=javascript%3Aalert(1)&type=2');
    await expect(toast(page)).toContainText('fail');
    // the viewer of the first address slides out
    await expect(page.locator('iframe.safe-frame')).toHaveCount(1);
    await expect(page.locator('iframe.safe-frame')).not.toHaveAttribute('src', /.+/);
  });
});

test.describe('address book', () => {
  test('adds an address (a token change clears a chain it lacks) and deletes one', async ({ page }) => {
    await page.goto('#/user/address');
    await expect(page.locator('[data-test=address-card]')).toHaveCount(1);
    await expect(page.locator('[data-test=address]')).toHaveText('TQn9Y2khEsLJW1C...KcbLSE');

    await page.locator('[data-test=add-address]').tap();
    await expect(page).toHaveURL(/#\/user\/addAddress$/);
    await page.locator('[data-test=chain]').tap();
    await expect(toast(page)).toHaveText(enText('address_add_error_chain'));

    const token = page.locator('input[data-test=token]');
    const chain = page.locator('input[data-test=chain]');
    await token.tap();
    await pick(page, 0);
    await expect(token).toHaveValue('USDT');
    await chain.tap();
    await pick(page, 0);
    await expect(chain).toHaveValue('TRC20');

    // USDC has no TRC20
    await token.tap();
    await pick(page, 1);
    await expect(token).toHaveValue('USDC');
    await expect(chain).toHaveValue('');

    await page.locator('[data-test=confirm]').tap();
    await expect(toast(page)).toHaveText(enText('address_add_error_need'));

    await chain.tap();
    await pick(page, 1);
    await expect(chain).toHaveValue('BEP20');
    const typed = '0x55d398326f99059fF775485246999027B3197955';
    await page.locator('textarea').fill(typed);
    await page.locator('[data-test=confirm]').tap();
    await expect(page).toHaveURL(/#\/user\/address$/);

    const [added] = await requests({ path: '/svc/wallet/addressbook/add' });
    expect(added?.fields).toEqual([
      ['platform', 'BEP20'],
      ['currency', 'USDC'],
      ['address', typed],
    ]);
    await expect(page.locator('[data-test=address-card]')).toHaveCount(2);
    await expect(page.locator('[data-test=address-card]').nth(1)).toContainText('USDC-BEP20');

    await page.locator('[data-test=delete]').first().tap();
    await expect(dialog(page)).toContainText(enText('address_confirm_cancel'));
    await dialog(page).locator('.van-dialog__confirm').tap();
    await expect(page.locator('[data-test=address-card]')).toHaveCount(1);
    await expect(page.locator('[data-test=address-card]')).toContainText('USDC-BEP20');
    const [deleted] = await requests({ path: '/svc/wallet/addressbook/delete' });
    expect(deleted && fieldOf(deleted, 'addressId')).toBe('1');
  });
});

test.describe('USDT withdrawal', () => {
  async function fillWithdrawal(page: Page, amount: string): Promise<void> {
    await page.locator('[data-test=amount]').fill(amount);
    await page.locator('[data-test=address-line]').tap();
    await expect(sheet(page).locator('[data-test=sheet-row]').first().locator('[data-test=address-icon]')).toBeVisible();
    await pick(page, 0);
    await expect(page.locator('[data-test=address-line]')).toContainText('TRC20-USDT TQn9Y2khEsLJW1C...KcbLSE');
  }

  test('balance, checks, the fund password set on the way, a refused password, then success', async ({ page }) => {
    await page.goto('#/user/withdraw');
    await expect(page.locator('[data-test=available]')).toHaveText('1,234.5000USDT');
    await expect(page.locator('[data-test=minimum]')).toContainText('10.0000 USDT');

    await page.locator('[data-test=amount]').fill('2000');
    await page.locator('[data-test=confirm]').tap();
    await expect(toast(page)).toHaveText(enText('withdraw_tip_balance'));

    // no fund password yet: the notice leads to the fund-password screen
    await fillWithdrawal(page, '50');
    await page.locator('[data-test=confirm]').tap();
    await expect(dialog(page)).toContainText(enText('withdraw_tip_password'));
    await dialog(page).locator('.van-dialog__confirm').tap();
    await expect(page).toHaveURL(/#\/user\/fundPwd$/);

    await page.locator('#fund-password').fill('safe 1234');
    await expect(page.locator('#fund-password')).toHaveValue('safe1234');
    await page.locator('#fund-confirm').fill('safe1234');
    await page.locator('[data-test=code-button]').tap();
    await expect(page.locator('[data-test=code-button]')).toHaveText(/^\d\d s$/);
    await expect.poll(async () => (await requests({ path: '/svc/user/paypassword/code' })).length).toBe(1);
    const [asked] = await requests({ path: '/svc/user/paypassword/code' });
    expect(asked?.fields).toEqual([['type', '1']]);
    await page.locator('#fund-code').fill('123456');
    await page.locator('[data-test=submit]').tap();
    await expect(page).toHaveURL(/#\/user\/withdraw$/);
    const [changed] = await requests({ path: '/svc/user/paypassword/update' });
    expect(changed?.fields.map(([name]) => name)).toEqual(['type', 'password', 'key', 'code']);

    // a wrong password is refused and everything typed stays
    await fillWithdrawal(page, '50');
    await page.locator('[data-test=confirm]').tap();
    const password = page.locator('[data-test=password]');
    await expect(password).toBeVisible();
    await password.fill('wrong123');
    await page.locator('[data-test=submit]').tap();
    await expect(toast(page)).toContainText('The fund password is incorrect');
    await expect(password).toBeHidden();
    await expect(page.locator('[data-test=amount]')).toHaveValue('50');
    await expect(page.locator('[data-test=address-line]')).toContainText('TRC20-USDT');

    // the password stays as typed for another try
    await page.locator('[data-test=confirm]').tap();
    await expect(password).toHaveValue('wrong123');
    await password.fill('safe1234');
    await page.locator('[data-test=submit]').tap();
    await expect(page).toHaveURL(/#\/user\/recordU\?type=3$/);

    const applied = await requests({ path: WITHDRAW_PATH });
    const last = applied.at(-1);
    expect(last?.fields.map(([name]) => name)).toEqual(['payPassword', 'addressId', 'amount', 'hash', 'language']);
    expect(last && [fieldOf(last, 'addressId'), fieldOf(last, 'amount'), fieldOf(last, 'language')]).toEqual(['1', '50', 'en-US']);
    expect(applied).toHaveLength(2);
  });

  // money moves once: a withdrawal whose outcome the app never learnt goes again with the same hash
  test.describe('with a fund password', () => {
    test.beforeEach(() => patchState({ users: { [SEEDED_USER.phone]: { fundPassword: 'fund1234' } } }));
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
        await expect.poll(() => hashes(WITHDRAW_PATH)).toHaveLength(1);
        // the sheet stays open with the password for another try
        await expect(page.locator('[data-test=submit]')).toBeEnabled();
        await expect(password(page)).toHaveValue('fund1234');

        await page.locator('[data-test=submit]').tap();
        await expect(page).toHaveURL(/#\/user\/recordU\?type=3$/);
        const [first, retry, ...more] = await hashes(WITHDRAW_PATH);
        expect([retry, more]).toEqual([first, []]);
        expect(await balance(token)).toBe(SEEDED_BALANCE - 21);
      });
    }

    test('a burst of taps on the sheet after a success sends one withdrawal', async ({ page }) => {
      await openSheet(page, '11');
      const box = await page.locator('[data-test=submit]').boundingBox();
      if (!box) throw new Error('the sheet has no confirm');
      // the next screen's code is slow to come, so the taps land while the sheet is still going
      await page.route('**/assets/*.js', async (route) => {
        await new Promise((done) => setTimeout(done, 1500));
        await route.continue();
      });
      for (let i = 0; i < 20; i += 1) {
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        // the burst's pace, not a wait for anything
        await page.waitForTimeout(50);
      }
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await expect(page).toHaveURL(/#\/user\/recordU\?type=3$/);
      expect(await hashes(WITHDRAW_PATH)).toHaveLength(1);
      expect(await balance(token)).toBe(SEEDED_BALANCE - 11);
    });
  });
});

test.describe('stock', () => {
  test('shows the holding the product service gives, and goes back', async ({ page }) => {
    await page.goto('#/user/address');
    await expect(page.locator('[data-test=address-card]')).toHaveCount(1);
    await page.goto('#/user/stock');
    await expect(page.locator('[data-test=stock-assets]')).toContainText(enText('stock_assets'));
    await expect(page.locator('[data-test=stock-assets]')).toContainText('R 120');
    await expect(page.locator('[data-test=stock-amount]')).toContainText(enText('stock_amount'));
    await expect(page.locator('[data-test=stock-amount]')).toContainText('R 3.6');
    expect(await requests({ path: '/svc/product/mine/stock/query' })).toHaveLength(1);

    await page
      .locator('.navi-bar', { hasText: enText('stock_title') })
      .locator('.navi-bar__back')
      .tap();
    await expect(page).toHaveURL(/#\/user\/address$/);
  });
});

test.describe('e-mail binding', () => {
  test('the fund-password screen leads to it; a bad or taken address is refused, a free one is bound', async ({ page }) => {
    await page.goto('#/user/fundPwd');
    await page.locator('[data-test=email-channel]').tap();
    await expect(page.locator('[data-test=unbound-mailbox]')).toContainText(enText('fund_password_unbound_mailbox'));
    await expect(page.locator('#fund-code')).toHaveCount(0);
    await page.locator('[data-test=bind-email]').tap();
    await expect(page).toHaveURL(/#\/user\/bindEmail$/);

    const field = page.locator('#bind-email');
    const submit = page.locator('.bind-email [data-test=submit]');
    // the rule allows nothing before the address
    await field.fill(' amani@example.com');
    await submit.tap();
    await expect(toast(page)).toHaveText(enText('ok_eincorrect'));
    await field.fill('amani@example');
    await submit.tap();
    await expect(toast(page)).toHaveText(enText('ok_eincorrect'));
    expect(await requests({ path: '/svc/user/paypassword/bindemail' })).toHaveLength(0);

    await field.fill('nour@example.com');
    await submit.tap();
    await expect(toast(page)).toContainText('This e-mail address is already in use');
    await expect(page).toHaveURL(/#\/user\/bindEmail$/);
    await expect(field).toHaveValue('nour@example.com');

    await field.fill('amani@example.com');
    await submit.tap();
    await expect(toast(page)).toContainText(enText('capital_record_success'));
    await expect(page).toHaveURL(/#\/user\/fundPwd$/);
    const sent = await requests({ path: '/svc/user/paypassword/bindemail' });
    expect(sent.map((request) => request.fields)).toEqual([[['email', 'nour@example.com']], [['email', 'amani@example.com']]]);

    // with an e-mail bound, the e-mail channel offers the code row
    await page.locator('.fund-pwd [data-test=email-channel]').tap();
    await expect(page.locator('#fund-code')).toBeVisible();
  });
});
