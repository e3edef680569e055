import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

vi.mock('vant', () => ({ showToast: vi.fn(), showLoadingToast: vi.fn(), closeToast: vi.fn() }));
vi.mock('vant/es/toast/style', () => ({}));
vi.mock('@/router', async () => {
  const { createTestRouter } = await import('@/router/testing');
  return { router: createTestRouter() };
});

import { closeToast, showLoadingToast, showToast } from 'vant';
import { router } from '@/router';
import { NETWORK_MESSAGE, httpClient, languageHeader, request, serviceAddress } from './request';
import type { CallSpec } from './types';

const http = await httpClient();
const call: CallSpec = { base: '/svc/user', path: 'auth/token/pass', method: 'POST', body: 'phone=1&password=2' };
let seen: InternalAxiosRequestConfig[] = [];

function replyWith(status: number, data: unknown): AxiosAdapter {
  return async (config) => {
    seen.push(config);
    const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError('status', 'ERR_BAD_RESPONSE', config, null, response);
  };
}

function header(config: InternalAxiosRequestConfig | undefined, name: string): unknown {
  return AxiosHeaders.from(config?.headers ?? {}).get(name);
}

function messageToasts(): unknown[] {
  return vi.mocked(showToast).mock.calls.map(([options]) => (typeof options === 'object' ? options.message : options));
}

