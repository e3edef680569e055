// Rules of the two-tab recharge: the rupee amount's cleaning and the exchange dialog.
import { formatMoney, moneyNumber, moneyText, multiplyMoney, type MoneyValue } from '@/utils/money';

/** `type` of the record lists this screen opens */
export const RECORD_TYPES = { cashRecharge: '4', fiatRecharge: '6', exchange: '7' } as const;
/** `msg` of an exchange that was made */
export const EXCHANGE_DONE = 'success';
/** `success` of a fiat recharge that gave a pay page */
export const FIAT_SUCCESS = 1;
export const GUIDE_SHOWN = 1;
export const QR_SIZE = 166;

/** The amount as typed, cleaned: one leading zero before a digit, leading points and other characters go, the first run of points becomes one, at most two decimals. */
export function inputCheck(text: string): string {
  let value = text;
  if (/^0\d/.test(value)) value = value.slice(1);
  value = value.replace(/^\.+/, '');
  value = value.replace(/[^\d.]/g, '');
  value = value.replace(/\.{2,}/, '.');
  const decimals = /^(\d+\.\d{2})\d+/.exec(value);
  return decimals?.[1] ?? value;
}

/** Absent, empty or worth 0 (0, 0.0, 0.00): the recharge is refused. */
export function noAmount(amount: string | undefined): boolean {
  return amount === undefined || amount === '' || Number(amount) === 0;
}

/** Whether there are rupees to exchange, read as the balance line reads them: one that is no amount is none. */
export function hasRupees(balance: unknown): boolean {
  return (moneyNumber(balance) ?? 0) > 0;
}

export interface ExchangeTexts {
  rupeeAmount: string;
  getUsdt: string;
  onlyOne: string;
}

/** The exchange dialog's three lines, each ending in a line break; the balance as received, the USDT formatted. */
export function exchangeMessage(texts: ExchangeTexts, balance: MoneyValue, rate: MoneyValue): string {
  const usdt = formatMoney(multiplyMoney(balance, rate));
  return `${texts.rupeeAmount}: \u00a0${moneyText(balance, '0')}\n${texts.getUsdt}: \u00a0${usdt}\n${texts.onlyOne}\n`;
}

export interface DepositChoice {
  currency: string | undefined;
  chain: string | undefined;
}

/** `platform` (the chain), then `currency` (the token); an absent value is left out. */
export function depositFields(choice: DepositChoice): Record<string, string> {
  return { ...(choice.chain === undefined ? {} : { platform: choice.chain }), ...(choice.currency === undefined ? {} : { currency: choice.currency }) };
}
