import { describe, expect, it } from 'vitest';
import { cleanCode } from './redeem';

describe('redemption code', () => {
  it.each([
    ['LUCKY 888', 'LUCKY888'],
    [' WEL\tCOME\n100 ', 'WELCOME100'],
    ['ABCDEFGHIJK', 'ABCDEFGHIJ'],
    ['AB CD EF GH IJ K', 'ABCDEFGHIJ'],
    ['', ''],
  ])('%j is kept as %j', (typed, kept) => {
    expect(cleanCode(typed)).toBe(kept);
  });
});
