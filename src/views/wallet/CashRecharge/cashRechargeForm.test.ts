/*
 * Runs the rules of the cash recharge form on plain values, with no screen mounted: the pay type
 * taken from an address query, the comparison with the minimum, and the text of the rate lines.
 */
import { describe, expect, it } from 'vitest';
import { belowMinimum, payTypeOf, rateLines } from './cashRechargeForm';

describe('the pay type the screen opens with', () => {
  it.each([
    [{ payTypess: 'Kenya' }, 'Kenya'],
    [{ payTypess: '' }, 'Sri Lanka'],
    [{}, 'Sri Lanka'],
    [{ payTypess: ['Egypt', 'Kenya'] }, 'Egypt'],
  ])('%j gives %s', (query, payType) => {
    expect(payTypeOf(query)).toBe(payType);
  });
});

// The comparison is strict, so 100 against 100 passes. An empty amount counts as 0 and is refused
// only when a usable minimum above 0 exists.
describe('the minimum', () => {
  it.each([
    ['99.99', 100, true],
    ['100', 100, false],
    ['', 100, true],
    [' 150 ', '100', false],
    ['', undefined, false],
    ['5', undefined, false],
    // a minimum that is no amount counts as none
    ['50', '1e999', false],
    ['50', [100], false],
    ['0.5', true, false],
  ])('amount %j against a minimum of %j is refused: %s', (amount, minimum, refused) => {
    expect(belowMinimum(amount, minimum)).toBe(refused);
  });
});

describe('the rate lines', () => {
  it('show each rate as received, 0 before its reply', () => {
    expect(rateLines({ KES: 129.5, EGP: 0, LKR: '300.20' })).toEqual([
      'Kenyan Shilling: 129.5 KES = 1 USDT',
      'Egyptian Pound: 0 EGP = 1 USDT',
      'Sri Lankan Rupee:300.20LKR = 1 USDT',
    ]);
  });

  // The last row overflows to Infinity, which is a number by type but not finite, so it must fall
  // back to 0 like the others.
  it.each([
    ['NaN', Number.NaN],
    ['"NaN"', 'NaN'],
    ['null', null],
    ['undefined', undefined],
    ['an object', {}],
    ['1e308 * 10', 1e308 * 10],
  ])('show 0 for a rate that came as %s', (_name, rate) => {
    expect(rateLines({ KES: rate, EGP: rate, LKR: rate })).toEqual([
      'Kenyan Shilling: 0 KES = 1 USDT',
      'Egyptian Pound: 0 EGP = 1 USDT',
      'Sri Lankan Rupee:0LKR = 1 USDT',
    ]);
  });
});
