import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FundRecord } from '@/api/wallet';
import { BAD_WORDS, HOSTILE } from '@/testing/hostileValues';

const calls: Array<[string, unknown]> = [];
vi.mock('@/api/wallet', () => {
  const fn = (name: string) => (page: unknown) => {
    calls.push([name, page]);
    return Promise.resolve(undefined);
  };
  return Object.fromEntries(
    [
      'profitInfo',
      'reprofitInfo',
      'assertInfo',
      'incomeRecord',
      'withdrawRecord',
      'rechargeRecords',
      'cashrechargerecord',
      'cashwithdrawrecord',
      'getFarecord',
      'getRecords',
    ].map((name) => [name, fn(name)]),
  );
});

const { amountText, firstLine, proceedsAmount, proceedsRowView, reasonText, recordKind, recordRowView, recordType, purchaseText } =
  await import('./recordTypes');

const row = (fields: Partial<FundRecord>): FundRecord => ({ createTime: '2026-12-01 10:00:00', amount: 500, ...fields });

beforeEach(() => {
  calls.length = 0;
});

describe('the record type', () => {
  it.each([
    [3, '3'],
    ['3', '3'],
    ['03', '3'],
    ['income', 'income'],
    [undefined, 'other'],
    ['', 'other'],
    ['8', 'other'],
    ['INCOME', 'other'],
    ['abc', 'other'],
    [['5', '1'], '5'],
  ])('reads the query value %j as %j', (type, kind) => {
    expect(recordKind(type, 'general')).toBe(kind);
  });

  it('sends type 9 to the income records on the USDT list only', () => {
    expect(recordKind('9', 'general')).toBe('9');
    expect(recordKind('9', 'usdt')).toBe('other');
  });

  // type, screen, list asked, page record it gets, title, layout
  it.each([
    ['1', 'general', 'profitInfo', { pageNo: 2, pageSize: 20 }, 'l.home_funding', 'general'],
    ['1', 'usdt', 'profitInfo', { pageNo: 2, pageSize: 20 }, 'l.home_funding', 'general'],
    ['2', 'general', 'assertInfo', { pageNo: 2, pageSize: 20 }, 'l.capital_record_title_revenuedetails', 'general'],
    ['3', 'general', 'cashwithdrawrecord', { pageNo: 2, pageSize: 20 }, 'l.capital_record_title_withdrawalrecords', 'general'],
    ['3', 'usdt', 'withdrawRecord', { pageNo: 2, pageSize: 20 }, 'l.red_uwithdrawrds', 'general'],
    ['4', 'general', 'cashrechargerecord', { pageNo: 2, pageSize: 20 }, 'l.capital_record_title_rechargerecords', 'general'],
    ['4', 'usdt', 'rechargeRecords', { pageNo: 2, pageSize: 20 }, 'l.red_urechargerds', 'general'],
    ['5', 'general', 'assertInfo', { pageNo: 2, pageSize: 20 }, 'l.home_bonus', 'bonus'],
    ['5', 'usdt', 'assertInfo', { pageNo: 2, pageSize: 20 }, 'l.home_bonus', 'general'],
    ['6', 'general', 'getFarecord', { pageNum: 2, pageSize: 20 }, 'l.capital_recharge_records', 'general'],
    ['7', 'general', 'getRecords', { pageNum: 2, pageSize: 20 }, 'l.capital_exchange_records', 'exchange'],
    ['7', 'usdt', 'getRecords', { pageNum: 2, pageSize: 20 }, 'l.capital_exchange_records', 'general'],
    ['9', 'general', 'reprofitInfo', { pageNo: 2, pageSize: 20 }, 'l.ok_recharge_wallet_records', 'general'],
    ['9', 'usdt', 'incomeRecord', { pageNo: 2, pageSize: 20 }, 'l.capital_record_title_receiveincomerecords', 'general'],
    ['income', 'general', 'incomeRecord', { pageNo: 2, pageSize: 20 }, 'l.capital_record_title_receiveincomerecords', 'general'],
    [undefined, 'usdt', 'incomeRecord', { pageNo: 2, pageSize: 20 }, 'l.capital_record_title_receiveincomerecords', 'general'],
  ] as const)('type %j on the %s list asks %s with %j, titled %s, %s layout', (type, screen, list, page, title, layout) => {
    const entry = recordType(type, screen);
    void entry.list(2, 20);
    expect(calls).toEqual([[list, page]]);
    expect(entry.title).toBe(title);
    expect(entry.layout).toBe(layout);
  });

  it('gives icons to withdrawal and recharge rows only', () => {
    expect(recordType('3', 'general').icon).toBe('withdrawal');
    expect(recordType('4', 'usdt').icon).toBe('recharge');
    expect(['1', '2', '5', '6', '7', '9', 'income', undefined].map((type) => recordType(type, 'general').icon)).toEqual(Array(8).fill(undefined));
  });
});

