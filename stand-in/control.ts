// Typed client of the stand-in's control API, for unit and end-to-end tests.
//
//   const standIn = standInControl('http://127.0.0.1:4399/');
//   await standIn.reset();
//   await standIn.fault({ path: '/svc/user/auth/token/pass', kind: 'http500' });
//   const [login] = await standIn.requests({ path: '/svc/user/auth/token/pass' });
//
// The functions exported at the bottom use the stand-in that the end-to-end tests run
// (STAND_IN_URL, else 127.0.0.1 on E2E_PORT or 4399, plus the journey worker's slot).
import type { FaultSpec, RecordedRequest, RequestFilter, StatePatch } from './types';

export type { FaultKind, FaultSpec, FilePart, RecordedRequest, RequestFilter, StatePatch, UserPatch } from './types';

export interface StandInControl {
  readonly baseUrl: string;
  health(): Promise<boolean>;
  /** state back to the seed; recorded requests and pending faults cleared */
  reset(): Promise<void>;
  /** received requests, oldest first */
  requests(filter?: RequestFilter): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  /** a fault for the next reply of one endpoint */
  fault(spec: FaultSpec): Promise<void>;
  patchState(patch: StatePatch): Promise<void>;
}

/** The value of the first body field of that name. */
export function fieldOf(request: RecordedRequest, name: string): string | undefined {
  return request.fields.find(([key]) => key === name)?.[1];
}

/** The value of the first query pair of that name. */
export function queryOf(request: RecordedRequest, name: string): string | undefined {
  return request.query.find(([key]) => key === name)?.[1];
}

async function call(url: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(url, init);
  const body: unknown = await response.json().catch(() => undefined);
  if (!response.ok) {
    const reason = (body as { error?: string; problems?: string[] } | undefined) ?? {};
    throw new Error(`stand-in ${init?.method ?? 'GET'} ${url}: ${response.status} ${reason.error ?? reason.problems?.join('; ') ?? ''}`);
  }
  return body;
}

function postJson(url: string, body: unknown): Promise<unknown> {
  return call(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

export function standInControl(baseUrl: string): StandInControl {
  const root = new URL('/__stand-in/', baseUrl).toString();
  return {
    baseUrl,
    async health() {
      try {
        return ((await call(`${root}health`)) as { ok?: boolean }).ok === true;
      } catch {
        return false;
      }
    },
    async reset() {
      await call(`${root}reset`, { method: 'POST' });
    },
    async requests(filter = {}) {
      const query = new URLSearchParams();
      if (filter.method) query.set('method', filter.method);
      if (typeof filter.path === 'string') query.set('path', filter.path);
      if (filter.after !== undefined) query.set('after', String(filter.after));
      const list = (await call(`${root}requests?${query.toString()}`)) as RecordedRequest[];
      const pattern = filter.path instanceof RegExp ? filter.path : undefined;
      return pattern ? list.filter((entry) => pattern.test(entry.path)) : list;
    },
    async clearRequests() {
      await call(`${root}requests`, { method: 'DELETE' });
    },
    async fault(spec) {
      await postJson(`${root}fault`, spec);
    },
    async patchState(patch) {
      await postJson(`${root}state`, { patch });
    },
  };
}

function defaultBaseUrl(): string {
  const env = typeof process === 'undefined' ? {} : process.env;
  // a journey worker talks to the stand-in of its own slot (TEST_PARALLEL_INDEX) above E2E_PORT
  const port = Number(env.E2E_PORT ?? 4399) + Number(env.TEST_PARALLEL_INDEX ?? 0);
  return env.STAND_IN_URL ?? `http://127.0.0.1:${port}/`;
}

let shared: StandInControl | undefined;
const control = (): StandInControl => (shared ??= standInControl(defaultBaseUrl()));

export const reset = (): Promise<void> => control().reset();
export const requests = (filter?: RequestFilter): Promise<RecordedRequest[]> => control().requests(filter);
export const clearRequests = (): Promise<void> => control().clearRequests();
export const fault = (spec: FaultSpec): Promise<void> => control().fault(spec);
export const patchState = (patch: StatePatch): Promise<void> => control().patchState(patch);
