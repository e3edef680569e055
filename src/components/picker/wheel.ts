// The wheel picker's motion and column filling. Offsets are in em, each row 2 em high:
// offset 0 puts the first row in the middle of the window, offset -2i puts row i there.

export interface WheelRow {
  text: string;
  value: unknown;
}

/** rows of the next column by the `value` of a row of the column before it */
export type WheelRowMap = Record<string, WheelRow[] | undefined>;

export interface WheelData {
  data1?: WheelRow[];
  /** a list, or with linked columns the rows of column 2 by column 1's value */
  data2?: WheelRow[] | WheelRowMap;
  data3?: WheelRow[] | WheelRowMap;
}

export interface WheelSelection {
  select1?: WheelRow;
  select2?: WheelRow;
  select3?: WheelRow;
}

export const ROW_EM = 2;
export const WINDOW_ROWS = 5;
export const ROLL_TICK_MS = 30;
export const EASE_MS = 200;
/** em moved for a finger move as long as the window is high */
const DRAG_EM_PER_WINDOW = 30;
const ROLL_DECAY = 0.03;
const ROLL_STOP_STEP = 0.1;

function lowestOffset(rowCount: number): number {
  return -ROW_EM * Math.max(rowCount - 1, 0);
}

export function dragOffset(startOffset: number, startY: number, y: number, windowHeight: number): number {
  return startOffset + (DRAG_EM_PER_WINDOW * (y - startY)) / windowHeight;
}

/** The roll's first step for a release speed in px/ms (a speed of 0 counts as positive). */
export function firstStep(speed: number): number {
  const sign = speed < 0 ? -1 : 1;
  const size = Math.abs(speed);
  if (size <= 0.2) return sign * 0.08;
  if (size <= 0.5) return sign * 0.16;
  return speed / 2;
}

/** The nearest row's offset, a tie going towards the first row, within the column. */
export function snapOffset(offset: number, rowCount: number): number {
  const rows = -offset / ROW_EM;
  const row = Math.ceil(rows - 0.5);
  const snapped = -ROW_EM * row;
  return Math.min(0, Math.max(lowestOffset(rowCount), snapped)) || 0;
}

export function rowAt(offset: number): number {
  return Math.round(Math.abs(offset) / ROW_EM);
}

export interface RollTick {
  offset: number;
  done: boolean;
}

/** One 30 ms step of a roll at tick `tick` (0, 1, 2, ...). */
export function rollTick(offset: number, first: number, tick: number, rowCount: number): RollTick {
  const step = first * Math.exp(-ROLL_DECAY * tick);
  const next = offset + step;
  if (next > 0) return { offset: 0, done: true };
  const lowest = lowestOffset(rowCount);
  if (next < lowest) return { offset: lowest, done: true };
  if (Math.abs(step) <= ROLL_STOP_STEP) return { offset: snapOffset(next, rowCount), done: true };
  return { offset: next, done: false };
}

/** Where a roll ends (the ticks run at once). */
export function rollEnd(offset: number, first: number, rowCount: number): number {
  let state: RollTick = { offset, done: false };
  for (let tick = 0; !state.done; tick += 1) state = rollTick(state.offset, first, tick, rowCount);
  return state.offset;
}

export function linkedRows(source: WheelData['data2'], row: WheelRow | undefined): WheelRow[] {
  if (!source || Array.isArray(source) || !row) return [];
  const rows = source[String(row.value)];
  return Array.isArray(rows) ? rows : [];
}

function plainRows(source: WheelData['data2']): WheelRow[] {
  return Array.isArray(source) ? source : [];
}

/** The rows of each shown column, filled from the data (linked columns by their first rows). */
export function fillColumns(data: WheelData, columns: number, link: boolean): WheelRow[][] {
  const first = data.data1 ?? [];
  if (!link) return [first, plainRows(data.data2), plainRows(data.data3)].slice(0, columns);
  const filled = [first];
  if (columns >= 2) filled.push(linkedRows(data.data2, first[0]));
  if (columns >= 3) filled.push(linkedRows(data.data3, filled[1]?.[0]));
  return filled;
}

/** The index of the row holding `value`, or 0 (the first row) when none does. */
export function indexOfValue(rows: readonly WheelRow[], value: unknown): number {
  const index = rows.findIndex((row) => row.value === value);
  return index === -1 ? 0 : index;
}
