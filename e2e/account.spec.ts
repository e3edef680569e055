import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SESSION_MESSAGE } from '../stand-in/server';
import {
  BASE_URL,
  STORAGE,
  SEEDED_USER,
  dialog,
  enText,
  fault,
  expectSteady,
  fieldOf,
  lastSeq,
  patchState,
  requests,
  resetStandIn,
  signInQuietly,
  stored,
  toast,
} from './helpers';

/** The avatar's picture chooser: the uploader's file field lies over the picture. */
const avatar = (page: Page, screen: '.mine' | '.information' = '.mine') => page.locator(`${screen} .avatar-picker input[type=file]`);

/** Opens an address and waits until its screen shows something. */
async function open(page: Page, address: string, shown: string): Promise<void> {
  // Waiting for the screen makes it a settled history entry, which the tests that expect a page to
  // "go back" rely on.
  await page.goto(address);
  // Several elements may match, and the visibility check accepts only one, hence the first.
  await expect(page.locator(shown).first()).toBeVisible();
}

/** Signs in against the service directly, as a check that a password works. */
async function signInWorks(phone: string, password: string): Promise<boolean> {
  // Sent from the test process and not from the page, so the session stored in the browser is left
  // as it is.
  const res = await fetch(new URL('svc/user/auth/token/pass', BASE_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' },
    body: new URLSearchParams({ phone, password }).toString(),
  });
  // Success is read from the code in the body, not from the HTTP status.
  return ((await res.json()) as { code: number }).code === 200;
}

test.beforeEach(async () => {
  // The tests change passwords, names and balances in the service; the reset keeps them
  // independent of their order.
  await resetStandIn();
});

