// The team tab and details, the invitation centre with its proof pages, the daily sign-in,
// the registration bonus and the redemption page.
import QRCode from 'qrcode';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { BASE_URL, enText, expectSteady, fault, fieldOf, patchState, requests, resetStandIn, signInQuietly, textOf, toast, trackReplies } from './helpers';
import { INVITE_CODE, dialog, fileInput, members, picture } from './teamHelpers';

const PHONE = '0712345678';
/**
 * Three levels with 25, 3 and 1 members; the second argument is the inviter's phone. Member phones
 * are the prefix plus a running number, so the first level starts at 0711000001, which is the
 * inviter of the second level, and 0722000001 is the inviter of the third. At ten rows a page, 25
 * members need pages of 10, 10 and 5.
 */
const TEAM = [members('07110000', PHONE, 25), members('07220000', '0711000001', 3), members('07330000', '0722000001', 1)] as const;

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await signInQuietly(page);
});

/** The app's current route path and its query pairs, decoded. */
function route(page: Page): { path: string; query: [string, string][] } {
  // The app routes by the URL hash, so path and query both sit behind the #. For example,
  // #/index/joinGroup?title=Add%20Group&activeType=2 gives the path /index/joinGroup and two
  // pairs. The defaults cover a hash without a question mark, which gives an empty query list.
  const [path = '', query = ''] = new URL(page.url()).hash.slice(1).split('?');
  return { path, query: [...new URLSearchParams(query)] };
}

/**
 * Gives the sequence number of the newest logged request, or 0 when the log is empty. Passed as
 * "after", it limits a later query to requests made from then on.
 */
async function lastSeq(): Promise<number> {
  return (await requests()).at(-1)?.seq ?? 0;
}

/** Reads the drawn code module by module and compares it with the encoder's own matrix of `text`. */
async function qrMatches(page: Page, text: string): Promise<boolean> {
  // The error correction level must equal the one the page draws with, since another level gives a
  // different matrix for the same text.
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'H' });
  const expected = Array.from(modules.data, (bit) => bit === 1);
  return page.locator('[data-test=qr-code]').evaluate(
    (canvas: HTMLCanvasElement, { size, bits }) => {
      const context = canvas.getContext('2d');
      // A canvas that isn't at its drawn size yet counts as no match, so a caller that polls tries
      // again.
      if (!context || canvas.width !== 146) return false;
      const margin = 4;
      // The code has a quiet border of four modules on each side. With 37 modules, for example,
      // the scale is 146 / 45, about 3.24 pixels per module.
      const scale = canvas.width / (size + margin * 2);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      for (let row = 0; row < size; row += 1) {
        for (let col = 0; col < size; col += 1) {
          // Adding 0.5 samples the middle of a module, away from blurred edges. At a scale of 3.24
          // the first row covers pixels 13 to 16 or so, and floor(4.5 * 3.24) reads pixel 14.
          const y = Math.floor((margin + row + 0.5) * scale);
          const x = Math.floor((margin + col + 0.5) * scale);
          // Image data holds four bytes per pixel, so the index is multiplied by 4 and lands on
          // the red channel, which is enough to tell dark from light. A position outside the data
          // reads as 255, thus light.
          const dark = (pixels[(y * canvas.width + x) * 4] ?? 255) < 128;
          if (dark !== bits[row * size + col]) return false;
        }
      }
      return true;
    },
    { size: modules.size, bits: expected },
  );
}

