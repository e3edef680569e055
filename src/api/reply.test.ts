import { describe, expect, it } from 'vitest';
import { anyData, envelope, layerAnswered, replyMessage, settle, successData, type Reply } from './reply';

const http = (data: unknown, status = 200) => ({ status, data }) as Reply<unknown>;

describe('reading a reply', () => {
  it.each<[string, Reply<unknown>, unknown, unknown]>([
    ['a success', http({ code: 200, msg: '', data: { a: 1 } }), { a: 1 }, { a: 1 }],
    ['a refusal', http({ code: 500, msg: 'no', data: { a: 1 } }), undefined, { a: 1 }],
    ['a code given as text', http({ code: '200', msg: '', data: 1 }), undefined, undefined],
    ['a body that is text', http('<html>'), undefined, undefined],
    ['a body that is a list', http([{ code: 200 }]), undefined, undefined],
    ['a null body', http(null), undefined, undefined],
    ['no reply', undefined, undefined, undefined],
  ])('%s', (_name, reply, success, any) => {
    expect(successData(reply)).toEqual(success);
    expect(anyData(reply)).toEqual(any);
  });

  it('gives no envelope for a body without a numeric code', () => {
    expect(envelope(http({ msg: 'x' }))).toBeUndefined();
  });

  it.each([
    [{ msg: 'Insufficient balance' }, 'Insufficient balance'],
    [{ msg: '' }, 'fail'],
    [{ msg: 5 as unknown as string }, 'fail'],
    [{ msg: 'null' }, 'fail'],
    [{ msg: 'undefined' }, 'fail'],
    [undefined, 'fail'],
  ])('shows the refusal %j as its own message or "fail"', (body, shown) => {
    expect(replyMessage(body)).toBe(shown);
  });
});

describe('settle', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['a success', () => Promise.resolve(http({ code: 200, msg: '', data: null })), 'done'],
    ['a refusal', () => Promise.resolve(http({ code: 500, msg: 'no', data: null })), 'refused'],
    ['a session end', () => Promise.resolve(http({ code: 401, msg: 'expired', data: null })), 'refused'],
    ['no reply', () => Promise.resolve(undefined), 'unclear'],
    ['an HTTP 201 with a success inside', () => Promise.reject(http({ code: 200, msg: '', data: null }, 201)), 'unclear'],
    ['an HTTP 500', () => Promise.reject(http('', 500)), 'unclear'],
    ['a thrown error', () => Promise.reject(new Error('boom')), 'unclear'],
    ['an HTTP 200 that is no envelope', () => Promise.resolve(http('OK')), 'unclear'],
  ])('sorts %s as %s and never rejects', async (_name, call, kind) => {
    await expect(settle(call() as never)).resolves.toMatchObject({ kind });
  });
});

describe('layerAnswered', () => {
  it.each<[unknown, boolean]>([
    [{ code: 401, msg: 'expired', data: null }, true],
    [{ status: 401, message: 'expired', data: null }, true],
    [{ status: 404, message: 'Not Found', data: null }, true],
    [{ code: 404, msg: 'no such order', data: null }, false],
    [{ code: 500, msg: 'refused', data: null }, false],
    [{ code: 200, msg: '', data: null }, false],
    [null, false],
    ['401', false],
  ])('%j: %s', (body, answered) => {
    expect(layerAnswered(body)).toBe(answered);
  });
});