test.describe('security centre and login password', () => {
  test('a field check stops the change; a refusal shows its msg; a good change goes back with the session kept', async ({ page }) => {
    // Kept to compare at the end: the password change must not replace the stored token.
    const token = await signInQuietly(page);
    await page.goto('#/user/securitycenter');
    await page.locator('[data-test=login-password]').tap();
    await expect(page).toHaveURL(/#\/user\/loginPwd$/);

    // One mark serves both lookups below: none after the field check, then exactly two, the
    // refused change and the good one.
    const before = await lastSeq();
    // One character short of the real "demo1234". The new pair is already good, so only the old
    // password can stop this attempt.
    await page.locator('#old-password').fill('demo123');
    await page.locator('#new-password').fill('fresh5678');
    await page.locator('#confirm-password').fill('fresh5678');
    await page.locator('[data-test=submit]').tap();
    await expect(toast(page)).toHaveText(enText('login_password_tip_correctold'));
    expect(await requests({ path: '/svc/user/auth/update-password', after: before })).toEqual([]);

    // Well formed but wrong, so it passes the field check and the service itself refuses it. The
    // new password fields are not filled again and must keep their values.
    await page.locator('#old-password').fill('wrong1234');
    await page.locator('[data-test=submit]').tap();
    await expect(toast(page)).toHaveText('The old password is incorrect');
    await expect(page).toHaveURL(/#\/user\/loginPwd$/);

    // a blank typed into the field never stays
    await page.locator('#old-password').fill('');
    // Typed key by key, so the field's handling of a blank runs as it would for a user; "demo
    // 1234" must end up as "demo1234".
    await page.locator('#old-password').pressSequentially('demo 1234');
    await expect(page.locator('#old-password')).toHaveValue('demo1234');
    await page.locator('[data-test=submit]').tap();
    await expect(toast(page)).toHaveText(enText('capital_record_success'));
    await expect(page).toHaveURL(/#\/user\/securitycenter$/);

    const sent = await requests({ path: '/svc/user/auth/update-password', after: before });
    // The confirmation is never sent, and the order of the two fields is part of the check.
    expect(sent.map((request) => request.fields)).toEqual([
      [
        ['password', 'fresh5678'],
        ['oldPassword', 'wrong1234'],
      ],
      [
        ['password', 'fresh5678'],
        ['oldPassword', 'demo1234'],
      ],
    ]);
    expect(await stored(page, STORAGE.token)).toBe(token);
    // Shows that the new password took effect in the service, beyond the success message on the
    // screen.
    expect(await signInWorks(SEEDED_USER.phone, 'fresh5678')).toBe(true);

    await page.locator('[data-test=fund-password]').tap();
    await expect(page).toHaveURL(/#\/user\/fundPwd$/);
  });

  test('without a stored token both addresses lead to the sign-in screen', async ({ page }) => {
    for (const address of ['#/user/securitycenter', '#/user/loginPwd']) {
      await page.goto(address);
      await expect(page).toHaveURL(/#\/user\/login$/);
    }
  });
});

test.describe('personal centre', () => {
  test('shows the user and the summary formatted, and its shortcuts lead to their screens', async ({ page }) => {
    // Three decimals and seven digits before the point test both rounding and grouping:
    // 1234567.891 must show as 1,234,567.89.
    await patchState({ users: { [SEEDED_USER.phone]: { balance: 1234567.891 } } });
    await signInQuietly(page);
    await page.goto('#/mine');

    await expect(page.locator('[data-test=name]')).toHaveText('Amani');
    await expect(page.locator('[data-test=badge]')).toHaveText('VIP2');
    await expect(page.locator('[data-test=balance]')).toHaveText('USDT 1,234,567.89');
    await expect(page.locator('[data-test=receivable]')).toHaveText('37.50');
    await expect(page.locator('[data-test=today]')).toHaveText('12.50');
    const tiles = page.locator('.mine__tile-value');
    // The third tile is expected 157.50 above the patched balance: 1,234,567.891 + 157.50 =
    // 1,234,725.391, shown with two decimals. The fifth may be any whole number.
    await expect(tiles).toHaveText(['170.00', '356.80', '1,234,725.39', '240.00', /^\d+$/, '18.60']);

    // The pattern names just the four entry calls, so other requests can't disturb the check of
    // their order.
    const entry = await requests({
      path: /^\/svc\/(user\/statistics\/assets\/all|assets\/rechargeaccount\/balance|user\/user\/info|wallet\/system\/pay\/config\/isopen)$/,
    });
    expect(entry.map((request) => request.path)).toEqual([
      '/svc/user/statistics/assets/all',
      '/svc/assets/rechargeaccount/balance',
      '/svc/user/user/info',
      '/svc/wallet/system/pay/config/isopen',
    ]);

    await page.locator('[data-test=receive]').tap();
    // The address carries the bare number 37.5, while the tile shows it formatted as 37.50.
    await expect(page).toHaveURL(/#\/user\/receiveincome\?amount=37\.5$/);
    const back = await lastSeq();
    await page.goBack();
    // the tab is made anew: its entry calls go out again; the last of them must be in before the tap
    await expect.poll(async () => (await requests({ after: back, path: '/svc/wallet/system/pay/config/isopen' })).length).toBe(1);
    await page.waitForLoadState('networkidle');

    // with both modes open the withdrawal tile asks the mode anew and opens the bank-card withdrawal
    const before = await lastSeq();
    await page.locator('[data-test=tile-withdrawal]').tap();
    await expect(page).toHaveURL(/#\/user\/cashwithdraw$/);
    // the tap itself asks (the withdrawal screen then asks on its own)
    expect((await requests({ after: before }))[0]?.path).toBe('/svc/wallet/system/pay/config/isopen');
    await page.goBack();

    await page.locator('[data-test=menu-3]').tap();
    await expect(page).toHaveURL(/#\/user\/record\?type=1$/);
    await page.goBack();
    await page.locator('[data-test=menu-2]').tap();
    await expect(page).toHaveURL(/#\/user\/securitycenter$/);
  });

  // Each row gives the mode, the books that show, those that must not, and the screen behind the
  // tile. Modes 0 and 1 lead to the bank-card withdrawal; mode 2 leads to the other one.
  for (const [mode, shown, hidden, opens] of [
    [0, ['menu-9'], ['menu-91'], /#\/user\/cashwithdraw$/],
    [1, ['menu-9', 'menu-91'], [], /#\/user\/cashwithdraw$/],
    [2, ['menu-91'], ['menu-9'], /#\/user\/withdraw$/],
  ] as const) {
    test(`withdrawal mode ${mode} shows only the books ${shown.join(' and ')}, and the withdrawal tile follows it`, async ({ page }) => {
      // Set before the tab opens, because the tab asks for the mode on entry.
      await patchState({ payMode: { withdrawIsOpen: mode } });
      await signInQuietly(page);
      await page.goto('#/mine');
      for (const entry of shown) await expect(page.locator(`[data-test=${entry}]`)).toBeVisible();
      // A count of zero demands that the entry is not in the page at all, which is stricter than
      // being hidden.
      for (const entry of hidden) await expect(page.locator(`[data-test=${entry}]`)).toHaveCount(0);
      await page.locator('[data-test=tile-withdrawal]').tap();
      await expect(page).toHaveURL(opens);
    });
  }

  test('the e-mail entry: unbound opens the binding, bound says so, a refusal shows its msg', async ({ page }) => {
    await signInQuietly(page);
    await page.goto('#/mine');
    const entry = page.locator('[data-test=menu-100]');

    // Spoils the first check only; the second tap gets the normal reply, which for the seeded user
    // means no e-mail is bound.
    await fault({ path: '/svc/user/paypassword/hasbindemail', kind: 'refuse', msg: 'E-mail check unavailable' });
    await entry.tap();
    await expect(toast(page)).toHaveText('E-mail check unavailable');
    await expect(page).toHaveURL(/#\/mine$/);

    await entry.tap();
    await expect(page).toHaveURL(/#\/user\/bindEmail$/);
    await page.goBack();

    // The address is bound in the service while the tab stays open, so the next tap sees it only
    // by asking again.
    await patchState({ users: { [SEEDED_USER.phone]: { email: 'amani@example.com' } } });
    await entry.tap();
    await expect(toast(page)).toHaveText(enText('email_already_bound'));
    await expect(page).toHaveURL(/#\/mine$/);
    // One request per tap, the refused one included: the answer is not remembered between taps.
    expect(await requests({ path: '/svc/user/paypassword/hasbindemail' })).toHaveLength(3);
  });

  test('the avatar: a picture is sent in the field "img" and the new one shows', async ({ page }) => {
    await signInQuietly(page);
    await page.goto('#/mine');
    const picture = page.locator('.mine [data-test=avatar] img');
    await expect(picture).toHaveAttribute('src', /avatar-1\.svg$/);

    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // chooser's opening.
    const chooser = page.waitForEvent('filechooser');
    await avatar(page).tap();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.alloc(2048, 1) });
    await expect(toast(page)).toHaveText(enText('personal_success'));
    await expect(picture).toHaveAttribute('src', /avatar-2\.svg$/);

    // The recorded size and type show that the picture arrives as chosen, with no other part
    // beside it.
    const [upload] = await requests({ path: '/svc/user/user/modify-head' });
    expect(upload?.order).toEqual(['img']);
    expect(upload?.files).toEqual([{ name: 'img', filename: 'me.png', size: 2048, type: 'image/png' }]);
  });

  test('sign-out asks first, clears the session even with no reply, and the guard then keeps the user out', async ({ page }) => {
    await signInQuietly(page);
    await page.goto('#/mine');
    await page.locator('[data-test=menu-99]').tap();
    await expect(dialog(page)).toContainText(enText('personal_tip_logout'));
    await dialog(page)
      .getByRole('button', { name: enText('personal_cancel') })
      .tap();
    await expect(dialog(page)).toHaveCount(0);
    // Read once the dialog is gone, so a request sent by the cancel button would have had time to
    // start.
    expect(await requests({ path: '/svc/user/auth/logout' })).toEqual([]);

    // The request gets no answer this time, so the steps below hold only if leaving doesn't depend
    // on one.
    await fault({ path: '/svc/user/auth/logout', kind: 'noreply' });
    await page.locator('[data-test=menu-99]').tap();
    await dialog(page)
      .getByRole('button', { name: enText('personal_sure') })
      .tap();
    await expect(page).toHaveURL(/#\/user\/login$/);
    expect(await stored(page, STORAGE.token)).toBeNull();
    const [logout] = await requests({ path: '/svc/user/auth/logout' });
    // The request must still carry the token, even though the stored one is cleared in the same
    // sign-out.
    expect(logout && fieldOf(logout, 'token')).toBeTruthy();

    await page.goto('#/mine');
    await expect(page).toHaveURL(/#\/user\/login$/);
  });

  test('the system back action stays on the tab', async ({ page }) => {
    await signInQuietly(page);
    await page.goto('#/mine');
    await expect(page.locator('[data-test=name]')).toHaveText('Amani');
    await page.goBack();
    // the tab stays where it is: no later navigation takes it away
    await expectSteady(() => new URL(page.url()).hash, '#/mine', 300);
    await expect(page.locator('[data-test=name]')).toBeVisible();
  });
});

test.describe('personal information, nickname and about', () => {
  test('shows the profile and the version; a new avatar is sent and the page goes back once the profile has it', async ({ page }) => {
    await signInQuietly(page);
    // Gives the information page a screen to go back to after the upload; the test expects this
    // address further down.
    await open(page, '#/user/system', '[data-test=unit-row]');
    await page.goto('#/user/information');
    await expect(page.locator('.information [data-test=name]')).toHaveText('Amani');
    await expect(page.locator('[data-test=version]')).toHaveText('Version: 1.1.8');

    // one byte over the limit: nothing is sent or shown
    let chooser = page.waitForEvent('filechooser');
    await avatar(page, '.information').tap();
    await (await chooser).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(10485761, 1) });
    // Nothing happening can't be waited for, so both counts must stay at zero for half a second.
    await expectSteady(async () => [await toast(page).count(), (await requests({ path: '/svc/user/user/modify-head' })).length], [0, 0], 500);

    // With an empty message from the service, the app has to fall back to its own translated error
    // text.
    await fault({ path: '/svc/user/user/modify-head', kind: 'refuse', msg: '' });
    chooser = page.waitForEvent('filechooser');
    await avatar(page, '.information').tap();
    // Exactly 10 × 1024 × 1024 bytes, the largest size still sent; the refusal shown next proves
    // that it reached the service.
    await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(10485760, 1) });
    await expect(toast(page)).toHaveText(enText('personal_error'));
    await expect(page).toHaveURL(/#\/user\/information$/);

    // Leaves the refused upload out of the lookup below.
    const before = await lastSeq();
    chooser = page.waitForEvent('filechooser');
    await avatar(page, '.information').tap();
    await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(4096, 1) });
    await expect(page).toHaveURL(/#\/user\/system$/);
    const after = await requests({ after: before, path: /modify-head|user\/info$/ });
    // The order matters: the profile is fetched again after the upload, so the next screens have
    // the new picture.
    expect(after.map((request) => request.path)).toEqual(['/svc/user/user/modify-head', '/svc/user/user/info']);
    expect(after[0]?.files).toEqual([{ name: 'img', filename: 'me.jpg', size: 4096, type: 'image/jpeg' }]);
    await open(page, '#/mine', '.mine [data-test=avatar] img');
    // Number 2 although three files were chosen: the first was not sent and the second was
    // refused, so only the third changed the picture.
    await expect(page.locator('.mine [data-test=avatar] img')).toHaveAttribute('src', /avatar-2\.svg$/);
  });

  test('the version check: up to date, an optional update, a compulsory one, and a download address that is no web page', async ({ page }) => {
    // Answers the download address inside the browser, so following it needs no network.
    await page.route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>download</title>' }));
    await signInQuietly(page);
    await page.goto('#/user/information');
    const row = page.locator('[data-test=version-row]');

    await row.tap();
    await expect(toast(page)).toHaveText(enText('aboutus_tip_version'));
    const [asked] = await requests({ path: '/svc/user/app/version/update' });
    expect(asked?.query).toEqual([
      ['platform', 'ANDROID'],
      ['code', '18'],
    ]);

    // Above the code 18 sent by the app, so an update is offered. The tags in the text must show
    // literally, which the check for "<b>" proves.
    await patchState({ appVersion: { latestCode: 19, extra: 'Faster <b>screens</b>\nand fixes.' } });
    await row.tap();
    await expect(dialog(page)).toContainText('Faster <b>screens</b>');
    await expect(dialog(page).locator('.van-dialog__cancel')).toHaveText(enText('aboutus_cancel'));
    await dialog(page).locator('.van-dialog__cancel').tap();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/#\/user\/information$/);

    // Only the named values change: the latest code stays 19, so the dialog comes up again, now
    // without a cancel button.
    await patchState({ appVersion: { downUrl: 'javascript:alert(1)', compulsory: true } });
    await row.tap();
    await expect(dialog(page).locator('.van-dialog__cancel')).toHaveCount(0);
    await dialog(page).locator('.van-dialog__confirm').tap();
    await expect(toast(page)).toHaveText('fail');
    await expect(page).toHaveURL(/#\/user\/information$/);

    // Still compulsory, but with a web address, so the same button now leaves the app for the
    // download.
    await patchState({ appVersion: { downUrl: 'https://example.com/download/app-19.apk' } });
    await row.tap();
    await dialog(page).locator('.van-dialog__confirm').tap();
    await expect(page).toHaveURL('https://example.com/download/app-19.apk');
  });

  test('the about page checks the version each time it opens', async ({ page }) => {
    await signInQuietly(page);
    await page.goto('#/index/about');
    await expect(toast(page)).toHaveText(enText('aboutus_tip_version'));
    // Leaves the about page first, so that the address after it opens the page anew.
    await open(page, '#/user/system', '[data-test=unit-row]');
    await page.goto('#/index/about');
    // Counted from the start of the test: one check for each opening. Polled, as the second goes
    // out on its own after the navigation.
    await expect.poll(async () => (await requests({ path: '/svc/user/app/version/update' })).length).toBe(2);
  });

  test('a version check that ends the session shows only the session message, on to the sign-in screen', async ({ page }) => {
    await signInQuietly(page);
    // The reply's code ends the session, so the version check fails for a reason that the session
    // message already covers.
    await fault({ method: 'GET', path: '/svc/user/app/version/update', kind: 'code401' });
    await page.goto('#/index/about');
    await expect(toast(page)).toHaveText(SESSION_MESSAGE);
    await expect(page).toHaveURL(/#\/user\/login$/);
    await expect(page.locator('#login-phone')).toBeVisible();
    // Checked again once the form has drawn, to catch a later message from the failed version
    // check taking the place of this one.
    await expect(toast(page)).toHaveText(SESSION_MESSAGE);
    expect(await stored(page, STORAGE.token)).toBeNull();
  });

  test('the nickname page sends the trimmed name and the profile shows it', async ({ page }) => {
    await signInQuietly(page);
    // The page before the name page; a saved name leads back to it.
    await open(page, '#/user/information', '[data-test=name]');
    await page.goto('#/user/name');
    const field = page.locator('#nickname');
    // Waits until the current name is in the field, so that the fill below doesn't race with the
    // loading profile.
    await expect(field).toHaveValue('Amani');
    // Blanks alone count as empty: the hint shows and nothing is sent.
    await field.fill('   ');
    await page.locator('[data-test=submit]').tap();
    await expect(toast(page)).toHaveText('Please enter your nick name');
    expect(await requests({ path: '/svc/user/user/modify-name' })).toEqual([]);

    // Only the outer blanks go; the one inside stays, giving "Amani W".
    await field.fill('  Amani W ');
    await page.locator('[data-test=submit]').tap();
    await expect(page).toHaveURL(/#\/user\/information$/);
    await expect(page.locator('.information [data-test=name]')).toHaveText('Amani W');
    const [sent] = await requests({ path: '/svc/user/user/modify-name' });
    expect(sent?.fields).toEqual([['name', 'Amani W']]);
  });

  test('sign-out from the information page lands on the sign-in screen', async ({ page }) => {
    await signInQuietly(page);
    await page.goto('#/user/information');
    await page.locator('[data-test=retreat]').tap();
    await dialog(page)
      .getByRole('button', { name: enText('personal_sure') })
      .tap();
    // Confirming is the same step as on the personal centre, but here the service answers as
    // usual.
    await expect(page).toHaveURL(/#\/user\/login$/);
    expect(await stored(page, STORAGE.token)).toBeNull();
  });
});

test.describe('feedback, result, verify and system settings', () => {
  test('feedback: the comment is required; two pictures, the comment and the phone go in that order; the thanks shows as plain text', async ({ page }) => {
    await signInQuietly(page);
    await open(page, '#/user/system', '[data-test=unit-row]');
    await page.goto('#/user/feedback');

    await page.locator('[data-test=submit]').tap();
    await expect(toast(page)).toHaveText(enText('feedback_error_comments'));
    expect(await requests({ path: '/svc/user/feedback/create' })).toEqual([]);

    await page.locator('#feedback-comment').fill('The receipt <b>screen</b> froze');
    // The tags count as plain characters: 25 up to the end of "</b>", then 6 for " froze".
    await expect(page.locator('[data-test=comment-count]')).toHaveText('31/200');
    // Sets both files on the field at once, without going through the chooser.
    await page.locator('input[type=file]').setInputFiles([
      { name: 'one.png', mimeType: 'image/png', buffer: Buffer.alloc(1000, 1) },
      { name: 'two.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(2000, 1) },
    ]);
    await expect(page.locator('[data-test=picture-count]')).toHaveText('2/4');
    await page.locator('#feedback-phone').fill('0712345678');

    // The refusal must leave the form as it was: the second submit fills nothing in, yet has to
    // send the same content.
    await fault({ path: '/svc/user/feedback/create', kind: 'refuse', msg: 'Too many reports today' });
    await page.locator('[data-test=submit]').tap();
    await expect(toast(page)).toHaveText('Too many reports today');

    await patchState({});
    await page.locator('[data-test=submit]').tap();
    await expect(dialog(page)).toContainText('Thank you, your feedback has been received');
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText(enText('feedback_notice'));

    const sent = await requests({ path: '/svc/user/feedback/create' });
    expect(sent).toHaveLength(2);
    for (const request of sent) {
      // Each picture is a part of its own under the same name, and the pictures come before the
      // text parts.
      expect(request.order).toEqual(['files', 'files', 'feedbackContent', 'feedbackPhone']);
      expect(request.files.map((file) => [file.filename, file.size])).toEqual([
        ['one.png', 1000],
        ['two.jpg', 2000],
      ]);
      expect(request.fields).toEqual([
        ['feedbackContent', 'The receipt <b>screen</b> froze'],
        ['feedbackPhone', '0712345678'],
      ]);
    }

    await dialog(page)
      .getByRole('button', { name: enText('recharge_sure') })
      .tap();
    await expect(page).toHaveURL(/#\/user\/system$/);
  });

  test('feedback without a phone sends no phone part', async ({ page }) => {
    await signInQuietly(page);
    await page.goto('#/user/feedback');
    await page.locator('#feedback-comment').fill('Hello');
    await page.locator('[data-test=submit]').tap();
    await expect(dialog(page)).toBeVisible();
    const [sent] = await requests({ path: '/svc/user/feedback/create' });
    // Parts left blank are missing altogether, not sent empty; the same holds for the pictures.
    expect(sent?.order).toEqual(['feedbackContent']);
  });

  // Code 0 means success and a missing code failure; an empty message falls back to the result's
  // own word. The encoded tags of the second row must come out as visible text.
  for (const [query, result, message] of [
    ['?code=0&msg=', 'success', 'success'],
    ['?code=0&msg=Paid%20%3Cb%3Ein%3C%2Fb%3E%20full', 'success', 'Paid <b>in</b> full'],
    ['?code=3&msg=Card%20declined', 'failure', 'Card declined'],
    ['', 'failure', 'fail'],
  ] as const) {
    test(`the result page opened with "${query}" shows ${result} and "${message}"; "sure" goes back`, async ({ page }) => {
      await signInQuietly(page);
      // The screen that "sure" returns to.
      await open(page, '#/user/system', '[data-test=unit-row]');
      await page.goto(`#/index/alert${query}`);
      await expect(page.locator('.alert-page')).toHaveAttribute('data-result', result);
      await expect(page.locator('[data-test=message]')).toHaveText(message);
      await page.locator('[data-test=sure]').tap();
      await expect(page).toHaveURL(/#\/user\/system$/);
    });
  }

  test('verify: the code button asks the code without the phone, and Submit opens the address form with nothing sent', async ({ page }) => {
    await signInQuietly(page);
    await page.goto('#/user/verify');
    const button = page.locator('[data-test=code-button]');
    await expect(button).toHaveText('send');

    await fault({ path: '/svc/user/auth/paypwd-code', kind: 'refuse', msg: 'Not now' });
    await button.tap();
    // Unlike on the other screens, the service's "Not now" is not shown, and the button doesn't
    // start its countdown.
    await expect(toast(page)).toHaveText('fail');
    await expect(button).toHaveText('send');

    await page.locator('#verify-phone').fill('0712345678');
    await button.tap();
    await expect(toast(page)).toHaveText('success');
    // Either value will do, as the first second may have passed before the check.
    await expect(button).toHaveText(/^(60|59) s$/);
    const sent = await requests({ path: '/svc/user/auth/paypwd-code' });
    // Both requests have no fields, although the phone was filled in before the second.
    expect(sent.map((request) => [request.method, request.fields])).toEqual([
      ['POST', []],
      ['POST', []],
    ]);

    const before = await lastSeq();
    await page.locator('[data-test=submit]').tap();
    await expect(page).toHaveURL(/#\/user\/addAddress$/);
    // Filtered by path, because the address form may send requests of its own once it opens.
    expect((await requests({ after: before })).filter((request) => /paypwd|verify/.test(request.path))).toEqual([]);
  });

  test('system settings show the unit row in the chosen locale', async ({ page }) => {
    await signInQuietly(page);
    await page.goto('#/user/system');
    // Label and value are separate pieces of one row, and their texts join without a blank between
    // them.
    await expect(page.locator('[data-test=unit-row]')).toHaveText(`${enText('system_settings_unit')}${enText('system_settings_dollar')}`);
    await expect(page.locator('.navi-bar')).toContainText(enText('system_settings_title'));
  });
});
