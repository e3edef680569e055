// Rules of the bank-card withdrawal screen.
import type { BankCard } from '@/api/wallet';
import { formatMoney, moneyNumber, multiplyMoney, type MoneyValue } from '@/utils/money';

/** `type` of the cash withdrawal records */
export const CASH_WITHDRAW_RECORDS_TYPE = '3';
export const SUCCESS_TEXT = 'success';

const ESTIMATE_FORMAT = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: false });

/** The payee's currency: Kenya KES, Egypt EGP, any other country (or none) LKR. */
export function cardCurrency(country: string | null | undefined): 'KES' | 'EGP' | 'LKR' {
  if (country === 'Kenya') return 'KES';
  if (country === 'Egypt') return 'EGP';
  return 'LKR';
}

/** Balance and minimum on this screen: two decimals, and 0.00 for an empty or zero value. */
export function formatCash(value: MoneyValue): string {
  return formatMoney(value, 2, '0.00');
}

/** What the amount comes to at the rate: exactly two decimals, no grouping, 0.00 for nothing. */
export function estimate(amount: MoneyValue, rate: MoneyValue): string {
  return ESTIMATE_FORMAT.format(multiplyMoney(typeof amount === 'string' ? amount.trim() : amount, rate));
}

/** The line under the amount: "≈ ", the estimate, a blank and the currency code. */
export function estimateLine(amount: MoneyValue, rate: MoneyValue, currency: string): string {
  return `≈ ${estimate(amount, rate)} ${currency}`;
}

export type CashConfirmProblem = 'l.a_withdraw_amount' | 'l.a_large_amt' | 'l.a_bind_first';

/** The checks before the fund-password gate, in order; the first failure's key. */
export function cashConfirmProblem(amount: string, available: unknown, bankId: BankCard['id'] | undefined): CashConfirmProblem | undefined {
  // an empty field reads as 0
  const value = Number(amount.trim());
  if (!(value > 0)) return 'l.a_withdraw_amount';
  // read as the balance line reads it: a balance that is no amount counts as none
  if (value > (moneyNumber(available) ?? 0)) return 'l.a_large_amt';
  if (bankId === undefined) return 'l.a_bind_first';
  return undefined;
}
