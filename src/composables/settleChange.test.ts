/*
 * Checks which of three endings `settleChange` picks for a reply: running `done`, showing a
 * failure toast, or staying quiet. The toast plugin is replaced by a spy, so each test can assert
 * both what happened and what did not.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiReply, HttpReply } from '@/api/types';

const fail = vi.fn();
// Vitest hoists this call above the imports, so the inner arrow puts off reading `fail` until a
// toast is shown.
vi.mock('@/plugins/toast', () => ({ toast: { fail: (message: string) => fail(message) } }));

const { settleChange } = await import('./settleChange');

const reply = (code: number, msg = ''): HttpReply<ApiReply> => ({ status: 200, data: { code, msg, data: null } });

describe('settleChange', () => {
  // The spy is shared by the whole file; calls left from an earlier test would break the checks
  // that no toast appeared.
  beforeEach(() => fail.mockReset());

  it('runs done on code 200 only', async () => {
    const done = vi.fn();
    await settleChange(Promise.resolve(reply(200)), done, 'fallback');
    expect(done).toHaveBeenCalledOnce();
    expect(fail).not.toHaveBeenCalled();
  });

  it.each([
    ['the service message', reply(500, 'refused'), 'refused'],
    ['the fallback for an empty message', reply(500), 'fallback'],
  ])('shows %s on another code', async (_name, answer, shown) => {
    const done = vi.fn();
    await settleChange(Promise.resolve(answer), done, 'fallback');
    expect(done).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledWith(shown);
  });

  // The calls are wrapped in functions so that the rejected one is created inside its own test.
  it.each([
    ['no reply', () => Promise.resolve(undefined)],
    ['a failed call', () => Promise.reject(reply(500))],
    // the request layer shows the session message; a failure toast would replace it
    ['a session end', () => Promise.resolve(reply(401, 'Your session has expired'))],
    ['a missing service', () => Promise.resolve({ status: 200, data: { status: 404, message: 'Not Found' } } as never)],
  ])('does nothing on %s', async (_name, call) => {
    const done = vi.fn();
    await settleChange(call(), done, 'fallback');
    expect(done).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
  });
});
