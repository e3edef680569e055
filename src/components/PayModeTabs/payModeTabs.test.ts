/*
 * Checks how pay channels are grouped into tabs by pay type, and which tabs a mode value shows.
 * The grouping cases feed replies of good and malformed rows to transformData and read the
 * resulting map, whose key order is the tab order.
 */
import { describe, expect, it } from 'vitest';
import type { PayChannel } from '@/api/wallet';
import { groupTabs, modeTabs, transformData } from './payModeTabs';

/**
 * Leaves the payType key out altogether when none is given, instead of setting it to undefined.
 */
const channel = (id: number, payType?: string): PayChannel => ({ id, payChannel: `c${id}`, ...(payType === undefined ? {} : { payType }) });

describe('transformData', () => {
  it.each([
    [
      'adds "USDT" last after the groups in order of first appearance',
      [channel(1, 'Kenya'), channel(2, 'Egypt'), channel(3, 'Kenya')],
      ['Kenya', 'Egypt', 'USDT'],
    ],
    ['keeps a "USDT" group where it first appeared, once', [channel(1, 'Kenya'), channel(2, 'USDT'), channel(3, 'Egypt')], ['Kenya', 'USDT', 'Egypt']],
    ['gives only "USDT" for no channels', [], ['USDT']],
  ])('%s', (_name, channels, names) => {
    expect(groupTabs(transformData(channels)).map((tab) => tab.label)).toEqual(names);
  });

  it('keeps each channel in its group in reply order, without its pay type, and empties "USDT"', () => {
    const groups = transformData([channel(1, 'Kenya'), channel(2, 'USDT'), channel(3, 'Kenya')]);
    expect(groups.get('Kenya')).toEqual([
      { id: 1, payChannel: 'c1' },
      { id: 3, payChannel: 'c3' },
    ]);
    // Channel 2 came with this pay type, yet its group stays empty: the tab is kept and its
    // channels are dropped.
    expect(groups.get('USDT')).toEqual([]);
  });

  // The text 'Kenya' could be looped over letter by letter, so being iterable is not enough to
  // count as a list.
  it.each([null, 'Kenya', {}, 3])('gives only "USDT" when the reply carries %j, which is no list', (data) => {
    expect([...transformData(data).keys()]).toEqual(['USDT']);
  });

  // The bad row sits between two good ones, so the test also shows that reading goes on after it.
  // A row lacking its name must not leave an empty 'Egypt' group behind.
  it.each([
    ['null', null],
    ['a number', 7],
    ['a text', 'Kenya'],
    ['a list', []],
    ['an object without the fields', {}],
    ['a channel without a pay type', { id: 9, payChannel: 'c9' }],
    ['a channel without a name', { id: 9, payType: 'Egypt' }],
  ])('skips %s among the channels', (_name, row) => {
    const groups = transformData([channel(1, 'Kenya'), row, channel(2, 'Kenya')]);
    expect([...groups.keys()]).toEqual(['Kenya', 'USDT']);
    expect(groups.get('Kenya')).toEqual([
      { id: 1, payChannel: 'c1' },
      { id: 2, payChannel: 'c2' },
    ]);
  });
});

describe('modeTabs', () => {
  const both = [
    { key: 'cash', label: 'Cash' },
    { key: 'usdt', label: 'USDT' },
  ];
  const own = { key: 'usdt', label: 'USDT only' };
  // The mode may be a number or its text, but [1] and true, which Number would turn into 1, show
  // no tabs.
  it.each([
    [1, ['cash', 'usdt']],
    ['1', ['cash', 'usdt']],
    [2, ['usdt']],
    [0, []],
    [undefined, []],
    [3, []],
    [[1], []],
    [true, []],
    [null, []],
    ['', []],
  ])('mode %j shows the tabs %j', (mode, keys) => {
    expect(modeTabs(mode, both, 2, own).map((tab) => tab.key)).toEqual(keys);
  });

  it('names the single tab by the screen itself', () => {
    // Compares the whole tab, because own shares the key 'usdt' with the second of both and
    // differs in its label alone.
    expect(modeTabs(2, both, 2, own)).toEqual([own]);
  });
});
