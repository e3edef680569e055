// The journeys' `test` and `expect`: every spec imports them from here.
// Each page runs in the phone context of playwright.config.ts, and every screen a journey
// reaches and every pop-up, sheet or dialog it opens is scanned with axe-core; a critical or
// serious violation fails the journey.
import axe from 'axe-core';
import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { PHONE } from './phone';
import { standInUrl } from './standIns';

export { expect };

/**
 * What the app's own design fixes, accepted once: the start page's empty title, its viewport
 * with zoom turned off, and the given colours.
 */
const ACCEPTED_RULES = ['document-title', 'meta-viewport', 'color-contrast'] as const;

/** The frames show outside pages, not the app's. */
const RUN_OPTIONS = {
  rules: Object.fromEntries(ACCEPTED_RULES.map((rule) => [rule, { enabled: false }])),
  resultTypes: ['violations'],
  iframes: false,
} satisfies axe.RunOptions;

/** Selectors of what a scan takes in or leaves out. */
interface ScanContext {
  include?: string[];
  exclude?: string[];
}

/** The impacts that fail a journey. */
const FAILING_IMPACTS: ReadonlySet<string> = new Set(['critical', 'serious']);

/** What opens over a screen; a toast goes by itself on a timer, so whether a scan meets one is chance. */
const OVERLAYS = '.van-popup:not(.van-toast), .van-overlay';
const SCREEN: ScanContext = { exclude: ['.van-popup', '.van-overlay'] };
/** A screen that shows it is loading is not yet what its user waits for. */
const SPINNER = '.van-toast--loading';
/** The mark an overlay bears while it is scanned. */
const SCANNING = 'data-scanning';
/** How long the scan at the journey's end waits for the screen's replies. */
const LAST_REPLIES_MS = 3_000;

export interface Finding {
  screen: string;
  /** the pop-up, sheet or dialog it was found in, else the screen itself */
  overlay?: string;
  rule: string;
  help: string;
  targets: string[];
}

/** The screen of an address: its fragment without the query. */
function screenOf(url: string): string {
  const hash = new URL(url).hash;
  const query = hash.indexOf('?');
  return query === -1 ? hash : hash.slice(0, query);
}

/** In the page before its scripts: counts the replies still awaited. */
function countReplies(): void {
  const counted = window as Window & { awaitedReplies?: number };
  counted.awaitedReplies = 0;
  const send = window.fetch.bind(window);
  window.fetch = (...args) => {
    counted.awaitedReplies = (counted.awaitedReplies ?? 0) + 1;
    return send(...args).finally(() => {
      counted.awaitedReplies = (counted.awaitedReplies ?? 1) - 1;
    });
  };
}

/** In the page: waits until nothing moves but what never stops (spinners). */
async function standStill(): Promise<void> {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  for (let round = 0; round < 10; round++) {
    // a transition starts on the frame after its element was drawn
    await frame();
    await frame();
    const moving = document
      .getAnimations()
      .filter((animation) => animation.playState === 'running' && Number.isFinite(animation.effect?.getComputedTiming().endTime));
    if (moving.length === 0) return;
    await Promise.all(moving.map((animation) => animation.finished.catch(() => undefined)));
  }
}

interface Violation {
  impact: string;
  rule: string;
  help: string;
  targets: string[];
}