describe('the first line of a row', () => {
  const line = (type: unknown, fields: Partial<FundRecord>, screen: 'general' | 'usdt' = 'general') => firstLine(recordType(type, screen), row(fields));

  it.each([
    [1, 'l.capital_record_recharge'],
    [2, 'l.capital_record_withdrawal'],
    [5, 'l.capital_record_dailyincome'],
    [6, 'l.capital_record_teambenefits'],
    [7, 'l.capital_record_bonus'],
    [8, 'l.capital_record_randombonus'],
    [9, 'l.capital_record_referralbonus'],
    [10, 'l.capital_record_withdrawalfailed'],
    [4, 'l.capital_record_govtsubsidy'],
    [0, 'l.capital_record_govtsubsidy'],
    [11, 'l.capital_record_govtsubsidy'],
    [undefined, 'l.capital_record_govtsubsidy'],
  ])('type 1 tells reason %j as %s', (reasonType, text) => {
    expect(line('1', { reasonType })).toEqual([{ key: text }]);
  });

  it.each([[null], [''], [[3]], [[2]], [true]])('tells a reason of %j as an unknown one, never as a purchase or another type', (reasonType) => {
    expect(line('1', { reasonType: reasonType as unknown as number, extra: '###<d>Gold' })).toEqual([{ key: 'l.capital_record_govtsubsidy' }]);
    expect(line('9', { reasonType: reasonType as unknown as number, available: -5, extra: 'Gold' })).toEqual([]);
  });

  it('keeps the machine-purchase text for the all-proceeds list', () => {
    expect(reasonText(3)).toBe('l.capital_record_buymachine');
  });

  it.each([
    // type, field, value, text
    ['3', 'status', 5, 'l.capital_record_succeeded'],
    ['3', 'status', 2, 'l.capital_record_failed'],
    ['3', 'status', 4, 'l.capital_record_failed'],
    ['3', 'status', 6, 'l.capital_record_failed'],
    ['3', 'status', 0, 'l.capital_record_processing'],
    ['3', 'status', 1, 'l.capital_record_processing'],
    ['3', 'status', [5], 'l.capital_record_processing'],
    ['3', 'status', [2], 'l.capital_record_processing'],
    ['6', 'status', 0, 'l.capital_notcredited'],
    ['6', 'status', 1, 'l.capital_credited'],
    ['6', 'status', 7, 'l.capital_expired'],
    ['income', 'status', 0, 'l.capital_record_notreceive'],
    ['income', 'status', 1, 'l.capital_record_receive'],
    ['income', 'status', 2, 'l.capital_record_expired'],
    ['4', 'status', 0, 'l.capital_record_pending'],
    ['4', 'status', 1, 'l.capital_record_arrived'],
    ['4', 'status', 2, 'l.capital_record_expired'],
    // these read reasonType, not status
    ['2', 'reasonType', 1, 'l.capital_record_arrived'],
    [undefined, 'reasonType', 0, 'l.capital_record_pending'],
    ['42', 'reasonType', 1, 'l.capital_record_arrived'],
  ] as const)('type %j with %s %j says %s', (type, field, value, text) => {
    expect(line(type, { [field]: value })).toEqual([{ key: text }]);
  });

  it('shows the bonus code on the USDT list and the common text of the exchange', () => {
    expect(line('5', { code: 'LUCKY888' }, 'usdt')).toEqual([{ text: 'LUCKY888' }]);
    expect(line('7', { reasonType: 1 }, 'usdt')).toEqual([{ key: 'l.capital_record_arrived' }]);
  });

  it.each([
    [{ available: -5, reasonType: 0, extra: 'Stable Starter' }, [{ key: 'l.h_buy' }, { text: 'Stable Starter' }]],
    [{ available: 0, reasonType: 0 }, [{ key: 'l.capital_record_recharge' }]],
    [{ available: 200, reasonType: 1 }, [{ key: 'l.capital_record_recharge' }]],
    [{ available: -5, reasonType: 1 }, []],
  ])('type 9 row %j says %j', (fields, parts) => {
    expect(line('9', fields)).toEqual(parts);
  });

  it.each(['1', '3', '4', 'income', '9'])('type %j lets a purchase row name its product', (type) => {
    expect(line(type, { reasonType: 3, status: 5, extra: '###<d>Stable Starter###301' })).toEqual([{ key: 'l.h_buy' }, { text: 'Stable Starter' }]);
  });

  it.each([
    ['###<d>Gold Plan###101', [{ key: 'l.h_buy' }, { text: 'Gold Plan' }]],
    ['###101###<d>Gold Plan', [{ key: 'l.h_buy' }, { text: 'Gold Plan' }]],
    ['###101###x', [{ key: 'l.h_buy' }, { key: 'l.h_prods' }]],
    ['<d>Gold Plan###101', [{ key: 'l.h_buy' }, { key: 'l.h_prods' }]],
    ['', []],
    [undefined, []],
  ])('purchase extra %j says %j', (extra, parts) => {
    expect(purchaseText(extra)).toEqual(parts);
  });
});

