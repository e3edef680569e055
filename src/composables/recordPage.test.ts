/*
 * Turns canned service replies into pages with `pageResult`, then drives `useRecordPages` with a
 * stub that answers by page number. The first group compares the whole result, so a leftover row
 * or an extra field fails as well. The difference that matters is between a page without rows,
 * which the list takes in, and undefined, which makes it ask the same page again.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { pageResult, useRecordPages } from './recordPage';

/**
 * Gives a function, not a promise, so it can share a table with a rejecting call whose rejection
 * must not exist before its own test awaits it.
 */
const reply =
  (body: unknown, status = 200) =>
  () =>
    Promise.resolve({ status, data: body }) as never;

const row = (id: number | string) => ({ id });

describe('a service page for the paged list', () => {
  it('takes the rows and the total of a successful reply', async () => {
    expect(await pageResult(reply({ code: 200, msg: '', data: { total: 25, list: [row(1), row(2)] } })())).toEqual({ rows: [row(1), row(2)], total: 25 });
  });

  it('skips rows that are no objects', async () => {
    const list = [null, row(1), 2, 'row', [], row(3)];
    expect(await pageResult(reply({ code: 200, msg: '', data: { total: 6, list } })())).toEqual({ rows: [row(1), row(3)], total: 6 });
  });

  // A table row that is an array is spread into arguments, so `[[25]]` passes the array `[25]`.
  // Plain `Number()` would turn that into 25 and `true` into 1; both must count as no total.
  it.each([[[25]], ['NaN'], [{}], [true]])('reads a total of %j as none', async (total) => {
    expect(await pageResult(reply({ code: 200, msg: '', data: { total, list: [row(1)] } })())).toEqual({ rows: [row(1)], total: 0 });
  });

  it('counts a page without a list as a page without rows', async () => {
    expect(await pageResult(reply({ code: 200, msg: '', data: { total: 3 } })())).toEqual({ rows: [], total: 3 });
  });

  it.each([
    ['another code with data', reply({ code: 500, msg: 'busy', data: { total: 25, list: [row(1)] } })],
    ['a reply without data', reply({ code: 200, msg: '', data: null })],
    ['no reply', () => Promise.resolve(undefined)],
    ['a failed call', () => Promise.reject({ status: 500, data: '' })],
    ['a body that is no envelope', reply('<html>')],
  ])('gives no page for %s', async (_, call) => {
    expect(await pageResult(call() as never)).toBeUndefined();
  });
});

describe('a list of service pages', () => {
  it('asks the first page at once, numbered from 1, and the next one on loadMore', async () => {
    const fetch = vi.fn((pageNum: number) => reply({ code: 200, msg: '', data: { total: 3, list: pageNum === 1 ? [row('a'), row('b')] : [row('c')] } })());
    const list = useRecordPages<{ id: string }>(2, fetch);
    await flushPromises();
    expect(fetch.mock.calls).toEqual([[1, 2]]);
    expect(list.rows.value).toEqual([row('a'), row('b')]);
    // Two rows of 3 are in, so another page may be asked; its single row brings the received count
    // to the total, which finishes the list.
    await list.loadMore();
    expect(fetch.mock.calls).toEqual([
      [1, 2],
      [2, 2],
    ]);
    expect(list.rows.value).toEqual([row('a'), row('b'), row('c')]);
    expect(list.finished.value).toBe(true);
  });
});
