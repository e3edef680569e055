/*
 * Reads the source tree as text and checks two rules about style tokens, without rendering
 * anything. The file list and the set of defined token names are built once at load, and both
 * tests search the files against them. Offenders are gathered as "path: value", so a failure lists
 * them all at once.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(__dirname, '..');
const TOKENS_FILE = 'styles/tokens.css';

/**
 * The listing is relative to SRC; backslashes become slashes so that the comparison with
 * TOKENS_FILE also works on Windows.
 */
const files = (readdirSync(SRC, { recursive: true }) as string[])
  .map((path) => path.split('\\').join('/'))
  .filter((path) => /\.(vue|css|ts)$/.test(path) && !path.endsWith('.test.ts'));
const sources = files.filter((path) => path !== TOKENS_FILE);

/**
 * Three to eight hex digits count, so #fff and #1a2b3c match, but so does an id selector such as
 * #facade.
 */
const HEX_COLOUR = /#[0-9a-f]{3,8}\b/gi;

/** The style blocks of a component, or the whole of a style sheet. */
function stylesOf(path: string, text: string): string {
  if (path.endsWith('.css')) return text;
  if (!path.endsWith('.vue')) return '';
  return [...text.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((match) => match[1]).join('\n');
}

const tokensText = readFileSync(join(SRC, TOKENS_FILE), 'utf8');
/**
 * The colon is required, so only declarations count as defined, not uses inside var().
 */
const defined = new Set([...tokensText.matchAll(/(--app-[\w-]+)\s*:/g)].map((match) => match[1]));

describe('the tokens file', () => {
  it('is the only place a style types a colour', () => {
    const typed = sources.flatMap((path) => {
      const found = stylesOf(path, readFileSync(join(SRC, path), 'utf8')).match(HEX_COLOUR) ?? [];
      return found.map((colour) => `${path}: ${colour}`);
    });
    expect(typed).toEqual([]);
  });

  it("defines every token the code and the control kit's theme name", () => {
    // an unknown name falls back silently (no colour, no size), so it is caught here
    const unknown = files.flatMap((path) => {
      // The bracket must close right after the name, so var(--app-x) is checked and var(--app-x,
      // red) is not.
      const named = [...readFileSync(join(SRC, path), 'utf8').matchAll(/var\((--app-[\w-]+)\)/g)].map((match) => match[1]);
      return named.filter((name) => name !== undefined && !defined.has(name)).map((name) => `${path}: ${name}`);
    });
    expect(unknown).toEqual([]);
  });
});
