/*
 * Pins the rules behind the USDT withdrawal form with tables of inputs and expected results:
 * amount texts, the first failing check, address texts and the locale to send. The functions under
 * test are pure, so the cases share no state and need no order. Problems are compared as
 * translation keys, not as translated text.
 */
import { describe, expect, it } from 'vitest';
import { addressLine, addressRow, confirmProblem, formatUsdt, withdrawLanguage } from './withdrawForm';

const LONG = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE'; // 34 characters

describe('USDT withdrawal rules', () => {
  it.each([
    [1234.5, '1,234.5000'],
    [10, '10.0000'],
    [0.00005, '0.0001'],
    [undefined, '0'],
    [0, '0'],
    ['NaN', '0'],
    [{ available: 5 }, '0'],
  ])('shows %j as %j', (value, shown) => {
    expect(formatUsdt(value)).toBe(shown);
  });

  // The checks run amount, balance, address, and the first failure decides. 100.01 against a
  // balance of 100 stops at the balance, while 100 against 100 passes it, because only a larger
  // amount is refused.
  it.each<[string, unknown, number | undefined, string | undefined]>([
    ['', 100, 1, 'l.withdraw_tip_amount'],
    ['0', 100, 1, 'l.withdraw_tip_amount'],
    ['0.00', 100, 1, 'l.withdraw_tip_amount'],
    ['100.01', 100, 1, 'l.withdraw_tip_balance'],
    // before the balance reply every positive amount is too large
    ['1', undefined, 1, 'l.withdraw_tip_balance'],
    ['1', 'NaN', 1, 'l.withdraw_tip_balance'],
    ['1', { amount: 100 }, 1, 'l.withdraw_tip_balance'],
    ['100', 100, undefined, 'l.withdraw_tip_bind_bank'],
    ['100', 100, 1, undefined],
    // below the shown minimum: the service judges it
    ['0.5', 100, 1, undefined],
  ])('amount %j, balance %j, address %j: %j', (amount, available, id, problem) => {
    expect(confirmProblem(amount, available, id)).toBe(problem);
  });

  it('tells the chosen address chain first and the sheet row token first', () => {
    const entry = { id: 1, platform: 'TRC20', currency: 'USDT', address: LONG };
    // The 34 characters shrink to the first 15, three dots and the last 6; the sheet row below
    // keeps them whole.
    expect(addressLine(entry)).toBe('TRC20-USDT TQn9Y2khEsLJW1C...KcbLSE');
    expect(addressRow(entry)).toEqual({ title: 'USDT-TRC20', detail: LONG });
  });

  it('shows nothing of address fields that are no texts', () => {
    // The double cast lets values in that the entry type forbids. Each reads as empty text, so
    // only the fixed "-" and the blank remain.
    const entry = { id: 1, platform: null, currency: {}, address: undefined } as unknown as Parameters<typeof addressLine>[0];
    expect(addressLine(entry)).toBe('- ');
    expect(addressRow(entry)).toEqual({ title: '-', detail: '' });
  });

  it.each([
    [undefined, 'en-US'],
    ['', 'en-US'],
    ['es-ES', 'es-ES'],
  ])('sends the stored locale %j as %j', (stored, sent) => {
    expect(withdrawLanguage(stored)).toBe(sent);
  });
});
