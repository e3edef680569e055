// The scan fixture itself, on a page of its own: what opens late is still scanned.
import { expect, ScreenScanner, test } from './fixtures';
import { PHONE } from './phone';

/**
 * The route in the test answers every request under this address itself, so no server has to be
 * running there.
 */
const ORIGIN = 'http://scan.test/';

// a pop-up with an unnamed command opens well after the screen has drawn, the journey's mark later
const PAGE = `<!doctype html>
<html lang="en">
  <head>
    <title>scan</title>
    <style>
      @keyframes rise { from { opacity: 0; } to { opacity: 1; } }
      .van-popup { position: fixed; top: 100px; left: 20px; width: 200px; height: 100px; animation: rise 0.3s; }
    </style>
  </head>
  <body>
    <main id="web-App">
      <button id="open" type="button">Open</button>
      <p id="done" hidden>Done</p>
    </main>
    <script>
      document.getElementById('open').addEventListener('click', () => {
        setTimeout(() => {
          const popup = document.createElement('div');
          popup.className = 'van-popup';
          popup.innerHTML = '<i role="button" tabindex="0"></i>';
          document.body.append(popup);
        }, 700);
        setTimeout(() => (document.getElementById('done').hidden = false), 1200);
      });
    </script>
  </body>
</html>`;

test('a pop-up that opens late is scanned once, at the journey’s next check', async ({ browser }) => {
  const context = await browser.newContext({ ...PHONE });
  const page = await context.newPage();
  await page.route(`${ORIGIN}**`, (route) => route.fulfill({ contentType: 'text/html', body: PAGE }));
  // Created before the page is opened, so the scanner is in place from the first screen on.
  const scanner = new ScreenScanner(page);
  await page.goto(`${ORIGIN}#/late`);
  await page.locator('#open').tap();
  // The pop-up is added at 700 ms and fades in for 300 ms, so it is fully drawn by about 1000 ms.
  // The mark follows at 1200 ms, and waiting for it leaves the pop-up settled when the scan ends.
  await expect(page.locator('#done')).toBeVisible();
  // The whole list is compared, so a second report of the same pop-up would fail as well. The help
  // text is left open because its wording belongs to the rule.
  expect(await scanner.finish(true)).toEqual([{ screen: '#/late', overlay: 'van-popup', rule: 'aria-command-name', help: expect.any(String), targets: ['i'] }]);
  await context.close();
});
