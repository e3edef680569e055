import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestRouter } from '@/router/testing';
import { NETWORK_MESSAGE, connectRequestUi, languageHeader, request, serviceAddress, type RequestUi } from './request';
import type { CallSpec } from './types';

const call: CallSpec = { base: '/svc/user', path: 'auth/token/pass', method: 'POST', body: 'phone=1&password=2' };

interface Sent {
  url: string;
  init: RequestInit;
}
let seen: Sent[] = [];
// each test signs in anew: a token whose session ended never comes back
let token = '';
let sessions = 0;

const router = createTestRouter();
const ui = {
  showToast: vi.fn<RequestUi['showToast']>(),
  showLoadingToast: vi.fn<RequestUi['showLoadingToast']>(),
  closeToast: vi.fn<RequestUi['closeToast']>(),
  clearSession: vi.fn<RequestUi['clearSession']>(),
  // the app's hash history shows the address in the fragment; the test router keeps it in memory
  replace: vi.fn<RequestUi['replace']>((to) => {
    navigation = router.replace(to).then(() => {
      window.location.hash = `#${router.currentRoute.value.fullPath}`;
    });
    return navigation;
  }),
};
let navigation: Promise<void> = Promise.resolve();
connectRequestUi(ui);

/** The transport: every call is recorded, and answered by `answer`. */
function transport(answer: (init: RequestInit) => Promise<Response>): void {
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    seen.push({ url, init });
    return answer(init);
  });
}

function replyWith(status: number, data: unknown): void {
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  transport(async () => new Response(text, { status }));
}

function header(sent: Sent | undefined, name: string): string | null {
  return new Headers(sent?.init.headers).get(name);
}

function messageToasts(): string[] {
  return ui.showToast.mock.calls.map(([options]) => options.message);
}

