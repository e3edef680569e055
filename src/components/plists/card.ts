import { finiteNumber } from '@/utils/values';

const STATUS_SOLD_OUT = 3;
const STATUS_PRE_SALE = 5;
export const STATUS_RUSH = 6;

/** Lookup path of the badge for a product status (compared loosely: 6 and "6" alike). */
export function badgeKey(status: unknown): string | null {
  switch (finiteNumber(status)) {
    case STATUS_SOLD_OUT:
      return 'l.ok_so';
    case STATUS_RUSH:
      return 'l.ok_rp';
    case STATUS_PRE_SALE:
      return 'l.ok_ps';
    default:
      return null;
  }
}

/** The stock bar's value: `currnum` held within 0..100, 0 for anything not above 0. */
export function stockPercentage(currnum: unknown): number {
  const value = finiteNumber(currnum);
  if (value === undefined || value <= 0) return 0;
  return value > 100 ? 100 : value;
}

/** A "YYYY-MM-DD HH:mm:ss" text read as local time, in whole seconds; null when unreadable or no text. */
export function localSeconds(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  // "/" in the date keeps every web view on the local-time reading of the text
  const ms = new Date(text.trim().replace(/^(\d{4})-(\d{1,2})-(\d{1,2})/, '$1/$2/$3')).getTime();
  return Number.isNaN(ms) ? null : Math.floor(ms / 1000);
}

export interface CountdownParts {
  days: number;
  hours: string;
  minutes: string;
  seconds: string;
}

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Days, hours, minutes and seconds of a time left in whole seconds. */
export function countdownParts(left: number): CountdownParts {
  return {
    days: Math.floor(left / 86400),
    hours: twoDigits(Math.floor(left / 3600) % 24),
    minutes: twoDigits(Math.floor(left / 60) % 60),
    seconds: twoDigits(left % 60),
  };
}
