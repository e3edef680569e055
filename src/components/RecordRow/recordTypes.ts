// The record lists: one table says, per record type, which list is asked, which title the
// header shows, how a row is laid out and what its first line says.
import type { Call, RecordPage } from '@/api/types';
import {
  assertInfo,
  cashrechargerecord,
  cashwithdrawrecord,
  getFarecord,
  getRecords,
  incomeRecord,
  profitInfo,
  rechargeRecords,
  reprofitInfo,
  withdrawRecord,
  type FundRecord,
} from '@/api/wallet';
import { turnDate } from '@/utils/dates';
import { moneyNumber, moneyText } from '@/utils/money';
import { finiteNumber, plainText } from '@/utils/values';

/** "/user/record" is the general list, "/user/recordU" the USDT one. */
export type RecordScreen = 'general' | 'usdt';

export type RecordKind = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '9' | 'income' | 'other';

export type RecordLayout = 'general' | 'bonus' | 'exchange';

export type RecordIcon = 'recharge' | 'withdrawal';

/** A piece of a line: a catalogue text, or a value shown as it comes. Pieces are joined by a blank. */
export type TextPart = { key: string } | { text: string };

export type RecordPageFetch = (pageNum: number, pageSize: number) => Call<RecordPage<FundRecord>>;

interface ScreenEntry {
  list: RecordPageFetch;
  title: string;
  /** the first line of a row in the general layout */
  line: (row: FundRecord) => TextPart[];
  layout: RecordLayout;
}

interface KindEntry {
  general: ScreenEntry;
  /** the USDT list; the general entry's when left out */
  usdt?: Partial<ScreenEntry>;
  icon?: RecordIcon;
}

export const RECORD_PAGE_SIZE = 20;

const pageNo =
  (fetch: (page: { pageNo: number; pageSize: number }) => Call<RecordPage<FundRecord>>): RecordPageFetch =>
  (pageNum, pageSize) =>
    fetch({ pageNo: pageNum, pageSize });
const pageNum =
  (fetch: (page: { pageNum: number; pageSize: number }) => Call<RecordPage<FundRecord>>): RecordPageFetch =>
  (page, pageSize) =>
    fetch({ pageNum: page, pageSize });

const key = (k: string): TextPart[] => [{ key: k }];

/** The movement a fund record stands for; also the all-proceeds list's first line. */
export function reasonText(reasonType: unknown): string {
  switch (finiteNumber(reasonType)) {
    case 1:
      return 'l.capital_record_recharge';
    case 2:
      return 'l.capital_record_withdrawal';
    case 3:
      return 'l.capital_record_buymachine';
    case 5:
      return 'l.capital_record_dailyincome';
    case 6:
      return 'l.capital_record_teambenefits';
    case 7:
      return 'l.capital_record_bonus';
    case 8:
      return 'l.capital_record_randombonus';
    case 9:
      return 'l.capital_record_referralbonus';
    case 10:
      return 'l.capital_record_withdrawalfailed';
    default:
      return 'l.capital_record_govtsubsidy';
  }
}

function withdrawalText(status: unknown): string {
  const value = finiteNumber(status);
  if (value === 5) return 'l.capital_record_succeeded';
  if (value === 2 || value === 4 || value === 6) return 'l.capital_record_failed';
  return 'l.capital_record_processing';
}

function byState(value: unknown, zero: string, one: string, other: string): string {
  if (value === 0 || value === '0') return zero;
  if (value === 1 || value === '1') return one;
  return other;
}

const creditText = (status: unknown): string => byState(status, 'l.capital_notcredited', 'l.capital_credited', 'l.capital_expired');
const incomeText = (status: unknown): string => byState(status, 'l.capital_record_notreceive', 'l.capital_record_receive', 'l.capital_record_expired');
const commonText = (value: unknown): string => byState(value, 'l.capital_record_pending', 'l.capital_record_arrived', 'l.capital_record_expired');

/** A purchase row names its product in the "<d>" piece of `extra`, else says "Buy" and the generic product word. */
export function purchaseText(value: unknown): TextPart[] {
  const extra = plainText(value);
  if (!extra) return [];
  if (extra.startsWith('###')) {
    const piece = extra.split('###').find((part) => part.startsWith('<d>'));
    if (piece !== undefined) return [{ key: 'l.h_buy' }, { text: piece.slice('<d>'.length) }];
  }
  return [{ key: 'l.h_buy' }, { key: 'l.h_prods' }];
}

/** The recharge wallet: a spending row names what it bought, an incoming row is a recharge. */
function rechargeWalletText(row: FundRecord): TextPart[] {
  const available = moneyNumber(row.available);
  if (available === undefined) return [];
  if (available < 0 && finiteNumber(row.reasonType) === 0) return [{ key: 'l.h_buy' }, { text: plainText(row.extra) }];
  if (available >= 0) return key('l.capital_record_recharge');
  return [];
}

const general = (list: RecordPageFetch, title: string, line: ScreenEntry['line']): ScreenEntry => ({ list, title, line, layout: 'general' });

/** A first line that is the catalogue text one field of the row picks. */
const says =
  (text: (value: unknown) => string, field: 'reasonType' | 'status') =>
  (row: FundRecord): TextPart[] =>
    key(text(row[field]));

