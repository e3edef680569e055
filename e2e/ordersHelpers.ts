// Steps the order, income, coupon, notice and record journeys share: dragging a list in the
// scroll wrapper with a finger, and reading what the services were asked.
import { expect, type Page } from '@playwright/test';
import { requests } from '../stand-in/control';

/**
 * One slow finger drag up over the list (slow, so the content does not fly on by momentum):
 * past the end of the rows it asks the next page when there is one.
 */
export async function dragUp(page: Page, distance = 520): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = 195;
  const from = 720;
  const steps = 14;
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let step = 1; step <= steps; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - (distance * step) / steps }] });
      // the finger's pace, not a wait for anything
      await page.waitForTimeout(30);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
  // the content bounces back before the next drag: it rests once it has not moved for ten frames
  await page.evaluate(() => ((window as unknown as { restFrames?: number }).restFrames = 0));
  await page.waitForFunction(
    () => {
      const seen = window as unknown as { restFrames: number; lastTransforms?: string };
      const now = [...document.querySelectorAll('.pull-scroll__content')].map((content) => getComputedStyle(content).transform).join('|');
      seen.restFrames = now === seen.lastTransforms ? seen.restFrames + 1 : 0;
      seen.lastTransforms = now;
      return seen.restFrames >= 10;
    },
    undefined,
    { polling: 'raf' },
  );
}

/** Drags up until `path` has been asked `count` times in all (a few drags reach the end of a long page). */
export async function pullUntilAsked(page: Page, path: string, count: number): Promise<void> {
  for (let drag = 0; drag < 8; drag += 1) {
    if ((await requests({ path })).length >= count) return;
    await dragUp(page);
  }
  expect((await requests({ path })).length).toBeGreaterThanOrEqual(count);
}

/** The `pageNum` of every request to `path`, in order. */
export async function pagesAsked(path: string): Promise<string[]> {
  return (await requests({ path })).map((request) => request.query.find(([name]) => name === 'pageNum')?.[1] ?? '');
}

/**
 * The next request to `path` reaches the service, but its reply never reaches the app (the
 * connection drops). Done in the page rather than by the service: the browser silently sends
 * a request again when a kept-alive connection drops before any reply.
 */
export async function dropNextReply(page: Page, path: string): Promise<void> {
  const pattern = new RegExp(`^[^?#]*${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\?|$)`);
  let dropped = false;
  await page.route(pattern, async (route) => {
    if (dropped) {
      await route.fallback();
      return;
    }
    dropped = true;
    await route.fetch().catch(() => undefined);
    await route.abort('connectionreset');
  });
}
