// The community square and the new-post page.
import { expect, test } from './fixtures';
import { enText, expectSteady, fault, fieldOf, patchState, requests, resetStandIn, signInQuietly, textOf, toast } from './helpers';
import { fileInput, picture } from './teamHelpers';
import type { SeedSquarePost } from '../stand-in/types';

const HOSTILE =
  '<p><b>bold</b> words</p><img src="x" alt="" onerror="window.__ran = 1"><script>window.__ran = 2</script><a href="javascript:window.__ran=3">tap</a>';

/**
 * Twelve posts are two more than one page of ten, so a second page exists. Ids run down from 100
 * to 89, which makes the second card number 99. Only the first post carries the markup and three
 * picture addresses joined by ###, the middle one plain http.
 */
function posts(): SeedSquarePost[] {
  return Array.from({ length: 12 }, (_, i) => ({
    id: 100 - i,
    headUrl: '/media/avatar-1.svg',
    username: `Member ${i + 1}`,
    content: i === 0 ? HOSTILE : `<p>Post ${i + 1}</p>`,
    urls: i === 0 ? 'https://example.com/a.jpg###http://example.com/b.jpg###https://example.com/c.jpg' : '',
    createTime: '2026-12-30 09:15:00',
    commentNum: 0,
    thumbsUpNum: 4,
    videoUrl: '',
    likedBy: [],
  }));
}

test.beforeEach(async ({ page }) => {
  // The exact request counts in the tests rely on each test starting with an empty log.
  await resetStandIn();
  await signInQuietly(page);
});

