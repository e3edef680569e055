import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOSTILE } from '@/testing/hostileValues';
import { detailDates, hasProduct, orderForm, priceText, totalRevenueText, type ChosenProduct } from './detail';

describe('detailDates', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, string, ChosenProduct, string, string]>([
    ['Wednesday, 2 put-off and 5 valid days', '2025-01-15T10:00:00', { putOffDays: 2, validDays: 5 }, '20-01', '24-01'],
    ['Friday, no put-off days', '2025-01-17T09:00:00', { putOffDays: 0, validDays: 1 }, '20-01', '20-01'],
    ['Saturday, counts from Monday', '2025-01-18T09:00:00', { putOffDays: 0, validDays: 2 }, '20-01', '21-01'],
    [
      'numbers given as text, across a month end',
      '2025-01-31T23:30:00',
      { putOffDays: '1' as unknown as number, validDays: '10' as unknown as number },
      '04-02',
      '17-02',
    ],
    ['no product: both dates are today', '2025-01-15T10:00:00', {}, '15-01', '15-01'],
  ])('%s', (_name, today, product, income, maturity) => {
    vi.setSystemTime(new Date(today));
    expect(detailDates(product)).toEqual({ income, maturity });
  });

  it.each(HOSTILE)('counts put-off or valid days of %s as absent ones', (_, days) => {
    vi.setSystemTime(new Date('2025-01-15T10:00:00'));
    const hostile = days as number;
    expect(detailDates({ putOffDays: hostile, validDays: 5 })).toEqual(detailDates({ validDays: 5 }));
    expect(detailDates({ putOffDays: 2, validDays: hostile })).toEqual(detailDates({ putOffDays: 2 }));
  });
});

describe('figures', () => {
  it.each<[string, ChosenProduct, string, string]>([
    ['a product of category 5 shows a price of 0', { category: 5, price: 120, validDays: 3, dayReturnAmount: 1.1 }, '0USDT ', '3.30USDT'],
    ['a category id as text is the same category', { category: '5' as unknown as number, price: 120 }, '0USDT ', '0USDT'],
    ['another category shows its price', { category: 2, price: 99.5, validDays: 365, dayReturnAmount: 12.345 }, '99.5USDT', '4,505.93USDT'],
    ['no product', {}, 'USDT', '0USDT'],
    ['a category that is a list is no category', { category: [5] as unknown as number, price: 120 }, '120USDT', '0USDT'],
    [
      'figures that are no amounts show as absent ones',
      { category: 2, price: 'NaN' as unknown as number, validDays: 3, dayReturnAmount: { v: 1 } as unknown as number },
      'USDT',
      '0USDT',
    ],
  ])('%s', (_name, product, price, revenue) => {
    expect(priceText(product)).toBe(price);
    expect(totalRevenueText(product)).toBe(revenue);
  });
});

describe('order', () => {
  it('sends the product id, an empty coupon and the hash, in this order', () => {
    expect(String(orderForm({ id: 42 }, 1700000000123))).toBe('machineId=42&userCouponId=&hash=1700000000123');
  });

  it('has no product to buy when none was chosen', () => {
    expect(hasProduct({})).toBe(false);
    expect(hasProduct({ id: 0 })).toBe(true);
  });

  it.each([[{}], [[42]], [true], [Number.NaN]])('has no product to buy when its id is %j', (id) => {
    expect(hasProduct({ id: id as number })).toBe(false);
  });
});
