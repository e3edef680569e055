import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { enText, fault, lastSeq, requests, resetStandIn, SEEDED_USER, signInQuietly, STORAGE, stored, toast } from './helpers';

// the stand-in sends every verification code as this one
const CODE = '123456';
const NETWORK_MESSAGE = 'Network abnormality, please try again later';
/**
 * The phone number keeps its leading 0: without it, as 798765432, the first test expects the form
 * to show an error. The password is also typed into the repeat field, and must turn up unchanged
 * in the register and sign-in requests.
 */
const NEW_USER = { phone: '0798765432', password: 'newUser2024' };

test.beforeEach(async () => {
  await resetStandIn();
});

/** The fields of the one request the service received on that path since `after`. */
async function receivedOnce(path: string, after = 0): Promise<[string, string][]> {
  // With `after` left at its default the count runs from the reset, so a stray request from an
  // earlier step makes the check fail too.
  const received = await requests({ method: 'POST', path, after });
  // The path is passed as the failure message, so a wrong count names its endpoint. Once this
  // holds, the first entry exists, and the fallback to an empty list merely satisfies the type
  // checker.
  expect(received, path).toHaveLength(1);
  return received[0]?.fields ?? [];
}

async function askCode(page: Page): Promise<void> {
  const button = page.locator('[data-test=code-button]');
  // The send label has to be back before the tap; a button still counting down would show seconds
  // here.
  await expect(button).toHaveText(enText('register_text_send'));
  await button.tap();
  await expect(toast(page)).toHaveText('success');
  // The countdown may have ticked once by the time it is read, so both "60 s" and "59 s" pass. The
  // anchors keep out any other text around the number.
  await expect(button).toHaveText(/^(60|59) s$/);
}

async function fillAccount(page: Page, invite?: string): Promise<void> {
  await page.locator('#register-code').fill(CODE);
  await page.locator('#register-password').fill(NEW_USER.password);
  await page.locator('#register-again').fill(NEW_USER.password);
  // Leaving `invite` out keeps whatever the address has already filled in, while an empty string
  // would clear the field.
  if (invite !== undefined) await page.locator('#register-invite').fill(invite);
}

