import { describe, expect, it } from 'vitest';
import { emailEntryOutcome, menuFor, money, receiveQuery, summaryUpdate, teamSize } from './mineView';

describe('personal centre', () => {
  it.each([
    [0, [1, 3, 9, 10, 100, 2, 99]],
    [1, [1, 3, 9, 91, 10, 100, 2, 99]],
    [2, [1, 3, 91, 10, 100, 2, 99]],
  ])('withdrawal mode %i shows the menu entries %j', (mode, ids) => {
    expect(menuFor(mode).map((entry) => entry.id)).toEqual(ids);
  });

  it.each([
    [{ balance: 1234.5 }, { balance: 1234.5 }],
    [{}, undefined],
    [null, undefined],
    [undefined, undefined],
    [[], undefined],
    ['1', undefined],
  ])('a summary reply %j replaces what shows with %j', (data, update) => {
    expect(summaryUpdate(data)).toEqual(update);
  });

  it.each([
    [{ balance: 1234.5 }, 'balance', '1,234.50'],
    [{ balance: 2.675 }, 'balance', '2.68'],
    [{ receivable: 0 }, 'receivable', '0'],
    [{}, 'teamBonus', '0'],
    [{ revenue: 1000000 }, 'revenue', '1,000,000.00'],
  ] as const)('%j shows its %s as %j', (summary, field, text) => {
    expect(money(summary, field)).toBe(text);
  });

  it.each([
    [{}, '0'],
    [{ teamSize: 12 }, '12'],
    [{ teamSize: 1234 }, '1234'],
    [{ teamSize: null }, '0'],
    [{ teamSize: 'NaN' }, '0'],
    [{ teamSize: {} }, '0'],
    [{ teamSize: 1e308 * 10 }, '0'],
  ])('team size of %j shows %j', (summary, text) => {
    expect(teamSize(summary as never)).toBe(text);
  });

  it.each([
    [{}, {}],
    [{ receivable: 37.5 }, { amount: '37.5' }],
    [{ receivable: 0 }, { amount: '0' }],
    [{ receivable: {} }, {}],
    [{ receivable: 'NaN' }, {}],
    [{ receivable: null }, {}],
  ])('the income receipt of %j opens with the query %j', (summary, query) => {
    expect(receiveQuery(summary as never)).toEqual(query);
  });

  it.each([
    [{ code: 200, msg: '0' }, { kind: 'bind' }],
    [{ code: 200, msg: '1' }, { kind: 'bound' }],
    [{ code: 200, msg: 0 }, { kind: 'bind' }],
    [{ code: 200, msg: [0] }, { kind: 'bound' }],
    [{ code: 200, msg: '' }, { kind: 'bound' }],
    [
      { code: 500, msg: 'Service busy' },
      { kind: 'refused', message: 'Service busy' },
    ],
    [
      { code: 500, msg: '0' },
      { kind: 'refused', message: '0' },
    ],
    [
      { code: 500, msg: '' },
      { kind: 'refused', message: 'fail' },
    ],
  ])('the e-mail check answered %j: %j', (body, outcome) => {
    expect(emailEntryOutcome(body as { code: number; msg: string }, 'fail')).toEqual(outcome);
  });
});
