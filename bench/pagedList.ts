// Bench row of the paged list: 100 pages of 10 rows appended one by one through the list
// component in headless Chromium; time per append and the heap once all 1000 rows show.
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import vue from '@vitejs/plugin-vue';
import type { Browser } from '@playwright/test';

const ROOT = fileURLToPath(new URL('./pagedListPage/', import.meta.url));
const OUT = fileURLToPath(new URL('./out/pagedList/', import.meta.url));
/**
 * An extension not listed here is served as application/octet-stream.
 */
const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

/**
 * Must finish before the page is opened, since the server reads its files from OUT.
 */
async function buildPage(): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: ROOT,
    base: './',
    plugins: [vue()],
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    build: { outDir: OUT, emptyOutDir: true, target: 'es2019' },
  });
}

function serve(): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    // req.url holds only a path, so a dummy host is given to parse it; the query is dropped, and
    // "/" becomes index.html under OUT.
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    const file = join(OUT, path.endsWith('/') ? `${path}index.html` : path);
    readFile(file).then(
      (body) => {
        res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
        res.end(body);
      },
      () => {
        res.writeHead(404);
        res.end();
      },
    );
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free one, which is known only once the server listens.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ server, url: `http://127.0.0.1:${port}/` });
    });
  });
}

/**
 * Needs ascending input. With 100 values, 0.5 picks index 50 and 0.95 index 95; an empty list
 * gives NaN.
 */
const quantile = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;

/** Prints the paged-list row: per-append median and 95th percentile, total, and the heap at the end. */
export async function benchPagedList(browser: Browser): Promise<void> {
  await buildPage();
  const { server, url } = await serve();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    // The page sets this function while its component is set up, which may come after the
    // navigation has ended.
    await page.waitForFunction(() => typeof window.benchAppend === 'function');
    // All the appends run inside the page, so no single time includes a round trip between the
    // test process and the browser.
    const times = await page.evaluate(() => window.benchAppend!());
    // Collecting first leaves only reachable objects in the figure; the page must still be open
    // here, or its rows would be gone.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    await context.close();
    // A sorted copy, because the "last" figure below needs the times in the order of the appends.
    const sorted = [...times].sort((a, b) => a - b);
    const total = times.reduce((sum, t) => sum + t, 0);
    console.log('\nPaged list: 100 pages of 10 rows appended one by one (scroll variant)');
    console.log(
      `per append median ${quantile(sorted, 0.5).toFixed(2)} ms, p95 ${quantile(sorted, 0.95).toFixed(2)} ms, ` +
        `last ${(times.at(-1) ?? NaN).toFixed(2)} ms, all ${total.toFixed(0)} ms; heap at the end ${(heap.usedSize / 1048576).toFixed(1)} MiB`,
    );
  } finally {
    // Runs on failure too, as a listening server would keep the process alive; the browser belongs
    // to the caller and stays open.
    server.close();
  }
}
