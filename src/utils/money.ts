// Money display and arithmetic shared by every screen that shows amounts.
import { finiteNumber, numberText } from './values';

export type MoneyValue = number | string | null | undefined;

const formatters = new Map<number, Intl.NumberFormat>();

function formatterFor(decimals: number): Intl.NumberFormat {
  let formatter = formatters.get(decimals);
  if (!formatter) {
    formatter = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: true,
    });
    formatters.set(decimals, formatter);
  }
  return formatter;
}

/** A money field as a number; anything that is no amount is absent (see finiteNumber). */
export const moneyNumber: (value: unknown) => number | undefined = finiteNumber;

/** A money field shown as the service sent it; `absentText` when it is no amount. */
export const moneyText: (value: unknown, absentText?: string) => string = numberText;

/**
 * The amount with `decimals` decimals, "," between thousands and "." as the point.
 * An empty, zero or unreadable value shows `zeroText`.
 */
export function formatMoney(value: unknown, decimals = 2, zeroText = '0'): string {
  const number = moneyNumber(value);
  if (number === undefined || number === 0) return zeroText;
  return formatterFor(decimals).format(number);
}

interface Scaled {
  digits: bigint;
  scale: number;
}

// The shortest decimal text of a number, as integer digits and a power of ten,
// so products are exact on what the user sees rather than on the binary value.
// No bigint literals: the build target predates them.
function scaled(number: number): Scaled {
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/i.exec(String(number));
  if (!match) return { digits: BigInt(0), scale: 0 };
  const [, sign = '', whole = '0', fraction = '', exponent = '0'] = match;
  const scale = fraction.length - Number(exponent);
  const zeros = '0'.repeat(Math.max(0, -scale));
  return { digits: BigInt(`${sign}${whole}${fraction}${zeros}`), scale: Math.max(0, scale) };
}

/** a × b without binary float error (0.1 × 3 is 0.3); empty or unreadable values, and a product past the number range, count as 0. */
export function multiplyMoney(a: unknown, b: unknown): number {
  const x = moneyNumber(a);
  const y = moneyNumber(b);
  if (x === undefined || y === undefined || x === 0 || y === 0) return 0;
  const left = scaled(x);
  const right = scaled(y);
  return unscaled({ digits: left.digits * right.digits, scale: left.scale + right.scale });
}

/** a + b without binary float error (0.1 + 0.2 is 0.3, 1.005 stays 1.005); empty or unreadable values, and a sum past the number range, count as 0. */
export function addMoney(a: unknown, b: unknown): number {
  const left = scaled(moneyNumber(a) ?? 0);
  const right = scaled(moneyNumber(b) ?? 0);
  const scale = Math.max(left.scale, right.scale);
  const shift = (value: Scaled) => value.digits * BigInt(`1${'0'.repeat(scale - value.scale)}`);
  return unscaled({ digits: shift(left) + shift(right), scale });
}

function unscaled({ digits, scale }: Scaled): number {
  const negative = digits < BigInt(0);
  const text = (negative ? -digits : digits).toString().padStart(scale + 1, '0');
  const result = scale === 0 ? Number(text) : Number(`${text.slice(0, -scale)}.${text.slice(-scale)}`);
  if (!Number.isFinite(result)) return 0;
  return negative ? -result : result;
}
