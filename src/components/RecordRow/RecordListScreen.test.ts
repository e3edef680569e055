import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { FundRecord } from '@/api/wallet';
import { mountScreen } from '@/testing/mountScreen';
import RecordListScreen from './RecordListScreen.vue';
import { RECORD_PAGE_SIZE, recordRowView, recordType, type RecordPageFetch, type RecordRowView } from './recordTypes';

const TOTAL = RECORD_PAGE_SIZE * 5;

const fetchPage: RecordPageFetch = (pageNum, pageSize) => {
  const list = Array.from({ length: pageSize }, (_, i) => ({ amount: (pageNum - 1) * pageSize + i, createTime: '2026-12-30 10:00:00' }) as FundRecord);
  return Promise.resolve({ status: 200, data: { code: 200, msg: 'ok', data: { list, total: TOTAL } } });
};

async function mountList() {
  const view = vi.fn((row: FundRecord): RecordRowView => ({
    line: [{ key: 'l.capital_record_succeeded' }, { text: `#${row.amount}` }],
    time: '',
    amount: String(row.amount),
  }));
  const { wrapper } = await mountScreen(RecordListScreen, { path: '/user/recordU', props: { title: 'Records', fetchPage, view } });
  await flushPromises();
  const pullUp = async () => {
    wrapper.findComponent({ name: 'PullScroll' }).vm.$emit('pulling-up');
    await flushPromises();
  };
  const lines = () => wrapper.findAll('[data-test=record-line]').map((line) => line.text());
  return { wrapper, view, pullUp, lines };
}

describe('RecordListScreen', () => {
  it('builds each row once, however many pages are appended after it', async () => {
    const { view, pullUp, lines } = await mountList();
    await pullUp();
    await pullUp();
    expect(lines()).toHaveLength(RECORD_PAGE_SIZE * 3);
    expect(view).toHaveBeenCalledTimes(RECORD_PAGE_SIZE * 3);
    expect(lines()[RECORD_PAGE_SIZE * 2]).toBe(`Succeeded #${RECORD_PAGE_SIZE * 2}`);
  });

  it('shows every row shown so far in a newly chosen language', async () => {
    const { wrapper, pullUp, lines } = await mountList();
    await pullUp();
    // a code without a pack: its texts are the lookup paths
    wrapper.findComponent(RecordListScreen).vm.$i18n.locale = 'xx-XX';
    await flushPromises();
    expect(lines()).toHaveLength(RECORD_PAGE_SIZE * 2);
    expect(new Set(lines().map((line) => line.split(' ')[0]))).toEqual(new Set(['l.capital_record_succeeded']));
  });
});

describe('RecordListScreen on rows with values that are none', () => {
  it('shows the good rows, and the bad ones with their dates and amounts absent', async () => {
    const list = [
      { amount: 30, createTime: '2026-12-30 10:00:00', country: 'Kenya' },
      { amount: 1e308 * 10, createTime: 1767088800, country: 'Kenya' },
      { amount: 20, createTime: { at: '2026-12-30' }, country: 'Kenya' },
      { amount: 10, createTime: ['2026-12-30'], country: 'Kenya' },
    ] as unknown as FundRecord[];
    const withdrawals: RecordPageFetch = () => Promise.resolve({ status: 200, data: { code: 200, msg: 'ok', data: { list, total: list.length } } });
    const type = recordType('3', 'general');
    const { wrapper } = await mountScreen(RecordListScreen, {
      path: '/user/record',
      props: { title: 'Records', fetchPage: withdrawals, view: (row: FundRecord) => recordRowView(type, row, 'general') },
    });
    await flushPromises();
    const shown = (field: string) => wrapper.findAll(`[data-test=record-${field}]`).map((cell) => cell.text());
    expect(shown('time')).toEqual(['30-12-2026 - 10:00', '', '', '']);
    expect(shown('amount')).toEqual(['30 KES', 'KES', '20 KES', '10 KES']);
  });
});
