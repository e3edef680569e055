/*
 * Runs the teller, the request layer and the toast layer together and records what a user would
 * see, with `fetch` and the kit under the toast layer replaced. Each case mounts a screen, sends a
 * change through a stubbed `fetch` and compares the outcome with `seen`, where messages of both
 * the teller and the request layer land. The clock is faked, so how long a message stays is
 * checked by advancing it. `seen` is shared by the cases and emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import type { MessageKind, ToastKit } from '@/plugins/toastLayer';
import type { ApiReply, Call } from '@/api/types';
import type { Teller } from './useTeller';

/** What the user sees: each message toast in turn, and whether it is still on screen. */
interface Seen {
  kind: MessageKind;
  message: string;
  open: boolean;
}
const seen: Seen[] = [];

vi.mock('@/plugins/toast', async () => {
  const { createToastLayer } = await import('@/plugins/toastLayer');
  let closeAt: ReturnType<typeof setTimeout> | undefined;
  const kit: ToastKit = {
    // One message is open at a time: a new one closes the earlier ones and cancels the pending
    // timer, then stays for its own duration, or 2000 ms when none is given. Entries are closed,
    // not removed, so `seen` keeps the order too.
    showMessage: (kind, options) => {
      for (const earlier of seen) earlier.open = false;
      const shown: Seen = { kind, message: options.message, open: true };
      seen.push(shown);
      clearTimeout(closeAt);
      closeAt = setTimeout(() => (shown.open = false), options.duration ?? 2000);
    },
    closeMessage: () => {
      for (const earlier of seen) earlier.open = false;
    },
    showSpinner: () => {},
    hideSpinner: () => {},
  };
  return { toast: createToastLayer(kit) };
});

/**
 * The teller imports this same mocked `toast`, and `connectRequestUi` below hands it to the
 * request layer, so both write to one record.
 */
const { toast } = await import('@/plugins/toast');
const { connectRequestUi, request } = await import('@/api/request');
const { useTeller } = await import('./useTeller');

connectRequestUi({
  showToast: (options) => toast(options),
  showLoadingToast: () => toast.loading(),
  closeToast: () => toast.closeLoading(),
  clearSession: () => {},
  replace: () => Promise.resolve(),
});

const NETWORK = 'Network abnormality, please try again later';
let sessions = 0;

/** A change sent through the real request layer, answered by `answer`. */
function change(answer: () => Promise<Response>): () => Call {
  vi.stubGlobal('fetch', answer);
  return () => request<ApiReply>({ base: '/svc/user', path: 'user/update', method: 'POST', body: 'name=Amani' });
}
/**
 * Builds a new `Response` per call, since a body can be read once and one stub may answer two
 * requests. A string goes out as it is, for the HTML pages; the rest becomes JSON.
 */
const reply = (status: number, body: unknown) => () => Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));