async function landsSignedIn(page: Page): Promise<void> {
  await expect(page).toHaveURL(/#\/index$/);
  await expect(page.locator('.tabbar')).toBeVisible();
  expect(await stored(page, STORAGE.token)).toBeTruthy();
  // Takes the first password sign-in in the list since the reset, so this helper suits tests that
  // sent none earlier. It shows that the app signs in by itself with the phone and password just
  // registered.
  const [signIn] = await requests({ method: 'POST', path: '/svc/user/auth/token/pass' });
  expect(signIn?.fields).toEqual([
    ['phone', NEW_USER.phone],
    ['password', NEW_USER.password],
  ]);
}

test.describe('registration by phone', () => {
  // The code can sit in the query after the route or in the page's own query before the "#", and
  // both must fill the field. The extra parameters prove that the value ends at "&":
  // "code=KE2024&lang=en" has to give "KE2024", not the rest of the string.
  for (const [how, address] of [
    ['the invitation link', '#/user/login/register?code=KE2024'],
    ['an invitation link with another parameter', '#/user/login/register?code=KE2024&lang=en'],
    ['the code in the page address beside another parameter', '?code=KE2024&from=share#/user/login/register'],
  ] as const) {
    test(`opened by ${how}: the code is filled in, the account is made and the user lands signed in on the home tab`, async ({ page }) => {
      await page.goto(address);
      await expect(page.locator('.country-code')).toHaveText('+254');
      await expect(page.locator('#register-invite')).toHaveValue('KE2024');

      // Nine digits without the leading 0 bring up the row error before anything is submitted; the
      // full number then has to remove the error element, not just change its text.
      await page.locator('#register-phone').fill('798765432');
      await expect(page.locator('[data-test=phone-row] [data-test=row-error]')).toHaveText(enText('kenya_phone'));
      await page.locator('#register-phone').fill(NEW_USER.phone);
      await expect(page.locator('[data-test=phone-row] [data-test=row-error]')).toHaveCount(0);

      await askCode(page);
      expect(await receivedOnce('/svc/user/auth/code/reg')).toEqual([
        ['phone', NEW_USER.phone],
        ['countryCode', '254'],
      ]);

      await fillAccount(page);
      // Taken after the code request and right before the submit, so the later check looks at what
      // the submit caused.
      const before = await lastSeq();
      await page.locator('[data-test=submit]').tap();
      await landsSignedIn(page);
      const fields = await receivedOnce('/svc/user/auth/register', before);
      // The names are checked first, with `key` included, because its value has no fixed
      // expectation. The slice below then compares the remaining five pairs exactly.
      expect(fields.map(([name]) => name)).toEqual(['key', 'code', 'countryCode', 'phone', 'password', 'invitationCode']);
      expect(fields.slice(1)).toEqual([
        ['code', CODE],
        ['countryCode', '254'],
        ['phone', NEW_USER.phone],
        ['password', NEW_USER.password],
        ['invitationCode', 'KE2024'],
      ]);
      // The key was left out of the exact comparison, so its shape is checked here: 24 lowercase
      // hexadecimal digits.
      expect(fields[0]?.[1]).toMatch(/^[0-9a-f]{24}$/);
    });
  }

  test('a failed field check sends nothing; the back arrow of an invitation link leads to the sign-in screen', async ({ page }) => {
    await page.goto('#/user/login/register?code=KE2024');
    await page.locator('#register-phone').fill(NEW_USER.phone);
    // The code is typed without having been asked for; that does not matter, since the mismatch
    // below must stop the form before it sends anything.
    await fillAccount(page);
    await page.locator('#register-again').fill('different1');
    await page.locator('[data-test=submit]').tap();
    await expect(toast(page)).toHaveText(enText('register_error_againpassword'));
    // Read after the toast has appeared, when the form has already dealt with the tap; an earlier
    // read could find the list empty merely because it came too soon.
    expect(await requests({ path: '/svc/user/auth/register' })).toEqual([]);

    await page.locator('.navi-bar__back').tap();
    await expect(page).toHaveURL(/#\/user\/login$/);
  });

  test('an account made whose sign-in fails opens the sign-in screen, not an older session', async ({ page }) => {
    // a live session of another account is still stored: "/index" would open on it
    const older = await signInQuietly(page);
    await page.goto('#/user/login/register?code=KE2024');
    await page.locator('#register-phone').fill(NEW_USER.phone);
    await askCode(page);
    await fillAccount(page);
    // Set after the code step, so registration itself succeeds and the sign-in that follows it
    // fails. The sign-in by hand at the end uses the same path and is expected to work, so the
    // fault must not outlast that one request.
    await fault({ method: 'POST', path: '/svc/user/auth/token/pass', kind: 'http500' });
    await page.locator('[data-test=submit]').tap();
    // the message shows on the registration screen, then the sign-in screen opens
    await expect(toast(page)).toHaveText(NETWORK_MESSAGE);
    // These two address checks depend on their order: the first has to catch the registration
    // screen while the message is showing, the second waits for the move. Swapped, the first would
    // wait through the move and the other could no longer match.
    await expect(page).toHaveURL(/#\/user\/login\/register\?code=KE2024$/);
    await expect(page).toHaveURL(/#\/user\/login$/);
    // The older token is still stored, so it is the choice of the sign-in screen, not a cleared
    // session, that keeps the user out of the other account.
    expect(await stored(page, STORAGE.token)).toBe(older);
    // the account exists: signing in by hand works
    await page.locator('#login-phone').fill(NEW_USER.phone);
    await page.locator('#login-password').fill(NEW_USER.password);
    await page.locator('.login button[type=submit]').tap();
    await expect(page).toHaveURL(/#\/index$/);
  });
});

test.describe('registration by e-mail', () => {
  test('from the sign-in screen: the code goes to the address, the account is made and the user lands signed in', async ({ page }) => {
    await page.goto('#/user/login');
    await page.getByText(enText('ok_rbe')).tap();
    await expect(page).toHaveURL(/#\/login\/registerbym$/);
    await expect(page.locator('#register-invite')).toHaveValue('');

    await page.locator('#register-phone').fill(NEW_USER.phone);
    // The space inside the address makes it invalid, and the form has to refuse it before asking
    // for a code.
    await page.locator('#register-email').fill('new user@example.com');
    await page.locator('[data-test=code-button]').tap();
    await expect(toast(page)).toHaveText(enText('ok_eincorrect'));
    expect(await requests({ path: '/svc/user/auth/emailcode/reg' })).toEqual([]);

    // The "+" must reach the service intact: in a form-encoded body an unescaped one would be read
    // as a space.
    await page.locator('#register-email').fill('new.user+app@example.co.ke');
    await askCode(page);
    // The e-mail address travels alone here, whereas the phone variant sends the number together
    // with the country code.
    expect(await receivedOnce('/svc/user/auth/emailcode/reg')).toEqual([['email', 'new.user+app@example.co.ke']]);

    await fillAccount(page, 'KE2024');
    const before = await lastSeq();
    await page.locator('[data-test=submit]').tap();
    await landsSignedIn(page);
    const fields = await receivedOnce('/svc/user/auth/emailregister', before);
    expect(fields.map(([name]) => name)).toEqual(['key', 'code', 'countryCode', 'phone', 'email', 'password', 'invitationCode']);
    expect(fields.slice(1)).toEqual([
      ['code', CODE],
      ['countryCode', '254'],
      ['phone', NEW_USER.phone],
      ['email', 'new.user+app@example.co.ke'],
      ['password', NEW_USER.password],
      ['invitationCode', 'KE2024'],
    ]);
  });

  test("a refused registration shows the service's message and stays", async ({ page }) => {
    await page.goto('#/login/registerbym?code=KE2024');
    await page.locator('#register-phone').fill(NEW_USER.phone);
    await page.locator('#register-email').fill('nour@example.com');
    // Asking for a code succeeds even for this address; the refusal comes with the submit.
    await askCode(page);
    await fillAccount(page);
    await page.locator('[data-test=submit]').tap();
    await expect(toast(page)).toHaveText('This e-mail address is already registered');
    await expect(page).toHaveURL(/#\/login\/registerbym\?code=KE2024$/);
  });
});

test.describe('password reset', () => {
  test('from the sign-in screen: a new password is set, the app returns to the sign-in screen and the new password signs in', async ({ page }) => {
    const newPassword = 'fresh2024';
    await page.goto('#/user/login');
    await page.getByText(enText('new_forget')).tap();
    await expect(page).toHaveURL(/#\/user\/login\/forgetPassword\?type=1&status=2$/);

    // Seven digits are too few, so the tap must bring a hint instead of a countdown.
    await page.locator('#forget-phone').fill('0712345');
    await page.locator('[data-test=code-button]').tap();
    await expect(toast(page)).toHaveText(enText('forget_tip_send'));

    await page.locator('#forget-phone').fill(SEEDED_USER.phone);
    await page.locator('[data-test=code-button]').tap();
    await expect(toast(page)).toHaveText('success');
    await expect(page.locator('[data-test=code-button]')).toHaveText(/^(60|59) s$/);
    // Counted from the reset, so this also proves that the tap with the short number sent nothing.
    // The country code comes before the phone here, the reverse of the registration code request.
    expect(await receivedOnce('/svc/user/auth/code/resetpass')).toEqual([
      ['countryCode', '254'],
      ['phone', SEEDED_USER.phone],
    ]);

    await page.locator('#forget-code').fill(CODE);
    // Differs from the accepted password just by the leading digit, so it is the "1" at the start
    // that brings up the row error.
    await page.locator('#forget-password').fill('1fresh2024');
    await expect(page.locator('[data-test=password-row] [data-test=row-error]')).toHaveText(enText('register_error_password'));
    await page.locator('#forget-password').fill(newPassword);
    const before = await lastSeq();
    await page.locator('[data-test=submit]').tap();
    await expect(page).toHaveURL(/#\/user\/login$/);
    // "success" stays over the sign-in screen, whose own calls wait for it
    await expect(toast(page)).toHaveText('success');
    const fields = await receivedOnce('/svc/user/auth/reset-password', before);
    // Unlike the code request, the reset itself carries no country code.
    expect(fields.map(([name]) => name)).toEqual(['key', 'code', 'phone', 'newPassword']);
    expect(fields.slice(1)).toEqual([
      ['code', CODE],
      ['phone', SEEDED_USER.phone],
      ['newPassword', newPassword],
    ]);

    // Signing in with the new password shows that the service took the change, which the toast and
    // the request fields alone would not.
    await page.locator('#login-phone').fill(SEEDED_USER.phone);
    await page.locator('#login-password').fill(newPassword);
    await page.locator('.login button[type=submit]').tap();
    await expect(page).toHaveURL(/#\/index$/);
  });
});
