// Size check of the built app (run after `npm run build`), gzip-compressed as a server sends it:
// - the sign-in screen's first screen (start page, entry, sign-in screen, layout, start pack):
//   fails above 100 KiB;
// - the whole first visit to the sign-in screen, with what it fetches once the screen has drawn
//   (the link prefetcher): fails above 120 KiB;
// - every screen's own chunk: fails above 15 KiB gzip.
// `npm run bench` measures the same visit in the browser, headers and service replies included.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { builtAppDir } from '../stand-in/static';

const DIST = builtAppDir();
const KIB = 1024;
export const FIRST_SCREEN_FAIL = 100 * KIB;
export const FIRST_VISIT_FAIL = 120 * KIB;
export const SCREEN_CHUNK_FAIL = 15 * KIB;

/** Manifest sources that the sign-in screen needs besides the entry before it shows. */
const FIRST_SCREEN_SOURCES = ['src/views/account/Login/index.vue', 'src/views/AppLayout.vue', 'src/locales/en-US.ts'];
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
  file: string;
  raw: number;
  gzip: number;
  note: string;
}

function gzipSize(file: string): { raw: number; gzip: number } {
  const bytes = readFileSync(join(DIST, file));
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

/** The files of a chunk and of everything it imports statically (what the browser preloads with it). */
function closure(manifest: Manifest, key: string, into: Map<string, string>): void {
  const chunk = manifest[key];
  if (!chunk || into.has(chunk.file)) return;
  into.set(chunk.file, chunk.src ?? key);
  for (const css of chunk.css ?? []) if (!into.has(css)) into.set(css, `css of ${chunk.src ?? key}`);
  for (const imported of chunk.imports ?? []) closure(manifest, imported, into);
}

const kib = (n: number): string => `${(n / KIB).toFixed(1)} KiB`;

function printTable(title: string, rows: Row[]): void {
  const width = Math.max(...rows.map((r) => r.file.length), 4);
  console.log(`\n${title}`);
  console.log(`${'file'.padEnd(width)}  ${'raw'.padStart(10)}  ${'gzip'.padStart(10)}  note`);
  for (const r of rows) console.log(`${r.file.padEnd(width)}  ${kib(r.raw).padStart(10)}  ${kib(r.gzip).padStart(10)}  ${r.note}`);
}

function main(): number {
  const manifestPath = join(DIST, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) {
    console.error(`${manifestPath} is missing: run \`npm run build\` first.`);
    return 1;
  }
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Manifest;
  const entryKey = Object.keys(manifest).find((k) => manifest[k]?.isEntry);
  if (!entryKey) {
    console.error('The manifest names no entry.');
    return 1;
  }

  const files = new Map<string, string>();
  closure(manifest, entryKey, files);
  for (const src of FIRST_SCREEN_SOURCES) {
    if (manifest[src]) closure(manifest, src, files);
    else if (src.includes('Login')) {
      console.error(`The sign-in screen (${src}) is not in the manifest.`);
      return 1;
    }
  }
  const first: Row[] = [{ file: 'index.html', ...gzipSize('index.html'), note: 'start page' }];
  for (const [file, note] of files) first.push({ file, ...gzipSize(file), note });
  const firstScreen = first.reduce((sum, r) => sum + r.gzip, 0);
  first.push({ file: 'first screen', raw: first.reduce((s, r) => s + r.raw, 0), gzip: firstScreen, note: '' });

  const later = new Map<string, string>();
  for (const src of AFTER_DRAW_SOURCES) {
    const chunk = manifest[src];
    if (chunk && !files.has(chunk.file)) closure(manifest, src, later);
  }
  const after: Row[] = [...later].filter(([file]) => !files.has(file)).map(([file, note]) => ({ file, ...gzipSize(file), note }));
  const wholeVisit = firstScreen + after.reduce((sum, r) => sum + r.gzip, 0);
  printTable('First visit to the sign-in screen', [
    ...first,
    ...after.map((r) => ({ ...r, note: `${r.note} (after the screen has drawn)` })),
    { file: 'whole visit', raw: [...first.slice(0, -1), ...after].reduce((sum, r) => sum + r.raw, 0), gzip: wholeVisit, note: '' },
  ]);

  const screens: Row[] = Object.values(manifest)
    .filter((c) => c.isDynamicEntry && c.src?.startsWith('src/views/') && c.file.endsWith('.js'))
    .map((c) => {
      const size = gzipSize(c.file);
      return { file: c.file, ...size, note: `${c.src}${size.gzip > SCREEN_CHUNK_FAIL ? '  OVER 15 KiB' : ''}` };
    })
    .sort((a, b) => b.gzip - a.gzip);
  if (screens.length) printTable('Screen chunks (own chunk, gzip limit 15 KiB)', screens);

  let failed = false;
  console.log('');
  if (firstScreen > FIRST_SCREEN_FAIL) {
    console.error(`FAIL: the sign-in first screen loads ${kib(firstScreen)} gzip, above ${kib(FIRST_SCREEN_FAIL)}.`);
    failed = true;
  } else {
    console.log(`OK: the sign-in first screen loads ${kib(firstScreen)} gzip (budget ${kib(FIRST_SCREEN_FAIL)}).`);
  }
  if (wholeVisit > FIRST_VISIT_FAIL) {
    console.error(`FAIL: the whole first visit loads ${kib(wholeVisit)} gzip, above ${kib(FIRST_VISIT_FAIL)}.`);
    failed = true;
  } else {
    console.log(`OK: the whole first visit loads ${kib(wholeVisit)} gzip (budget ${kib(FIRST_VISIT_FAIL)}).`);
  }
  const big = screens.filter((r) => r.gzip > SCREEN_CHUNK_FAIL);
  if (big.length) {
    console.error(`FAIL: ${big.length} screen chunk(s) above ${kib(SCREEN_CHUNK_FAIL)} gzip.`);
    failed = true;
  }
  return failed ? 1 : 0;
}

process.exitCode = main();
