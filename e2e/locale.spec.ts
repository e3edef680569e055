/*
 * Checks how the app loads and switches its language packs. Pack requests are recognised by the
 * built file names, which are mapped back to locale codes; the first test uses this to record the
 * packs and to hold back all but the stored one while the app starts. The second chooses a
 * language by tap and follows it into the texts, the storage and the header of later requests.
 */
import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { l as es } from '../src/locales/es-ES';
import { localeCodes } from '../src/locales';
import { chunkOf, enText, requests, resetStandIn, signInQuietly, STORAGE, stored } from './helpers';

/**
 * The keys are compared with request paths whose leading slash has been cut off, so they must come
 * without one.
 */
const packFiles = new Map(localeCodes.map((code) => [chunkOf(`src/locales/${code}.ts`), code]));

function packOf(request: Request): string | undefined {
  const path = new URL(request.url()).pathname.replace(/^\//, '');
  return packFiles.get(path);
}

test.beforeEach(async () => {
  await resetStandIn();
});

test('a stored locale is current from the first screen, whose load carries no other pack', async ({ page }) => {
  // The function runs in the page and cannot see this module's names, so the storage key is handed
  // over as an argument.
  await page.addInitScript(([key]) => localStorage.setItem(key as string, 'es-ES'), [STORAGE.lang]);

  const warnings: string[] = [];
  page.on('console', (message) => {
    if (/intlify|i18n/i.test(message.text())) warnings.push(message.text());
  });
  const requested: string[] = [];
  page.on('request', (request) => {
    const code = packOf(request);
    if (code) requested.push(code);
  });
  // Every pack but the start one is held until the first screen shows: if the start waited for
  // any of them, the screen would never draw.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => packFiles.has(url.pathname.replace(/^\//, '')),
    async (route) => {
      if (packOf(route.request()) !== 'es-ES') await released;
      await route.continue();
    },
  );

  await page.goto('#/user/login');
  const title = es.login_text_login;
  // If the title were missing or the same as the English one, the heading check below could pass
  // without the Spanish pack being in use.
  expect(title, 'es-ES translates the sign-in title').toBeTruthy();
  expect(title).not.toBe(enText('login_text_login'));
  await expect(page.locator('#web-App h1')).toHaveText(title ?? '');

  expect(requested[0]).toBe('es-ES');
  release();

  // the rest arrive once the screen is drawn, each fetched once
  await expect.poll(() => new Set(requested).size).toBe(localeCodes.length);
  // The set above proves that each pack was asked; this length proves no repeats, since a second
  // fetch would add to the array but not to the set.
  expect(requested).toHaveLength(localeCodes.length);
  expect(await stored(page, STORAGE.lang)).toBe('es-ES');
  // the build prints nothing about keys a pack lacks
  expect(warnings).toEqual([]);
});

test('the language page switches texts, the store mark, storage and the next request to the chosen locale', async ({ page }) => {
  await signInQuietly(page);
  await page.goto('#/index/language');
  const header = page.locator('.navi-bar', { hasText: enText('m_lang') });
  await expect(header).toBeVisible();
  // nothing chosen yet on a first start: no row is marked
  await expect(page.locator('.language__row--active')).toHaveCount(0);

  await page.locator('[data-test="lang-es-ES"]').tap();
  await expect(page.locator('.navi-bar', { hasText: es.m_lang ?? '' })).toBeVisible();
  await expect(page.locator('.language__row--active')).toHaveAttribute('data-test', 'lang-es-ES');
  expect(await stored(page, STORAGE.lang)).toBe('es-ES');

  const before = (await requests()).length;
  await page.goto('#/index');
  // The requests follow the navigation with some delay, so at least one new one is awaited before
  // the slice is taken.
  await expect.poll(async () => (await requests()).length).toBeGreaterThan(before);
  const sent = (await requests()).slice(before);
  // Comparing sets demands the same header value on each new request. The header has an
  // underscore, es_ES, where the storage has a hyphen, es-ES.
  expect(new Set(sent.map((request) => request.headers.language))).toEqual(new Set(['es_ES']));
});
