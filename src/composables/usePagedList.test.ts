import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { usePagedList, type PageResult } from './usePagedList';

interface Pending {
  page: number;
  selection: string;
  answer: (reply: PageResult<string> | undefined) => void;
  fail: () => void;
}

/** A service whose replies the test hands out one by one. */
function fakeService() {
  const pending: Pending[] = [];
  const fetchPage = vi.fn(
    (page: number, _size: number, selection: string) =>
      new Promise<PageResult<string> | undefined>((resolve, reject) => {
        pending.push({ page, selection, answer: resolve, fail: () => reject(new Error('offline')) });
      }),
  );
  const next = (): Pending => {
    const call = pending.shift();
    if (!call) throw new Error('nothing was asked');
    return call;
  };
  return { fetchPage, pending, next };
}

const rows = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i}`);

describe('usePagedList', () => {
  it('asks nothing until the screen reloads, then pages on with the page size', async () => {
    const service = fakeService();
    const list = usePagedList({ firstPage: 0, pageSize: 10, fetchPage: service.fetchPage, selection: 'all' });
    expect(service.fetchPage).not.toHaveBeenCalled();
    void list.reload();
    expect(list.loading.value).toBe(true);
    service.next().answer({ rows: rows('a', 10), total: 15 });
    await flushPromises();
    void list.loadMore();
    service.next().answer({ rows: rows('b', 5), total: 15 });
    await flushPromises();
    expect(service.fetchPage.mock.calls).toEqual([
      [0, 10, 'all'],
      [1, 10, 'all'],
    ]);
    expect(list.rows.value).toHaveLength(15);
    expect(list.finished.value).toBe(true);
    await list.loadMore();
    expect(service.fetchPage).toHaveBeenCalledTimes(2);
  });

  it('ignores pulls while a page is out', async () => {
    const service = fakeService();
    const list = usePagedList({ firstPage: 1, pageSize: 10, fetchPage: service.fetchPage });
    void list.reload();
    service.next().answer({ rows: rows('a', 10), total: 30 });
    await flushPromises();
    void list.loadMore();
    void list.loadMore();
    void list.loadMore();
    expect(service.pending).toHaveLength(1);
    expect(list.nextPage.value).toBe(2);
  });

  it.each([
    ['resolves undefined', (call: Pending) => call.answer(undefined)],
    ['rejects', (call: Pending) => call.fail()],
  ])('asks the same page again when it %s', async (_name, breakIt) => {
    const service = fakeService();
    const list = usePagedList({ firstPage: 1, pageSize: 10, fetchPage: service.fetchPage });
    void list.reload();
    service.next().answer({ rows: rows('a', 10), total: 30 });
    await flushPromises();
    void list.loadMore();
    breakIt(service.next());
    await flushPromises();
    expect(list.loading.value).toBe(false);
    void list.loadMore();
    expect(service.next().page).toBe(2);
    expect(list.rows.value).toEqual(rows('a', 10));
  });

  it('shows only the rows of the selection asked last, whichever reply comes first', async () => {
    const service = fakeService();
    const list = usePagedList({ firstPage: 1, pageSize: 10, fetchPage: service.fetchPage, selection: 'level1' });
    void list.reload();
    void list.reload('level2');
    const [old, current] = [service.next(), service.next()];
    expect([old.selection, current.selection]).toEqual(['level1', 'level2']);
    current.answer({ rows: ['two'], total: 1 });
    await flushPromises();
    old.answer({ rows: ['one'], total: 1 });
    await flushPromises();
    expect(list.rows.value).toEqual(['two']);
    expect(list.selection.value).toBe('level2');
  });

  it('reloads for the current selection when none is given', async () => {
    const service = fakeService();
    const list = usePagedList({ firstPage: 1, pageSize: 5, fetchPage: service.fetchPage, selection: 'x' });
    void list.reload('y');
    service.next().answer({ rows: rows('y', 5), total: 9 });
    await flushPromises();
    void list.reload();
    expect(service.next()).toMatchObject({ page: 1, selection: 'y' });
    expect(list.rows.value).toEqual([]);
  });

  it('says loaded with total 0 for an empty first page', async () => {
    const service = fakeService();
    const list = usePagedList({ firstPage: 0, pageSize: 10, fetchPage: service.fetchPage });
    void list.reload();
    expect(list.loaded.value).toBe(false);
    service.next().answer({ rows: [], total: 3 });
    await flushPromises();
    expect([list.loaded.value, list.total.value, list.finished.value]).toEqual([true, 0, true]);
  });
});
