// Rules of the selection sheets (tokens, chains, channels, addresses). The highlight
// belongs to the screen, so it stays where it was when the sheet opens again.

/** One row of a sheet: its main text and, under it, an optional second line. */
export interface SheetRow {
  title: string;
  detail?: string;
}

/** The highlight after a tap on row `index`; a tap outside the rows leaves it. */
export function tapRow(highlight: number, index: number, count: number): number {
  return Number.isInteger(index) && index >= 0 && index < count ? index : highlight;
}

/**
 * The entry a confirm takes: the highlighted one. When the highlight lies beyond the list
 * (it was set for a longer list, or the list is empty) there is none, and the sheet only closes.
 */
export function confirmedEntry<T>(list: readonly T[], highlight: number): T | undefined {
  return Number.isInteger(highlight) && highlight >= 0 ? list[highlight] : undefined;
}
