/*
 * Feeds the outside-value readers, and the money functions built on them, with shared hostile
 * samples and ordinary values. A reader must give either a usable value or the caller's absent
 * value; the last block checks the same on the finished texts.
 */
import { describe, expect, it } from 'vitest';
import { addMoney, formatMoney, multiplyMoney } from './money';
import { addressText, finiteNumber, isKey, numberText, plainText, rowsOf } from './values';
import { BAD_WORDS, HOSTILE } from '@/testing/hostileValues';

describe('value readers on hostile values', () => {
  it.each(HOSTILE)('%s is no number and shows the absent text', (_name, value) => {
    expect(finiteNumber(value)).toBeUndefined();
    expect(numberText(value)).toBe('');
    expect(numberText(value, '0')).toBe('0');
  });

  // Strings among the samples are dropped, since plainText shows an ordinary string as it is;
  // words that stand for an absent value are added back, as it refuses those.
  it.each([
    ...HOSTILE.filter(([, value]) => typeof value !== 'string'),
    ['"null"', 'null'],
    ['"undefined"', 'undefined'],
    ['"NaN"', 'NaN'],
    ['"[object Object]"', '[object Object]'],
  ] as [string, unknown][])('%s is no text and shows the absent text', (_name, value) => {
    expect(plainText(value)).toBe('');
    expect(plainText(value, '-')).toBe('-');
  });

  // The service's own spelling is kept apart from outer spaces; a number goes through String, so
  // 1e308 shows as 1e+308.
  it.each([
    [12, '12'],
    ['12', '12'],
    [' 7.5 ', '7.5'],
    [0, '0'],
    ['-3', '-3'],
    [1e308, '1e+308'],
  ])('shows the number %j as the service sent it', (value, shown) => {
    expect(numberText(value)).toBe(shown);
  });

  it.each([
    ['Rahul', 'Rahul'],
    ['', ''],
    [254, '254'],
    [0, '0'],
  ])('shows the text or number %j as it is', (value, shown) => {
    expect(plainText(value)).toBe(shown);
  });

  // Unlike plainText, addressText takes no number, and a blank text trims to nothing and counts as
  // absent.
  it.each([
    ...HOSTILE.filter(([, value]) => typeof value !== 'string'),
    ['a number', 5],
    ['"null"', 'null'],
    ['"[object Object]"', '[object Object]'],
    ['a blank text', ' '],
  ] as [string, unknown][])('takes %s for no address at all', (_name, value) => {
    expect(addressText(value)).toBeUndefined();
  });

  it('takes a text for the address it holds', () => {
    expect(addressText(' /media/banner-1.svg ')).toBe('/media/banner-1.svg');
  });
});

describe('rowsOf', () => {
  const hasCode = (row: Readonly<Record<string, unknown>>) => isKey(row.code);

  it('skips rows that are not objects of the expected shape and keeps the order of the others', () => {
    // [] is an object to typeof but no row, and the row with code '' fails isKey, so just the two
    // full rows stay.
    const list = [null, { code: 91, name: 'India' }, 3, 'Kenya', [], { name: 'no code' }, { code: '' }, { code: 254, name: 'Kenya' }, undefined];
    expect(rowsOf(list, hasCode)).toEqual([
      { code: 91, name: 'India' },
      { code: 254, name: 'Kenya' },
    ]);
  });

  it.each([null, undefined, 'list', 5, {}, { list: [] }])('gives no rows for %j, which is no list', (value) => {
    expect(rowsOf(value)).toEqual([]);
  });

  it('keeps every object row when no shape is asked', () => {
    expect(rowsOf([{}, null, { a: 1 }])).toEqual([{}, { a: 1 }]);
  });
});

describe('formatters on hostile values', () => {
  // 1e308 is finite, but a product of it is not
  it.each([...HOSTILE, ['1e308', 1e308] as [string, unknown], ['-1e308', -1e308] as [string, unknown]])(
    '%s shows no bad word as money, as a product, as a sum, as a count or as a text',
    (_name, value) => {
      // For 1e308 the product and the sum leave the number range and become 0, so both show as "0"
      // and not as an infinity.
      const shown = [formatMoney(value), formatMoney(multiplyMoney(value, 10)), formatMoney(addMoney(value, value)), numberText(value), plainText(value)];
      for (const text of shown) expect(text).not.toMatch(BAD_WORDS);
    },
  );
});
