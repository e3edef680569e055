/*
 * Pins the pure rules behind the two-tab recharge: what is kept of a typed amount, which amounts
 * are refused, which balances count as rupees and how the dialog text reads. Each rule is called
 * directly with literal input, so no screen is mounted and no request is mocked.
 */
import { describe, expect, it } from 'vitest';
import { exchangeMessage, hasRupees, inputCheck, noAmount } from './newRechargeForm';

describe('the rupee amount as typed', () => {
  // Decimals are cut, not rounded: 12.345 gives 12.34. The zero of 0.5 stays because a point
  // follows it, not a digit.
  it.each([
    ['05', '5'],
    ['0123', '123'],
    ['12.345', '12.34'],
    ['.5', '5'],
    ['0.5', '0.5'],
    ['..5', '5'],
    ['1..5', '1.5'],
    ['1a2b', '12'],
    ['1 000', '1000'],
    ['12.3', '12.3'],
    ['100.', '100.'],
    ['', ''],
  ])('%j is cleaned to %j', (typed, cleaned) => {
    expect(inputCheck(typed)).toBe(cleaned);
  });

  it('typing 0 and then 5 gives 5', () => {
    // The first call returns 0, so the second gets 05 and drops the zero, as when a field is
    // cleaned after each key.
    expect(inputCheck(`${inputCheck('0')}5`)).toBe('5');
  });
});

describe('the amount a recharge needs', () => {
  it.each([
    [undefined, true],
    ['', true],
    ['0', true],
    ['0.0', true],
    ['0.00', true],
    ['0.01', false],
    ['5', false],
  ])('%j is refused: %s', (amount, refused) => {
    expect(noAmount(amount)).toBe(refused);
  });
});

describe('rupees to exchange', () => {
  // Plain Number() would turn [200] into 200, true into 1 and 1e999 into Infinity, all above 0, so
  // these cases fail if the rule falls back to coercion.
  it.each([
    [200, true],
    ['0.01', true],
    [0, false],
    ['1e999', false],
    [[200], false],
    [true, false],
    ['abc', false],
  ])('a balance of %j has rupees: %s', (balance, has) => {
    expect(hasRupees(balance)).toBe(has);
  });
});

describe('the exchange dialog', () => {
  const texts = { rupeeAmount: 'Rupee Amount', getUsdt: 'Get USDT', onlyOne: 'Only one' };

  it('shows the balance as received and what it comes to in USDT', () => {
    expect(exchangeMessage(texts, 200, 0.012)).toBe('Rupee Amount: \u00a0200\nGet USDT: \u00a02.40\nOnly one\n');
  });

  it.each([[Number.NaN], ['NaN'], [{}], [null], [undefined]])('shows a balance of %j, which is none, as 0', (balance) => {
    expect(exchangeMessage(texts, balance as number, 0.012)).toBe('Rupee Amount: \u00a00\nGet USDT: \u00a00\nOnly one\n');
  });

  it('computes the USDT without float error and groups thousands', () => {
    // 5000.5 × 0.3 is 1500.1499999… in binary floats
    expect(exchangeMessage(texts, 5000.5, 0.3)).toContain('Get USDT: \u00a01,500.15\n');
  });
});
