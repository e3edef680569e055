// What an order block shows, for the own and the team member's order lists.
import type { OrderRecord } from '@/api/product';
import { formatMoney, moneyNumber, multiplyMoney } from '@/utils/money';
import { finiteNumber } from '@/utils/values';

export const ORDER_PAGE_SIZE = 10;

const VALID_STATES: readonly number[] = [0, 99];

export function orderStatusKey(status: unknown): 'l.order_valid' | 'l.order_expired' {
  const value = finiteNumber(status);
  return value !== undefined && VALID_STATES.includes(value) ? 'l.order_valid' : 'l.order_expired';
}

/** The whole period's income: days × daily income, without float error. */
export function orderTotalRevenue(order: Pick<OrderRecord, 'validDays' | 'dayReturnAmount'>): string {
  return formatMoney(multiplyMoney(order.validDays, order.dayReturnAmount));
}

/** The daily income as the service sends it; 0 when it is missing, 0 or no amount. */
export function orderDailyIncome(order: Pick<OrderRecord, 'dayReturnAmount'>): number | string {
  const value: unknown = order.dayReturnAmount;
  const amount = moneyNumber(value);
  return amount === undefined || amount === 0 ? 0 : (value as number | string);
}
