// The one request layer: every service call goes through `request`, on the browser's fetch.
// What it needs of the UI (toasts, the store, the way to sign-in) start-up hands it through `connectRequestUi`.
import { encodeFields } from './formEncoding';
import type { CallSpec, HttpReply } from './types';
import { getLang, getToken, removeUserData } from '@/utils/storage';
import { plainText } from '@/utils/values';

export const REQUEST_TIMEOUT_MS = 36000;
export const NETWORK_MESSAGE = 'Network abnormality, please try again later';
export const MESSAGE_TOAST_MS = 3000;
const SESSION_END_DELAY_MS = 1000;
/** Relative on purpose: the router resolves it against the current address. */
const SESSION_END_TARGET = 'user/login';
const SIGN_IN_FRAGMENT = '#/user/login';
const FORM_TYPE_PREFIX = 'application/x-www-form-urlencoded';

/** Page fragments (query ignored) on which no loading spinner shows. */
export const quietPages: readonly string[] = [
  '#/',
  '#/user/login',
  '#/user/fund',
  '#/user/feedback',
  '#/index/detail',
  '#/user/reward',
  '#/user/receiveincome',
  '#/user/securitycenter',
  '#/user/loginPwd',
  '#/user/fundPwd',
];

/** Stored locale code -> the services' "Language" header; anything else sends the default. */
export const languageHeaderMap: Readonly<Record<string, string>> = {
  'en-US': 'en_US',
  'alb-ALB': 'alb_ALB',
  'ta-IN': 'ta_IN',
  'hi-IN': 'hi_IN',
  'te-IN': 'te_IN',
  'tr-TR': 'tr_TR',
  'es-ES': 'es_ES',
  'it-IT': 'it_IT',
  'fr-FR': 'fr_FR',
  'de-DE': 'de_DE',
  'kn-IN': 'kn_IN',
  'mld-IN': 'mr_IN',
  'mjl-IN': 'bg_IN',
  'gjlt-IN': 'gj_IN',
  'ar-AR': 'ar_AR',
  'sw-SW': 'sw_SW',
  'sjl-SJL': 'sjl_SJL',
};
export const DEFAULT_LANGUAGE_HEADER = 'en_US';

export function languageHeader(code: string | undefined): string {
  // own keys only, so "constructor" and the like fall back too
  return code !== undefined && Object.hasOwn(languageHeaderMap, code) ? (languageHeaderMap[code] ?? DEFAULT_LANGUAGE_HEADER) : DEFAULT_LANGUAGE_HEADER;
}

/** Base without trailing "/", one "/", path without leading "/". */
export function serviceAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export interface MessageToast {
  message: string;
  duration: number;
  forbidClick: boolean;
}

/** What the layer uses of the UI; start-up connects the control kit's toasts, the store and the router. */
export interface RequestUi {
  showToast(options: MessageToast): void;
  showLoadingToast(options: { duration: number; forbidClick: boolean }): void;
  /** closes the loading toast only: a message toast keeps its time */
  closeToast(): void;
  /** the session ended: the store forgets the signed-in user */
  clearSession(): void;
  /** replaces the current address; a relative one resolves against it */
  replace(to: string): Promise<unknown>;
}

const detached: RequestUi = {
  showToast: () => {},
  showLoadingToast: () => {},
  closeToast: () => {},
  clearSession: () => {},
  replace: () => Promise.resolve(),
};
let ui: RequestUi = detached;

export function connectRequestUi(connected: RequestUi): void {
  ui = connected;
}

function currentFragment(): string {
  const hash = window.location.hash;
  const query = hash.indexOf('?');
  return query === -1 ? hash : hash.slice(0, query);
}

function showMessage(text: string): void {
  ui.showToast({ message: text, duration: MESSAGE_TOAST_MS, forbidClick: true });
}

/** Closes the spinner; a message that shows (the layer's or a screen's) stays its time. */
export function clearLoading(): void {
  ui.closeToast();
}

// ---- session end