beforeEach(() => {
  seen = [];
  localStorage.clear();
  sessions += 1;
  token = `tok${sessions}`;
  localStorage.setItem('User-Token', token);
  window.location.hash = '#/index';
  for (const fake of Object.values(ui)) fake.mockClear();
  // the session end's timer runs on fake time, so that each test can finish it (afterEach)
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(async () => {
  // a session end under way finishes before the next test
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(1000);
  vi.useRealTimers();
  await navigation;
  await new Promise((resolve) => setTimeout(resolve, 0));
  vi.unstubAllGlobals();
});

describe('failure table', () => {
  it.each([
    { name: 'HTTP 200 code 200', status: 200, body: { code: 200, msg: 'ok', data: 1 }, ends: 'resolves', toast: undefined },
    { name: 'HTTP 200 code 500', status: 200, body: { code: 500, msg: 'no' }, ends: 'resolves', toast: undefined },
    { name: 'HTTP 200 code 401', status: 200, body: { code: 401, msg: 'expired' }, ends: 'resolves', toast: 'expired' },
    { name: 'HTTP 200 status 401', status: 200, body: { status: 401, message: 'gone' }, ends: 'resolves', toast: 'gone' },
    { name: 'HTTP 200 code 401 with a msg that is no text', status: 200, body: { code: 401, msg: { text: 'expired' } }, ends: 'resolves', toast: '' },
    { name: 'HTTP 200 status 404', status: 200, body: { status: 404 }, ends: 'resolves', toast: NETWORK_MESSAGE },
    { name: 'HTTP 201 code 200', status: 201, body: { code: 200 }, ends: 'rejects', toast: undefined },
    { name: 'HTTP 201 code 401', status: 201, body: { code: 401, msg: 'expired' }, ends: 'rejects', toast: 'expired' },
    { name: 'HTTP 500 with a message', status: 500, body: { code: 500, msg: 'server says' }, ends: 'rejects', toast: NETWORK_MESSAGE },
    { name: 'HTTP 404', status: 404, body: '', ends: 'rejects', toast: NETWORK_MESSAGE },
    { name: 'HTTP 200 empty body', status: 200, body: '', ends: 'resolves', toast: undefined },
    { name: 'HTTP 200 plain text', status: 200, body: 'hello', ends: 'resolves', toast: undefined },
    { name: 'HTTP 200 empty record', status: 200, body: {}, ends: 'resolves', toast: undefined },
  ])('$name: the call $ends with the reply', async ({ status, body, ends, toast }) => {
    replyWith(status, body);
    const pending = request(call);
    if (ends === 'resolves') await expect(pending).resolves.toEqual({ status, data: body });
    else await expect(pending).rejects.toEqual({ status, data: body });
    expect(messageToasts()).toEqual(toast === undefined ? [] : [toast]);
    expect(ui.closeToast).toHaveBeenCalled();
  });

  it('ends with no reply, no toast and the spinner closed when the call times out', async () => {
    vi.useFakeTimers();
    transport(
      (init) =>
        new Promise((_, reject) => {
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const pending = request(call);
    await vi.advanceTimersByTimeAsync(35999);
    expect(seen[0]?.init.signal?.aborted).toBe(false);
    ui.closeToast.mockClear();
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBeUndefined();
    expect(messageToasts()).toEqual([]);
    expect(ui.closeToast).toHaveBeenCalled();
  });

  it('ends with no reply when the network is down', async () => {
    transport(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(request(call)).resolves.toBeUndefined();
    expect(messageToasts()).toEqual([]);
    expect(ui.closeToast).toHaveBeenCalled();
  });
});

describe('session end on 401', () => {
  async function openScreen(path: string): Promise<void> {
    localStorage.setItem('User-Token', token);
    await router.push(path);
    window.location.hash = `#${path}`;
    expect(router.currentRoute.value.path).toBe(path);
  }

  it('clears the user keys and the store at once and opens sign-in 1000 ms later, the caller still getting the reply', async () => {
    await openScreen('/mine');
    vi.useFakeTimers();
    localStorage.setItem('User-Lang', 'es-ES');
    localStorage.setItem('Bullet', '"x"');
    replyWith(200, { code: 401, msg: 'expired' });

    await expect(request(call)).resolves.toMatchObject({ status: 200, data: { code: 401 } });
    expect(localStorage.getItem('User-Token')).toBeNull();
    expect(localStorage.getItem('Bullet')).toBeNull();
    expect(localStorage.getItem('User-Lang')).toBe('es-ES');
    expect(ui.clearSession).toHaveBeenCalledTimes(1);
    expect(ui.showToast.mock.calls[0]?.[0]).toEqual({ message: 'expired', duration: 3000, forbidClick: true });

    await vi.advanceTimersByTimeAsync(999);
    expect(router.currentRoute.value.path).toBe('/mine');
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/user/login'));
  });

  it.each(['/index', '/user/information'])('several 401s at once from %s show one toast and make one way to sign-in', async (path) => {
    await openScreen(path);
    vi.useFakeTimers();
    replyWith(200, { status: 401, message: 'gone' });

    const replies = await Promise.all([request(call), request(call), request(call)]);
    expect(replies.map((reply) => reply?.status)).toEqual([200, 200, 200]);
    expect(messageToasts()).toEqual(['gone']);
    expect(ui.clearSession).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/user/login'));
    expect(ui.replace).toHaveBeenCalledTimes(1);
  });

  it('sends nothing more from the screen that is closing, and lets the sign-in screen call again', async () => {
    await openScreen('/index');
    vi.useFakeTimers();
    replyWith(200, { code: 401, msg: 'expired' });
    await request(call);
    ui.closeToast.mockClear();

    await expect(request(call)).resolves.toBeUndefined();
    expect(seen).toHaveLength(1);
    // the session message stays: nothing was sent, so nothing closed it
    expect(ui.closeToast).not.toHaveBeenCalled();
    expect(ui.showLoadingToast).toHaveBeenCalledTimes(1);

    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    await vi.waitFor(() => expect(window.location.hash).toBe('#/user/login'));
    replyWith(200, { code: 200 });
    await expect(request(call)).resolves.toMatchObject({ status: 200 });
    expect(seen).toHaveLength(2);
  });

  it('a late 401 for the session that already ended shows nothing more', async () => {
    await openScreen('/index');
    vi.useFakeTimers();
    let answerLate!: (response: Response) => void;
    transport(() => new Promise((resolve) => (answerLate = resolve)));
    const late = request(call);
    replyWith(200, { code: 401, msg: 'expired' });
    await request(call);
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/user/login'));

    answerLate(new Response(JSON.stringify({ code: 401, msg: 'expired' })));
    await expect(late).resolves.toMatchObject({ data: { code: 401 } });
    expect(messageToasts()).toEqual(['expired']);
    expect(ui.clearSession).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(ui.replace).toHaveBeenCalledTimes(1);
  });

  it('a new session ends on its own 401 again', async () => {
    await openScreen('/index');
    replyWith(200, { code: 401, msg: 'expired' });
    await request(call);
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/user/login'), { timeout: 2000 });

    token = `${token}-again`;
    await openScreen('/mine');
    await request(call);
    expect(messageToasts()).toEqual(['expired', 'expired']);
    expect(ui.clearSession).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/user/login'), { timeout: 2000 });
  });
});

describe('request step', () => {
  beforeEach(() => {
    replyWith(200, { code: 200 });
  });

  it.each(['#/user/login', '#/user/login?type=1', '#/', '#/index/detail?id=3', '#/user/fundPwd'])(
    'shows no spinner on the quiet page %s and closes the toast that shows',
    async (hash) => {
      window.location.hash = hash;
      await request(call);
      expect(ui.showLoadingToast).not.toHaveBeenCalled();
      expect(ui.closeToast).toHaveBeenCalled();
    },
  );

  it('opens a blocking spinner without time limit elsewhere and closes it on the reply', async () => {
    window.location.hash = '#/user/recharge';
    await request(call);
    expect(ui.showLoadingToast).toHaveBeenCalledWith({ duration: 0, forbidClick: true });
    expect(ui.closeToast).toHaveBeenCalled();
  });

  it('sends the stored token, and without one sends no token header and closes the spinner', async () => {
    await request(call);
    expect(header(seen[0], 'X-Access-Token')).toBe(token);

    localStorage.removeItem('User-Token');
    ui.closeToast.mockClear();
    transport(async (init) => {
      expect(ui.closeToast).toHaveBeenCalled();
      expect(new Headers(init.headers).has('X-Access-Token')).toBe(false);
      return new Response('{}');
    });
    await request(call);
    expect(seen).toHaveLength(2);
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

  it('addresses the path directly under the base with one "/", and a GET carries no body', async () => {
    await request({ ...call, base: '/svc/user/', path: '/user/info', method: 'GET', body: { token: 'tok' } });
    expect(seen[0]?.url).toBe('/svc/user/user/info');
    expect(seen[0]?.init.method).toBe('GET');
    expect(seen[0]?.init.body).toBeUndefined();
  });

  it('encodes a record body as form text under the form content type', async () => {
    const contentType = 'application/x-www-form-urlencoded;charset=utf-8';
    await request({ ...call, contentType, body: { token: 'a b&c' } });
    expect(seen[0]?.init.body).toBe('token=a%20b%26c');
    expect(header(seen[0], 'Content-Type')).toBe(contentType);
  });

  it('sends an upload as the multipart form it is, leaving its content type (and boundary) to the browser', async () => {
    const form = new FormData();
    form.append('files', new Blob(['png'], { type: 'image/png' }), 'a.png');
    form.append('feedbackContent', 'hi');
    await request({ ...call, contentType: 'multipart/form-data;charset=UTF-8', body: form });
    expect(seen[0]?.init.body).toBe(form);
    expect(header(seen[0], 'Content-Type')).toBeNull();
    expect(header(seen[0], 'X-Access-Token')).toBe(token);
  });

  it.each([
    ['https://api.example.com', 'auth/x', 'https://api.example.com/auth/x'],
    ['https://api.example.com/', '/auth/x', 'https://api.example.com/auth/x'],
    ['', 'auth/x?a=1', '/auth/x?a=1'],
  ])('joins %s and %s', (base, path, expected) => {
    expect(serviceAddress(base, path)).toBe(expected);
  });
});
