import { describe, expect, it } from 'vitest';
import {
  initialPageState,
  isFinished,
  receivePage,
  startNextPage,
  startReload,
  type PageMode,
  type PageResult,
  type PageState,
  type PageTicket,
} from './pagedList';

type State = PageState<number, string>;

const page = (from: number, count: number, total: number): PageResult<number> => ({
  rows: Array.from({ length: count }, (_, i) => from + i),
  total,
});

/** Reloads, then feeds each reply in turn to the page it asked for. */
function run(firstPage: 0 | 1, mode: PageMode, replies: Array<PageResult<number> | undefined>): { state: State; asked: number[] } {
  let [state, ticket] = startReload(initialPageState<number, string>(firstPage, 'a'), firstPage, 'a');
  const asked = [ticket.page];
  replies.forEach((reply, i) => {
    state = receivePage(state, ticket, reply, mode, firstPage);
    if (i === replies.length - 1) return;
    const step = startNextPage(state);
    if (!step) throw new Error(`no page asked after reply ${i}`);
    [state, ticket] = step;
    asked.push(ticket.page);
  });
  return { state, asked };
}

describe('paged-list reducer', () => {
  it.each([
    [0 as const, [0, 1, 2]],
    [1 as const, [1, 2, 3]],
  ])('counts pages from %i', (firstPage, expected) => {
    const { asked, state } = run(firstPage, 'append', [page(0, 10, 25), page(10, 10, 25), page(20, 5, 25)]);
    expect(asked).toEqual(expected);
    expect(state.rows).toHaveLength(25);
    expect(isFinished(state)).toBe(true);
    expect(startNextPage(state)).toBeNull();
  });

  it.each([
    ['append' as const, Array.from({ length: 20 }, (_, i) => i)],
    ['replace' as const, Array.from({ length: 10 }, (_, i) => 10 + i)],
  ])('%s mode keeps the rows it should', (mode, rows) => {
    const { state } = run(1, mode, [page(0, 10, 30), page(10, 10, 30)]);
    expect(state.rows).toEqual(rows);
    expect(isFinished(state)).toBe(false);
    expect(state.nextPage).toBe(3);
  });

  it('ends a replacing list at the total although it holds one page only', () => {
    const { state } = run(1, 'replace', [page(0, 10, 20), page(10, 10, 20)]);
    expect(state.rows).toHaveLength(10);
    expect(isFinished(state)).toBe(true);
  });

  it('asks nothing more while a page is out', () => {
    const [state] = startReload(initialPageState<number, string>(1, 'a'), 1, 'a');
    expect(startNextPage(state)).toBeNull();
    const later = receivePage(state, { generation: state.generation, page: 1, selection: 'a' }, page(0, 10, 30), 'append', 1);
    const [loading] = startNextPage(later)!;
    expect(startNextPage(loading)).toBeNull();
  });

  it('asks a failed page again on the next pull and keeps the rows it had', () => {
    const { state, asked } = run(1, 'append', [page(0, 10, 30), undefined, page(10, 10, 30)]);
    expect(asked).toEqual([1, 2, 2]);
    expect(state.rows).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });

  it.each([
    ['a lower total ends the list', 10, true],
    ['a higher one keeps it open', 40, false],
  ])('a refused page that gives the total keeps the rows and takes the total: %s', (_case, total, finished) => {
    const { state } = run(1, 'append', [page(0, 10, 30), { rows: [], total, totalOnly: true }]);
    expect(state.rows).toEqual(page(0, 10, 0).rows);
    expect(state.total).toBe(total);
    expect(isFinished(state)).toBe(finished);
    expect(state.nextPage).toBe(2);
  });

  it('asks a failed first page again and shows no "no data" meanwhile', () => {
    const { state, asked } = run(0, 'append', [undefined]);
    expect(state.loaded).toBe(false);
    expect(state.loading).toBe(false);
    expect(startNextPage(state)?.[1].page).toBe(0);
    expect(asked).toEqual([0]);
  });

  it('drops a reply asked for an earlier selection', () => {
    const [first, oldTicket] = startReload(initialPageState<number, string>(1, 'a'), 1, 'a');
    const [second, newTicket] = startReload(first, 1, 'b');
    const stale = receivePage(second, oldTicket, page(100, 10, 10), 'append', 1);
    expect(stale).toBe(second);
    expect(stale.loading).toBe(true);
    const fresh = receivePage(stale, newTicket, page(0, 3, 3), 'append', 1);
    expect(fresh.rows).toEqual([0, 1, 2]);
    expect(fresh.selection).toBe('b');
  });

  it('drops a second reply to a page already taken in', () => {
    const [asked, ticket] = startReload(initialPageState<number, string>(1, 'a'), 1, 'a');
    const once = receivePage(asked, ticket, page(0, 10, 30), 'append', 1);
    expect(receivePage(once, ticket, page(0, 10, 30), 'append', 1)).toBe(once);
  });

  it.each<[string, Array<PageResult<number> | undefined>, { rows: number; total: number; finished: boolean }]>([
    ['an empty first page', [{ rows: [], total: 7 }], { rows: 0, total: 0, finished: true }],
    ['an empty later page', [page(0, 10, 50), { rows: [], total: 50 }], { rows: 10, total: 10, finished: true }],
    ['a total the rows already reach', [page(0, 10, 10)], { rows: 10, total: 10, finished: true }],
    ['a total missing from the reply', [{ rows: [1, 2], total: Number.NaN }], { rows: 2, total: 2, finished: true }],
    ['a short total with more rows', [page(0, 10, 4)], { rows: 10, total: 4, finished: true }],
  ])('ends the list at %s', (_name, replies, expected) => {
    const { state } = run(1, 'append', replies);
    expect({ rows: state.rows.length, total: state.total, finished: isFinished(state) }).toEqual(expected);
  });

  it('keeps the shown rows of a replacing list when a later page comes back empty', () => {
    const { state } = run(1, 'replace', [page(0, 10, 50), { rows: [], total: 50 }]);
    expect(state.rows).toEqual(page(0, 10, 0).rows);
    expect(isFinished(state)).toBe(true);
  });

  it('starts a reload from the first page with no rows, whatever was there', () => {
    const { state } = run(0, 'append', [page(0, 10, 30), page(10, 10, 30)]);
    const [again, ticket]: [State, PageTicket<string>] = startReload(state, 0, 'a');
    expect(ticket.page).toBe(0);
    expect(again.rows).toEqual([]);
    expect(again.loaded).toBe(false);
    expect(isFinished(again)).toBe(false);
  });
});
