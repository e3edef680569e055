import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { l as es } from '../src/locales/es-ES';
import { localeCodes } from '../src/locales';
import { chunkOf, enText, requests, resetStandIn, signInQuietly, STORAGE, stored, toast } from './helpers';

const packFiles = new Map(localeCodes.map((code) => [chunkOf(`src/locales/${code}.ts`), code]));

function packOf(request: Request): string | undefined {
  const path = new URL(request.url()).pathname.replace(/^\//, '');
  return packFiles.get(path);
}

test.beforeEach(async () => {
  await resetStandIn();
});

test('a stored locale is current from the first screen, and the visit fetches no other pack', async ({ page }) => {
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

  await page.goto('#/user/login');
  const title = es.login_text_login;
  expect(title, 'es-ES translates the sign-in title').toBeTruthy();
  expect(title).not.toBe(enText('login_text_login'));
  await expect(page.locator('#web-App h1')).toHaveText(title ?? '');

  // the other twelve wait until the language page asks for one
  await page.waitForLoadState('networkidle');
  expect(requested).toEqual(['es-ES']);
  expect(await stored(page, STORAGE.lang)).toBe('es-ES');
  // the build prints nothing about keys a pack lacks
  expect(warnings).toEqual([]);
});

test('a pack that cannot be fetched shows "fail" and keeps the current language; the next tap fetches it', async ({ page }) => {
  const iconFonts: string[] = [];
  page.on('request', (request) => {
    if (/\/assets\/icon-[^/]*\.css$/.test(request.url())) iconFonts.push(request.url());
  });
  await page.goto('#/index/language');
  await expect(page.locator('.navi-bar', { hasText: enText('m_lang') })).toBeVisible();
  const esPack = (url: URL) => packFiles.get(url.pathname.replace(/^\//, '')) === 'es-ES';
  await page.route(esPack, (route) => route.abort());

  await page.locator('[data-test="lang-es-ES"]').tap();
  await expect(toast(page)).toHaveText('fail');
  // the failure toast draws its icon without the kit's icon font
  const icon = await toast(page)
    .locator('.van-toast__icon')
    .evaluate((el) => getComputedStyle(el, '::before').getPropertyValue('mask-image'));
  expect(icon).toContain('data:image/svg+xml');
  expect(iconFonts).toEqual([]);
  await expect(page.locator('.navi-bar', { hasText: enText('m_lang') })).toBeVisible();
  await expect(page.locator('.language__row--active')).toHaveCount(0);
  expect(await stored(page, STORAGE.lang)).toBe('en-US');

  await page.unroute(esPack);
  await page.locator('[data-test="lang-es-ES"]').tap();
  await expect(page.locator('.navi-bar', { hasText: es.m_lang ?? '' })).toBeVisible();
  await expect(page.locator('.language__row--active')).toHaveAttribute('data-test', 'lang-es-ES');
  expect(await stored(page, STORAGE.lang)).toBe('es-ES');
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
  await expect.poll(async () => (await requests()).length).toBeGreaterThan(before);
  const sent = (await requests()).slice(before);
  expect(new Set(sent.map((request) => request.headers.language))).toEqual(new Set(['es_ES']));
});
