// What an order block shows, for the own and the team member's order lists.
import type { OrderRecord } from '@/api/product';
import { formatMoney, multiplyMoney } from '@/utils/money';

export const ORDER_PAGE_SIZE = 10;

const VALID_STATES: readonly number[] = [0, 99];

export function orderStatusKey(status: unknown): 'l.order_valid' | 'l.order_expired' {
  return status !== null && status !== '' && VALID_STATES.includes(Number(status)) ? 'l.order_valid' : 'l.order_expired';
}

/** The whole period's income: days × daily income, without float error. */
export function orderTotalRevenue(order: Pick<OrderRecord, 'validDays' | 'dayReturnAmount'>): string {
  return formatMoney(multiplyMoney(order.validDays, order.dayReturnAmount));
}

/** The daily income as the service sends it; 0 when it is missing or 0. */
export function orderDailyIncome(order: Pick<OrderRecord, 'dayReturnAmount'>): number | string {
  const value: unknown = order.dayReturnAmount;
  return (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) !== 0 ? value : 0;
}