/** A screen that uses the teller, mounted until `unmount`. */
function screen(): { teller: Teller; unmount: () => void } {
  // Filled inside `setup`, where `useTeller` finds a current instance and can register its hooks;
  // `mount` runs `setup` before it returns.
  let teller: Teller | undefined;
  const wrapper = mount(
    defineComponent({
      setup() {
        teller = useTeller();
        return () => h('div');
      },
    }),
  );
  if (!teller) throw new Error('not set up');
  return { teller, unmount: () => wrapper.unmount() };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  seen.length = 0;
  sessions += 1;
  localStorage.setItem('User-Token', `tok${sessions}`);
  window.location.hash = '#/user/nickname';
});
afterEach(async () => {
  // a session end finishes its way to sign-in before the next case
  await vi.advanceTimersByTimeAsync(5000);
  // Comes after the wait, because going back to real timers drops the fake ones still pending.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the teller of a change', () => {
  const telling = { success: 'success', fallback: 'Try later' };

  // Each row gives the answer, the outcome's kind and the messages expected. With `msg` '' the
  // refusal falls through to 'Try later'. The envelope 401 is refused as well, but `toldOf`
  // returns nothing for it, so its one text comes from the request layer.
  it.each([
    ['done', reply(200, { code: 200, msg: 'ok', data: null }), 'done', [{ kind: 'success', message: 'success' }]],
    ['refused with a msg', reply(200, { code: 500, msg: 'Too many changes', data: null }), 'refused', [{ kind: 'fail', message: 'Too many changes' }]],
    ['refused without a msg', reply(200, { code: 500, msg: '', data: null }), 'refused', [{ kind: 'fail', message: 'Try later' }]],
    ['no reply', () => Promise.reject(new TypeError('Failed to fetch')), 'unclear', []],
    ['HTTP 500', reply(500, { code: 500, msg: 'Internal' }), 'unclear', [{ kind: 'text', message: NETWORK }]],
    ['an HTML 502 page', reply(502, '<html><body>Bad Gateway</body></html>'), 'unclear', [{ kind: 'text', message: NETWORK }]],
    [
      'an envelope 401',
      reply(200, { code: 401, msg: 'Your session has expired', data: null }),
      'refused',
      [{ kind: 'text', message: 'Your session has expired' }],
    ],
    ['a status 404', reply(200, { status: 404, message: 'Not Found' }), 'unclear', [{ kind: 'text', message: NETWORK }]],
  ] as const)('%s: the user sees only what is said for it, for its time', async (_name, answer, kind, expected) => {
    const { teller } = screen();
    const outcome = await teller.change(change(answer), telling);
    expect(outcome.kind).toBe(kind);
    expect(seen.map(({ kind: shown, message }) => ({ kind: shown, message }))).toEqual(expected);
    // still there a moment later: nothing closed it or stood over it
    await vi.advanceTimersByTimeAsync(900);
    expect(seen.every(({ open }) => open)).toBe(true);
  });

  // With `unclear` set, `change` asks `layerSpoke`. A 201 lies within 200 to 299 and the layer
  // stays silent, which lets 'Could not add' through; 500 and 502 lie outside, so the network text
  // stands alone.
  it.each([
    ['no reply', () => Promise.reject(new TypeError('Failed to fetch')), ['Could not add']],
    ['an HTTP 201', reply(201, { code: 200, msg: '', data: null }), ['Could not add']],
    ['an HTTP 500', reply(500, ''), [NETWORK]],
    ['an HTML 502 page', reply(502, '<html></html>'), [NETWORK]],
  ] as const)('a screen’s text for an unreadable outcome shows after %s only when the request layer said nothing', async (_name, answer, shown) => {
    const { teller } = screen();
    await teller.change(change(answer), { unclear: 'Could not add' });
    expect(seen.map(({ message }) => message)).toEqual(shown);
  });

  it('closes the screen’s own spinner when the screen is left, and only then', async () => {
    const closed = vi.spyOn(toast, 'closeLoading');
    const { teller, unmount } = screen();
    teller.loading();
    expect(closed).not.toHaveBeenCalled();
    // Unmounting closes the spinner because `loading` set `spinning`. No request is sent in this
    // case, so the one call counted is the teller's.
    unmount();
    expect(closed).toHaveBeenCalledOnce();
    closed.mockRestore();
  });

  it('a refusal with neither msg nor fallback says "fail"', async () => {
    const { teller } = screen();
    await teller.change(change(reply(200, { code: 500, msg: '', data: null })));
    expect(seen.map(({ message }) => message)).toEqual(['fail']);
  });

  it('the request layer’s network message keeps its 3000 ms while the screen’s other calls reply', async () => {
    const { teller } = screen();
    await teller.change(change(reply(500, '')));
    vi.stubGlobal('fetch', reply(200, { code: 200, msg: '', data: [] }));
    await Promise.all([request({ base: '/svc/user', path: 'a', method: 'GET' }), request({ base: '/svc/user', path: 'b', method: 'GET' })]);
    // 2500 ms is past the default 2000 but short of 3000, so the message is still open only if its
    // own duration was used and the two replies did not close it.
    await vi.advanceTimersByTimeAsync(2500);
    expect(seen).toEqual([{ kind: 'text', message: NETWORK, open: true }]);
  });

  it('says nothing once the screen has been left', async () => {
    const { teller, unmount } = screen();
    let answer: (response: Response) => void = () => {};
    const pending = teller.change(
      change(() => new Promise<Response>((resolve) => (answer = resolve))),
      telling,
    );
    unmount();
    // Nothing has been awaited since the change was sent, so `fetch` must already have run and
    // replaced the empty `answer`; otherwise `pending` would never settle.
    answer(new Response(JSON.stringify({ code: 200, msg: 'ok', data: null }), { status: 200 }));
    expect((await pending).kind).toBe('done');
    teller.say('Copied');
    expect(seen).toEqual([]);
  });

  it('a success stays its time although the next screen’s spinner starts', async () => {
    const { teller } = screen();
    await teller.change(change(reply(200, { code: 200, msg: '', data: null })), { success: 'success', successMs: 1500 });
    window.location.hash = '#/user/record?type=3';
    // A `fetch` that never settles keeps the next screen's request out while 1400 of the success's
    // 1500 ms pass.
    vi.stubGlobal('fetch', () => new Promise<Response>(() => {}));
    void request({ base: '/svc/assets', path: 'records', method: 'GET' });
    await vi.advanceTimersByTimeAsync(1400);
    expect(seen).toEqual([{ kind: 'success', message: 'success', open: true }]);
  });
});
