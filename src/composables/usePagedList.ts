import { computed, shallowRef, type Ref } from 'vue';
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

export type { PageResult } from './pagedList';

export interface PagedListOptions<T, S = undefined> {
  firstPage: 0 | 1;
  pageSize: number;
  /** one page; resolve undefined when no usable reply came (that page is asked again by the next pull) */
  fetchPage: (page: number, pageSize: number, selection: S) => Promise<PageResult<T> | undefined>;
  /** 'append' (default): later pages add rows; 'replace': each page replaces the rows */
  mode?: PageMode;
  selection?: S;
}

export interface PagedList<T, S = undefined> {
  rows: Readonly<Ref<readonly T[]>>;
  total: Readonly<Ref<number>>;
  loading: Readonly<Ref<boolean>>;
  /** a first page has arrived (so "no data" may show) */
  loaded: Readonly<Ref<boolean>>;
  /** every row up to the total is here; nothing more is asked */
  finished: Readonly<Ref<boolean>>;
  /** the page number the next loadMore asks for */
  nextPage: Readonly<Ref<number>>;
  selection: Readonly<Ref<S>>;
  /** clears the rows and asks the first page (for the given selection, else the current) */
  reload: (selection?: S) => Promise<void>;
  /** asks the next page; ignored while a page is loading or when finished */
  loadMore: () => Promise<void>;
}

export function usePagedList<T, S = undefined>(options: PagedListOptions<T, S>): PagedList<T, S> {
  const mode = options.mode ?? 'append';
  const state = shallowRef<PageState<T, S>>(initialPageState<T, S>(options.firstPage, options.selection as S));

  async function ask([next, ticket]: [PageState<T, S>, PageTicket<S>]): Promise<void> {
    state.value = next;
    let result: PageResult<T> | undefined;
    try {
      result = await options.fetchPage(ticket.page, options.pageSize, ticket.selection);
    } catch {
      result = undefined;
    }
    state.value = receivePage(state.value, ticket, result, mode, options.firstPage);
  }

  return {
    rows: computed(() => state.value.rows),
    total: computed(() => state.value.total),
    loading: computed(() => state.value.loading),
    loaded: computed(() => state.value.loaded),
    finished: computed(() => isFinished(state.value)),
    nextPage: computed(() => state.value.nextPage),
    selection: computed(() => state.value.selection),
    reload: (selection?: S) => ask(startReload(state.value, options.firstPage, selection === undefined ? state.value.selection : selection)),
    loadMore: async () => {
      const step = startNextPage(state.value);
      if (step) await ask(step);
    },
  };
}
