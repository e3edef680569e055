// Static scan of the app's sources for looked-up keys: every screen writes its paths whole, as "l." and a key.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { l as base } from './en-US';
import { keysShownByNoScreen } from './unshownKeys';

/** Keys that screens look up and no pack defines. */
const KEYS_WITHOUT_TEXT = ['common_search', 'common_success', 'common_fail', 'common_error', 'lu_rules', 'lu_ld', 'lu_rr'];

const SRC = join(__dirname, '..');

function sourceFiles(): string[] {
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .map((path) => path.split('\\').join('/'))
    .filter((path) => /\.(vue|ts)$/.test(path))
    .filter((path) => !/\.test\.ts$/.test(path) && !path.endsWith('.d.ts') && !path.startsWith('locales/'));
}

interface Scan {
  /** key -> files that look it up */
  used: Map<string, string[]>;
  /** paths that are not a whole quoted "l.<key>" (built from data, or cut) */
  built: string[];
}

// A quote, "l.", the key characters, and what follows: the same quote for a whole path.
const PATH = /(['"`])l\.([A-Za-z0-9_]*)([^A-Za-z0-9_]?)/g;

function scan(): Scan {
  const used = new Map<string, string[]>();
  const built: string[] = [];
  for (const file of sourceFiles()) {
    const text = readFileSync(join(SRC, file), 'utf8');
    for (const [, open, key = '', next] of text.matchAll(PATH)) {
      if (next === open && key !== '') used.set(key, [...(used.get(key) ?? []), file]);
      else built.push(`${file}: ${open}l.${key}${next ?? ''}`);
    }
  }
  return { used, built };
}

describe('keys the screens look up', () => {
  const { used, built } = scan();
  const catalogue = new Set([...Object.keys(base), ...KEYS_WITHOUT_TEXT]);

  it('scans the app sources', () => {
    expect(sourceFiles()).toContain('main.ts');
  });

  it('are all in the catalogue (a misspelt or unknown key is listed with its files)', () => {
    const unknown = [...used].filter(([key]) => !catalogue.has(key)).map(([key, files]) => `${key} (${files.join(', ')})`);
    expect(unknown).toEqual([]);
  });

  it('are written as whole paths', () => {
    expect(built).toEqual([]);
  });

  // Keys of pieces that no control opens are listed apart, so the rest of the catalogue is held to full cover.
  it('cover the whole catalogue: 408 keys with a text plus the seven without, but for the keys no screen shows', () => {
    expect(Object.keys(base)).toHaveLength(408);
    const notLookedUp = [...catalogue].filter((key) => !used.has(key)).sort();
    expect(notLookedUp).toEqual([...keysShownByNoScreen].sort());
  });
});