const TABLE: Readonly<Record<RecordKind, KindEntry>> = {
  '1': { general: general(pageNo(profitInfo), 'l.home_funding', says(reasonText, 'reasonType')) },
  '2': { general: general(pageNo(assertInfo), 'l.capital_record_title_revenuedetails', says(commonText, 'reasonType')) },
  '3': {
    general: general(pageNo(cashwithdrawrecord), 'l.capital_record_title_withdrawalrecords', says(withdrawalText, 'status')),
    usdt: { list: pageNo(withdrawRecord), title: 'l.red_uwithdrawrds' },
    icon: 'withdrawal',
  },
  '4': {
    general: general(pageNo(cashrechargerecord), 'l.capital_record_title_rechargerecords', says(commonText, 'status')),
    usdt: { list: pageNo(rechargeRecords), title: 'l.red_urechargerds' },
    icon: 'recharge',
  },
  '5': {
    general: { list: pageNo(assertInfo), title: 'l.home_bonus', line: () => [], layout: 'bonus' },
    usdt: { line: (row) => [{ text: plainText(row.code) }], layout: 'general' },
  },
  '6': { general: general(pageNum(getFarecord), 'l.capital_recharge_records', says(creditText, 'status')) },
  '7': {
    general: { list: pageNum(getRecords), title: 'l.capital_exchange_records', line: () => [], layout: 'exchange' },
    usdt: { line: says(commonText, 'reasonType'), layout: 'general' },
  },
  '9': { general: general(pageNo(reprofitInfo), 'l.ok_recharge_wallet_records', rechargeWalletText) },
  income: { general: general(pageNo(incomeRecord), 'l.capital_record_title_receiveincomerecords', says(incomeText, 'status')) },
  other: { general: general(pageNo(incomeRecord), 'l.capital_record_title_receiveincomerecords', says(commonText, 'reasonType')) },
};

const NUMBERED: readonly RecordKind[] = ['1', '2', '3', '4', '5', '6', '7', '9'];

/** The query's `type`, compared loosely as the lists always have: 3 and "3" (or "03") are one type. */
export function recordKind(type: unknown, screen: RecordScreen): RecordKind {
  const value = Array.isArray(type) ? type[0] : type;
  if (value === 'income') return 'income';
  if ((typeof value !== 'string' && typeof value !== 'number') || String(value).trim() === '') return 'other';
  const kind = String(Number(value));
  if (!NUMBERED.includes(kind as RecordKind)) return 'other';
  // the USDT list has no recharge-wallet records
  if (kind === '9' && screen === 'usdt') return 'other';
  return kind as RecordKind;
}

export interface RecordType extends ScreenEntry {
  kind: RecordKind;
  icon?: RecordIcon;
}

export function recordType(type: unknown, screen: RecordScreen): RecordType {
  const kind = recordKind(type, screen);
  const entry = TABLE[kind];
  const own = screen === 'usdt' ? { ...entry.general, ...entry.usdt } : entry.general;
  return { kind, icon: entry.icon, ...own };
}

/** The first line of a row in the general layout: a purchase names its product whatever the type. */
export function firstLine(type: RecordType, row: FundRecord): TextPart[] {
  return finiteNumber(row.reasonType) === 3 ? purchaseText(row.extra) : type.line(row);
}

/** The currency of a cash payee's country. */
function currencyOf(country: unknown): 'KES' | 'EGP' | 'LKR' {
  if (country === 'Kenya') return 'KES';
  if (country === 'Egypt') return 'EGP';
  return 'LKR';
}

// an amount that is no number counts as none
function hasAvailable(row: FundRecord): boolean {
  const value = moneyNumber(row.available);
  return value !== undefined && value !== 0;
}

/** The amount at a row's right, as the service sends it. */
export function amountText(type: RecordType, row: FundRecord, screen: RecordScreen): string {
  if (screen === 'usdt') return `${moneyText(row.amount, '0')} USDT`;
  if (hasAvailable(row)) return moneyText(row.available);
  if (type.kind === '3') return `${moneyText(row.amount)} ${currencyOf(row.country)}`;
  return moneyText(row.amount);
}

/** The all-proceeds list: the change of the available balance, else the amount moved. */
export function proceedsAmount(row: FundRecord): string {
  return moneyText(hasAvailable(row) ? row.available : row.amount);
}

/** What a row shows: its first line, its time, its amount and its picture. */
export interface RecordRowView {
  line: TextPart[];
  time: string;
  amount: string;
  icon?: RecordIcon;
}

/** A row of the general layout. */
export function recordRowView(type: RecordType, row: FundRecord, screen: RecordScreen): RecordRowView {
  return { line: firstLine(type, row), time: turnDate(row.createTime), amount: amountText(type, row, screen), icon: type.icon };
}

/** What a row is drawn from: its first line in the current locale, its time, its amount and its picture. */
export interface RecordRowProps {
  text: string;
  time: string;
  amount: string;
  icon?: RecordIcon;
}

/** The pieces of a first line in the current locale, joined by a blank. */
export function lineText(line: readonly TextPart[], t: (key: string) => string): string {
  return line.map((part) => ('key' in part ? t(part.key) : part.text)).join(' ');
}

/**
 * A row's props built once per row for one locale: when a page is appended, the rows already
 * shown keep the very same props, so only the new rows render. Make a new one when the locale changes.
 */
export function propsPerRow<R>(view: (row: R) => RecordRowView, t: (key: string) => string): (row: R) => RecordRowProps {
  const built = new WeakMap<object, RecordRowProps>();
  const make = (row: R): RecordRowProps => {
    const { line, ...rest } = view(row);
    return { text: lineText(line, t), ...rest };
  };
  return (row) => {
    if (typeof row !== 'object' || row === null) return make(row);
    let props = built.get(row);
    if (props === undefined) {
      props = make(row);
      built.set(row, props);
    }
    return props;
  };
}

/** A row of the all-proceeds list: a purchase keeps its reason text there. */
export function proceedsRowView(row: FundRecord): RecordRowView {
  return { line: key(reasonText(row.reasonType)), time: turnDate(row.createTime), amount: proceedsAmount(row) };
}
