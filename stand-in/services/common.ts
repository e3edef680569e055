// Building blocks of the service handlers: the context, the envelopes, paging.
import type { FilePart } from '../types';
import type { State, User } from '../state';

export interface Reply {
  /** HTTP status, 200 when left out */
  status?: number;
  body: unknown;
}

export interface Ctx {
  state: State;
  /** the signed-in user, when the request carried a valid token */
  user: User | undefined;
  /** the token as sent, when one was */
  token: string | undefined;
  fields: [string, string][];
  query: [string, string][];
  files: FilePart[];
  /** names of every body part in order */
  order: string[];
  /** "http://host:port" as the client addressed the stand-in */
  origin: string;
}

export type SignedCtx = Ctx & { user: User };

export type Method = 'GET' | 'POST';

export interface Endpoint {
  method: Method;
  /** path under the service prefix, without leading "/" */
  path: string;
  /** the sign-in endpoints answer `status`/`message` in place of `code`/`msg` */
  envelope: 'code' | 'status';
  signed: boolean;
  handle: (ctx: Ctx) => Reply;
}

export function open(method: Method, path: string, handle: (ctx: Ctx) => Reply): Endpoint {
  return { method, path: path.replace(/^\/+/, ''), envelope: 'code', signed: false, handle };
}

export function signed(method: Method, path: string, handle: (ctx: SignedCtx) => Reply, envelope: Endpoint['envelope'] = 'code'): Endpoint {
  return { method, path: path.replace(/^\/+/, ''), envelope, signed: true, handle: (ctx) => handle(ctx as SignedCtx) };
}

export const SUCCESS = 'success';

export function ok(data: unknown = null, msg: string = SUCCESS): Reply {
  return { body: { code: 200, msg, data } };
}

export function refuse(msg: string, code = 500): Reply {
  return { body: { code, msg, data: null } };
}

/** The envelope of the daily sign-in endpoints. */
export function statusReply(status: number, message: string, data: unknown = null): Reply {
  return { body: { status, message, data } };
}

/** A body field, else the query value of the same name. */
export function param(ctx: Ctx, name: string): string | undefined {
  return (ctx.fields.find(([key]) => key === name) ?? ctx.query.find(([key]) => key === name))?.[1];
}

/** A parameter as sent (passwords: blanks are part of them). */
export function raw(ctx: Ctx, name: string): string {
  return param(ctx, name) ?? '';
}

export function text(ctx: Ctx, name: string): string {
  return (param(ctx, name) ?? '').trim();
}

/** A whole number parameter; `fallback` when absent or not a number. */
export function whole(ctx: Ctx, name: string, fallback: number): number {
  const value = Number.parseInt(param(ctx, name) ?? '', 10);
  return Number.isFinite(value) ? value : fallback;
}

/** An amount parameter; undefined when absent or not a plain number. */
export function amount(ctx: Ctx, name: string): number | undefined {
  const raw = text(ctx, name);
  if (!/^\d+(\.\d+)?$/.test(raw)) return undefined;
  return Number(raw);
}

const MAX_PAGE_SIZE = 100;

export function pageOf<T>(list: readonly T[], pageNum: number, pageSize: number): { total: number; list: T[] } {
  const size = Math.min(Math.max(pageSize, 1), MAX_PAGE_SIZE);
  const start = (Math.max(pageNum, 1) - 1) * size;
  return { total: list.length, list: list.slice(start, start + size) };
}

/** A page asked with `pageNum` and `pageSize` in the address. */
export function queryPage<T>(ctx: Ctx, list: readonly T[], defaultSize = 10): Reply {
  return ok(pageOf(list, whole(ctx, 'pageNum', 1), whole(ctx, 'pageSize', defaultSize)));
}

/** A letter, then 7 to 23 letters or digits. */
export const PASSWORD_RULE = /^[A-Za-z][A-Za-z0-9]{7,23}$/;
export const EMAIL_RULE = /^[A-Za-z0-9_.+-]+@[A-Za-z0-9-]+\.[A-Za-z0-9.-]+$/;

/** The phone rule by dial code, as the registration screens apply it. */
export function phoneFits(countryCode: string, phone: string): boolean {
  if (countryCode === '20') return /^01\d{9}$/.test(phone);
  if (countryCode === '254') return /^0\d{9}$/.test(phone);
  return phone.length >= 8;
}
