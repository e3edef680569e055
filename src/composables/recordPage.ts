// Service pages (`RecordPage` inside a successful reply) as the paged list takes them.
import { successData } from '@/api/reply';
import { finiteNumber, rowsOf } from '@/utils/values';
import type { Call, RecordPage } from '@/api/types';
import { usePagedList, type PageResult, type PagedList } from './usePagedList';

/**
 * The page of a successful reply; a reply with `list` absent is a page without rows.
 * No usable reply (none, a failed call, another code, no `data`) gives undefined, so the
 * list asks that page again on the next pull.
 */
export async function pageResult<T>(call: Call<RecordPage<T>>): Promise<PageResult<T> | undefined> {
  let data;
  try {
    data = successData(await call);
  } catch {
    return undefined;
  }
  if (typeof data !== 'object' || data === null) return undefined;
  return { rows: rowsOf<T>(data.list), total: finiteNumber(data.total) ?? 0 };
}

/** A paged list of service pages numbered from 1, its first page asked for at once. */
export function useRecordPages<T>(pageSize: number, fetch: (pageNum: number, pageSize: number) => Call<RecordPage<T>>): PagedList<T> {
  const list = usePagedList<T>({ firstPage: 1, pageSize, fetchPage: (pageNum, size) => pageResult(fetch(pageNum, size)) });
  void list.reload();
  return list;
}
