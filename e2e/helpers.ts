// Shared steps of the end-to-end journeys: the stand-in's control API, sign-in, texts and
// chunk names of the built app.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { fault, fieldOf, patchState, queryOf, requests, reset } from '../stand-in/control';
import { builtAppDir } from '../stand-in/static';
import { l as enUS } from '../src/locales/en-US';
import { standInUrl } from './standIns';

export const BASE_URL = standInUrl();

/** The seeded user of the stand-in (stand-in/README.md). */
export const SEEDED_USER = { phone: '0712345678', password: 'demo1234' } as const;

export const STORAGE = { token: 'User-Token', lang: 'User-Lang' } as const;

/** Puts the stand-in back to its seed: state, recorded requests and faults. */
export const resetStandIn = reset;
/** `fault` arms a fault for the next reply of one endpoint; `requests` gives what the services received. */
export { fault, fieldOf, patchState, queryOf, requests };

/** A base-pack text, as the screens show it in en-US. */
export function enText(key: string): string {
  const text = (enUS as Record<string, string | undefined>)[key];
  if (text === undefined) throw new Error(`en-US has no text for ${key}`);
  return text;
}

/** The text the app stored under a storage key, or null. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Types the user's phone and password into the sign-in screen and taps the button. */
export async function submitSignIn(page: Page, user: { phone: string; password: string } = SEEDED_USER): Promise<void> {
  if (!page.url().includes('#/user/login')) await page.goto('#/user/login');
  await page.locator('#login-phone').fill(user.phone);
  await page.locator('#login-password').fill(user.password);
  await page.locator('button[type=submit]').tap();
}

/** The sequence number of the last request the services received, to look only at what follows. */
export async function lastSeq(): Promise<number> {
  return (await requests()).at(-1)?.seq ?? 0;
}

/**
 * For what must not happen: `read()` gives `expected` now and at every look for `ms` ms. The time
 * is a bound, not a wait for something: look once the signal the app acts on has come.
 */
export async function expectSteady<T>(read: () => T | Promise<T>, expected: T, ms: number): Promise<void> {
  const end = Date.now() + ms;
  do {
    expect((await read()) as unknown).toEqual(expected);
    await new Promise((done) => setTimeout(done, 50));
  } while (Date.now() < end);
  expect((await read()) as unknown).toEqual(expected);
}

/** The text a locator shows now, blanks folded as toHaveText folds them. */
export async function textOf(locator: Locator): Promise<string> {
  return ((await locator.textContent()) ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * From now on, counts the replies to `path` that reached the page; `allIn()` waits until every
 * request the services received for it since has its reply in the page.
 */
export async function trackReplies(page: Page, path: string): Promise<{ allIn: () => Promise<void> }> {
  const after = await lastSeq();
  let received = 0;
  page.on('requestfinished', (request) => {
    if (new URL(request.url()).pathname === path) received += 1;
  });
  return {
    allIn: () => expect.poll(async () => (await requests({ path, after })).length - received).toBe(0),
  };
}

/** The dialog that shows now. */
export function dialog(page: Page) {
  return page.locator('.van-dialog:visible');
}

/** The selection sheet that shows now. */
export function sheet(page: Page) {
  return page.locator('.select-sheet:visible');
}

/** Picks the row of the open selection sheet and confirms it. */
export async function pick(page: Page, row: number): Promise<void> {
  await sheet(page).locator('[data-test=sheet-row]').nth(row).tap();
  await sheet(page).locator('[data-test=sheet-confirm]').tap();
  await expect(sheet(page)).toHaveCount(0);
}

/** The toast that shows now (the kit shows one at a time). */
export function toast(page: Page) {
  return page.locator('.van-toast:visible');
}

/** Signs in through the sign-in screen and waits for the home tab; gives the stored token. */
export async function signIn(page: Page, user: { phone: string; password: string } = SEEDED_USER): Promise<string> {
  await submitSignIn(page, user);
  await expect(page).toHaveURL(/#\/index$/);
  const token = await stored(page, STORAGE.token);
  if (!token) throw new Error('signed in, but no token stored');
  return token;
}

/** Signs in with the service directly and stores the token before the app starts, skipping the screen. */
export async function signInQuietly(page: Page, user: { phone: string; password: string } = SEEDED_USER): Promise<string> {
  const res = await fetch(new URL('svc/user/auth/token/pass', BASE_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' },
    body: new URLSearchParams(user).toString(),
  });
  const reply = (await res.json()) as { code: number; msg: string };
  if (reply.code !== 200) throw new Error(`sign-in refused: ${reply.msg}`);
  // once per tab: a reload after the app removed the token must not bring it back
  await page.addInitScript(
    ([key, token]) => {
      if (sessionStorage.getItem('e2e-signed-in')) return;
      sessionStorage.setItem('e2e-signed-in', '1');
      localStorage.setItem(key as string, token as string);
    },
    [STORAGE.token, reply.msg],
  );
  return reply.msg;
}

interface ManifestChunk {
  file: string;
  src?: string;
}

/** The built chunk of a source module, such as "src/views/account/Login/index.vue". */
export function chunkOf(src: string): string {
  const manifest = JSON.parse(readFileSync(join(builtAppDir(), '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  const chunk = manifest[src];
  if (!chunk) throw new Error(`${src} is not in the build manifest: run npm run build`);
  return chunk.file;
}
