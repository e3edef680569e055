// Date formatters. The services' texts are read as the phone's local time; nothing
// converts between time zones.
import { getTimezoneType } from './storage';
import { finiteNumber, onlyText } from './values';

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** A "YYYY-MM-DD HH:mm:ss" text as a local date, or null when it is not one. */
function parseDateTime(text: string): Date | null {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hours, minutes, seconds] = match.map((part) => Number(part ?? 0));
  const date = new Date(year ?? 0, (month ?? 1) - 1, day ?? 1, hours ?? 0, minutes ?? 0, seconds ?? 0);
  return Number.isNaN(date.getTime()) ? null : date;
}

function dayMonthYear(date: Date, separator: string): string {
  return [two(date.getDate()), two(date.getMonth() + 1), String(date.getFullYear())].join(separator);
}

function hoursMinutes(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** DD-MM-YYYY - HH:mm; a text that is not a date and time comes back unchanged. */
export function turnDate(value: unknown): string {
  // a date that is no text (a number, an object, a list) shows as an absent one
  const text = onlyText(value);
  if (!text) return '';
  const date = parseDateTime(text);
  return date ? `${dayMonthYear(date, '-')} - ${hoursMinutes(date)}` : text;
}

/** DD-MM-YYYY of a time in seconds since 1970, in the phone's time zone. */
export function orderDataIndia(value: unknown): string {
  const seconds = finiteNumber(value);
  if (seconds === undefined) return '';
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? '' : dayMonthYear(date, '-');
}

/** Time-zone types with a form of their own: 1 the dotted one, 2 to 4 the slashed one. */
const SHORT_FORM_TYPES: readonly number[] = [1, 2, 3, 4];

/** The form the stored time-zone type asks for; types other than 1 to 4 keep the text. */
export function newDataIndia(value: unknown): string {
  const text = onlyText(value);
  if (!text) return '';
  const type = Number(getTimezoneType() ?? 0);
  if (!SHORT_FORM_TYPES.includes(type)) return text;
  const date = parseDateTime(text);
  if (!date) return text;
  return type === 1 ? `${dayMonthYear(date, '.')} - ${hoursMinutes(date)}` : `${dayMonthYear(date, '/')} ${hoursMinutes(date)}`;
}

const WEEK_DAYS = 7;
const WORKDAYS_A_WEEK = 5;

/** DD-MM of the day that is `count` weekdays after today (today for 0 or less); nothing past the dates there are. */
export function nextWorkdayDate(count = 1): string {
  const day = new Date();
  const wanted = Math.ceil(count);
  if (wanted > 0) {
    // whole weeks are added at once: a count from a service may be any size
    const weeks = Math.floor((wanted - 1) / WORKDAYS_A_WEEK);
    let counted = weeks * WORKDAYS_A_WEEK;
    while (counted < wanted) {
      day.setDate(day.getDate() + 1);
      const weekday = day.getDay();
      if (weekday !== 0 && weekday !== 6) counted += 1;
    }
    // five weekdays after a weekday are a week later
    day.setDate(day.getDate() + weeks * WEEK_DAYS);
  }
  if (Number.isNaN(day.getTime())) return '';
  return `${two(day.getDate())}-${two(day.getMonth() + 1)}`;
}
