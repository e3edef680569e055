// Bench of a long record list: the app on the USDT withdrawal records (bench/recordList), pulled
// up page after page (20 rows each) at CPU 1×; what appending a late page costs against an early
// one, and the heap each row adds. A page's cost is its fastest over the rounds: a pause of the
// machine only ever adds time, and it is not the list's own cost.
import { fileURLToPath } from 'node:url';
import type { Browser, CDPSession } from '@playwright/test';
import { startStandIn } from '../stand-in/server';
import { PHONE } from '../e2e/phone';
import { buildBenchPage } from './build';
import { median, printTable } from './figures';

const PAGE_SIZE = 20;
const PAGES = 50;
const EARLY = [2, 10] as const;
const LATE = [41, 50] as const;
const ROUNDS = 5;

export interface RecordListFigures {
  early: number;
  late: number;
  lateRatio: number;
  heapPerRow: number;
}

interface Round {
  /** ms per appended page, by page number */
  times: number[];
  heapPerRow: number;
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
}

async function oneRound(browser: Browser, url: string): Promise<Round> {
  const context = await browser.newContext({ ...PHONE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page
    .locator('[data-test=record]')
    .nth(PAGE_SIZE - 1)
    .waitFor({ timeout: 30_000 });
  // let the first page's toast and screen settle
  await page.waitForTimeout(500);
  const heapStart = await heapAfterGc(cdp);
  const times: number[] = [];
  for (let n = 2; n <= PAGES; n += 1) {
    times[n] = await page.evaluate((rows) => window.benchPull!(rows), n * PAGE_SIZE);
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(500);
  const heapEnd = await heapAfterGc(cdp);
  await context.close();
  return { times, heapPerRow: (heapEnd - heapStart) / ((PAGES - 1) * PAGE_SIZE) };
}

/** Each page's fastest over the rounds, then the median over each span of pages. */
function figuresOf(rounds: readonly Round[]): RecordListFigures {
  const page = (n: number) => Math.min(...rounds.map((round) => round.times[n] ?? NaN));
  const span = ([from, to]: readonly [number, number]) => median(Array.from({ length: to - from + 1 }, (_, i) => page(from + i)));
  const early = span(EARLY);
  const late = span(LATE);
  return { early, late, lateRatio: late / early, heapPerRow: median(rounds.map((round) => round.heapPerRow)) };
}

export async function benchRecordList(browser: Browser): Promise<RecordListFigures> {
  const out = await buildBenchPage('recordList', [
    { find: /^@\/components\/PullScroll\/index\.vue$/, replacement: fileURLToPath(new URL('./recordList/PullScroll.vue', import.meta.url)) },
  ]);
  const server = await startStandIn({ port: 0, distDir: out });
  try {
    const rounds: Round[] = [];
    for (let i = 0; i < ROUNDS; i += 1) rounds.push(await oneRound(browser, server.url));
    const figures = figuresOf(rounds);
    console.log(`\nRecord list, ${PAGES} pages of ${PAGE_SIZE} rows pulled up one by one, CPU 1×, each page its fastest of ${ROUNDS} rounds`);
    printTable(
      ['append pages 2–10', 'pages 41–50', 'late ÷ early', 'heap per row'],
      [
        [
          `${figures.early.toFixed(1)} ms`,
          `${figures.late.toFixed(1)} ms`,
          `${figures.lateRatio.toFixed(2)}×`,
          `${(figures.heapPerRow / 1024).toFixed(2)} KiB`,
        ],
      ],
    );
    return figures;
  } finally {
    await server.close();
  }
}
