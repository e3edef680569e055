/*
 * Checks an order block's status key, total revenue and daily income, including input that is
 * missing, textual or malformed.
 */
import { describe, expect, it } from 'vitest';
import { orderDailyIncome, orderStatusKey, orderTotalRevenue } from './orderBlock';
import { HOSTILE } from '@/testing/hostileValues';

describe('an order block', () => {
  // The text '99' counts as the number, while null and '' must not turn into 0, which would read
  // as valid.
  it.each([
    [0, 'l.order_valid'],
    [99, 'l.order_valid'],
    ['99', 'l.order_valid'],
    [1, 'l.order_expired'],
    [2, 'l.order_expired'],
    [null, 'l.order_expired'],
    [undefined, 'l.order_expired'],
    ['', 'l.order_expired'],
  ])('status %j reads %s', (status, key) => {
    expect(orderStatusKey(status)).toBe(key);
  });

  // Results are rounded to cents: 15 × 0.125 = 1.875 gives '1.88'. A zero or missing amount gives
  // a bare '0'.
  it.each([
    [30, 1.25, '37.50'],
    // 3 × 0.1 is 0.30000000000000004 in floats
    [3, 0.1, '0.30'],
    [120, 50, '6,000.00'],
    [15, 0.125, '1.88'],
    [30, 0, '0'],
    [undefined, 2, '0'],
  ])('%j days of %j make a total revenue of %j', (validDays, dayReturnAmount, text) => {
    expect(orderTotalRevenue({ validDays: validDays as number, dayReturnAmount })).toBe(text);
  });

  // A usable amount comes back unchanged, so the text '3.2' stays text.
  it.each([
    [12.5, 12.5],
    ['3.2', '3.2'],
    [0, 0],
    [undefined, 0],
    [null, 0],
    ['', 0],
  ])('daily income %j shows %j', (dayReturnAmount, shown) => {
    expect(orderDailyIncome({ dayReturnAmount: dayReturnAmount as number })).toBe(shown);
  });

  it.each(HOSTILE)('%s is an expired status, a daily income of 0 and a total revenue of 0', (_name, value) => {
    expect(orderStatusKey(value)).toBe('l.order_expired');
    expect(orderDailyIncome({ dayReturnAmount: value as number })).toBe(0);
    expect(orderTotalRevenue({ validDays: value as number, dayReturnAmount: value as number })).toBe('0');
  });
});
