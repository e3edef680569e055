// Rules of the cash recharge by pay channel.
import type { LocationQuery } from 'vue-router';
import { finiteNumber, numberText } from '@/utils/values';

/** The pay type shown when the address names none. */
const DEFAULT_PAY_TYPE = 'Sri Lanka';
/** `type` of the cash recharge records */
export const CASH_RECHARGE_RECORDS_TYPE = '4';
/** The key of the single tab shown while only cash is open. */
export const CASH_TAB = 'cash';

/** The currencies whose rates the screen asks, one after another in this order. */
export const RATE_CURRENCIES = ['KES', 'EGP', 'LKR'] as const;
export type RateCurrency = (typeof RATE_CURRENCIES)[number];
/** Each currency's rate as received; absent before its reply. */
export type Rates = Record<RateCurrency, unknown>;

/** The fixed rate lines, each rate as received, 0 while it is none (the LKR line has no blanks around its rate). */
export function rateLines(rates: Rates): string[] {
  const [kes, egp, lkr] = RATE_CURRENCIES.map((currency) => numberText(rates[currency], '0'));
  return [`Kenyan Shilling: ${kes} KES = 1 USDT`, `Egyptian Pound: ${egp} EGP = 1 USDT`, `Sri Lankan Rupee:${lkr}LKR = 1 USDT`];
}

export function payTypeOf(query: LocationQuery): string {
  const value = Array.isArray(query.payTypess) ? query.payTypess[0] : query.payTypess;
  return typeof value === 'string' && value !== '' ? value : DEFAULT_PAY_TYPE;
}

/** True when the amount is below the minimum; an empty amount and a minimum that is no amount count as 0. */
export function belowMinimum(amount: string, minimum: unknown): boolean {
  return Number(amount.trim() || 0) < (finiteNumber(minimum) ?? 0);
}
