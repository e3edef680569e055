import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { enText, fieldOf, patchState, requests, resetStandIn, signInQuietly, toast } from './helpers';

const sheet = (page: Page) => page.locator('.select-sheet:visible');
const dialog = (page: Page) => page.locator('.van-dialog:visible');

async function pick(page: Page, row: number): Promise<void> {
  await sheet(page).locator('[data-test=sheet-row]').nth(row).tap();
  await sheet(page).locator('[data-test=sheet-confirm]').tap();
  await expect(sheet(page)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await signInQuietly(page);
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

    const applied = await requests({ path: '/svc/wallet/withdraw/apply' });
    const last = applied.at(-1);
    expect(last?.fields.map(([name]) => name)).toEqual(['payPassword', 'addressId', 'amount', 'hash', 'language']);
    expect(last && [fieldOf(last, 'addressId'), fieldOf(last, 'amount'), fieldOf(last, 'language')]).toEqual(['1', '50', 'en-US']);
    expect(applied).toHaveLength(2);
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
