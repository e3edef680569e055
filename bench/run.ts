// Benchmark of the first screen: in headless Chromium with a phone viewport and an empty
// cache, how many bytes travel (compressed, as sent) and how long until the first screen
// shows, for the sign-in screen and for the home tab of a signed-in user.
// Run with `npm run bench` (builds first); the stand-in serves the app and the services.
import { chromium, type Browser, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium';
import { startStandIn } from '../stand-in/server';
import { benchPagedList } from './pagedList';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PHONE = { phone: '0712345678', password: 'demo1234' };

interface Sample {
  /** bytes on the wire (headers included) until the first screen showed */
  firstScreenBytes: number;
  /** bytes on the wire once the network went quiet */
  totalBytes: number;
  /** ms from the start of navigation until the first screen showed */
  firstScreenMs: number;
  /** first contentful paint, ms */
  fcpMs: number;
  requests: number;
}

interface Scenario {
  name: string;
  hash: string;
  token?: string;
  /** true once the scenario's screen has drawn */
  shown: (page: Page) => Promise<void>;
}

async function signIn(base: string): Promise<string> {
  const body = new URLSearchParams(PHONE).toString();
  const res = await fetch(new URL('svc/user/auth/token/pass', base), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' },
    body,
  });
  const reply = (await res.json()) as { code: number; msg: string };
  if (reply.code !== 200) throw new Error(`the seeded user could not sign in (code ${reply.code})`);
  return reply.msg;
}

/** The route's screen has drawn: the address is the expected one and the root view holds text. */
function screenShown(hash: string, selector?: string) {
  return async (page: Page): Promise<void> => {
    await page.waitForFunction(
      ([want, sel]) => {
        const root = document.getElementById('web-App');
        if (!root || !location.hash.startsWith(want as string)) return false;
        if (sel) return !!root.querySelector(sel as string);
        return (root.innerText ?? '').trim().length > 0;
      },
      [hash, selector ?? ''],
      { timeout: 20_000 },
    );
  };
}

async function measure(browser: Browser, base: string, scenario: Scenario): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
  });
  if (scenario.token) {
    await context.addInitScript((token) => {
      localStorage.setItem('User-Token', token);
      localStorage.setItem('User-Lang', 'en-US');
    }, scenario.token);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  let bytes = 0;
  let requests = 0;
  cdp.on('Network.loadingFinished', (e: { encodedDataLength: number }) => {
    bytes += e.encodedDataLength;
    requests += 1;
  });

  const started = Date.now();
  await page.goto(new URL(`#${scenario.hash}`, base).href, { waitUntil: 'commit' });
  await scenario.shown(page);
  const firstScreenMs = Date.now() - started;
  const firstScreenBytes = bytes;
  await page.waitForLoadState('networkidle');
  const fcpMs = await page.evaluate(
    () => performance.getEntriesByType('paint').find((p) => p.name === 'first-contentful-paint')?.startTime ?? NaN,
  );
  const sample = { firstScreenBytes, totalBytes: bytes, firstScreenMs, fcpMs, requests };
  await context.close();
  return sample;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? NaN) : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: set CHROMIUM_PATH or install chromium.');
  const server = await startStandIn({ port: 0 });
  const base = server.url.endsWith('/') ? server.url : `${server.url}/`;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const token = await signIn(base);
    const scenarios: Scenario[] = [
      { name: 'sign-in screen', hash: '/user/login', shown: screenShown('#/user/login', '.login') },
      { name: 'home tab (signed in)', hash: '/index', token, shown: screenShown('#/index') },
    ];
    const rows: string[][] = [];
    for (const scenario of scenarios) {
      const samples: Sample[] = [];
      for (let i = 0; i < RUNS; i += 1) samples.push(await measure(browser, base, scenario));
      const pick = (f: (s: Sample) => number) => median(samples.map(f));
      rows.push([
        scenario.name,
        `${(pick((s) => s.firstScreenBytes) / 1024).toFixed(1)} KiB`,
        `${(pick((s) => s.totalBytes) / 1024).toFixed(1)} KiB`,
        String(pick((s) => s.requests)),
        `${pick((s) => s.fcpMs).toFixed(0)} ms`,
        `${pick((s) => s.firstScreenMs).toFixed(0)} ms`,
      ]);
    }
    const head = ['screen', 'bytes to first screen', 'bytes at idle', 'requests', 'first paint', 'first screen'];
    const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
    const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i] ?? 0) : c.padStart(widths[i] ?? 0))).join('  ');
    console.log(`\nFirst screen, median of ${RUNS} cold runs (390x844 phone viewport, cache off, sizes as sent)`);
    console.log(line(head));
    for (const r of rows) console.log(line(r));
    await benchPagedList(browser);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
