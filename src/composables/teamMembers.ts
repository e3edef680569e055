// The team screens' rules: level tabs, member pages and the invite link.
import { envelope, isSuccess, type Reply } from '@/api/reply';
import type { RecordPage } from '@/api/types';
import type { ShareInfo, TeamLevelCounts, TeamMember } from '@/api/user';
import { finiteNumber, numberText, plainText, rowsOf } from '@/utils/values';

export type TeamLevel = 1 | 2 | 3;
export const TEAM_LEVELS: readonly TeamLevel[] = [1, 2, 3];

const LEVEL_LETTERS: Record<TeamLevel, string> = { 1: 'B', 2: 'C', 3: 'D' };
const LEVEL_PERCENT: Record<TeamLevel, string> = { 1: '-12%', 2: '-6%', 3: '-3%' };

/** "B-12%(5)" on the team tab, "B-(5)" without the percentage; the count is empty until the counts arrive. */
export function levelTabLabel(level: TeamLevel, counts: TeamLevelCounts, withPercent: boolean): string {
  return `${LEVEL_LETTERS[level]}${withPercent ? LEVEL_PERCENT[level] : '-'}(${numberText(counts[level - 1])})`;
}

/** A page of members as the paged list takes it, or undefined when the page must be asked again. */
export interface MemberPage {
  rows: TeamMember[];
  total: number;
  totalOnly?: boolean;
}

// the service marks a level without members in several ways
function isEmptyData(data: unknown): boolean {
  return data === undefined || data === null || data === 'null' || data === '';
}

/**
 * A level without members (no `data`, null, "null" or "") shows none and offers no more; a refusal or
 * no reply at all leaves the page to be asked again, a refusal still giving the level's total.
 */
export function memberPage(reply: Reply<RecordPage<TeamMember>>): MemberPage | undefined {
  const body = envelope<unknown>(reply);
  if (!body) return undefined;
  if (isEmptyData(body.data)) return { rows: [], total: 0 };
  const page = (typeof body.data === 'object' ? body.data : {}) as Partial<RecordPage<TeamMember>>;
  const total = finiteNumber(page.total);
  if (!isSuccess(body)) return total === undefined ? undefined : { rows: [], total, totalOnly: true };
  const rows = rowsOf<TeamMember>(page.list);
  return { rows, total: total ?? rows.length };
}

/** The invite link, once both the share address and the user's invite code are known; else empty. */
export function inviteLink(info: Pick<ShareInfo, 'shareUrl'> | undefined, inviteCode: unknown): string {
  const code = plainText(inviteCode);
  if (!info || !code) return '';
  return `${plainText(info.shareUrl)}${code}`;
}

export type MemberField = 'phone' | 'upPhone' | 'volidBalance' | 'teamNumber';

export interface MemberColumn {
  /** the title keys read crosswise: `sharedetails_referrer` is the word for the account */
  titleKey: string;
  field: MemberField;
}

/** The team tab and team details: the member's own phone first, then the inviter's. */
export const TEAM_COLUMNS: readonly MemberColumn[] = [
  { titleKey: 'l.sharedetails_referrer', field: 'phone' },
  { titleKey: 'l.sharedetails_account', field: 'upPhone' },
  { titleKey: 'l.sharedetails_amount', field: 'volidBalance' },
  { titleKey: 'l.sharedetails_invitation', field: 'teamNumber' },
];

/** The one-level page: the inviter's phone first, the member's third. */
export const LEVEL_COLUMNS: readonly MemberColumn[] = [
  { titleKey: 'l.sharedetails_referrer', field: 'upPhone' },
  { titleKey: 'l.sharedetails_amount', field: 'volidBalance' },
  { titleKey: 'l.sharedetails_account', field: 'phone' },
  { titleKey: 'l.sharedetails_invitation', field: 'teamNumber' },
];

/** What the member lists take as a page size: the service decides, this only tells the list when it is done. */
export const MEMBER_PAGE_SIZE = 10;