test.describe('team tab', () => {
  test('shows the invite link with its code, copies it, counts the team and pages level B twice', async ({ page, context }) => {
    // The test reads the clipboard back to see what was really copied, and the browser needs both
    // permissions for that.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await patchState({ users: { [PHONE]: { team: [...TEAM] } } });
    await page.goto('#/index/friend');

    const link = `${new URL(BASE_URL).origin}/#/user/login/register?code=${INVITE_CODE}`;
    await expect(page.locator('[data-test=invite-link]')).toHaveText(link);
    // The canvas may be drawn later than the link text appears, so the comparison is polled.
    await expect.poll(() => qrMatches(page, link)).toBe(true);

    await page.locator('[data-test=copy-link]').tap();
    await expect(toast(page)).toHaveText('Copy successfully');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

    await expect(page.locator('[data-test=team-number]')).toHaveText('25');
    await expect(page.locator('[data-test=valid-count]')).toHaveText('25');
    await expect(page.locator('[data-test=level-tab]')).toHaveText(['B-12%(25)', 'C-6%(3)', 'D-3%(1)']);

    const rows = page.locator('[data-test=member]');
    const more = page.locator('[data-test=load-more]');
    await expect(rows).toHaveCount(10);
    // the member's own phone first, then the inviter's
    await expect(rows.first().locator('span')).toHaveText(['0711000001', PHONE, '10', '0']);
    await more.tap();
    await expect(rows).toHaveCount(20);
    await more.tap();
    await expect(rows).toHaveCount(25);
    await expect(more).toHaveCount(0);

    const asked = await requests({ path: '/svc/user/share/invited/floor' });
    // Page numbers start at 0 on this path, and level B is floor 1. Exactly three requests, 0 to
    // 2, also show that no page was fetched twice.
    expect(asked.map((entry) => entry.fields)).toEqual(
      [0, 1, 2].map((page) => [
        ['startPage', String(page)],
        ['floor', '1'],
      ]),
    );
  });

  test('a late page of a level left behind is dropped; a level without members shows the empty state', async ({ page }) => {
    // Levels B and C keep their members while D is empty, so a row seen under D could only come
    // from another level.
    await patchState({ users: { [PHONE]: { team: [TEAM[0], TEAM[1], []] } } });
    await page.goto('#/index/friend');
    const rows = page.locator('[data-test=member]');
    const tabs = page.locator('[data-test=level-tab]');
    await expect(rows).toHaveCount(10);

    // Tracking starts after the first page is in and before the delayed call is sent, so the
    // replies it waits for include the late one.
    const members = await trackReplies(page, '/svc/user/share/invited/floor');
    // The delay hits the next request on this path, which is the one for level C. The request for
    // D follows without a delay and is answered first.
    await fault({ path: '/svc/user/share/invited/floor', kind: 'delay', ms: 1500 });
    await tabs.nth(1).tap();
    await tabs.nth(2).tap();
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-test=no-data]')).toHaveText(enText('home_no_data'));
    await expect(page.locator('[data-test=load-more]')).toHaveCount(0);

    // level C's page arrives after D was chosen
    await expect.poll(async () => (await requests({ path: '/svc/user/share/invited/floor' })).length).toBe(3);
    await members.allIn();
    // Checked only after the replies are in, and over a span of time, because rows of C added late
    // would otherwise slip past a single look.
    await expectSteady(async () => [await rows.count(), await textOf(page.locator('[data-test=no-data]'))], [0, enText('home_no_data')], 300);

    // Choosing C again must load its three members, so dropping the late page didn't leave that
    // level empty.
    await tabs.nth(1).tap();
    await expect(rows).toHaveCount(3);
    await expect(rows.first().locator('span').first()).toHaveText('0722000001');
  });

  test('without an invite code there is no invite box, and the team still loads', async ({ page }) => {
    await page.route('**/svc/user/user/info', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: Record<string, unknown> };
      await route.fulfill({ response: reply, json: { ...body, data: { ...body.data, shareCode: '' } } });
    });
    await page.goto('#/index/friend');
    await expect(page.locator('[data-test=level-tab]')).toHaveText(['B-12%(12)', 'C-6%(3)', 'D-3%(1)']);
    await expect(page.locator('[data-test=member]')).toHaveCount(10);
    // A count of 0 also holds on a page that hasn't rendered yet, so this check comes after the
    // tabs and rows have appeared.
    await expect(page.locator('[data-test=invite-box]')).toHaveCount(0);
  });
});

