// Rules of the USDT withdrawal screen.
import { plainText } from '@/utils/values';
import type { AddressBookEntry } from '@/api/wallet';
import type { SheetRow } from '@/components/SelectSheet/selectSheet';
import { formatMoney, moneyNumber } from '@/utils/money';
import { shortenMiddle } from '@/utils/text';

/** This screen shows four decimals, not two as the other money screens. */
const USDT_DECIMALS = 4;
export const DEFAULT_LANGUAGE = 'en-US';
/** `type` of the USDT withdrawal records */
export const WITHDRAW_RECORDS_TYPE = '3';
/** `type` of the guide viewer for the withdrawal guide */
export const WITHDRAW_GUIDE_TYPE = '2';
/** `status` of the withdrawal guide when the screen offers it */
export const GUIDE_SHOWN = 1;

export type ConfirmProblem = 'l.withdraw_tip_amount' | 'l.withdraw_tip_balance' | 'l.withdraw_tip_bind_bank';

export function formatUsdt(value: unknown): string {
  return formatMoney(value, USDT_DECIMALS);
}

/** The screen's checks before the fund-password gate, in order; the first failure's key. */
export function confirmProblem(amount: string, available: unknown, addressId: AddressBookEntry['id'] | undefined): ConfirmProblem | undefined {
  // an empty field reads as 0
  const value = Number(amount);
  if (!(value > 0)) return 'l.withdraw_tip_amount';
  // a balance that is no amount counts as none
  if (value > (moneyNumber(available) ?? 0)) return 'l.withdraw_tip_balance';
  if (addressId === undefined) return 'l.withdraw_tip_bind_bank';
  return undefined;
}

/** The chosen address on the address line: chain, "-", token, a blank and the shortened address. */
export function addressLine(entry: AddressBookEntry): string {
  return `${plainText(entry.platform)}-${plainText(entry.currency)} ${shortenMiddle(plainText(entry.address))}`;
}

/** A row of the address sheet: token before chain, and the whole address under them. */
export function addressRow(entry: AddressBookEntry): SheetRow {
  return { title: `${plainText(entry.currency)}-${plainText(entry.platform)}`, detail: plainText(entry.address) };
}

/** The stored locale code in its own (hyphen) form; the default when none is stored. */
export function withdrawLanguage(stored: string | undefined): string {
  return stored || DEFAULT_LANGUAGE;
}