/** In the page, once axe is there. */
async function runAxe({ context, options }: { context: ScanContext; options: typeof RUN_OPTIONS }): Promise<Violation[]> {
  const result = await (window as unknown as { axe: typeof axe }).axe.run(context as axe.ContextObject, options);
  return result.violations.map((violation) => ({
    impact: violation.impact ?? '',
    rule: violation.id,
    help: violation.help,
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
}

interface PageState {
  drawn: boolean;
  /** replies are awaited or a spinner shows */
  waiting: boolean;
  /** a key for each overlay on show */
  overlays: string[];
}

interface StateQuery {
  overlays: string;
  spinner: string;
  mark: string;
  /** the overlays scanned so far, to mark the others; null marks none */
  scanned: string[] | null;
}

/** In the page: what shows now. */
function pageState({ overlays, spinner, mark, scanned }: StateQuery): PageState {
  // an overlay fading in shows already
  const shows = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  };
  const keys: string[] = [];
  for (const element of document.querySelectorAll<HTMLElement>(overlays)) {
    if (!shows(element)) continue;
    // the same overlay before and after its opening transition
    const classes = [...element.classList].filter((name) => !/-(enter|leave)-/.test(name)).join(' ');
    const key = [classes, element.getAttribute('aria-label') ?? '', (element.textContent ?? '').trim().slice(0, 60)].join('|');
    keys.push(key);
    if (scanned && !scanned.includes(key)) element.setAttribute(mark, '');
  }
  return {
    drawn: (document.getElementById('web-App')?.childElementCount ?? 0) > 0,
    waiting: ((window as Window & { awaitedReplies?: number }).awaitedReplies ?? 0) > 0 || [...document.querySelectorAll(spinner)].some(shows),
    overlays: keys,
  };
}

/**
 * Scans what a page shows at the journey's own checkpoints (before each action and each check of
 * an assertion, through a locator handler) and at its end: each screen once it has drawn, has its
 * replies and stands still, and each pop-up, sheet or dialog once when it has opened.
 */
export class ScreenScanner {
  private readonly scannedScreens = new Set<string>();
  private readonly scannedOverlays = new Set<string>();
  private readonly findings: Finding[] = [];
  private queue: Promise<void> = Promise.resolve();
  private readonly watching: Promise<void>;

  constructor(private readonly page: Page) {
    this.watching = page.addLocatorHandler(page.locator('#web-App'), () => this.enqueue(false), { noWaitAfter: true }).catch(() => undefined);
  }

  private enqueue(last: boolean): Promise<void> {
    this.queue = this.queue
      .then(() => this.checkpoint(last))
      .catch(() => {
        // the page reloaded or closed mid-scan: what it showed is scanned at its next chance
      });
    return this.queue;
  }

  private state(mark: boolean): Promise<PageState> {
    return this.page.evaluate(pageState, { overlays: OVERLAYS, spinner: SPINNER, mark: SCANNING, scanned: mark ? [...this.scannedOverlays] : null });
  }

  private async checkpoint(last: boolean): Promise<void> {
    const { page } = this;
    if (page.isClosed()) return;
    if (last) {
      await page
        .waitForFunction(() => ((window as Window & { awaitedReplies?: number }).awaitedReplies ?? 0) === 0, undefined, { timeout: LAST_REPLIES_MS })
        .catch(() => undefined);
    }
    const screen = screenOf(page.url());
    if (screen === '') return;
    let state = await this.state(false);
    if (state.overlays.some((key) => !this.scannedOverlays.has(key))) {
      await page.evaluate(standStill);
      state = await this.state(true);
      const fresh = state.overlays.filter((key) => !this.scannedOverlays.has(key));
      if (fresh.length > 0) {
        try {
          await this.scan(screen, { include: [`[${SCANNING}]`] }, fresh[fresh.length - 1]?.split('|')[0]);
          for (const key of fresh) this.scannedOverlays.add(key);
        } finally {
          await page.evaluate((mark) => document.querySelectorAll(`[${mark}]`).forEach((element) => element.removeAttribute(mark)), SCANNING);
        }
      }
    }
    if (this.scannedScreens.has(screen) || !state.drawn || (state.waiting && !last)) return;
    await page.evaluate(standStill);
    if (screenOf(page.url()) !== screen) return;
    await this.scan(screen, SCREEN);
    this.scannedScreens.add(screen);
  }

  private async scan(screen: string, context: ScanContext, overlay?: string): Promise<void> {
    const { page } = this;
    // once a document; a move between screens keeps it
    if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
    const violations = await page.evaluate(runAxe, { context, options: RUN_OPTIONS });
    for (const { impact, ...violation } of violations) {
      if (FAILING_IMPACTS.has(impact)) this.findings.push({ screen, ...(overlay === undefined ? {} : { overlay }), ...violation });
    }
  }

  /** Awaits the scans under way and, for a journey that passed, scans what shows now (once its replies are in). */
  async finish(passed: boolean): Promise<Finding[]> {
    await this.watching;
    await (passed ? this.enqueue(true) : this.queue);
    return this.findings;
  }
}

async function checkScans(scanners: ScreenScanner[], passedSoFar: boolean): Promise<void> {
  const findings = (await Promise.all(scanners.map((scanner) => scanner.finish(passedSoFar)))).flat();
  // a journey that failed already reports its own fault
  if (passedSoFar) expect(findings, 'critical or serious accessibility violations on the screens reached').toEqual([]);
}

export const test = base.extend<{
  /** Opens one more phone, its pages scanned like the journey's own; closed at the end. */
  newPhone: () => Promise<BrowserContext>;
}>({
  // the stand-in of this worker's slot
  baseURL: async ({}, use, testInfo) => {
    await use(standInUrl(testInfo.parallelIndex));
  },

  page: async ({ page }, use, testInfo) => {
    await page.addInitScript(countReplies);
    const scanner = new ScreenScanner(page);
    await use(page);
    await checkScans([scanner], testInfo.status === testInfo.expectedStatus);
  },

  newPhone: async ({ browser, baseURL }, use, testInfo) => {
    const contexts: BrowserContext[] = [];
    const scanners: ScreenScanner[] = [];
    await use(async () => {
      const context = await browser.newContext({ ...PHONE, baseURL });
      await context.addInitScript(countReplies);
      context.on('page', (page) => scanners.push(new ScreenScanner(page)));
      contexts.push(context);
      return context;
    });
    await checkScans(scanners, testInfo.status === testInfo.expectedStatus);
    await Promise.all(contexts.map((context) => context.close()));
  },
});