test.describe('team details and one level', () => {
  test("team details pages from 1 and opens a member's orders from the phone number only", async ({ page }) => {
    await patchState({ users: { [PHONE]: { team: [...TEAM] } } });
    await page.goto('#/index/friendmore');
    await expect(page.locator('[data-test=level-tab]')).toHaveText(['B-(25)', 'C-(3)', 'D-(1)']);
    const first = page.locator('[data-test=member]').first();
    await expect(first.locator('[data-test=cell-phone]')).toHaveText('0711000001');
    const [asked] = await requests({ path: '/svc/user/share/invited/floor2' });
    // This path numbers its pages from 1, unlike the team tab and the one-level page, which start
    // at 0.
    expect(asked?.fields).toEqual([
      ['startPage', '1'],
      ['floor', '1'],
    ]);

    // A tap on the inviter's number must leave the route as it is; the member's own number is the
    // one that leads to the orders.
    await first.locator('[data-test=cell-upPhone]').tap();
    await expect(page).toHaveURL(/#\/index\/friendmore$/);
    await first.locator('[data-test=cell-phone]').tap();
    await expect(page).toHaveURL(/#\/user\/orders\?phone=0711000001$/);
  });

  test('the one-level page lists the given level from page 0 with the inviter first', async ({ page }) => {
    // The floor in the address goes into the request unchanged. No team is patched here, so the
    // rows are the three seeded members of level 2.
    await page.goto('#/index/sharedetails?floor=2');
    const rows = page.locator('[data-test=member]');
    await expect(rows).toHaveCount(3);
    // the member invited the one member of the third level
    await expect(rows.first().locator('span')).toHaveText(['0711000001', '50', '0722000001', '1']);
    const [asked] = await requests({ path: '/svc/user/share/invited/floor' });
    expect(asked?.fields).toEqual([
      ['startPage', '0'],
      ['floor', '2'],
    ]);
  });

  test('the one-level page loads the next page by its load-more control', async ({ page }) => {
    await patchState({ users: { [PHONE]: { team: [...TEAM] } } });
    await page.goto('#/index/sharedetails?floor=1');
    const rows = page.locator('[data-test=member]');
    const more = page.locator('[data-test=load-more]');
    await expect(rows).toHaveCount(10);
    // The same 25 members as on the team tab load as 10, 20 and 25 rows, after which the control
    // is gone.
    await more.tap();
    await expect(rows).toHaveCount(20);
    await more.tap();
    await expect(rows).toHaveCount(25);
    await expect(more).toHaveCount(0);
    const asked = await requests({ path: '/svc/user/share/invited/floor' });
    expect(asked.map((entry) => fieldOf(entry, 'startPage'))).toEqual(['0', '1', '2']);
  });
});

test.describe('invitation centre', () => {
  test('hides, disables and opens task rows; copies the share text from the invite pop-up', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The checks below show what the numbers do: status 2 keeps a row but disables its button, and
    // status 0 removes the row. A reward of 5 is added to the label as "+5".
    await patchState({
      users: { [PHONE]: { shareActive: { youtubeVideoStatus: 2, shareToWhatsAppStatus: 2, shareToOthersStatus: 0, shareToFacebookReward: 5 } } },
    });
    await page.goto('#/index/invitation');

    const bonus = enText('invitation_center_bonusrp');
    await expect(page.locator('[data-test^=task-]')).toHaveCount(6);
    await expect(page.locator('[data-test=task-others]')).toHaveCount(0);
    await expect(page.locator('[data-test=task-facebook] [data-test=reward]')).toHaveText(`${bonus}+5`);
    // Without a reward amount the label stands alone, with no plus sign.
    await expect(page.locator('[data-test=task-invite] [data-test=reward]')).toHaveText(bonus);
    await expect(page.locator('[data-test=task-youtube] [data-test=continue]')).toBeDisabled();
    await expect(page.locator('[data-test=task-whatsapp] [data-test=continue]')).toBeDisabled();
    await expect(page.locator('[data-test=task-group] [data-test=continue]')).toBeEnabled();
    const [asked] = await requests({ path: '/svc/reward/shareactive/info' });
    expect(asked?.query).toEqual([['language', 'en-US']]);

    const invite = page.locator('[data-test=task-invite] [data-test=continue]');
    const popup = page.locator('[data-test=invite-popup]');
    await invite.tap();
    // The pop-up is closed and opened again, so that a close which blocks the next opening would
    // show. Further down, copying closes it without the button.
    await popup.getByRole('button', { name: 'Close' }).tap();
    await expect(popup).toBeHidden();
    await invite.tap();
    await expect(popup.locator('[data-test=share-text]')).toHaveText('Join me and earn a daily return on every plan.');
    await popup.locator('[data-test=copy]').tap();
    await expect(popup).toBeHidden();
    await expect(toast(page)).toHaveText('Copy successfully');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Join me and earn a daily return on every plan.');

    await page.locator('[data-test=task-group] [data-test=continue]').tap();
    await expect(page).toHaveURL(/#\/index\/joinGroup\?/);
    // Comparing decoded pairs makes the check independent of how the blank in the title was
    // encoded, but the order of the pairs still counts.
    expect(route(page)).toEqual({
      path: '/index/joinGroup',
      query: [
        ['title', 'Add Group'],
        ['activeType', '2'],
      ],
    });
    await expect(page.locator('.navi-bar', { hasText: 'Add Group' })).toBeVisible();
  });

  test('Telegram leads to the screenshot page: a picture over the limit is refused, a refusal keeps the picture, the upload goes as img then activeType', async ({
    page,
  }) => {
    await page.goto('#/index/invitation');
    await page.locator('[data-test=task-telegram] [data-test=continue]').tap();
    const title = enText('invitation_center_telegram');
    await expect(page).toHaveURL(/#\/index\/joinGroup\?/);
    expect(route(page)).toEqual({
      path: '/index/joinGroup',
      query: [
        ['title', title],
        ['activeType', '5'],
      ],
    });
    await expect(page.locator('.navi-bar', { hasText: title })).toBeVisible();

    // nothing chosen: the empty form goes out and the service's answer shows
    const submit = page.locator('[data-test=submit]');
    await submit.tap();
    await expect(toast(page)).toHaveText('Please upload a screenshot');
    const [empty] = await requests({ path: '/svc/reward/shareactive/uploadScreenshot' });
    // With no picture chosen the form has no parts at all, so activeType is left out as well.
    expect(empty?.order).toEqual([]);

    // One over the limit is refused before it gets a preview, and the next picture, exactly at
    // 15728640, is taken.
    await fileInput(page).setInputFiles(picture('big.png', 15728640 + 1));
    await expect(toast(page)).toHaveText(enText('feedback_size'));
    await expect(toast(page)).toHaveClass(/van-toast--top/);
    await expect(page.locator('.van-uploader__preview')).toHaveCount(0);
    await fileInput(page).setInputFiles(picture('proof.png', 15728640));
    await expect(page.locator('.van-uploader__preview')).toHaveCount(1);

    // One submit is refused and shows the service's message as it came; the preview has to survive
    // so that the next tap can send the same picture.
    await fault({ path: '/svc/reward/shareactive/uploadScreenshot', kind: 'refuse', msg: 'Try again later' });
    await submit.tap();
    await expect(toast(page)).toHaveText('Try again later');
    await expect(page.locator('.van-uploader__preview')).toHaveCount(1);

    // Two submits are already in the log, the empty one and the refused one. Taking the number
    // here leaves only the final upload in the query below.
    const before = await lastSeq();
    await submit.tap();
    await expect(dialog(page)).toContainText(enText('feedback_notice'));
    await expect(dialog(page)).toContainText('Submitted: the reward is paid after review');
    const sent = await requests({ path: '/svc/reward/shareactive/uploadScreenshot', after: before });
    expect(sent).toHaveLength(1);
    expect(sent[0]?.order).toEqual(['img', 'activeType']);
    expect(fieldOf(sent[0]!, 'activeType')).toBe('5');
    // The logged size equals the chosen size, so the picture was uploaded without being shrunk.
    // toMatchObject ignores other properties of the file entry.
    expect(sent[0]?.files).toMatchObject([{ name: 'img', filename: 'proof.png', size: 15728640 }]);

    // The way back to the centre is checked after the dialog is confirmed, not straight after the
    // upload.
    await dialog(page)
      .getByRole('button', { name: enText('withdraw_sure') })
      .tap();
    await expect(page).toHaveURL(/#\/index\/invitation$/);
  });

  test('the share link page sends one link part, or none for an empty field; a refusal without a message keeps the link', async ({ page }) => {
    await page.goto('#/index/invitation');
    await page.locator('[data-test=task-youtube] [data-test=continue]').tap();
    await expect(page).toHaveURL(/#\/index\/shareLink$/);

    const submit = page.locator('[data-test=submit]');
    const field = page.locator('[data-test=link] input');
    await submit.tap();
    await expect(toast(page)).toHaveText('Please enter the link of your video');
    await field.fill('https://youtu.be/abc123');
    await fault({ path: '/svc/reward/shareactive/putYoutubeLink', kind: 'refuse', msg: '' });
    await submit.tap();
    await expect(toast(page)).toHaveText(enText('personal_error'));
    await expect(field).toHaveValue('https://youtu.be/abc123');
    await submit.tap();
    await expect(dialog(page)).toContainText('Submitted: the reward is paid after review');

    const sent = await requests({ path: '/svc/reward/shareactive/putYoutubeLink' });
    // One entry per submit: the empty field sends a form without parts, then the refused and the
    // repeated submit carry one link each. That is why the link values below are read from the
    // second entry on.
    expect(sent.map((entry) => entry.order)).toEqual([[], ['link'], ['link']]);
    expect(sent.slice(1).map((entry) => fieldOf(entry, 'link'))).toEqual(['https://youtu.be/abc123', 'https://youtu.be/abc123']);
    await dialog(page)
      .getByRole('button', { name: enText('recharge_sure') })
      .tap();
    await expect(page).toHaveURL(/#\/index\/invitation$/);
  });
});

test.describe('daily sign-in', () => {
  test('sums the tip, signs once for a burst of taps, then says it is done', async ({ page }) => {
    // The tip adds the two amounts, 10 + 5 = 15, and the new record shows the same sum after
    // signing.
    await patchState({ walletNotice: { title: 'Notice', content: 'Welcome', signDayReward: 10, signCoin: 5 } });
    await page.goto('#/index/sign');
    await expect(page.locator('[data-test=tip]')).toHaveText('Sign in today to get 15');
    const records = page.locator('[data-test=record]');
    await expect(records).toHaveCount(3);
    await expect(records.first().locator('span').last()).toHaveText('reward');
    // the title row scrolls with the rows
    await expect(page.locator('.pull-scroll [data-test=sign-head] span')).toHaveText(['Time', 'Reward', 'Description']);

    const control = page.locator('[data-test=sign]');
    await expect(control).toHaveText('Sign in');
    // The reply is held back so that the next two taps land while the first call is still open.
    await fault({ path: '/svc/user/app/user/sign', kind: 'delay', ms: 600 });
    await control.tap();
    // A forced tap skips Playwright's wait for the control to be ready, which could otherwise
    // delay the tap until the call is over.
    await control.tap({ force: true });
    await control.tap({ force: true });
    // the spinner of the reload may still be fading out beside it
    await expect(toast(page).filter({ hasText: /^success$/ })).toBeVisible();
    await expect(control).toHaveText('Signed in');
    // Three seeded records and the new one, which must come first.
    await expect(records).toHaveCount(4);
    await expect(records.first().locator('span').nth(1)).toHaveText('15');
    expect(await requests({ path: '/svc/user/app/user/sign' })).toHaveLength(1);
    const pages = await requests({ path: '/svc/user/app/user/querySignRecord' });
    // Both requests ask for page 1: one on entry and one reload after signing, which brings in the
    // new record.
    expect(pages.map((entry) => entry.fields)).toEqual([
      [
        ['pageNo', '1'],
        ['pageSize', '10'],
      ],
      [
        ['pageNo', '1'],
        ['pageSize', '10'],
      ],
    ]);

    // Signed in already, the page answers this tap itself, so the count of sign calls stays at 1.
    await control.tap();
    await expect(toast(page)).toHaveText('You have signed in');
    expect(await requests({ path: '/svc/user/app/user/sign' })).toHaveLength(1);
  });

  test('a refusal without a message shows "fail"; already signed sends nothing', async ({ page }) => {
    await page.goto('#/index/sign');
    const control = page.locator('[data-test=sign]');
    await expect(page.locator('[data-test=record]')).toHaveCount(3);
    await fault({ path: '/svc/user/app/user/sign', kind: 'refuse', msg: '' });
    await control.tap();
    await expect(toast(page)).toHaveText('fail');
    // After a refusal the control must offer signing again, since nothing was signed.
    await expect(control).toHaveText('Sign in');

    await patchState({ users: { [PHONE]: { signedToday: true } } });
    // The page reads the signed state when it loads, so the patch shows only after a reload.
    await page.reload();
    await expect(control).toHaveText('Signed in');
    await control.tap();
    await expect(toast(page)).toHaveText('You have signed in');
    expect(await requests({ path: '/svc/user/app/user/sign' })).toHaveLength(1);
  });
});

test.describe('registration bonus', () => {
  test('a refusal keeps Receive; a code-200 reply turns it into Received', async ({ page }) => {
    await page.goto('#/user/signbonus');
    const control = page.locator('[data-test=receive]');
    await expect(page.locator('[data-test=amount]')).toHaveValue('10');
    await expect(control).toHaveText(enText('message_receive'));

    await fault({ path: '/svc/reward/registerReward/receive', kind: 'refuse', msg: 'Not yet' });
    await control.tap();
    await expect(toast(page)).toHaveText('Not yet');
    await expect(control).toHaveText(enText('message_receive'));
    await expect(control).toBeEnabled();

    // Half a second of delay leaves time to see the control disabled while the call is open, and
    // to tap it once more.
    await fault({ path: '/svc/reward/registerReward/receive', kind: 'delay', ms: 500 });
    await control.tap();
    await expect(control).toBeDisabled();
    // The control is disabled at this point, so an ordinary tap would wait for it; the forced one
    // tests that no second call goes out.
    await control.tap({ force: true });
    await expect(toast(page)).toHaveText(enText('capital_record_success'));
    await expect(control).toHaveText(enText('message_received'));
    await expect(control).toBeDisabled();
    // The two calls are the refused one and the accepted one; the forced tap added none.
    expect(await requests({ path: '/svc/reward/registerReward/receive' })).toHaveLength(2);
  });

  test('a bonus of 0 sends nothing and says there is nothing to take', async ({ page }) => {
    await patchState({ users: { [PHONE]: { registerReward: { amount: 0, status: 0 } } } });
    await page.goto('#/user/signbonus');
    await expect(page.locator('[data-test=amount]')).toHaveValue('0');
    await page.locator('[data-test=receive]').tap();
    await expect(toast(page)).toHaveText(enText('capital_record_noprofit'));
    // With an amount of 0 the page gives the answer itself and the receive path is left alone.
    expect(await requests({ path: '/svc/reward/registerReward/receive' })).toHaveLength(0);
  });
});

test.describe('redemption', () => {
  test('drops blanks, caps the code at ten, resends an unanswered code with its hash and empties the field on success', async ({ page }) => {
    await page.goto('#/user/reward');
    await expect(page.locator('.navi-bar', { hasText: 'Exchange' })).toBeVisible();
    const field = page.locator('[data-test=code] input');
    const confirm = page.locator('[data-test=confirm]');

    await confirm.tap();
    await expect(toast(page)).toHaveText('Please enter the redemption code');
    // Typing key by key runs the input filter after each character. The blank is dropped and the
    // eleventh letter, K, is cut, which leaves ABCDEFGHIJ.
    await field.pressSequentially('ABCDE FGHIJK');
    await expect(field).toHaveValue('ABCDEFGHIJ');
    await confirm.tap();
    await expect(toast(page)).toHaveText('The redemption code does not exist');

    // Here the whole text is set in one step, so the blank has to be removed from the middle of a
    // complete value too.
    await field.fill('LUCKY 888');
    await expect(field).toHaveValue('LUCKY888');
    // the request layer fails the call: the service may or may not have carried it out
    await fault({ path: '/svc/reward/redenvelope/exchange', kind: 'http500' });
    await confirm.tap();
    await expect(toast(page)).toHaveText('Network abnormality, please try again later');
    await expect(confirm).toBeEnabled();
    // The code must stay in the field after a failed call, so that the same code can be sent
    // again.
    await expect(field).toHaveValue('LUCKY888');
    await confirm.tap();
    await expect(toast(page)).toHaveText('Redemption successful');
    await expect(field).toHaveValue('');
    await expect(confirm).toBeDisabled();

    const sent = await requests({ path: '/svc/reward/redenvelope/exchange' });
    expect(sent.map((entry) => fieldOf(entry, 'code'))).toEqual(['ABCDEFGHIJ', 'LUCKY888', 'LUCKY888']);
    const [refused, lost, retried] = sent.map((entry) => fieldOf(entry, 'hash'));
    // An unanswered call may have been carried out, so the repeat keeps its hash and can be
    // recognised as the same attempt.
    expect(retried).toBe(lost);
    // The first code got a definite refusal, so that attempt is closed and the next code goes out
    // with a hash of its own.
    expect(lost).not.toBe(refused);
  });
});
