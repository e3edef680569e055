// Reading values that come from outside (service replies, storage): each reader gives a value
// of the kind a screen shows, or the screen's absent value, never "NaN", "null" or "[object Object]".

/** An object row of a service list, its fields still unread. */
export type Row = Readonly<Record<string, unknown>>;

export function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The rows of a list that are objects and pass `accepts`; anything else in the list (null, a
 * number, a text, a nested list) is skipped, and anything but a list gives none.
 */
export function rowsOf<T>(list: unknown, accepts: (row: Row) => boolean = () => true): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((row): row is T => isRow(row) && accepts(row));
}

/** A finite number, or text that reads as one; anything else ("NaN", an object, a list, true, 1e999) is absent. */
export function finiteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** A count or a rate shown as the service sent it; `absentText` when it is no number. */
export function numberText(value: unknown, absentText = ''): string {
  return finiteNumber(value) === undefined ? absentText : String(value).trim();
}

// what a service writes when it turned an absent or broken value into text
const ABSENT_TEXTS: ReadonlySet<string> = new Set(['NaN', 'null', 'undefined', 'Infinity', '-Infinity', '[object Object]']);

/** A text or a finite number: a value that shows as itself. The text of an absent value ("null", "NaN", …) is none. */
export function isPlain(value: unknown): value is string | number {
  if (typeof value === 'string') return !ABSENT_TEXTS.has(value.trim());
  return typeof value === 'number' && Number.isFinite(value);
}

/** A text, or a finite number shown as text; `absentText` for anything else. */
export function plainText(value: unknown, absentText = ''): string {
  return isPlain(value) ? String(value) : absentText;
}

/** A text, and only a text (a number is none), that is no absent value's text; '' for anything else. */
export function onlyText(value: unknown): string {
  return typeof value === 'string' ? plainText(value) : '';
}

/** A text that can be an address (a picture's, a video's); undefined for anything else, so that nothing is requested. */
export function addressText(value: unknown): string | undefined {
  return onlyText(value).trim() || undefined;
}

/** A text or a number field (an id, a code): what the row must hold to be shown at all. */
export function isKey(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/** The value as an object row, or undefined when it is none. */
export function rowOf<T = Row>(value: unknown): T | undefined {
  return isRow(value) ? (value as T) : undefined;
}
