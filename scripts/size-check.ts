// Size check of the built app (run after `npm run build`), counted as bytes over the wire: each
// reply as the stand-in sends it to a phone (status line, headers, gzip body), the way
// `npm run bench` counts them in the browser.
// - the sign-in screen's first screen (start page and what it links, entry, sign-in screen,
//   layout, start pack, the screen's first service reply): fails above 100 KiB;
// - the whole first visit to the sign-in screen, with what it fetches once the screen has drawn
//   (the link prefetcher): fails above 120 KiB;
// - every screen's own chunk: fails above 15 KiB gzip.
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startStandIn } from '../stand-in/server';
import { builtAppDir } from '../stand-in/static';
import { FIRST_SCREEN_BUDGET, FIRST_VISIT_BUDGET, KIB, kib, wireBytes } from './wire';

const DIST = builtAppDir();
export const SCREEN_CHUNK_FAIL = 15 * KIB;

/** Manifest sources that the sign-in screen needs besides the entry before it shows. */
const FIRST_SCREEN_SOURCES = ['src/views/account/Login/index.vue', 'src/views/AppLayout.vue', 'src/locales/en-US.ts'];
/** The sign-in screen's service call (its country list). */
const FIRST_SCREEN_CALLS = ['svc/user/auth/countrys'];
/** What the visit fetches once the screen has drawn. */
const AFTER_DRAW_SOURCES = ['node_modules/quicklink/dist/quicklink.mjs'];

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}
type Manifest = Record<string, ManifestChunk>;

interface Row {
  what: string;
  wire: number;
  note: string;
}

/** The files of a chunk and of everything it imports statically (what the browser fetches with it). */
function closure(manifest: Manifest, key: string, into: Map<string, string>): void {
  const chunk = manifest[key];
  if (!chunk || into.has(chunk.file)) return;
  into.set(chunk.file, chunk.src ?? key);
  for (const css of chunk.css ?? []) if (!into.has(css)) into.set(css, `css of ${chunk.src ?? key}`);
  for (const imported of chunk.imports ?? []) closure(manifest, imported, into);
}

/** The same-origin files the start page names (scripts, style sheets, preloads, its icon). */
function startPageFiles(html: string): string[] {
  const found = [...html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="\.?\/?([^"]+)"/g)].map((m) => m[1] ?? '');
  return found.filter((file) => file !== '' && !/^[a-z]+:/i.test(file));
}

function printTable(title: string, rows: Row[]): void {
  const width = Math.max(...rows.map((r) => r.what.length), 4);
  console.log(`\n${title}`);
  console.log(`${'reply'.padEnd(width)}  ${'on the wire'.padStart(11)}  note`);
  for (const r of rows) console.log(`${r.what.padEnd(width)}  ${kib(r.wire).padStart(11)}  ${r.note}`);
}

async function main(): Promise<number> {
  const manifestPath = join(DIST, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) {
    console.error(`${relative(process.cwd(), manifestPath)} is missing: run \`npm run build\` first.`);
    return 1;
  }
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Manifest;
  const entryKey = Object.keys(manifest).find((k) => manifest[k]?.isEntry);
  if (!entryKey) {
    console.error('The manifest names no entry.');
    return 1;
  }
  if (!manifest[FIRST_SCREEN_SOURCES[0] ?? '']) {
    console.error(`The sign-in screen (${FIRST_SCREEN_SOURCES[0]}) is not in the manifest.`);
    return 1;
  }

  const first = new Map<string, string>([['index.html', 'start page']]);
  for (const file of startPageFiles(readFileSync(join(DIST, 'index.html'), 'utf8'))) if (!first.has(file)) first.set(file, 'named by the start page');
  closure(manifest, entryKey, first);
  for (const src of FIRST_SCREEN_SOURCES) closure(manifest, src, first);
  const later = new Map<string, string>();
  for (const src of AFTER_DRAW_SOURCES) closure(manifest, src, later);
  for (const file of first.keys()) later.delete(file);

  const server = await startStandIn({ port: 0 });
  let failed = false;
  try {
    const fetchRow = async (path: string, note: string): Promise<Row> => {
      const reply = await wireBytes(new URL(path, server.url).href);
      if (reply.status !== 200) {
        console.error(`FAIL: ${path} answered ${reply.status}.`);
        failed = true;
      }
      return { what: path, wire: reply.head + reply.body, note };
    };
    const firstRows: Row[] = [];
    for (const [file, note] of first) firstRows.push(await fetchRow(file, note));
    for (const call of FIRST_SCREEN_CALLS) firstRows.push(await fetchRow(call, 'service reply'));
    const laterRows: Row[] = [];
    for (const [file, note] of later) laterRows.push(await fetchRow(file, `${note} (after the screen has drawn)`));
    const firstScreen = firstRows.reduce((sum, r) => sum + r.wire, 0);
    const wholeVisit = firstScreen + laterRows.reduce((sum, r) => sum + r.wire, 0);
    printTable('First visit to the sign-in screen, bytes over the wire (headers and gzip body)', [
      ...firstRows,
      { what: 'first screen', wire: firstScreen, note: '' },
      ...laterRows,
      { what: 'whole visit', wire: wholeVisit, note: '' },
    ]);

    const screens = Object.values(manifest)
      .filter((c) => c.isDynamicEntry && c.src?.startsWith('src/views/') && c.file.endsWith('.js'))
      .map((c) => ({ file: c.file, src: c.src ?? '', gzip: gzipSync(readFileSync(join(DIST, c.file))).length }))
      .sort((a, b) => b.gzip - a.gzip);
    console.log('\nScreen chunks (own chunk, gzip body, limit 15 KiB)');
    for (const s of screens) console.log(`${s.file.padEnd(40)}  ${kib(s.gzip).padStart(9)}  ${s.src}${s.gzip > SCREEN_CHUNK_FAIL ? '  OVER 15 KiB' : ''}`);

    console.log('');
    if (firstScreen > FIRST_SCREEN_BUDGET) {
      console.error(`FAIL: the sign-in first screen takes ${kib(firstScreen)} over the wire, above ${kib(FIRST_SCREEN_BUDGET)}.`);
      failed = true;
    } else {
      console.log(`OK: the sign-in first screen takes ${kib(firstScreen)} over the wire (budget ${kib(FIRST_SCREEN_BUDGET)}).`);
    }
    if (wholeVisit > FIRST_VISIT_BUDGET) {
      console.error(`FAIL: the whole first visit takes ${kib(wholeVisit)} over the wire, above ${kib(FIRST_VISIT_BUDGET)}.`);
      failed = true;
    } else {
      console.log(`OK: the whole first visit takes ${kib(wholeVisit)} over the wire (budget ${kib(FIRST_VISIT_BUDGET)}).`);
    }
    const big = screens.filter((s) => s.gzip > SCREEN_CHUNK_FAIL);
    if (big.length) {
      console.error(`FAIL: ${big.length} screen chunk(s) above ${kib(SCREEN_CHUNK_FAIL)} gzip.`);
      failed = true;
    }
  } finally {
    await server.close();
  }
  return failed ? 1 : 0;
}

process.exitCode = await main();
