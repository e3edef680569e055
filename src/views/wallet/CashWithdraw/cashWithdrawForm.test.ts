/*
 * Checks the rules of the bank-card withdrawal on plain values: the estimate at a rate, the
 * currency of a card, the money format and the checks that come before the fund password.
 */
import { describe, expect, it } from 'vitest';
import { cardCurrency, cashConfirmProblem, estimate, estimateLine, formatCash } from './cashWithdrawForm';

describe('the estimate under the amount', () => {
  // Two rows show the rounding: 100.01 × 129.5 is 12951.295 and goes up to 12951.30, while
  // 12345.67 × 300.2 is 3706170.134 and goes down to 3706170.13.
  it.each([
    ['10', 130, '1300.00'],
    ['', 130, '0.00'],
    ['10', 0, '0.00'],
    // binary floats would give 0.30000000000000004 and 19.349999… here
    ['0.1', 3, '0.30'],
    ['1.5', 12.9, '19.35'],
    ['100.01', 129.5, '12951.30'],
    // exact products decide the rounding: 0.005 rounds up, not down
    ['1.005', 1, '1.01'],
    ['12345.67', 300.2, '3706170.13'],
    [' 10 ', 48.7, '487.00'],
  ])('amount %j at a rate of %j comes to %s', (amount, rate, shown) => {
    expect(estimate(amount, rate)).toBe(shown);
  });

  it('reads as "≈ ", the figure, a blank and the currency code', () => {
    expect(estimateLine('10', 130, 'KES')).toBe('≈ 1300.00 KES');
  });
});

describe('the currency of a card', () => {
  // The country must match exactly: "kenya" in lower case falls to LKR like an unknown one.
  it.each([
    ['Kenya', 'KES'],
    ['Egypt', 'EGP'],
    ['Sri Lanka', 'LKR'],
    ['Unknown', 'LKR'],
    [undefined, 'LKR'],
    ['kenya', 'LKR'],
  ])('%j pays out in %s', (country, currency) => {
    expect(cardCurrency(country)).toBe(currency);
  });
});

describe('money on the screen', () => {
  it.each([
    [undefined, '0.00'],
    [0, '0.00'],
    [1234.5, '1,234.50'],
    [10, '10.00'],
  ])('%j shows as %s', (value, shown) => {
    expect(formatCash(value)).toBe(shown);
  });
});

describe('the checks before the fund password', () => {
  // The order is amount, balance, card, and the first failure wins. A balance sent as the text
  // "6000" still counts. Only an undefined card means none was chosen, so an id of 0 passes.
  it.each([
    ['', 100, 1, 'l.a_withdraw_amount'],
    ['0.00', 100, 1, 'l.a_withdraw_amount'],
    ['100.01', 100, 1, 'l.a_large_amt'],
    // no balance yet counts as 0
    ['5', undefined, 1, 'l.a_large_amt'],
    ['5000', 'abc', 1, 'l.a_large_amt'],
    ['5000', { a: 1 }, 1, 'l.a_large_amt'],
    ['5000', '1e999', 1, 'l.a_large_amt'],
    ['5000', '6000', 1, undefined],
    ['100', 100, undefined, 'l.a_bind_first'],
    ['100', 100, 0, undefined],
    ['5', 100, 'b7', undefined],
  ] as const)('amount %j, balance %j, card %j: %j', (amount, available, bankId, problem) => {
    expect(cashConfirmProblem(amount, available, bankId)).toBe(problem);
  });
});
