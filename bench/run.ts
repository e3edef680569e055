// Benchmark of the app beside a floor app (bench/floor: a Vant form, the translator and one
// fetched reply, built with the same toolchain), in headless Chromium as a phone on a throttled
// link (150 ms RTT, 1.6 Mbit/s down, CPU 4× slower), a fresh context with an empty cache per run,
// the scenarios interleaved run by run; figures are medians, times also as ratios to the floor
// (the median of each run's time over the floor's run of the same round).
// It prints and holds the goals: sign-in shown, home tab's news rows (signed in), the JS heap
// after GC on sign-in, bytes over the wire (counted as scripts/size-check.ts counts them), and
// the record list's append cost late against early and its heap per row.
// Run with `npm run bench` (builds first). BENCH_RUNS sets the number of runs (8).
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium';
import { FIRST_SCREEN_BUDGET, FIRST_VISIT_BUDGET, KIB, kib } from '../scripts/wire';
import { startStandIn, type StandIn } from '../stand-in/server';
import { PHONE as PHONE_CONTEXT } from '../e2e/phone';
import { buildBenchPage } from './build';
import { benchRecordList } from './recordList';
import { median, printTable, report } from './figures';

const RUNS = Number(process.env.BENCH_RUNS ?? 8);
const PHONE = { phone: '0712345678', password: 'demo1234' };
const MIB = 1024 * KIB;

/** A phone on a middling mobile link: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, a 4× slower CPU. */
const LINK = { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8, offline: false };
const CPU_SLOWDOWN = 4;

export const GOALS = {
  signInRatio: 1.1,
  newsRowsRatio: 1.5,
  signInHeap: 2.5 * MIB,
  lateAppendRatio: 1.5,
  heapPerRow: 3 * KIB,
} as const;

interface Sample {
  /** ms from the start of navigation until the screen showed */
  shownMs: number;
  /** ms until the scenario's milestone (its first service reply, its rows) */
  milestoneMs: number;
  /** bytes on the wire of what the screen needed: the requests sent before it showed and the service calls until its milestone */
  shownBytes: number;
  /** bytes on the wire once the network went quiet */
  totalBytes: number;
  requests: number;
  /** JS heap after GC once the network went quiet */
  heap: number;
}

