/*
 * Checks over HTTP that a request with `hash` is carried out once per user, endpoint and hash,
 * judged by what happens to the balance. A table of money endpoints drives the same three tests: a
 * plain repeat, retries around a dropped and an odd reply, and a retry after a 500. A second suite
 * covers the parts of the key and how long an answer is kept. The tests share one server that is
 * reset before each of them, so every test signs in for its own token.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './server';
import { get, postForm, send, signIn, type RawReply } from './testing';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});

afterAll(() => standIn.close());

beforeEach(async () => {
  // The reset has to come first: it puts the state back to the seed and would undo a patch made
  // before it.
  await send(standIn.url, '/__stand-in/reset', { method: 'POST' });
  // the first user gets a fund password so that both withdrawals can go through
  await control('state', { patch: { users: { '0712345678': { fundPassword: 'fund1234' } } } });
});

/**
 * The reply's status is not checked here, so a refused command shows up only in the expectations
 * that follow.
 */
function control(action: string, body: unknown): Promise<RawReply> {
  return send(standIn.url, `/__stand-in/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const balance = async (token: string): Promise<number> => (await get(standIn.url, '/svc/assets/assets/balance', token)).json<{ data: number }>().data;

// every endpoint whose request carries `hash`: what it does to the seeded balance of 1234.5, and
// whether the same fields under a new hash are carried out again (the income is collected once,
// a bonus code is good once)
const MONEY_ENDPOINTS: Array<[string, string, Record<string, string>, number, boolean]> = [
  ['a purchase', '/svc/product/mine/order/create', { machineId: '301', userCouponId: '' }, -50, true],
  ['an income receipt', '/svc/income/income/takeout', {}, 37.5, false],
  ['a USDT withdrawal', '/svc/wallet/withdraw/apply', { payPassword: 'fund1234', addressId: '1', amount: '21', language: 'en-US' }, -21, true],
  ['a bank-card withdrawal', '/svc/cash/cash/withdraw/apply', { payPassword: 'fund1234', userBankId: '1', amount: '21' }, -21, true],
  ['a bonus code', '/svc/reward/redenvelope/exchange', { code: 'LUCKY888' }, 8.88, false],
];

describe.each(MONEY_ENDPOINTS)('%s carried out once per hash', (_name, path, fields, change, repeatable) => {
  // Must equal the seeded balance of the user that signIn takes by default; the expected figures
  // are offsets from it.
  const start = 1234.5;

  it('answers a repeated hash as before and moves the balance once; a new hash is a new intent', async () => {
    const token = await signIn(standIn.url);
    const first = await postForm(standIn.url, path, { ...fields, hash: '1700000000001' }, token);
    const again = await postForm(standIn.url, path, { ...fields, hash: '1700000000001' }, token);

    expect(first.json()).toMatchObject({ code: 200 });
    expect(again.json()).toEqual(first.json());
    // Equal replies alone would not prove a single execution; the balance does. For the USDT
    // withdrawal it is 1213.5 after both sends of the first hash and 1192.5 after the new hash.
    expect(await balance(token)).toBeCloseTo(start + change, 2);

    const fresh = (await postForm(standIn.url, path, { ...fields, hash: '1700000000002' }, token)).json<{ code: number }>();
    // Where the action is good only once, the new hash is refused and the change counts once: the
    // bonus code leaves 1243.38 both times.
    expect(fresh.code === 200).toBe(repeatable);
    expect(await balance(token)).toBeCloseTo(start + (repeatable ? 2 : 1) * change, 2);
  });

  it('carries out after a dropped connection; after an HTTP 201 the retry changes nothing', async () => {
    const token = await signIn(standIn.url);
    // The connection drops before anything is carried out, so no answer is kept for hash 42 and
    // the next request with it counts as the first.
    await control('fault', { path, kind: 'noreply' });
    await expect(postForm(standIn.url, path, { ...fields, hash: '42' }, token)).rejects.toThrow();
    expect(await balance(token)).toBe(start);

    // This fault changes the status but not the work: the balance moves and the answer is kept.
    // The retry, with no fault pending, gets the same body under a 200.
    await control('fault', { path, kind: 'http201' });
    const odd = await postForm(standIn.url, path, { ...fields, hash: '42' }, token);
    expect(odd.status).toBe(201);
    expect(await balance(token)).toBeCloseTo(start + change, 2);

    const retry = await postForm(standIn.url, path, { ...fields, hash: '42' }, token);
    expect(retry.status).toBe(200);
    expect(retry.json()).toEqual(odd.json());
    expect(await balance(token)).toBeCloseTo(start + change, 2);
  });

  it('carries nothing out behind an HTTP 500, so the retry with that hash is the first', async () => {
    const token = await signIn(standIn.url);
    // Unlike http201, this fault takes the place of the work. Were the 500 kept as the answer, the
    // retry below could never succeed.
    await control('fault', { path, kind: 'http500' });
    expect((await postForm(standIn.url, path, { ...fields, hash: '43' }, token)).status).toBe(500);
    expect(await balance(token)).toBe(start);
    expect((await postForm(standIn.url, path, { ...fields, hash: '43' }, token)).json()).toMatchObject({ code: 200 });
    expect(await balance(token)).toBeCloseTo(start + change, 2);
  });
});

describe('the intent key', () => {
  it('is the user, the endpoint and the hash: the same hash elsewhere is another intent', async () => {
    const first = await signIn(standIn.url);
    const second = await signIn(standIn.url, '0100000000');
    const order = { machineId: '301', userCouponId: '', hash: '7' };

    // Three requests carry hash 7 and none is a repeat: two users on one endpoint, then the first
    // user on another. The balances end at 1222 and 30.
    await postForm(standIn.url, '/svc/product/mine/order/create', order, first);
    await postForm(standIn.url, '/svc/product/mine/order/create', order, second);
    await postForm(standIn.url, '/svc/income/income/takeout', { hash: '7' }, first);

    expect(await balance(first)).toBe(1234.5 - 50 + 37.5);
    expect(await balance(second)).toBe(80 - 50);
  });

  it('keeps a refusal as the answer to its hash, and forgets every hash on reset', async () => {
    const token = await signIn(standIn.url);
    const order = (hash: string) => postForm(standIn.url, '/svc/product/mine/order/create', { machineId: '301', userCouponId: '', hash }, token);
    // A balance of 10 does not cover the order's 50, which brings about the refusal.
    await control('state', { patch: { users: { '0712345678': { balance: 10 } } } });
    const refused = (await order('8')).json();
    expect(refused).toMatchObject({ code: 500, msg: 'Insufficient balance' });
    await control('state', { patch: { users: { '0712345678': { balance: 100 } } } });
    // The balance of 100 would now cover the order, yet the kept refusal comes back and nothing is
    // deducted. Only a new hash would be a new try.
    expect((await order('8')).json()).toEqual(refused);
    expect(await balance(token)).toBe(100);

    await send(standIn.url, '/__stand-in/reset', { method: 'POST' });
    const fresh = await signIn(standIn.url);
    expect((await postForm(standIn.url, '/svc/income/income/takeout', { hash: '9' }, fresh)).json()).toMatchObject({ code: 200 });
    // Hash 9 is used on both sides of this reset. Had its answer been kept, the second receipt
    // would repeat it without adding 37.5 to the freshly seeded balance.
    await send(standIn.url, '/__stand-in/reset', { method: 'POST' });
    const again = await signIn(standIn.url);
    expect((await postForm(standIn.url, '/svc/income/income/takeout', { hash: '9' }, again)).json()).toMatchObject({ code: 200 });
    expect(await balance(again)).toBe(1234.5 + 37.5);
  });
});
