// What the personal centre shows and where its entries lead.
import { numberText, plainText } from '@/utils/values';
import type { AssetsSummary } from '@/api/wallet';
import type { ApiReply } from '@/api/types';
import { FAIL_TEXT, SUCCESS_CODE, replyMessage } from '@/api/reply';
import { PATHS } from '@/router/paths';
import { formatMoney, moneyText } from '@/utils/money';

/** The withdrawal modes of the pay-mode switch. */
export const CASH_ONLY = 0;
const USDT_ONLY = 2;

export type MenuAction = { push: string; query?: Record<string, string> } | 'email' | 'logout';

export interface MenuEntry {
  id: number;
  title: string;
  /** the icon's outline, drawn in a 24 x 24 box */
  icon: string;
  action: MenuAction;
}

const MENU: readonly MenuEntry[] = [
  { id: 1, title: 'l.home_machine', icon: 'M4 7l8-4 8 4v10l-8 4-8-4zM4 7l8 4 8-4M12 11v10', action: { push: PATHS.myorder } },
  { id: 3, title: 'l.home_funding', icon: 'M5 3h10l4 4v14H5zM9 11h6M9 15h6M9 7h3', action: { push: PATHS.CapitalRecord, query: { type: '1' } } },
  { id: 9, title: 'l.cash_bankcard', icon: 'M3 6h18v12H3zM3 10h18M7 15h4', action: { push: PATHS.bankCardBook } },
  {
    id: 91,
    title: 'l.address_title',
    icon: 'M12 21s-7-6-7-11a7 7 0 0 1 14 0c0 5-7 11-7 11zM12 12.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
    action: { push: PATHS.address },
  },
  {
    id: 10,
    title: 'l.home_bonus',
    icon: 'M4 10h16v10H4zM3 7h18v3H3zM12 7v13M12 7c-1-3-5-4-5-1.5S11 7 12 7c1 0 5 1 5-1.5S13 4 12 7',
    action: { push: PATHS.CapitalRecord, query: { type: '5' } },
  },
  { id: 100, title: 'l.bind_email', icon: 'M3 5h18v14H3zM3 7l9 6 9-6', action: 'email' },
  { id: 2, title: 'l.home_reset', icon: 'M12 3l7 3v6c0 4-3 7.5-7 9-4-1.5-7-5-7-9V6z', action: { push: PATHS.Money } },
  { id: 99, title: 'l.m_logout', icon: 'M10 4H5v16h5M15 8l4 4-4 4M19 12H9', action: 'logout' },
];

/** The bank-card book hides in USDT-only mode, the address book in cash-only mode. */
export function menuFor(withdrawMode: number): MenuEntry[] {
  return MENU.filter((entry) => !(entry.id === 9 && withdrawMode === USDT_ONLY) && !(entry.id === 91 && withdrawMode === CASH_ONLY));
}

/** A summary reply replaces what shows only when it holds at least one field. */
export function summaryUpdate(data: unknown): Partial<AssetsSummary> | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  return Object.keys(data).length > 0 ? (data as Partial<AssetsSummary>) : undefined;
}

export type MoneyField = 'balance' | 'receivable' | 'todaysEarings' | 'withdrawal' | 'revenue' | 'assets' | 'allExtract' | 'teamBonus';

export function money(summary: Partial<AssetsSummary>, field: MoneyField): string {
  return formatMoney(summary[field]);
}

/** The team size is a count, not an amount. */
export function teamSize(summary: Partial<AssetsSummary>): string {
  return numberText(summary.teamSize, '0');
}

/** The income receipt's query: the amount to collect, once the summary has arrived. */
export function receiveQuery(summary: Partial<AssetsSummary>): Record<string, string> {
  const amount = moneyText(summary.receivable);
  return amount === '' ? {} : { amount };
}

export type EmailEntryOutcome = { kind: 'bind' } | { kind: 'bound' } | { kind: 'refused'; message: string };

/** No e-mail bound ("0") opens the binding; a bound one says so; a refusal shows its own text. */
export function emailEntryOutcome(body: Pick<ApiReply, 'code' | 'msg'>, fallback: string = FAIL_TEXT): EmailEntryOutcome {
  if (body.code !== SUCCESS_CODE) return { kind: 'refused', message: replyMessage(body, fallback) };
  return plainText(body.msg) === '0' ? { kind: 'bind' } : { kind: 'bound' };
}