test.describe('square', () => {
  test('shows cards with secure pictures only, runs nothing from a post, counts a like once and loads to the total', async ({ page }) => {
    await patchState({ squarePosts: posts() });
    await page.goto('#/dynamic');
    const cards = page.locator('[data-test=post]');
    await expect(cards).toHaveCount(10);

    const hostile = cards.first();
    // Bold text shows that the post is rendered as markup; if it were escaped to plain text, the
    // zero counts below would prove little.
    await expect(hostile.locator('b')).toHaveText('bold');
    await expect(hostile.locator('script')).toHaveCount(0);
    await expect(hostile.locator('[onerror]')).toHaveCount(0);
    // The link has to be tapped before window.__ran is read, so that the one check covers the
    // handler, the script and the link together.
    await hostile.getByText('tap').tap();
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    // Three addresses give two pictures: the http one is left out and the other two keep their
    // order.
    await expect(hostile.locator('[data-test=grid] img')).toHaveCount(2);
    expect(await hostile.locator('[data-test=grid] img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))).toEqual([
      'https://example.com/a.jpg',
      'https://example.com/c.jpg',
    ]);

    const like = cards.nth(1).locator('[data-test=like]');
    await expect(like).toHaveText('4');
    await like.tap();
    await expect(like).toHaveText('5');
    await like.tap();
    // A plain text check would pass at once on 5, before a late second count could show, so the
    // value has to hold for a while.
    await expectSteady(() => textOf(like), '5', 300);
    const likes = await requests({ path: '/svc/square/thumbsUp/square' });
    // One logged call for two taps shows that the second tap was stopped in the page. The id is
    // 100 - 1 = 99, from the second card.
    expect(likes.map((entry) => entry.query)).toEqual([[['squareId', '99']]]);

    await page.locator('[data-test=load-more]').tap();
    await expect(cards).toHaveCount(12);
    // Ten and two cards reach the total of twelve, so the control goes away instead of offering an
    // empty page.
    await expect(page.locator('[data-test=load-more]')).toHaveCount(0);
    const asked = await requests({ path: '/svc/square/square/list' });
    expect(asked.map((entry) => entry.query)).toEqual([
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
  test('a tapped picture opens in the viewer at its place, and a tap on it closes the viewer', async ({ page }) => {
    await page.goto('#/dynamic');
    const pictures = page.locator('[data-test=post]').first().locator('[data-test=grid] img');
    await expect(pictures).toHaveCount(2);
    // Index 1 is the second of the two pictures, hence "2 / 2" in the viewer.
    await pictures.nth(1).tap();

    const viewer = page.locator('.van-image-preview');
    await expect(viewer.locator('.van-image-preview__index')).toHaveText('2 / 2');
    const shown = viewer.locator('img[src$="/media/square-12-2.svg"]');
    await expect(shown).toBeInViewport();
    // An image's natural width is 0 until it has loaded, and stays 0 if loading fails, so this
    // waits for a picture that really arrived.
    await expect.poll(() => shown.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expect(viewer.locator('img[src$="/media/square-12-1.svg"]')).not.toBeInViewport();

    await shown.tap();
    await expect(viewer).toBeHidden();
    // The overlay is checked as well as the viewer, since one left behind would catch later taps
    // on the page.
    await expect(page.locator('.van-overlay')).toBeHidden();
  });
});

test.describe('square offline', () => {
  test('a newcomer sees every seeded picture, and the video comes from the stand-in itself', async ({ page, baseURL }) => {
    const failed: string[] = [];
    // Both listeners are attached before navigation so that early failures are caught. A reply
    // with status 404 or 500 still counts as a finished request in Playwright, so the response
    // listener is needed beside this one.
    page.on('requestfailed', (request) => failed.push(request.url()));
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(response.url());
    });
    // offline: nothing but the stand-in answers
    const own = new URL(baseURL ?? '').origin;
    await page.route(
      (url) => url.origin !== own,
      (route) => route.abort('internetdisconnected'),
    );
    await page.goto('#/dynamic');
    const cards = page.locator('[data-test=post]');
    await expect(cards).toHaveCount(10);
    const pictures = page.locator('[data-test=grid] img');
    await expect(pictures).toHaveCount(8);
    await expect
      .poll(() =>
        pictures.evaluateAll((imgs) => imgs.filter((img) => !(img as HTMLImageElement).complete || (img as HTMLImageElement).naturalWidth === 0).length),
      )
      .toBe(0);
    // the video's poster, then the clip itself, played from the stand-in
    await cards.nth(1).locator('[data-test=poster]').tap();
    const video = cards.nth(1).locator('[data-test=video]');
    const played = await video.evaluate(async (element) => {
      const player = element as HTMLVideoElement;
      // Browsers may refuse to start playback with sound, so the player is muted first. play()
      // rejects if the source can't be played, which fails the test here.
      player.muted = true;
      await player.play();
      return { origin: new URL(player.currentSrc).origin, width: player.videoWidth };
    });
    expect(played).toEqual({ origin: own, width: 64 });
    expect(failed).toEqual([]);
  });
});

test.describe('new post', () => {
  test('nothing at all sends nothing; a text alone goes as a form and the page goes back to the square', async ({ page }) => {
    await page.goto('#/dynamic');
    await expect(page.locator('[data-test=post]')).toHaveCount(10);
    await page.locator('[data-test=plus]').tap();
    await expect(page).toHaveURL(/#\/user\/addynamic$/);

    const submit = page.locator('[data-test=submit]');
    await submit.tap();
    await expect(toast(page)).toHaveText(enText('ho_fillcontent'));
    // The pattern has no end anchor, so it covers both add, used with pictures, and addText, used
    // for text alone.
    expect(await requests({ path: /\/svc\/square\/square\/add/ })).toHaveLength(0);

    await page.locator('[data-test=content] textarea').fill('First words on the square');
    await submit.tap();
    await expect(toast(page)).toHaveText('Published');
    await expect(page).toHaveURL(/#\/dynamic$/);
    const [sent] = await requests({ path: '/svc/square/square/addText' });
    expect(sent?.fields).toEqual([['content', 'First words on the square']]);
    await expect(page.locator('[data-test=post]').first()).toContainText('First words on the square');
  });

  test('three pictures go as three files parts in order, then the text; a refusal keeps both', async ({ page }) => {
    await page.goto('#/dynamic');
    await page.locator('[data-test=plus]').tap();
    await expect(page).toHaveURL(/#\/user\/addynamic$/);
    // A size of 2048000 is still accepted, and 2048001 below is one over, so the two calls pin the
    // limit from both sides.
    await fileInput(page).setInputFiles([picture('one.png', 2048000), picture('two.png'), picture('three.png')]);
    await expect(page.locator('.van-uploader__preview')).toHaveCount(3);
    await fileInput(page).setInputFiles(picture('four.png', 2048001));
    await expect(toast(page)).toHaveText(enText('ho_filesize'));
    await expect(toast(page)).toHaveClass(/van-toast--top/);
    await expect(page.locator('.van-uploader__preview')).toHaveCount(3);

    const content = page.locator('[data-test=content] textarea');
    await content.fill('Three of them');
    // The fault is used up by the first submit; the second tap meets no fault and goes through
    // with the text and pictures that were kept.
    await fault({ path: '/svc/square/square/add', kind: 'refuse', msg: '' });
    await page.locator('[data-test=submit]').tap();
    await expect(toast(page)).toHaveText('fail');
    await expect(content).toHaveValue('Three of them');
    await expect(page.locator('.van-uploader__preview')).toHaveCount(3);

    await page.locator('[data-test=submit]').tap();
    await expect(toast(page)).toHaveText('Published');
    const sent = await requests({ path: '/svc/square/square/add' });
    // The log holds the refused and the accepted attempt, and the loop shows that the retry sent
    // the same parts in the same order.
    expect(sent).toHaveLength(2);
    for (const entry of sent) {
      expect(entry.order).toEqual(['files', 'files', 'files', 'content']);
      expect(entry.files.map((file) => file.filename)).toEqual(['one.png', 'two.png', 'three.png']);
    }
    await expect(page).toHaveURL(/#\/dynamic$/);
  });

  test('pictures alone: a tenth is not taken, a deleted one is not sent, and the text goes empty', async ({ page }) => {
    await page.goto('#/user/addynamic');
    const chosen = Array.from({ length: 10 }, (_, i) => picture(`p${i + 1}.png`));
    await fileInput(page).setInputFiles(chosen);
    const previews = page.locator('.van-uploader__preview');
    await expect(previews).toHaveCount(9);
    // Index 1 is p2.png. Ten were chosen and nine kept, so p10.png is missing as well and eight
    // files remain to be sent.
    await previews.nth(1).locator('.van-uploader__preview-delete').tap();
    await expect(previews).toHaveCount(8);

    await page.locator('[data-test=submit]').tap();
    await expect(toast(page)).toHaveText('Published');
    const [sent] = await requests({ path: '/svc/square/square/add' });
    // The content part goes out after the files even though no text was typed.
    expect(sent?.order).toEqual([...Array<string>(8).fill('files'), 'content']);
    expect(sent?.files.map((file) => file.filename)).toEqual(['p1.png', 'p3.png', 'p4.png', 'p5.png', 'p6.png', 'p7.png', 'p8.png', 'p9.png']);
    expect(fieldOf(sent!, 'content')).toBe('');
  });
});
