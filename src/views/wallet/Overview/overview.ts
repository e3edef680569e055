// Rules of the wallet overview: what replaces the summary, and the data tiles.
import type { AssetsSummary } from '@/api/wallet';
import { PATHS } from '@/router/paths';
import { formatMoney, moneyText } from '@/utils/money';
import { numberText } from '@/utils/values';

export type Summary = Partial<AssetsSummary>;

/** The reply's summary when it holds at least one field; else undefined (the old one stays). */
export function replacingSummary(data: unknown): Summary | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  return Object.keys(data).length > 0 ? (data as Summary) : undefined;
}

export interface Tile {
  field: keyof AssetsSummary;
  label: string;
  /** where a tap leads; none for the tiles that only show */
  path?: string;
  /** a plain count rather than money */
  count?: boolean;
}

export const TILES: readonly Tile[] = [
  { field: 'withdrawal', label: 'l.home_withdraw', path: PATHS.withdraw },
  { field: 'stock', label: 'l.wallet_stock', path: PATHS.stock },
  { field: 'assets', label: 'l.stock_assets' },
  { field: 'allExtract', label: 'l.h_fixed_income' },
  { field: 'teamSize', label: 'l.wallet_teamsize', path: PATHS.friend, count: true },
  { field: 'teamBonus', label: 'l.wallet_teamrewards' },
];

export function tileValue(tile: Tile, summary: Summary): string {
  const value = summary[tile.field];
  if (tile.count) return numberText(value, '0');
  return formatMoney(value);
}

/** The query of the income receipt: the summary's `receivable`, none before a summary came. */
export function receiveQuery(summary: Summary): Record<string, string> {
  const amount = moneyText(summary.receivable);
  return amount === '' ? {} : { amount };
}
