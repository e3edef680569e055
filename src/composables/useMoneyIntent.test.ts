/*
 * Checks when a repeated money request carries the same hash as the one before. A table of ways a
 * call can end goes through `settle` and `intentOutcome`, so sorting the reply and keeping the
 * hash are tested as one chain: hash, call, settle, hash again. The other tests pass 'clear' or
 * 'unclear' directly and cover repeated tries, changed fields and a clock that stands still. Time
 * comes from a function handed in, so the expected hashes are exact.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '@/api/reply';
import type { Call } from '@/api/types';
import { intentOutcome, useMoneyIntent } from './useMoneyIntent';

const envelope = (code: number, msg = '') => ({ status: 200, data: { code, msg, data: null } });

// how the first call ends → whether the retry with the same fields keeps its hash
const OUTCOMES: Array<[string, () => Call, boolean]> = [
  ['no reply (time-out, network down)', () => Promise.resolve(undefined), true],
  ['HTTP 201 carrying a success envelope', () => Promise.reject({ status: 201, data: { code: 200, msg: '', data: null } }), true],
  ['HTTP 500', () => Promise.reject({ status: 500, data: { code: 500, msg: 'Internal Server Error', data: null } }), true],
  ['HTTP 502 with an HTML page', () => Promise.reject({ status: 502, data: '<html>Bad Gateway</html>' }), true],
  ['a thrown error', () => Promise.reject(new TypeError('Failed to fetch')), true],
  ['HTTP 200 whose body is no envelope', () => Promise.resolve({ status: 200, data: 'OK' } as never), true],
  ['an envelope whose code is text', () => Promise.resolve({ status: 200, data: { code: '200', msg: '', data: null } } as never), true],
  ['a refusal', () => Promise.resolve(envelope(500, 'Insufficient balance')), false],
  ['a success', () => Promise.resolve(envelope(200, 'success')), false],
];

function clock(start = 1_700_000_000_000) {
  let now = start;
  // The time stands still until `tick` is called, so a changed hash never comes from a slow test
  // run.
  return { fresh: () => now, tick: (ms = 1) => (now += ms) };
}

describe('one money intent', () => {
  it.each(OUTCOMES)('after %s the retry keeps its hash: %s', async (_name, call, keeps) => {
    const time = clock();
    const intent = useMoneyIntent(time.fresh);
    const fields = { payPassword: 'fund1234', addressId: 7, amount: '21' };
    const first = intent.hashFor(fields);
    intent.settle(intentOutcome(await settle(call())));
    time.tick(5000);
    // A copy on purpose: fields are compared by their serialized entries, not by object identity,
    // so a form that builds a new object for the retry still matches.
    const retry = intent.hashFor({ ...fields });
    expect(retry === first).toBe(keeps);
    // A closed intent takes the clock's new reading, which is 5000 past the first.
    if (!keeps) expect(retry).toBe(first + 5000);
  });

  it('keeps the hash through several unclear tries, then makes a new one after the clear reply', () => {
    const time = clock();
    const intent = useMoneyIntent(time.fresh);
    const fields = { machineId: 301, userCouponId: '' };
    const hash = intent.hashFor(fields);
    for (let i = 0; i < 3; i += 1) {
      intent.settle('unclear');
      time.tick(1000);
      // The clock has moved on by 1000 with each try, so an equal hash can only come from the open
      // intent.
      expect(intent.hashFor(fields)).toBe(hash);
    }
    intent.settle('clear');
    expect(intent.hashFor(fields)).not.toBe(hash);
  });

  it.each([
    ['the amount', { amount: '22' }],
    ['the address', { addressId: 8 }],
    ['the password', { payPassword: 'fund12345' }],
    ['a field that was not sent before', { coupon: 3 }],
  ])('makes a new hash when %s changes, even while the first is open', (_name, change) => {
    const time = clock();
    const intent = useMoneyIntent(time.fresh);
    const fields = { payPassword: 'fund1234', addressId: 7, amount: '21' };
    const first = intent.hashFor(fields);
    intent.settle('unclear');
    // The clock has not ticked, so the fresh reading equals the old hash and the new intent gets
    // first + 1. The added `coupon` field counts as a change because it adds an entry to the
    // compared text.
    expect(intent.hashFor({ ...fields, ...change })).not.toBe(first);
  });

  it('gives two successes two hashes, even within one millisecond', () => {
    // With a frozen clock the hashes must come from the previous one: the reading itself, then +
    // 1, then + 2.
    const intent = useMoneyIntent(() => 1_700_000_000_000);
    const fields = { machineId: 301, userCouponId: '' };
    const first = intent.hashFor(fields);
    intent.settle('clear');
    const second = intent.hashFor(fields);
    intent.settle('clear');
    // Other fields get no numbering of their own: the last hash is remembered after its intent
    // closes, and the next one must exceed it.
    const third = intent.hashFor({ machineId: 302, userCouponId: '' });
    expect(new Set([first, second, third]).size).toBe(3);
    expect(second).toBeGreaterThan(first);
    expect(third).toBeGreaterThan(second);
  });
});
