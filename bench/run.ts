// Benchmark of the first screen: in headless Chromium as a phone (touch, mobile viewport) with an
// empty cache, how many bytes travel (compressed, as sent) and how long until the first screen
// shows, for the sign-in screen and for the home tab of a signed-in user; also the time to the
// sign-in screen's first service reply and to the home tab's news rows.
// The sign-in visit has budgets: first screen at most 100 KiB, the whole visit until the network
// is idle at most 120 KiB; a run above either fails.
// Run with `npm run bench` (builds first); the stand-in serves the app and the services.
// BENCH_RUNS sets the number of cold runs (5); BENCH_THROTTLE=0 turns the phone link off.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium';
import { startStandIn } from '../stand-in/server';
import { PHONE as PHONE_CONTEXT } from '../e2e/phone';
import { benchPagedList } from './pagedList';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const THROTTLE = process.env.BENCH_THROTTLE !== '0';
const PHONE = { phone: '0712345678', password: 'demo1234' };
const KIB = 1024;

/** A phone on a middling mobile link: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, a 4× slower CPU. */
const LINK = { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8, offline: false };
const CPU_SLOWDOWN = 4;

export const BUDGETS = { signInFirstScreen: 100 * KIB, signInWholeVisit: 120 * KIB } as const;

interface Sample {
  /** bytes on the wire (headers included) until the first screen showed */
  firstScreenBytes: number;
  /** bytes on the wire once the network went quiet */
  totalBytes: number;
  /** ms from the start of navigation until the first screen showed */
  firstScreenMs: number;
  /** ms from the start of navigation until the scenario's milestone */
  milestoneMs: number;
  /** first contentful paint, ms */
  fcpMs: number;
  requests: number;
}

interface Scenario {
  name: string;
  hash: string;
  token?: string;
  /** resolves once the scenario's screen has drawn */
  shown: (page: Page) => Promise<void>;
  milestone: { name: string; reached: (page: Page, cdp: CDPSession) => Promise<void> };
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
      { timeout: 30_000 },
    );
  };
}

/** The first reply of a service call (any address under /svc/) has arrived. */
function firstServiceReply(_page: Page, cdp: CDPSession): Promise<void> {
  return new Promise((resolve) => {
    const ids = new Set<string>();
    cdp.on('Network.responseReceived', (e: { requestId: string; response: { url: string } }) => {
      if (new URL(e.response.url).pathname.startsWith('/svc/')) ids.add(e.requestId);
    });
    cdp.on('Network.loadingFinished', (e: { requestId: string }) => {
      if (ids.has(e.requestId)) resolve();
    });
  });
}

async function newsRowsShown(page: Page): Promise<void> {
  await page.locator('[data-test=news]').first().waitFor({ state: 'visible', timeout: 30_000 });
}

async function measure(browser: Browser, base: string, scenario: Scenario): Promise<Sample> {
  const context = await browser.newContext({ ...PHONE_CONTEXT });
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
  if (THROTTLE) {
    await cdp.send('Network.emulateNetworkConditions', LINK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  let bytes = 0;
  let requests = 0;
  cdp.on('Network.loadingFinished', (e: { encodedDataLength: number }) => {
    bytes += e.encodedDataLength;
    requests += 1;
  });

  const started = Date.now();
  let milestoneMs = NaN;
  const milestone = scenario.milestone.reached(page, cdp).then(() => (milestoneMs = Date.now() - started));
  await page.goto(new URL(`#${scenario.hash}`, base).href, { waitUntil: 'commit' });
  await scenario.shown(page);
  const firstScreenMs = Date.now() - started;
  const firstScreenBytes = bytes;
  await milestone;
  await page.waitForLoadState('networkidle');
  const fcpMs = await page.evaluate(() => performance.getEntriesByType('paint').find((p) => p.name === 'first-contentful-paint')?.startTime ?? NaN);
  const sample = { firstScreenBytes, totalBytes: bytes, firstScreenMs, milestoneMs, fcpMs, requests };
  await context.close();
  return sample;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? NaN) : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}

const kib = (n: number): string => `${(n / KIB).toFixed(1)} KiB`;

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: set CHROMIUM_PATH or install chromium.');
  const server = await startStandIn({ port: 0 });
  const base = server.url.endsWith('/') ? server.url : `${server.url}/`;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const token = await signIn(base);
    const scenarios: Scenario[] = [
      {
        name: 'sign-in screen',
        hash: '/user/login',
        shown: screenShown('#/user/login', '.login'),
        milestone: { name: 'first service reply', reached: firstServiceReply },
      },
      {
        name: 'home tab (signed in)',
        hash: '/index',
        token,
        shown: screenShown('#/index'),
        milestone: { name: 'news rows', reached: newsRowsShown },
      },
    ];
    const rows: string[][] = [];
    let signInBytes: { firstScreen: number; whole: number } | undefined;
    for (const scenario of scenarios) {
      const samples: Sample[] = [];
      for (let i = 0; i < RUNS; i += 1) samples.push(await measure(browser, base, scenario));
      const pick = (f: (s: Sample) => number) => median(samples.map(f));
      signInBytes ??= { firstScreen: Math.max(...samples.map((s) => s.firstScreenBytes)), whole: Math.max(...samples.map((s) => s.totalBytes)) };
      rows.push([
        scenario.name,
        kib(pick((s) => s.firstScreenBytes)),
        kib(pick((s) => s.totalBytes)),
        String(pick((s) => s.requests)),
        `${pick((s) => s.fcpMs).toFixed(0)} ms`,
        `${pick((s) => s.firstScreenMs).toFixed(0)} ms`,
        `${scenario.milestone.name} ${pick((s) => s.milestoneMs).toFixed(0)} ms`,
      ]);
    }
    const head = ['screen', 'bytes to first screen', 'bytes at idle', 'requests', 'first paint', 'first screen', 'milestone'];
    const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
    const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i] ?? 0) : c.padStart(widths[i] ?? 0))).join('  ');
    const link = THROTTLE ? `phone link ${LINK.latency} ms RTT, 1.6 Mbit/s down, CPU ${CPU_SLOWDOWN}× slower` : 'no throttling';
    console.log(`\nFirst screen, median of ${RUNS} cold runs (390x844 phone, cache off, ${link}, sizes as sent)`);
    console.log(line(head));
    for (const r of rows) console.log(line(r));

    if (signInBytes) {
      const over = [
        signInBytes.firstScreen > BUDGETS.signInFirstScreen &&
          `the sign-in first screen took ${kib(signInBytes.firstScreen)} (budget ${kib(BUDGETS.signInFirstScreen)})`,
        signInBytes.whole > BUDGETS.signInWholeVisit && `the whole sign-in visit took ${kib(signInBytes.whole)} (budget ${kib(BUDGETS.signInWholeVisit)})`,
      ].filter((text): text is string => typeof text === 'string');
      for (const text of over) console.error(`FAIL: ${text}, largest of ${RUNS} runs.`);
      if (over.length === 0) {
        console.log(
          `OK: sign-in first screen ${kib(signInBytes.firstScreen)} ≤ ${kib(BUDGETS.signInFirstScreen)}, whole visit ${kib(signInBytes.whole)} ≤ ${kib(BUDGETS.signInWholeVisit)} (largest of ${RUNS} runs).`,
        );
      } else {
        process.exitCode = 1;
      }
    }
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
