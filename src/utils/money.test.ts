/*
 * Tables for showing, multiplying, adding and reading money. The amounts are chosen where binary
 * floats go wrong or where a service sends something that is no amount, which the functions treat
 * as absent or as 0. Results are compared with toBe, so a sum that is off in its last digit fails.
 */
import { describe, expect, it } from 'vitest';
import { addMoney, formatMoney, moneyNumber, moneyText, multiplyMoney } from './money';

describe('formatMoney', () => {
  // 2.675 and 1.005 must round by their decimal text; toFixed(2) would give 2.67 and 1.00, as
  // their binary values lie just below.
  it.each([
    [2.675, 2, '0', '2.68'],
    [1.005, 2, '0', '1.01'],
    [1234567.891, 2, '0', '1,234,567.89'],
    [12, 2, '0', '12.00'],
    ['1234.5', 2, '0', '1,234.50'],
    [-2.675, 2, '0', '-2.68'],
    [1234.56789, 4, '0', '1,234.5679'],
    [0.00005, 4, '0', '0.0001'],
    [0, 2, '0', '0'],
    ['0.00', 2, '0', '0'],
    [null, 2, '0', '0'],
    [undefined, 4, '0', '0'],
    ['', 2, '0', '0'],
    ['abc', 2, '0', '0'],
    [undefined, 2, '0.00', '0.00'],
    [0, 2, '0.00', '0.00'],
    // values of the wrong shape show as an absent value does
    ['NaN', 2, '0', '0'],
    [Number.NaN, 2, '0', '0'],
    [Number.POSITIVE_INFINITY, 2, '0', '0'],
    [{ amount: 5 } as never, 2, '0', '0'],
    [[5] as never, 2, '0', '0'],
    [true as never, 2, '0', '0'],
  ])('formats %j with %i decimals (zero text %j) as %j', (value, decimals, zeroText, shown) => {
    expect(formatMoney(value, decimals, zeroText)).toBe(shown);
  });

  it('uses two decimals and "0" by default', () => {
    expect(formatMoney(5)).toBe('5.00');
    expect(formatMoney(undefined)).toBe('0');
  });
});

describe('multiplyMoney', () => {
  // 1.1 by 1.1 is 11 × 11 = 121 with two decimals, so 1.21. A product past the number range
  // becomes 0 before its sign is applied, which matters because toBe tells 0 from -0.
  it.each([
    [0.1, 3, 0.3],
    [1.1, 1.1, 1.21],
    [19.99, 30, 599.7],
    [0.07, 100, 7],
    ['2.5', '4', 10],
    [-0.1, 3, -0.3],
    [1e-7, 3, 3e-7],
    [1e21, 2, 2e21],
    [undefined, 3, 0],
    ['', 3, 0],
    [5, null, 0],
    ['NaN', 3, 0],
    [[2] as never, 3, 0],
    [{} as never, 3, 0],
    [1e308, 10, 0],
    [-1e308, 1e308, 0],
  ])('multiplies %j by %j exactly as %j', (a, b, product) => {
    expect(multiplyMoney(a, b)).toBe(product);
  });

  it('feeds formatMoney without float error', () => {
    expect(formatMoney(multiplyMoney(1.005, 1))).toBe('1.01');
    expect(formatMoney(multiplyMoney(0.335, 5))).toBe('1.68');
  });
});

describe('addMoney', () => {
  // 0.123456 and 1e-7 are brought to seven decimals, 1234560 + 1, giving 0.1234561.
  it.each([
    [0.1, 0.2, 0.3],
    [1.005, 0, 1.005],
    [10, 5, 15],
    ['1', 0.5, 1.5],
    [0.123456, 1e-7, 0.1234561],
    [-0.1, 0.3, 0.2],
    [undefined, 2, 2],
    ['NaN', 2, 2],
    [1e308, 1e308, 0],
    [-1e308, -1e308, 0],
  ])('adds %j and %j exactly as %j', (a, b, sum) => {
    expect(addMoney(a, b)).toBe(sum);
  });
});

describe('money fields of the wrong shape', () => {
  // The number reading of "100.50" drops its last zero while the text keeps it; both readers agree
  // on what is absent.
  it.each<[unknown, number | undefined, string]>([
    [12.5, 12.5, '12.5'],
    ['100.50', 100.5, '100.50'],
    [' 7 ', 7, '7'],
    [0, 0, '0'],
    ['NaN', undefined, ''],
    [Number.NaN, undefined, ''],
    ['Infinity', undefined, ''],
    [{ value: 1 }, undefined, ''],
    [[1], undefined, ''],
    [true, undefined, ''],
    [null, undefined, ''],
    ['', undefined, ''],
    ['12 USDT', undefined, ''],
  ])('%j reads as %j and shows as %j', (value, number, text) => {
    expect(moneyNumber(value)).toBe(number);
    expect(moneyText(value)).toBe(text);
  });

  it('shows the given text for an absent amount', () => {
    expect(moneyText({}, '0')).toBe('0');
  });
});
