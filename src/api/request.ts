// The one request layer: every service call goes through `request`.
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import stringify from 'qs/lib/stringify.js';
import { closeToast, showLoadingToast, showToast } from 'vant';
// the toast's styles without the icon font, which stays out of the first load
import '@/plugins/toastStyle';
import { markRecoveredChunkFailure } from '@/plugins/chunkFailure';
import type { CallSpec, HttpReply } from './types';
import { getLang, getToken, removeUserData } from '@/utils/storage';

export const REQUEST_TIMEOUT_MS = 36000;
export const NETWORK_MESSAGE = 'Network abnormality, please try again later';
const MESSAGE_TOAST_MS = 3000;
const SESSION_END_DELAY_MS = 1000;
/** Relative on purpose: the router resolves it against the current address. */
const SESSION_END_TARGET = 'user/login';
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
  return code !== undefined && Object.hasOwn(languageHeaderMap, code)
    ? (languageHeaderMap[code] ?? DEFAULT_LANGUAGE_HEADER)
    : DEFAULT_LANGUAGE_HEADER;
}

/** Base without trailing "/", one "/", path without leading "/". */
export function serviceAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function currentFragment(): string {
  const hash = window.location.hash;
  const query = hash.indexOf('?');
  return query === -1 ? hash : hash.slice(0, query);
}

function showMessage(text: string): void {
  showToast({ message: text, duration: MESSAGE_TOAST_MS, forbidClick: true });
}

export function clearLoading(): void {
  closeToast();
}

function endSession(text: string): void {
  showMessage(text);
  removeUserData();
  setTimeout(() => {
    // loaded on use: the request layer keeps no static dependency on the router and its screens
    void import('@/router').then(({ router }) => router.replace(SESSION_END_TARGET));
  }, SESSION_END_DELAY_MS);
}

export function handleStatus(code: unknown, text: unknown): void {
  clearLoading();
  if (code === 401) endSession(typeof text === 'string' ? text : String(text ?? ''));
  else if (code === 404) showMessage(NETWORK_MESSAGE);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toReply<B>(response: AxiosResponse): HttpReply<B> {
  return { status: response.status, data: response.data as B };
}

function requestStep(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (quietPages.includes(currentFragment())) clearLoading();
  else showLoadingToast({ duration: 0, forbidClick: true });

  config.headers.set('Language', languageHeader(getLang()));
  const token = getToken();
  if (token) config.headers.set('X-Access-Token', token);
  else clearLoading();
  return config;
}

function replyStep(response: AxiosResponse): AxiosResponse | Promise<never> {
  clearLoading();
  const body: unknown = response.data;
  if (isRecord(body)) {
    handleStatus(body.status, body.message);
    if (body.code === 401) handleStatus(401, body.msg);
  }
  return response.status === 200 ? response : Promise.reject(toReply(response));
}

function errorStep(error: AxiosError): Promise<never> | undefined {
  clearLoading();
  if (error.response) {
    showMessage(NETWORK_MESSAGE);
    return Promise.reject(toReply(error.response));
  }
  // time-out, no network or not sent: the call ends with no reply
  return undefined;
}

function encodeBody(call: CallSpec): CallSpec['body'] {
  const { body, contentType } = call;
  if (call.method === 'GET') return undefined;
  if (isRecord(body) && !(body instanceof FormData) && contentType?.startsWith(FORM_TYPE_PREFIX)) {
    return stringify(body);
  }
  return body;
}

let client: Promise<AxiosInstance> | undefined;

/**
 * The one HTTP client, created on the first call: the sign-in screen draws without the
 * client's code, and a signed-in start fetches it alongside its first screen.
 */
export function httpClient(): Promise<AxiosInstance> {
  client ??= import('axios').then(
    ({ default: axios }) => {
      const http = axios.create({ baseURL: '', timeout: REQUEST_TIMEOUT_MS });
      http.interceptors.request.use(requestStep);
      http.interceptors.response.use(replyStep, errorStep);
      return http;
    },
    (error: unknown) => {
      // the chunk did not arrive (offline): the next call tries again, the page is not reloaded
      markRecoveredChunkFailure(error);
      client = undefined;
      throw error;
    },
  );
  return client;
}

/**
 * Sends one call. Resolves with the reply (HTTP 200), rejects with the reply (any other
 * status), resolves `undefined` when no reply came.
 */
export async function request<B = unknown>(call: CallSpec): Promise<HttpReply<B> | undefined> {
  const http = await httpClient().catch(() => undefined);
  if (!http) {
    // the client's code could not be fetched: the call ends as one not sent, the toast that shows closed
    clearLoading();
    return undefined;
  }
  const response = (await http.request({
    url: serviceAddress(call.base, call.path),
    method: call.method,
    headers: call.contentType ? { 'Content-Type': call.contentType } : undefined,
    data: encodeBody(call),
  })) as AxiosResponse | undefined;
  return response ? toReply<B>(response) : undefined;
}
