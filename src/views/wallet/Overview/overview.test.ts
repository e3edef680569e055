/*
 * Pins the rules of the wallet overview as plain function calls. A reply first has to qualify as a
 * summary; the tiles and the receipt query then read single fields from it. The cases stress that
 * a missing or unusable field must give a displayable 0 on a tile, but no amount at all in the
 * query.
 */
import { describe, expect, it } from 'vitest';
import { TILES, receiveQuery, replacingSummary, tileValue, type Summary } from './overview';

const tile = (field: string) => {
  const found = TILES.find((entry) => entry.field === field);
  if (!found) throw new Error(field);
  return found;
};

describe('the summary a reply brings', () => {
  it.each([
    [{ balance: 5 }, { balance: 5 }],
    [{}, undefined],
    [null, undefined],
    [undefined, undefined],
    [[1], undefined],
  ])('%j replaces the shown summary with %j', (data, summary) => {
    expect(replacingSummary(data)).toEqual(summary);
  });
});

describe('the data tiles', () => {
  it('keep their order', () => {
    expect(TILES.map((entry) => entry.field)).toEqual(['withdrawal', 'stock', 'assets', 'allExtract', 'teamSize', 'teamBonus']);
  });

  // A count stays ungrouped (1234) where money is grouped. 2.675 lies just below its decimal value
  // in binary floats, so toFixed(2) would give 2.67; 2.68 needs decimal rounding. 1e308 * 10 is
  // Infinity.
  it.each([
    ['withdrawal', {}, '0'],
    ['stock', { stock: 0 }, '0'],
    ['assets', { assets: 1234567.891 }, '1,234,567.89'],
    ['teamSize', {}, '0'],
    ['teamSize', { teamSize: 1234 }, '1234'],
    ['teamBonus', { teamBonus: 2.675 }, '2.68'],
    ['teamSize', { teamSize: 'NaN' }, '0'],
    ['teamSize', { teamSize: Number.NaN }, '0'],
    ['teamSize', { teamSize: {} }, '0'],
    ['teamSize', { teamSize: null }, '0'],
    ['teamSize', { teamSize: 1e308 * 10 }, '0'],
    ['stock', { stock: 'NaN' }, '0'],
  ])('%s of %j shows %s', (field, summary, shown) => {
    expect(tileValue(tile(field), summary as Summary)).toBe(shown);
  });
});

describe('the income receipt query', () => {
  it('carries the receivable amount once a summary came, none before', () => {
    // A receivable of 0 is a real amount and is sent as text; a truthiness test would lose it.
    expect(receiveQuery({ receivable: 37.5 })).toEqual({ amount: '37.5' });
    expect(receiveQuery({ receivable: 0 })).toEqual({ amount: '0' });
    expect(receiveQuery({})).toEqual({});
  });

  it.each([{}, [], null, 'NaN', ''])('carries no amount for a receivable of %j, which is none', (receivable) => {
    expect(receiveQuery({ receivable } as unknown as Summary)).toEqual({});
  });
});
