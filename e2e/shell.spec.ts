import { expect, test } from './fixtures';
import { MESSAGE_TOAST_MS } from '../src/api/request';
import { SESSION_MESSAGE } from '../stand-in/server';
import {
  BASE_URL,
  enText,
  expectSteady,
  fault,
  requests,
  resetStandIn,
  SEEDED_USER,
  signIn,
  signInQuietly,
  STORAGE,
  stored,
  submitSignIn,
  toast,
} from './helpers';
import { expectKeepsItsTime, NETWORK_TOAST, recordToasts } from './toastLog';

test.beforeEach(async () => {
  await resetStandIn();
});

test.describe('start-up and sign-in', () => {
  test('a first start lands on the sign-in screen in en-US and stores the locale shortly after', async ({ page }) => {
    await page.goto('./');
    await expect(page).toHaveURL(/#\/user\/login$/);
    await expect(page.locator('#web-App h1')).toHaveText(enText('login_text_login'));
    // Polled because the locale may be written after the heading is already on the screen.
    await expect.poll(() => stored(page, STORAGE.lang)).toBe('en-US');
  });

  test('the seeded user signs in: token stored, address replaced with the home tab, token sent from then on', async ({ page }) => {
    await page.goto('#/user/login');
    await expect(page.locator('#login-phone')).toBeVisible();
    const token = await signIn(page, SEEDED_USER);

    // the router marks an entry it replaced; a push would leave the sign-in screen one step back
    expect(await page.evaluate(() => (history.state as { replaced?: boolean } | null)?.replaced)).toBe(true);
    const [signInCall] = await requests({ method: 'POST', path: '/svc/user/auth/token/pass' });
    expect(signInCall?.fields).toEqual([
      ['phone', SEEDED_USER.phone],
      ['password', SEEDED_USER.password],
    ]);
    // The sign-in request itself must go out without a token header, since there is no session
    // yet.
    expect(signInCall?.headers['x-access-token']).toBeUndefined();
    // The next request may still be on its way when signIn returns, so the test waits until one
    // has arrived before reading it. Filtering by the sign-in's own sequence number leaves that
    // call and all before it out.
    await expect.poll(async () => (await requests({ after: signInCall?.seq })).length).toBeGreaterThan(0);
    const [next] = await requests({ after: signInCall?.seq });
    expect(next?.headers['x-access-token']).toBe(token);
  });

  test('a wrong password shows the service message and stores nothing', async ({ page }) => {
    // Sends the same wrong password straight to the service to learn its wording. The toast is
    // then compared with that answer, so the test holds no copy of the message that could drift
    // apart from it.
    const res = await fetch(new URL('svc/user/auth/token/pass', BASE_URL), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' },
      body: new URLSearchParams({ phone: SEEDED_USER.phone, password: 'not-the-one' }).toString(),
    });
    const refusal = (await res.json()) as { code: number; msg: string };
    // The verdict is in the `code` of the body, where 200 stands for success. Without this check
    // an accepted password would make the comparison below meaningless.
    expect(refusal.code).not.toBe(200);

    await submitSignIn(page, { phone: SEEDED_USER.phone, password: 'not-the-one' });
    await expect(toast(page)).toHaveText(refusal.msg);
    await expect(page).toHaveURL(/#\/user\/login$/);
    expect(await stored(page, STORAGE.token)).toBeNull();
  });

  test('the country popover lists the service countries; the chosen dial code is never sent', async ({ page }) => {
    await page.goto('#/user/login');
    await expect(page.locator('.country-code')).toHaveText('+254');
    await page.locator('.country-code').tap();
    const entries = page.locator('.van-popover__action');
    await expect(entries).toHaveText(['+254 Kenya', '+20 Egypt', '+94 Sri Lanka']);
    // The index starts at 0, so this picks "+20 Egypt", a choice that differs from the "+254"
    // shown at first.
    await entries.nth(1).tap();
    await expect(page.locator('.country-code')).toHaveText('+20');
    // The list has to be gone before the form is used, or it could lie over the fields and take
    // the tap.
    await expect(entries.first()).toBeHidden();

    await signIn(page);
    const [signInCall] = await requests({ method: 'POST', path: '/svc/user/auth/token/pass' });
    // The full list of field names is compared, so a dial code under any name would make this
    // fail.
    expect(signInCall?.order).toEqual(['phone', 'password']);
  });

  test("a failed sign-in keeps the request layer's network message after an HTTP 500", async ({ page }) => {
    const SIGN_IN = '/svc/user/auth/token/pass';
    // Recording starts before the page is opened, so a toast cannot appear and vanish unnoticed.
    await recordToasts(page);
    await page.goto('#/user/login');
    await fault({ method: 'POST', path: SIGN_IN, kind: 'http500' });
    await submitSignIn(page);
    // the message keeps its time: the screen neither closes it nor says something over it
    await expectKeepsItsTime(page, NETWORK_TOAST, MESSAGE_TOAST_MS);
    await expect(page).toHaveURL(/#\/user\/login$/);
  });

  test('the system back action stays on the sign-in screen', async ({ page }) => {
    await page.goto('#/user/login');
    await expect(page.locator('#login-phone')).toBeVisible();
    await page.locator('#login-phone').fill('0712');
    // Going back twice matters: the first step could be absorbed by a single extra history entry,
    // and the second shows that the screen still holds after that entry is used up.
    for (let i = 0; i < 2; i += 1) {
      await page.goBack();
      await expect(page).toHaveURL(/#\/user\/login$/);
    }
    // The typed digits are still there, so the screen was neither reloaded nor built anew on the
    // way.
    await expect(page.locator('#login-phone')).toHaveValue('0712');
  });
});

test.describe('session and routing', () => {
  test('an envelope 401 shows its message, clears the session keys and returns to the sign-in screen', async ({ page }) => {
    // The sign-in itself succeeds; it is the request for the user's details afterwards that is
    // answered with the refusal, so a token that was just stored has to be removed again.
    await fault({ method: 'GET', path: '/svc/user/user/info', kind: 'code401' });
    await submitSignIn(page);
    await expect(toast(page)).toHaveText(SESSION_MESSAGE);
    expect(await stored(page, STORAGE.token)).toBeNull();
    await expect(page).toHaveURL(/#\/user\/login$/);
    await expect(page.locator('#login-phone')).toBeVisible();
  });

  test('an expired session on the home tab: several refusals at once lead to sign-in once, whose own calls go out again', async ({ page }) => {
    await page.addInitScript(
      ([key]) => {
        // An init script runs on each page load. The mark in sessionStorage survives a reload, so
        // the dead token is planted once and does not come back after the app has cleared it.
        if (sessionStorage.getItem('e2e-started')) return;
        sessionStorage.setItem('e2e-started', '1');
        localStorage.setItem(key as string, 'no-longer-valid');
      },
      [STORAGE.token],
    );
    // the router replaces the address on its way to sign-in (the sign-in screen itself pushes one entry)
    await page.addInitScript(() => {
      // The original is bound to `history`, because the browser method throws when called without
      // its object.
      const replace = history.replaceState.bind(history);
      const seen: string[] = [];
      (window as unknown as { toSignIn: string[] }).toSignIn = seen;
      history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
        // Counts the replacements that end in the sign-in route and leaves others out; a call
        // without a URL changes no address and is skipped.
        if (url && String(url).endsWith('#/user/login')) seen.push(String(url));
        // The original still has to run, or the address would never change and the router would be
        // out of step with the page.
        replace(state, unused, url);
      };
    });
    await page.goto('#/index');
    await expect(toast(page)).toHaveText(SESSION_MESSAGE);
    await expect(page).toHaveURL(/#\/user\/login$/);
    await expect(page.locator('#login-phone')).toBeVisible();
    expect(await stored(page, STORAGE.token)).toBeNull();

    // the home tab asked several things at once with the old token, and each was refused
    const withOldToken = (await requests()).filter((request) => request.headers['x-access-token'] === 'no-longer-valid');
    // Makes sure the case is the intended one: with a single refusal, a single redirect would
    // prove nothing.
    expect(withOldToken.length).toBeGreaterThan(1);
    // the sign-in screen's own call went out, without a token
    await expect.poll(async () => (await requests({ path: '/svc/user/auth/countrys' })).length).toBe(1);
    const [countries] = await requests({ path: '/svc/user/auth/countrys' });
    expect(countries?.headers['x-access-token']).toBeUndefined();
    // every refusal is in: none of the later ones leads to the sign-in screen again
    await page.waitForLoadState('networkidle');
    // One redirect must have been noted, and the count must stay at 1 for another 300 ms after the
    // network has gone quiet.
    await expectSteady(() => page.evaluate(() => (window as unknown as { toSignIn: string[] }).toSignIn.length), 1, 300);
  });

  test('an address that matches no route shows the 404 page to a signed-in user', async ({ page }) => {
    await signInQuietly(page);
    await page.goto('#/no/such/screen');
    await expect(page.locator('#web-App')).toHaveText('404');
  });

  test('a screen chunk that fails to load shows the refresh message and reloads', async ({ page }) => {
    await page.goto('#/user/login');
    await expect(page.locator('#login-phone')).toBeVisible();
    // Set once the sign-in screen has drawn, so its own scripts are loaded and the failure hits
    // the next screen's chunk.
    await page.route('**/assets/**/*.js', (route) => route.abort());
    // The wait is started before the tap and awaited later; started afterwards, it could miss a
    // reload that had already happened.
    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: enText('ok_rbp') }).tap();
    await expect(toast(page)).toHaveText(enText('red_page_refresh'));
    await expect(page).toHaveURL(/#\/user\/login$/); // the failed navigation did not complete
    // Lifted before the reload comes, otherwise the reloaded page would have its own scripts
    // refused and could not draw.
    await page.unroute('**/assets/**/*.js');
    await reloaded;
    await expect(page.locator('#login-phone')).toBeVisible();
  });

  test('offline, a screen chunk that fails waits for the network before the one reload', async ({ page, context }) => {
    await page.goto('#/user/login');
    await expect(page.locator('#login-phone')).toBeVisible();
    // The listener is added after the first load, so the count starts at 0 and the expected reload
    // brings it to 1.
    let loads = 0;
    page.on('load', () => (loads += 1));
    await context.setOffline(true);
    // a chunk the prefetcher may have fetched is refused too
    await page.route('**/assets/**/*.js', (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: enText('ok_rbp') }).tap();
    await expect(toast(page)).toHaveText(enText('red_page_refresh'));
    // online, the reload would come 1000 ms after the failure
    await expectSteady(async () => [loads, await page.locator('#login-phone').isVisible()], [0, true], 2500);

    // The route is lifted while still offline, because coming back online sets off the reload,
    // which needs its scripts.
    await page.unroute('**/assets/**/*.js');
    const reloaded = page.waitForEvent('load');
    await context.setOffline(false);
    await reloaded;
    await expect(page.locator('#login-phone')).toBeVisible();
    // a second reload would come 1000 ms after another failure
    await expectSteady(() => loads, 1, 1500);
  });

  test('a failed download of the prefetcher does not reload the page', async ({ page }) => {
    const refused: string[] = [];
    // The pattern matches this one file whatever stands between its name and ".js"; other scripts
    // load normally, so a reload could be caused by nothing but this refusal. It is set before the
    // page opens, as the request follows the first drawing.
    await page.route(/\/assets\/quicklink-[^/]*\.js$/, (route) => {
      refused.push(new URL(route.request().url()).pathname);
      return route.abort();
    });
    let loads = 0;
    // Added before the page is opened, so the first load counts and the steady value below is 1,
    // not 0.
    page.on('load', () => (loads += 1));
    await page.goto('#/user/login');
    await expect(page.locator('#login-phone')).toBeVisible();
    // it was asked for and refused once the first screen had drawn
    await expect.poll(() => refused.length).toBe(1);
    // the reload of a failed screen chunk would come 1000 ms after the failure
    await expectSteady(async () => [loads, await page.getByText(enText('red_page_refresh')).count()], [1, 0], 1500);
    // Still one request after the wait: the refused download was not tried again in that time.
    expect(refused).toHaveLength(1);
  });

  test("a start on the home tab asks for the header's code with the tab's, before the entry has arrived", async ({ page }) => {
    await signInQuietly(page);
    await page.goto('#/index');
    await expect(page.locator('[data-test=news]').first()).toBeVisible();
    const started = await page.evaluate(() => {
      // The browser's own timing entries are used, since they give start and end times on one
      // clock for both files.
      const files = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const at = (pattern: RegExp) => files.find((file) => pattern.test(new URL(file.name).pathname));
      return { entryArrived: at(/\/assets\/index-[^/]*\.js$/)?.responseEnd, header: at(/\/assets\/mainhead-[^/]*\.js$/)?.startTime };
    });
    // only the start page can ask for it that early: the entry asks once it has run
    expect(started.header).toBeLessThan(started.entryArrived ?? 0);
  });
});

test.describe('the way back from a screen opened straight from its address', () => {
  const backControl = (page: import('@playwright/test').Page) => page.locator('.navi-bar__back');
  const homeTab = (page: import('@playwright/test').Page) => page.locator('[data-test=news]').first();

  // The third value is a selector proving that the screen has drawn before the back control is
  // tapped. The about page is told by its title in the navigation bar, the other two by an element
  // of their content.
  for (const [screen, address, shown] of [
    ['the daily sign-in', '#/index/sign', '[data-test=tip]'],
    ['the about page', '#/index/about', `.navi-bar:has-text("${enText('red_down')}")`],
    ['the fund password', '#/user/fundPwd', '#fund-password'],
  ] as const) {
    test(`${screen}, the first screen of the page, goes back to the home tab`, async ({ page }) => {
      await signInQuietly(page);
      await page.goto(address);
      await expect(page.locator(shown)).toBeVisible();
      await backControl(page).tap();
      await expect(page).toHaveURL(/#\/index$/);
      await expect(homeTab(page)).toBeVisible();
    });
  }

  test('the fund password, the first screen of the page, goes to the home tab after its success too', async ({ page }) => {
    await signInQuietly(page);
    await page.goto('#/user/fundPwd');
    await page.locator('#fund-password').fill('safe1234');
    await page.locator('#fund-confirm').fill('safe1234');
    await page.locator('[data-test=code-button]').tap();
    // Any two-digit countdown will do; what matters is that the code was sent before it is typed
    // in.
    await expect(page.locator('[data-test=code-button]')).toHaveText(/^\d\d s$/);
    await page.locator('#fund-code').fill('123456');
    await page.locator('[data-test=submit]').tap();
    await expect(page).toHaveURL(/#\/index$/);
    await expect(homeTab(page)).toBeVisible();
    // Landing on the home tab could also come from a plain way back, so the one update request
    // proves that the password was really submitted.
    expect(await requests({ path: '/svc/user/paypassword/update' })).toHaveLength(1);
  });

  // Without a session the fallback is the sign-in screen, where the signed-in cases above expect
  // the home tab.
  test('signed out, the language page, the first screen of the page, goes back to the sign-in screen', async ({ page }) => {
    await page.goto('#/index/language');
    await expect(page.locator('.navi-bar', { hasText: enText('m_lang') })).toBeVisible();
    await backControl(page).tap();
    await expect(page).toHaveURL(/#\/user\/login$/);
    await expect(page.locator('#login-phone')).toBeVisible();
  });

  test('the edge swipe on the first screen of the page goes to the home tab, and steps back once there is an earlier one', async ({ page }) => {
    await signInQuietly(page);
    await page.goto('#/index/about');
    await expect(page.locator('.navi-bar', { hasText: enText('red_down') })).toBeVisible();
    // the app's own gesture, as the page receives it (the browser's own edge gesture is not the app's)
    const swipe = () =>
      page.evaluate(() => {
        const at = (x: number, y: number) => new Touch({ identifier: 1, target: document.body, clientX: x, clientY: y });
        // The touch starts 4 px from the left edge and ends at x 200, y 405: 196 px to the right
        // and 5 px down, clearly a horizontal swipe from the edge. Both events bubble, so a
        // listener higher up in the document receives them too.
        document.body.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [at(4, 400)], changedTouches: [at(4, 400)] }));
        // The finger has left the screen by now, so `touches` is empty and the end point is found
        // in `changedTouches`.
        document.body.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [at(200, 405)] }));
      });
    await swipe();
    await expect(page).toHaveURL(/#\/index$/);
    await expect(homeTab(page)).toBeVisible();

    // from the personal centre to the security centre, whose earlier screen is the personal centre
    await page.goto('#/mine');
    // Reached by a tap inside the app, which leaves the personal centre as the earlier entry. The
    // same swipe that led to the home tab before must now step back to it.
    await page.locator('[data-test=menu-2]').tap();
    await expect(page).toHaveURL(/#\/user\/securitycenter$/);
    await swipe();
    await expect(page).toHaveURL(/#\/mine$/);
  });
});