interface Scenario {
  name: string;
  server: StandIn;
  hash: string;
  token?: string;
  /** resolves once the screen has drawn */
  shown: (page: Page) => Promise<void>;
  /** the scenario's milestone after the screen showed; none: the screen's showing is its milestone */
  milestone?: { name: string; reached: (page: Page, cdp: CDPSession) => Promise<void> };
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

/** The route's screen has drawn: the address is the expected one and the root view holds the element (else any text). */
function shownAt(hash: string, selector?: string) {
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

const visible = (selector: string) => async (page: Page) => page.locator(selector).first().waitFor({ state: 'visible', timeout: 30_000 });

async function measure(browser: Browser, scenario: Scenario): Promise<Sample> {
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
  await cdp.send('Network.emulateNetworkConditions', LINK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  let bytes = 0;
  let requests = 0;
  let shownBytes = 0;
  let screenShown = false;
  let milestoneReached = false;
  // what the screen needed, told apart from what the page fetches once it has drawn (the link prefetcher)
  const needed = new Set<string>();
  cdp.on('Network.requestWillBeSent', (e: { requestId: string; request: { url: string } }) => {
    if (!screenShown || (!milestoneReached && new URL(e.request.url).pathname.startsWith('/svc/'))) needed.add(e.requestId);
  });
  cdp.on('Network.loadingFinished', (e: { requestId: string; encodedDataLength: number }) => {
    bytes += e.encodedDataLength;
    requests += 1;
    if (needed.has(e.requestId)) shownBytes += e.encodedDataLength;
  });

  const started = Date.now();
  let milestoneMs = NaN;
  const milestone = scenario.milestone?.reached(page, cdp).then(() => (milestoneMs = Date.now() - started));
  await page.goto(new URL(`#${scenario.hash}`, scenario.server.url).href, { waitUntil: 'commit' });
  await scenario.shown(page);
  screenShown = true;
  const shownMs = Date.now() - started;
  await milestone;
  milestoneReached = true;
  if (!scenario.milestone) milestoneMs = shownMs;
  await page.waitForLoadState('networkidle');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return { shownMs, milestoneMs, shownBytes, totalBytes: bytes, requests, heap: usedSize };
}

const ms = (n: number): string => `${n.toFixed(0)} ms`;
const mib = (n: number): string => `${(n / MIB).toFixed(2)} MiB`;

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: set CHROMIUM_PATH or install chromium.');
  const floorDir = await buildBenchPage('floor');
  const app = await startStandIn({ port: 0 });
  const floor = await startStandIn({ port: 0, distDir: floorDir });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  let held = true;
  try {
    const token = await signIn(app.url);
    const scenarios: Scenario[] = [
      {
        name: 'floor',
        server: floor,
        hash: '/',
        // its reply is a file, not a service call: the screen shows once that reply is drawn
        shown: visible('[data-test=floor-reply]'),
      },
      {
        name: 'sign-in screen',
        server: app,
        hash: '/user/login',
        shown: shownAt('#/user/login', '.login'),
        milestone: { name: 'first service reply', reached: firstServiceReply },
      },
      {
        name: 'home tab (signed in)',
        server: app,
        hash: '/index',
        token,
        shown: shownAt('#/index'),
        milestone: { name: 'news rows', reached: visible('[data-test=news]') },
      },
    ];
    const samples = scenarios.map((): Sample[] => []);
    for (let i = 0; i < RUNS; i += 1) {
      for (const [n, scenario] of scenarios.entries()) samples[n]!.push(await measure(browser, scenario));
    }
    const pick = (n: number, f: (s: Sample) => number) => median((samples[n] ?? []).map(f));
    // each run beside the floor's run of the same round: a slower spell of the machine slows both
    const ratio = (n: number, f: (s: Sample) => number) => median((samples[n] ?? []).map((s, i) => f(s) / (samples[0]?.[i]?.shownMs ?? NaN)));

    console.log(
      `\nFirst screens, median of ${RUNS} interleaved cold runs (390x844 phone, cache off, ` +
        `${LINK.latency} ms RTT, 1.6 Mbit/s down, CPU ${CPU_SLOWDOWN}× slower, bytes over the wire)`,
    );
    printTable(
      ['screen', 'shown', '÷ floor', 'milestone', '÷ floor', 'bytes needed', 'bytes at idle', 'requests', 'heap after GC'],
      scenarios.map((s, n) => [
        s.name,
        ms(pick(n, (x) => x.shownMs)),
        `${ratio(n, (x) => x.shownMs).toFixed(2)}×`,
        s.milestone ? `${s.milestone.name} ${ms(pick(n, (x) => x.milestoneMs))}` : '',
        s.milestone ? `${ratio(n, (x) => x.milestoneMs).toFixed(2)}×` : '',
        kib(pick(n, (x) => x.shownBytes)),
        kib(pick(n, (x) => x.totalBytes)),
        String(pick(n, (x) => x.requests)),
        mib(pick(n, (x) => x.heap)),
      ]),
    );

    const list = await benchRecordList(browser);
    const signInRatio = ratio(1, (s) => s.shownMs);
    const newsRatio = ratio(2, (s) => s.milestoneMs);
    const firstScreen = Math.max(...(samples[1] ?? []).map((s) => s.shownBytes));
    const wholeVisit = Math.max(...(samples[1] ?? []).map((s) => s.totalBytes));
    console.log('');
    held = report([
      { what: 'sign-in shown ÷ floor', value: `${signInRatio.toFixed(2)}×`, goal: `≤ ${GOALS.signInRatio}×`, holds: signInRatio <= GOALS.signInRatio },
      { what: 'home news rows ÷ floor', value: `${newsRatio.toFixed(2)}×`, goal: `≤ ${GOALS.newsRowsRatio}×`, holds: newsRatio <= GOALS.newsRowsRatio },
      {
        what: 'heap after GC on sign-in',
        value: mib(pick(1, (s) => s.heap)),
        goal: `≤ ${mib(GOALS.signInHeap)}`,
        holds: pick(1, (s) => s.heap) <= GOALS.signInHeap,
      },
      {
        what: 'sign-in first screen with its reply (largest run)',
        value: kib(firstScreen),
        goal: `≤ ${kib(FIRST_SCREEN_BUDGET)}`,
        holds: firstScreen <= FIRST_SCREEN_BUDGET,
      },
      {
        what: 'whole first visit to sign-in (largest run)',
        value: kib(wholeVisit),
        goal: `≤ ${kib(FIRST_VISIT_BUDGET)}`,
        holds: wholeVisit <= FIRST_VISIT_BUDGET,
      },
      {
        what: 'record list: append pages 41–50 ÷ pages 2–10',
        value: `${list.lateRatio.toFixed(2)}×`,
        goal: `≤ ${GOALS.lateAppendRatio}×`,
        holds: list.lateRatio <= GOALS.lateAppendRatio,
      },
      { what: 'record list: heap per row', value: kib(list.heapPerRow), goal: `≤ ${kib(GOALS.heapPerRow)}`, holds: list.heapPerRow <= GOALS.heapPerRow },
    ]);
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
  if (!held) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
