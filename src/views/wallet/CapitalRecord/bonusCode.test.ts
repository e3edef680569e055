/*
 * Checks the bonus-code rules as tables: lengths 0, 7 and 9 are refused while 8 and 10 pass, and
 * spaces, tabs and newlines vanish wherever they stand.
 */
import { describe, expect, it } from 'vitest';
import { codeRefused, dropBlanks } from './bonusCode';

describe('the bonus code', () => {
  it.each([
    ['', true],
    ['LUCKY88', true],
    ['LUCKY888', false],
    ['LUCKY8888', true],
    ['WELCOME100', false],
  ])('%j is refused: %j', (code, refused) => {
    expect(codeRefused(code)).toBe(refused);
  });

  it.each([
    ['LUCKY 888', 'LUCKY888'],
    [' LUCKY888 ', 'LUCKY888'],
    ['WEL\tCOME\n100', 'WELCOME100'],
    ['   ', ''],
  ])('drops the blanks of %j', (typed, kept) => {
    expect(dropBlanks(typed)).toBe(kept);
  });
});
