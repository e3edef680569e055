// A service page (`RecordPage` inside a successful reply) as the paged list takes it.
import { successData } from '@/api/reply';
import type { Call } from '@/api/types';
import type { PageResult } from './usePagedList';

/**
 * The page of a successful reply; a reply with `list` absent is a page without rows.
 * No usable reply (none, a failed call, another code, no `data`) gives undefined, so the
 * list asks that page again on the next pull.
 */
export async function pageResult<T>(call: Call<{ total: number; list: T[] }>): Promise<PageResult<T> | undefined> {
  let data;
  try {
    data = successData(await call);
  } catch {
    return undefined;
  }
  if (typeof data !== 'object' || data === null) return undefined;
  return { rows: Array.isArray(data.list) ? data.list : [], total: Number(data.total) || 0 };
}