/** True from a session end until the way to sign-in is done: calls made meanwhile elsewhere are not sent. */
let sessionEnding = false;
/** The token whose session ended last; a late 401 of a call sent with it ends nothing more. */
let endedToken: string | undefined;

function endSession(text: string, sentWith: string | undefined): void {
  if (sessionEnding || (sentWith !== undefined && sentWith === endedToken)) return;
  sessionEnding = true;
  endedToken = sentWith;
  showMessage(text);
  removeUserData();
  ui.clearSession();
  setTimeout(() => {
    void ui
      .replace(SESSION_END_TARGET)
      .catch(() => undefined)
      .finally(() => {
        sessionEnding = false;
      });
  }, SESSION_END_DELAY_MS);
}

/** The layer's reaction to an envelope code; `sentWith` is the token the call carried. */
export function handleStatus(code: unknown, text: unknown, sentWith?: string): void {
  clearLoading();
  if (code === 401) endSession(plainText(text), sentWith);
  else if (code === 404) showMessage(NETWORK_MESSAGE);
}

/**
 * Whether the layer itself speaks for a reply body: a session end (`code` or `status` 401) or a
 * missing service (`status` 404). A screen then shows nothing of its own over it.
 */
export function layerAnswered(body: unknown): boolean {
  if (!isRecord(body)) return false;
  return body.code === 401 || body.status === 401 || body.status === 404;
}

// ---- the steps

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Spinner and headers; gives the headers and the token the call carries. */
function requestStep(call: CallSpec): { headers: Headers; token: string | undefined } {
  if (quietPages.includes(currentFragment())) clearLoading();
  else ui.showLoadingToast({ duration: 0, forbidClick: true });

  const headers = new Headers();
  // a multipart body's type comes from the browser, with its boundary
  if (call.contentType && !(call.body instanceof FormData)) headers.set('Content-Type', call.contentType);
  headers.set('Language', languageHeader(getLang()));
  const token = getToken() || undefined;
  if (token) headers.set('X-Access-Token', token);
  else clearLoading();
  return { headers, token };
}

/** A reply with a success status: the envelope's two codes, then HTTP 200 or a failure. */
function replyStep<B>(reply: HttpReply<B>, token: string | undefined): HttpReply<B> {
  clearLoading();
  const body: unknown = reply.data;
  if (isRecord(body)) {
    handleStatus(body.status, body.message, token);
    if (body.code === 401) handleStatus(401, body.msg, token);
  }
  if (reply.status !== 200) throw reply;
  return reply;
}

/** A reply with an error status: the network message, and the call fails. */
function errorStep(reply: HttpReply): never {
  clearLoading();
  showMessage(NETWORK_MESSAGE);
  throw reply;
}

function encodeBody(call: CallSpec): BodyInit | undefined {
  const { body, contentType } = call;
  if (call.method === 'GET' || body === undefined) return undefined;
  if (typeof body === 'string' || body instanceof FormData) return body;
  if (contentType?.startsWith(FORM_TYPE_PREFIX)) return encodeFields(body);
  return JSON.stringify(body);
}

/** JSON when the text is JSON, else the text as it came (an empty body stays ""). */
function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Sends one call. Resolves with the reply (HTTP 200), rejects with the reply (any other
 * status), resolves `undefined` when no reply came (time-out, no network, not sent).
 */
export async function request<B = unknown>(call: CallSpec): Promise<HttpReply<B> | undefined> {
  // the session has just ended: the screen that is closing sends nothing more, the sign-in screen does
  if (sessionEnding && currentFragment() !== SIGN_IN_FRAGMENT) return undefined;
  const { headers, token } = requestStep(call);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let reply: HttpReply<B>;
  try {
    const response = await fetch(serviceAddress(call.base, call.path), {
      method: call.method,
      headers,
      body: encodeBody(call),
      signal: controller.signal,
    });
    reply = { status: response.status, data: parseBody(await response.text()) as B };
  } catch {
    // time-out, no network or not sent: the call ends with no reply
    clearLoading();
    return undefined;
  } finally {
    clearTimeout(timer);
  }
  if (reply.status < 200 || reply.status > 299) errorStep(reply);
  return replyStep(reply, token);
}
