// Reading a service reply: screens ask these instead of digging `reply?.data?.data` by hand.
import type { ApiReply, Call, HttpReply } from './types';
import { onlyText } from '@/utils/values';

export { layerAnswered } from './request';

/** The envelope `code` of a request the service carried out. */
export const SUCCESS_CODE = 200;
/** The failure text a screen shows when a refusal brings no `msg` of its own. */
export const FAIL_TEXT = 'fail';

/** A call's result as the request layer hands it on: the reply, or undefined when none came. */
export type Reply<T> = HttpReply<ApiReply<T>> | undefined;

/** The envelope of a reply, when the body is one (an object with a numeric `code`). */
export function envelope<T>(reply: Reply<T> | HttpReply<unknown> | undefined): ApiReply<T> | undefined {
  const body: unknown = reply?.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return typeof (body as { code?: unknown }).code === 'number' ? (body as ApiReply<T>) : undefined;
}

export function isSuccess(body: Pick<ApiReply, 'code'> | undefined): boolean {
  return body?.code === SUCCESS_CODE;
}

/** `data` of a successful reply, else undefined. */
export function successData<T>(reply: Reply<T>): T | undefined {
  const body = envelope(reply);
  return body && isSuccess(body) ? body.data : undefined;
}

/** `data` of any envelope, whatever its `code` (for the screens whose Part reads it so). */
export function anyData<T>(reply: Reply<T>): T | undefined {
  return envelope(reply)?.data;
}

/** HTTP 401 and 404 as the request layer reads them from an envelope's `code` or `status`. */

/** A call that failed with a reply (any HTTP status but 200): the request layer has dealt with it. */
export function isFailedReply(error: unknown): error is HttpReply<unknown> {
  return typeof error === 'object' && error !== null && typeof (error as { status?: unknown }).status === 'number';
}

/** The reply's own `msg` when it has one, else the fallback. */
export function replyMessage(body: Pick<ApiReply, 'msg'> | undefined, fallback: string = FAIL_TEXT): string {
  // a "null" or "undefined" the service wrote is no message
  return onlyText(body?.msg) || fallback;
}

/**
 * How a call ended, for the screen that reads `code`:
 * - `done`: an envelope with the success code;
 * - `refused`: an envelope with any other code;
 * - `unclear`: no reply, a reply the request layer failed (HTTP 201–299 or outside 200–299), or a body
 *   that is no envelope: the service may or may not have carried the request out.
 */
export type Outcome<T> = { kind: 'done'; body: ApiReply<T> } | { kind: 'refused'; body: ApiReply<T> } | { kind: 'unclear' };

/** Awaits a call and sorts its result; never rejects. */
export async function settle<T>(call: Call<T>): Promise<Outcome<T>> {
  let reply: Reply<T>;
  try {
    reply = await call;
  } catch {
    return { kind: 'unclear' };
  }
  const body = envelope(reply);
  if (!body) return { kind: 'unclear' };
  return isSuccess(body) ? { kind: 'done', body } : { kind: 'refused', body };
}
