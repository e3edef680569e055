import { describe, expect, it } from 'vitest';
import type { SignRecord, SignRecordPage } from '@/api/user';
import { HOSTILE } from '@/testing/hostileValues';
import { recordPage, rewardSum, signFailText, signedToday } from './signPage';

const reply = <T>(body: T) => ({ status: 200, data: body });

describe('daily sign-in', () => {
  it.each([
    [{ signDayReward: 10, signCoin: 5 }, '15'],
    [{ signDayReward: 0.1, signCoin: 0.2 }, '0.3'],
    [{ signDayReward: 1.005, signCoin: 0 }, '1.005'],
    [{ signDayReward: 0.125, signCoin: 0.001 }, '0.126'],
    [{ signDayReward: '1' as unknown as number, signCoin: 0.5 }, '1.5'],
    [{ signCoin: 2 }, '2'],
    [undefined, ''],
  ])('the tip sums %j as %j', (settings, sum) => {
    expect(rewardSum(settings)).toBe(sum);
  });

  it.each(HOSTILE.filter(([, part]) => part !== null && part !== undefined))('shows no sum when a part is %s', (_, part) => {
    expect(rewardSum({ signDayReward: part as number, signCoin: 5 })).toBe('');
    expect(rewardSum({ signDayReward: 10, signCoin: part as number })).toBe('');
  });

  it('takes a page of records only from a status-200 reply', () => {
    const row = { id: 1, createDateTime: '2026-12-30 10:00:00', reward: 1.5 };
    expect(recordPage(reply({ status: 200, message: '', data: { totalElements: 23, content: [row] } }))).toEqual({ rows: [row], total: 23 });
    expect(recordPage(reply({ status: 500, message: '', data: { totalElements: 23, content: [row] } }))).toBeUndefined();
    expect(recordPage(reply({ status: 200, message: '', data: null as unknown as SignRecordPage }))).toBeUndefined();
    expect(recordPage(undefined)).toBeUndefined();
  });

  it.each([[[23]], [true], [''], ['NaN']])('counts the rows as the total when the total is %j', (totalElements) => {
    const row = { id: 1, createDateTime: '2026-12-30 10:00:00', reward: 1.5 };
    const data = { totalElements: totalElements as unknown as number, content: [row] };
    expect(recordPage(reply({ status: 200, message: '', data }))?.total).toBe(1);
  });

  it('skips record rows that are no objects', () => {
    const row = { id: 1, createDateTime: '2026-12-30 10:00:00', reward: 1.5 };
    const content = [null, row, 3, 'row', []] as unknown as SignRecord[];
    expect(recordPage(reply({ status: 200, message: '', data: { totalElements: 5, content } }))).toEqual({ rows: [row], total: 5 });
  });

  it.each([
    ['true', { status: 200, message: '', data: true }, true],
    ['false', { status: 200, message: '', data: false }, false],
    ['a text', { status: 200, message: '', data: 'yes' }, false],
    ['no data field', { status: 200, message: '' }, undefined],
    ['a body that is text (malformed JSON)', '{"status":200,"data":tr', undefined],
    ['a body that is null', null, undefined],
    ['a body that is a number', 5, undefined],
  ])("today's status from a reply with %s reads %j", (_name, body, signed) => {
    expect(signedToday(reply(body) as Parameters<typeof signedToday>[0])).toBe(signed);
  });

  it.each([
    ['Come back tomorrow', 'Come back tomorrow'],
    ['', 'fail'],
    [undefined, 'fail'],
  ])('a refusal with the message %j shows %j', (message, text) => {
    expect(signFailText(reply({ status: 500, message: message as string, data: null }))).toBe(text);
  });
});
