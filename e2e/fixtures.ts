// The journeys' `test` and `expect`: every spec imports them from here.
// Each page runs in the phone context of playwright.config.ts, and every screen a journey
// reaches is scanned with axe-core; a critical or serious violation fails the journey.
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { PHONE } from './phone';
import { standInUrl } from './standIns';

export { expect };

/**
 * What the app's own design fixes, accepted once: the start page's empty title, its viewport
 * with zoom turned off, and the given colours.
 */
const ACCEPTED_RULES = ['document-title', 'meta-viewport', 'color-contrast'] as const;

/** The impacts that fail a journey. */
const FAILING_IMPACTS: ReadonlySet<string> = new Set(['critical', 'serious']);

/** A screen slides in for 0.3 s; it is scanned once it has stood still this long. */
const SETTLE_MS = 400;

export interface Finding {
  screen: string;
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

/** Scans each screen of one page once, when it has settled and again at the end. */
class ScreenScanner {
  private readonly scanned = new Set<string>();
  private readonly findings: Finding[] = [];
  private queue: Promise<void> = Promise.resolve();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly page: Page) {
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) this.schedule();
    });
  }

  private schedule(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.enqueue(), SETTLE_MS);
  }

  private enqueue(): void {
    this.queue = this.queue.then(() => this.scan());
  }

  private async scan(): Promise<void> {
    const { page } = this;
    if (page.isClosed()) return;
    const screen = screenOf(page.url());
    if (screen === '' || this.scanned.has(screen)) return;
    try {
      const drawn = await page.evaluate(() => (document.getElementById('web-App')?.childElementCount ?? 0) > 0);
      if (!drawn) return;
      const result = await new AxeBuilder({ page }).disableRules([...ACCEPTED_RULES]).analyze();
      this.scanned.add(screen);
      for (const violation of result.violations) {
        if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
        this.findings.push({
          screen,
          rule: violation.id,
          help: violation.help,
          targets: violation.nodes.map((node) => node.target.join(' ')),
        });
      }
    } catch {
      // the page reloaded or closed mid-scan: the screen is scanned at its next chance
    }
  }

  /** Scans the screen that shows now (if not yet done) and gives every finding of the journey. */
  async finish(): Promise<Finding[]> {
    clearTimeout(this.timer);
    this.enqueue();
    await this.queue;
    return this.findings;
  }
}

async function checkScans(scanners: ScreenScanner[], passedSoFar: boolean): Promise<void> {
  const findings = (await Promise.all(scanners.map((scanner) => scanner.finish()))).flat();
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
    const scanner = new ScreenScanner(page);
    await use(page);
    await checkScans([scanner], testInfo.status === testInfo.expectedStatus);
  },

  newPhone: async ({ browser, baseURL }, use, testInfo) => {
    const contexts: BrowserContext[] = [];
    const scanners: ScreenScanner[] = [];
    await use(async () => {
      const context = await browser.newContext({ ...PHONE, baseURL });
      context.on('page', (page) => scanners.push(new ScreenScanner(page)));
      contexts.push(context);
      return context;
    });
    await checkScans(scanners, testInfo.status === testInfo.expectedStatus);
    await Promise.all(contexts.map((context) => context.close()));
  },
});
