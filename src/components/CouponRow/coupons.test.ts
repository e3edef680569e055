/*
 * Checks the coupon rules as plain functions, with no component mounted. Times are seconds
 * compared with the fixed `NOW`, which stands in for the service's clock, so results do not depend
 * on the day the tests run. The cases go from reading that clock, through deciding whether a
 * coupon is active, to what the receive and choose screens make of it.
 */
import { describe, expect, it } from 'vitest';
import type { Coupon } from '@/api/product';
import { HOSTILE } from '@/testing/hostileValues';
import { choiceRows, isActive, receiveControl, serverTimeOf } from './coupons';

const NOW = 1_800_000_000;

/**
 * Available unless a status is given. `endDate` is the same for all of them because the rules read
 * only `endTimestamp`.
 */
const coupon = (id: number, endTimestamp: number, status = 1): Coupon => ({
  id,
  productName: 'VIP Gold Plan',
  endDate: '2027-01-09',
  endTimestamp,
  balance: 5,
  status,
});

describe('coupon activity', () => {
  // A fraction is cut off, so "1800000000.7" gives 1800000000. "1e400" overflows to Infinity and
  // is refused, and so is a one-element list, although `Number` would turn it into a number.
  it.each([
    ['1800000000', NOW],
    [' 1800000000', NOW],
    [1800000000, NOW],
    ['1800000000.7', NOW],
    ['success', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['1e400', undefined],
    [[1800000000], undefined],
    [Infinity, undefined],
  ])('reads the server time %j as %j', (msg, time) => {
    expect(serverTimeOf(msg)).toBe(time);
  });

  // The end second itself still counts: an end equal to `NOW` is active, one second earlier is
  // not.
  it.each([
    [NOW + 1, true],
    [NOW, true],
    [NOW - 1, false],
  ])('a coupon ending at %j is active: %j', (end, active) => {
    expect(isActive(coupon(1, end), NOW)).toBe(active);
  });

  it.each(HOSTILE)('a coupon whose end is %s has passed: greyed, not received, listed with the past ones', (_, end) => {
    const row = { ...coupon(1, 0), endTimestamp: end as number };
    expect(isActive(row, NOW)).toBe(false);
    expect(receiveControl(row, [], NOW)).toBe('disabled');
    expect(choiceRows([row], NOW).map((choice) => [choice.active, choice.choosable])).toEqual([[false, false]]);
  });

  it('treats every coupon as inactive without a server time', () => {
    expect(isActive(coupon(1, NOW + 1000), undefined)).toBe(false);
  });
});

describe('receiving', () => {
  // Having been received is tested before activity, so a past coupon in the list still says
  // "received". Ids are compared as text, which lets "7" match 7.
  it.each([
    ['an active coupon not yet received', coupon(1, NOW + 10), [], NOW, 'receive'],
    ['a past coupon', coupon(1, NOW - 10), [], NOW, 'disabled'],
    ['any coupon without a server time', coupon(1, NOW + 10), [], undefined, 'disabled'],
    ['an active coupon already received', coupon(1, NOW + 10), [1], NOW, 'received'],
    ['a past coupon already received', coupon(1, NOW - 10), [1], NOW, 'received'],
    ['a coupon whose id comes back as text', coupon(7, NOW + 10), ['7'], NOW, 'received'],
    ['a coupon another one of which was received', coupon(1, NOW + 10), [2], NOW, 'receive'],
  ])('%s offers %j', (_, row, received, time, control) => {
    expect(receiveControl(row, received, time)).toBe(control);
  });
});

describe('the choose screen', () => {
  // Coupon 5 ends exactly at `NOW`, so it is active, but its status 9 is neither available nor
  // used and is labelled expired.
  const list = [coupon(1, NOW - 5, 1), coupon(2, NOW + 5, 2), coupon(3, NOW + 5, 1), coupon(4, NOW - 5, 3), coupon(5, NOW, 9)];

  it('lists the active coupons first, then the past ones, each in list order', () => {
    expect(choiceRows(list, NOW).map((row) => [row.coupon.id, row.active])).toEqual([
      [2, true],
      [3, true],
      [5, true],
      [1, false],
      [4, false],
    ]);
  });

  it('lets only active available coupons be chosen, and labels each by its status', () => {
    expect(choiceRows(list, NOW).map((row) => [row.coupon.id, row.choosable, row.label])).toEqual([
      [2, false, 'l.message_used'],
      [3, true, 'l.message_avaiable'],
      [5, false, 'l.message_expired'],
      // past but available: labelled so, and still not choosable
      [1, false, 'l.message_avaiable'],
      [4, false, 'l.message_expired'],
    ]);
  });

  // `Number([1])` and `Number(true)` are both 1, the available status, so a loose conversion would
  // let these rows be chosen.
  it.each([[[1]], [true]])('neither offers nor labels as available a coupon whose status is %j', (status) => {
    const [row] = choiceRows([{ ...coupon(1, NOW + 5), status: status as unknown as number }], NOW);
    expect([row?.choosable, row?.label]).toEqual([false, 'l.message_expired']);
  });

  // Without a time a coupon is neither active nor past, so both halves of the list stay empty
  // instead of all rows landing among the past ones.
  it('shows no row at all without a server time', () => {
    expect(choiceRows(list, undefined)).toEqual([]);
  });
});