beforeEach(() => {
  seen = [];
  localStorage.clear();
  localStorage.setItem('User-Token', 'tok');
  window.location.hash = '#/index';
  vi.mocked(showToast).mockClear();
  vi.mocked(showLoadingToast).mockClear();
  vi.mocked(closeToast).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('failure table', () => {
  it.each([
    { name: 'HTTP 200 code 200', status: 200, body: { code: 200, msg: 'ok', data: 1 }, ends: 'resolves', toast: undefined },
    { name: 'HTTP 200 code 500', status: 200, body: { code: 500, msg: 'no' }, ends: 'resolves', toast: undefined },
    { name: 'HTTP 200 code 401', status: 200, body: { code: 401, msg: 'expired' }, ends: 'resolves', toast: 'expired' },
    { name: 'HTTP 200 status 401', status: 200, body: { status: 401, message: 'gone' }, ends: 'resolves', toast: 'gone' },
    { name: 'HTTP 200 status 404', status: 200, body: { status: 404 }, ends: 'resolves', toast: NETWORK_MESSAGE },
    { name: 'HTTP 201 code 200', status: 201, body: { code: 200 }, ends: 'rejects', toast: undefined },
    { name: 'HTTP 201 code 401', status: 201, body: { code: 401, msg: 'expired' }, ends: 'rejects', toast: 'expired' },
    { name: 'HTTP 500 with a message', status: 500, body: { code: 500, msg: 'server says' }, ends: 'rejects', toast: NETWORK_MESSAGE },
    { name: 'HTTP 404', status: 404, body: '', ends: 'rejects', toast: NETWORK_MESSAGE },
    { name: 'HTTP 200 empty body', status: 200, body: '', ends: 'resolves', toast: undefined },
    { name: 'HTTP 200 plain text', status: 200, body: 'hello', ends: 'resolves', toast: undefined },
    { name: 'HTTP 200 empty record', status: 200, body: {}, ends: 'resolves', toast: undefined },
  ])('$name: the call $ends with the reply', async ({ status, body, ends, toast }) => {
    http.defaults.adapter = replyWith(status, body);
    const pending = request(call);
    if (ends === 'resolves') await expect(pending).resolves.toEqual({ status, data: body });
    else await expect(pending).rejects.toEqual({ status, data: body });
    expect(messageToasts()).toEqual(toast === undefined ? [] : [toast]);
    expect(closeToast).toHaveBeenCalled();
  });

  it('ends with no reply, no toast and the spinner closed when the call times out', async () => {
    vi.useFakeTimers();
    http.defaults.adapter = (config) =>
      new Promise((_, reject) => {
        setTimeout(() => reject(new AxiosError('timeout', 'ECONNABORTED', config)), config.timeout);
      });
    const pending = request(call);
    await vi.advanceTimersByTimeAsync(35999);
    vi.mocked(closeToast).mockClear();
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBeUndefined();
    expect(messageToasts()).toEqual([]);
    expect(closeToast).toHaveBeenCalled();
  });

  it('ends with no reply when the network is down', async () => {
    http.defaults.adapter = (config) => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
    await expect(request(call)).resolves.toBeUndefined();
    expect(messageToasts()).toEqual([]);
  });
});

describe('session end on 401', () => {
  async function openScreen(path: string): Promise<void> {
    localStorage.setItem('User-Token', 'tok');
    await router.push(path);
    expect(router.currentRoute.value.path).toBe(path);
  }

  it('clears the user keys at once and opens sign-in 1000 ms later, the caller still getting the reply', async () => {
    await openScreen('/mine');
    vi.useFakeTimers();
    localStorage.setItem('User-Lang', 'es-ES');
    localStorage.setItem('Bullet', '"x"');
    http.defaults.adapter = replyWith(200, { code: 401, msg: 'expired' });

    await expect(request(call)).resolves.toMatchObject({ status: 200, data: { code: 401 } });
    expect(localStorage.getItem('User-Token')).toBeNull();
    expect(localStorage.getItem('Bullet')).toBeNull();
    expect(localStorage.getItem('User-Lang')).toBe('es-ES');
    expect(vi.mocked(showToast).mock.calls[0]?.[0]).toMatchObject({ message: 'expired', duration: 3000, forbidClick: true });

    await vi.advanceTimersByTimeAsync(999);
    expect(router.currentRoute.value.path).toBe('/mine');
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/user/login'));
  });

  it.each(['/index', '/user/information'])('ends on sign-in after several 401s at once from %s', async (path) => {
    await openScreen(path);
    vi.useFakeTimers();
    http.defaults.adapter = replyWith(200, { status: 401, message: 'gone' });

    const replies = await Promise.all([request(call), request(call), request(call)]);
    expect(replies.map((reply) => reply?.status)).toEqual([200, 200, 200]);
    expect(messageToasts()).toEqual(['gone', 'gone', 'gone']);
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/user/login'));
  });
});

describe('request step', () => {
  beforeEach(() => {
    http.defaults.adapter = replyWith(200, { code: 200 });
  });

  it.each(['#/user/login', '#/user/login?type=1', '#/', '#/index/detail?id=3', '#/user/fundPwd'])(
    'shows no spinner on the quiet page %s and closes the toast that shows',
    async (hash) => {
      window.location.hash = hash;
      await request(call);
      expect(showLoadingToast).not.toHaveBeenCalled();
      expect(closeToast).toHaveBeenCalled();
    },
  );

  it('opens a blocking spinner without time limit elsewhere and closes it on the reply', async () => {
    window.location.hash = '#/user/recharge';
    await request(call);
    expect(showLoadingToast).toHaveBeenCalledWith(expect.objectContaining({ duration: 0, forbidClick: true }));
    expect(closeToast).toHaveBeenCalled();
  });

  it('sends the stored token, and without one sends no token header and closes the spinner', async () => {
    await request(call);
    expect(header(seen[0], 'X-Access-Token')).toBe('tok');

    localStorage.removeItem('User-Token');
    vi.mocked(closeToast).mockClear();
    http.defaults.adapter = async (config) => {
      seen.push(config);
      expect(closeToast).toHaveBeenCalled();
      return { status: 200, statusText: '', data: {}, headers: {}, config };
    };
    await request(call);
    expect(header(seen[1], 'X-Access-Token')).toBeUndefined();
  });

  it.each([
    ['sw-SW', 'sw_SW'],
    ['en-US', 'en_US'],
    ['mld-IN', 'mr_IN'],
    ['mjl-IN', 'bg_IN'],
    ['ka-IN', 'en_US'],
    ['constructor', 'en_US'],
    [undefined, 'en_US'],
  ])('sends "Language" for the stored code %s as %s', async (code, expected) => {
    if (code !== undefined) localStorage.setItem('User-Lang', code);
    await request(call);
    expect(header(seen[0], 'Language')).toBe(expected);
    expect(languageHeader(code)).toBe(expected);
  });

  it('addresses the path directly under the base with one "/" and a 36000 ms time-out', async () => {
    await request({ ...call, base: '/svc/user/', path: '/user/info', method: 'GET', body: { token: 'tok' } });
    expect(seen[0]?.url).toBe('/svc/user/user/info');
    expect(seen[0]?.timeout).toBe(36000);
    expect(seen[0]?.data).toBeUndefined();
  });

  it('encodes a record body as form text under the form content type', async () => {
    const contentType = 'application/x-www-form-urlencoded;charset=utf-8';
    await request({ ...call, contentType, body: { token: 'a b&c' } });
    expect(seen[0]?.data).toBe('token=a%20b%26c');
    expect(header(seen[0], 'Content-Type')).toBe(contentType);
  });

  it.each([
    ['https://api.example.com', 'auth/x', 'https://api.example.com/auth/x'],
    ['https://api.example.com/', '/auth/x', 'https://api.example.com/auth/x'],
    ['', 'auth/x?a=1', '/auth/x?a=1'],
  ])('joins %s and %s', (base, path, expected) => {
    expect(serviceAddress(base, path)).toBe(expected);
  });
});

describe('client code fetched on first use', () => {
  it('is one client, created once', async () => {
    await expect(httpClient()).resolves.toBe(http);
  });

  it('ends with no reply when the code cannot be fetched, and fetches it again on the next call', async () => {
    vi.resetModules();
    let offline = true;
    vi.doMock('axios', async (importOriginal) => {
      if (offline) throw new Error('Failed to fetch dynamically imported module');
      return importOriginal();
    });
    const fresh = await import('./request');
    const chunkFailure = await import('@/plugins/chunkFailure');
    const markRecovered = vi.spyOn(chunkFailure, 'markRecoveredChunkFailure');
    await expect(fresh.request(call)).resolves.toBeUndefined();
    // Vite also reports the failed import on the window; marked, it reloads nothing: the next call tries again
    expect(markRecovered).toHaveBeenCalledTimes(1);
    expect(showLoadingToast).not.toHaveBeenCalled();
    // a screen's own loading toast must not stay open, blocking taps
    expect(closeToast).toHaveBeenCalled();
    expect(messageToasts()).toEqual([]);

    offline = false;
    const client = await fresh.httpClient();
    client.defaults.adapter = replyWith(200, { code: 200 });
    await expect(fresh.request(call)).resolves.toEqual({ status: 200, data: { code: 200 } });
    vi.doUnmock('axios');
  });
});
