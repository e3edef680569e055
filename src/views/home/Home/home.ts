// What the home tab makes of its replies; the screen only shows the outcome.
import { rowsOf } from '@/utils/values';
import type { ApiReply } from '@/api/types';
import { FAIL_TEXT, isSuccess, replyMessage } from '@/api/reply';
import type { CarouselItem, NewsItem, ServiceLink } from '@/api/user';

/** Fixed English texts of this screen (not catalogue keys). */
export const NO_SERVICE_TEXT = 'Sorry, there is currently no online customer service';
const NO_SERVICE_TOAST_MS = 4000;
export const SERVICE_DIALOG = {
  title: 'Customer service link',
  confirm: ' Open link',
  cancel: 'Cancel',
} as const;
const MIN_SERVICE_URL_LENGTH = 8;

export const CAROUSEL_INTERVAL_MS = 3000;
/** The package address is asked for with this code instead of the app's own. */
export const PACKAGE_VERSION_CODE = -1;
export const VERSION_PLATFORM = 'ANDROID';

export type ServiceLinkOutcome = { kind: 'dialog'; url: string } | { kind: 'toast'; message: string; duration?: number };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The customer-service reply: a dialog for an address of 8 characters or more, else a top toast. */
export function serviceLinkOutcome(body: ApiReply<ServiceLink | null | undefined> | undefined): ServiceLinkOutcome {
  if (body && isSuccess(body)) {
    const url = text(body.data?.appUrl);
    return url.length >= MIN_SERVICE_URL_LENGTH ? { kind: 'dialog', url } : { kind: 'toast', message: NO_SERVICE_TEXT, duration: NO_SERVICE_TOAST_MS };
  }
  return { kind: 'toast', message: replyMessage(body) };
}

/** The text shown when the customer-service call fails with an HTTP error: the body's `message`. */
export function serviceLinkFailure(failure: unknown): string {
  const body = (failure as { data?: { message?: unknown } } | null)?.data;
  return text(body?.message) || FAIL_TEXT;
}

/** The news reply carries an envelope of its own inside `data`. */
export function newsOutcome(body: ApiReply<ApiReply<NewsItem[] | null> | null | undefined> | undefined): { items: NewsItem[] } | { failure: string } | null {
  const inner = body?.data;
  if (!inner) return null;
  if (isSuccess(inner)) return { items: rowsOf<NewsItem>(inner.data) };
  return { failure: replyMessage(inner) };
}

/** The news page receives the whole tapped item as JSON text in `item`. */
export function newsQuery(item: NewsItem): { item: string } {
  return { item: JSON.stringify(item) };
}

export function carouselShown(items: CarouselItem[] | null | undefined): items is CarouselItem[] {
  return Array.isArray(items) && items.length > 0;
}
