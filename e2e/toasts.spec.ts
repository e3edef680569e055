// How toasts meet on real screens: a message keeps its time while other calls reply, and a
// spinner that follows waits for it.
import { expect, test } from './fixtures';
import { fault, resetStandIn, signInQuietly, toast } from './helpers';

const NETWORK_MESSAGE = 'Network abnormality, please try again later';

test.beforeEach(async () => {
  await resetStandIn();
});

test('the personal centre’s network message stays while its other entry calls reply', async ({ page }) => {
  await signInQuietly(page);
  await fault({ path: '/svc/user/user/info', kind: 'http500' });
  await page.goto('#/mine');
  await expect(toast(page)).toHaveText(NETWORK_MESSAGE);
  const shownAt = Date.now();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(Math.max(0, 2500 - (Date.now() - shownAt)));
  // still there now, not merely again
  expect(await toast(page).allTextContents()).toEqual([NETWORK_MESSAGE]);
});
