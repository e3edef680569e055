// The paging rule shared by every list screen, as plain functions over a state value:
// one page out at a time, a failed page is asked again by the next pull, a reply that was
// asked for an earlier selection is dropped, and nothing is asked past the total.

export interface PageResult<T> {
  rows: T[];
  total: number;
  /** a refused page that still gave the total: the rows stay and that page is asked again */
  totalOnly?: boolean;
}

export type PageMode = 'append' | 'replace';

export interface PageState<T, S> {
  rows: readonly T[];
  total: number;
  /** rows received so far for this selection (equals rows.length when appending) */
  received: number;
  /** a first page has arrived */
  loaded: boolean;
  /** a page is out */
  loading: boolean;
  /** the page the next request asks for */
  nextPage: number;
  selection: S;
  /** bumped by every reload; a reply of another generation is stale */
  generation: number;
}

/** What a request was asked for, handed back with its reply. */
export interface PageTicket<S> {
  generation: number;
  page: number;
  selection: S;
}

export function initialPageState<T, S>(firstPage: number, selection: S): PageState<T, S> {
  return { rows: [], total: 0, received: 0, loaded: false, loading: false, nextPage: firstPage, selection, generation: 0 };
}

export function isFinished(state: PageState<unknown, unknown>): boolean {
  return state.loaded && state.received >= state.total;
}

/** Clears the rows and asks the first page for `selection`; an earlier page still out becomes stale. */
export function startReload<T, S>(state: PageState<T, S>, firstPage: number, selection: S): [PageState<T, S>, PageTicket<S>] {
  const generation = state.generation + 1;
  const next: PageState<T, S> = { ...initialPageState<T, S>(firstPage, selection), generation, loading: true };
  return [next, { generation, page: firstPage, selection }];
}

/** Asks the next page, or null while a page is out or once every row is here. */
export function startNextPage<T, S>(state: PageState<T, S>): [PageState<T, S>, PageTicket<S>] | null {
  if (state.loading || isFinished(state)) return null;
  return [
    { ...state, loading: true },
    { generation: state.generation, page: state.nextPage, selection: state.selection },
  ];
}

/** Takes in the reply of `ticket`; undefined means no usable reply came, so that page is asked again. */
export function receivePage<T, S>(
  state: PageState<T, S>,
  ticket: PageTicket<S>,
  result: PageResult<T> | undefined,
  mode: PageMode,
  firstPage: number,
): PageState<T, S> {
  if (ticket.generation !== state.generation || ticket.page !== state.nextPage || !state.loading) return state;
  if (!result) return { ...state, loading: false };
  if (result.totalOnly) return { ...state, total: Number.isFinite(result.total) ? result.total : state.total, loading: false };
  const pageRows = Array.isArray(result.rows) ? result.rows : [];
  const received = state.received + pageRows.length;
  if (pageRows.length === 0) {
    // an empty page ends the list; on the first page that means there is nothing at all
    const first = ticket.page === firstPage;
    return { ...state, rows: first ? [] : state.rows, total: first ? 0 : state.received, loaded: true, loading: false };
  }
  const total = Number.isFinite(result.total) && result.total > 0 ? result.total : received;
  return {
    ...state,
    rows: mode === 'append' ? [...state.rows, ...pageRows] : pageRows,
    total,
    received,
    loaded: true,
    loading: false,
    nextPage: ticket.page + 1,
  };
}