describe('the amount of a row', () => {
  it.each([
    ['3', { amount: 500, country: 'Egypt' }, '500 EGP'],
    ['3', { amount: 500, country: 'Kenya' }, '500 KES'],
    ['3', { amount: 500 }, '500 LKR'],
    ['3', { amount: 500, country: 'Sri Lanka' }, '500 LKR'],
    ['3', { amount: 500, available: -500, country: 'Egypt' }, '-500'],
    ['1', { amount: 12.5, available: 12.5 }, '12.5'],
    ['1', { amount: 12, available: 0 }, '12'],
    ['4', { amount: 1000.5 }, '1000.5'],
  ] as const)('type %j row %j shows %j on the general list', (type, fields, text) => {
    expect(amountText(recordType(type, 'general'), row(fields), 'general')).toBe(text);
  });

  it.each([
    [{ amount: 500, country: 'Egypt' }, '500 USDT'],
    [{ amount: 20, available: -7 }, '20 USDT'],
    [{ amount: undefined }, '0 USDT'],
  ])('row %j shows %j on the USDT list', (fields, text) => {
    expect(amountText(recordType('3', 'usdt'), row(fields as Partial<FundRecord>), 'usdt')).toBe(text);
  });

  it.each([
    [{ available: 0, amount: 12 }, '12'],
    [{ available: 7, amount: 99 }, '7'],
    [{ available: -50, amount: 50 }, '-50'],
    [{ amount: 3.2 }, '3.2'],
  ])('all-proceeds row %j shows %j', (fields, text) => {
    expect(proceedsAmount(row(fields))).toBe(text);
  });
});

describe('a row whose values are no numbers or texts', () => {
  const KINDS = ['1', '3', '4', '5', '9'] as const;
  const SHOWN = (view: { line: unknown; time: string; amount: string }) => [JSON.stringify(view.line), view.time, view.amount].join(' ');

  // each field hostile at once, on every list that shows it, and as a purchase
  it.each(HOSTILE)('%s shows as absent and throws nothing', (_name, value) => {
    const hostile = { createTime: value, amount: value, available: value, extra: value, code: value, country: value } as unknown as FundRecord;
    for (const reasonType of [0, 3]) {
      const fields = { ...hostile, reasonType };
      for (const kind of KINDS) {
        for (const screen of ['general', 'usdt'] as const) expect(SHOWN(recordRowView(recordType(kind, screen), fields, screen))).not.toMatch(BAD_WORDS);
      }
      expect(SHOWN(proceedsRowView(fields))).not.toMatch(BAD_WORDS);
    }
  });

  it.each([
    ['general', '3', ' KES'],
    ['usdt', '3', '0 USDT'],
    ['general', '1', ''],
  ] as const)('an amount past the number range shows on the %s list of type %s as a missing one does: %j', (screen, kind, text) => {
    const fields = { amount: Number.POSITIVE_INFINITY, available: Number.POSITIVE_INFINITY, country: 'Kenya' } as FundRecord;
    expect(amountText(recordType(kind, screen), row(fields), screen)).toBe(text);
  });
});
