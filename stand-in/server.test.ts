import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './server';
import { get, postForm, send, signIn } from './testing';
import type { RecordedRequest } from './types';

let standIn: StandIn;
let dist: string;
/**
 * The repeated filler makes the page about 2,600 characters long and easy to compress, which the
 * gzip size check relies on.
 */
const INDEX = '<!doctype html><title>app</title>' + '<p>filler</p>'.repeat(200);

beforeAll(async () => {
  dist = await mkdtemp(join(tmpdir(), 'stand-in-dist-'));
  await mkdir(join(dist, 'assets'));
  await writeFile(join(dist, 'index.html'), INDEX);
  await writeFile(join(dist, 'assets', 'main-abc.js'), 'console.log(1);'.repeat(100));
  // Lies next to the build directory, not in it. It has to exist, so that the 404 for it further
  // down shows a refusal and not just a missing file.
  await writeFile(join(tmpdir(), 'stand-in-secret.txt'), 'secret');
  // Port 0 lets the system choose a free port, so the tests take the address from `standIn.url`.
  standIn = await startStandIn({ port: 0, distDir: dist });
});

afterAll(async () => {
  // The server is closed before its directory is deleted.
  await standIn.close();
  await rm(dist, { recursive: true, force: true });
});

beforeEach(async () => {
  // Runs before each test, so leftover faults, orders or sessions can't affect the next one.
  await send(standIn.url, '/__stand-in/reset', { method: 'POST' });
});

/**
 * Hands back the reply unchecked, since some tests expect the control call itself to be refused
 * with 400.
 */
const control = (path: string, body: unknown) =>
  send(standIn.url, `/__stand-in/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The path is encoded because it travels as a query value; without a path the whole log is
 * returned.
 */
const recorded = async (path?: string): Promise<RecordedRequest[]> =>
  (await get(standIn.url, `/__stand-in/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`)).json<RecordedRequest[]>();

/**
 * Answers without a sign-in, which makes it a handy target for faults.
 */
const COUNTRIES = '/svc/user/auth/countrys';

describe('request log', () => {
  it('records method, folded path, query, headers and body fields in order', async () => {
    const token = await signIn(standIn.url);
    // The doubled slash is deliberate: the log should show it folded into one. The empty
    // `userCouponId` has to be recorded as well and not dropped.
    await send(standIn.url, '/svc/product//mine/order/create?from=detail', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-access-token': token, language: 'sw_SW' },
      body: 'machineId=301&userCouponId=&hash=1700000000000',
    });

    // Filtering by the folded path also leaves out the request made by `signIn`.
    const [entry] = await recorded('/svc/product/mine/order/create');

    // Query and fields are lists of pairs, so the comparison covers their order too.
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/svc/product/mine/order/create',
      query: [['from', 'detail']],
      bodyKind: 'form',
      fields: [
        ['machineId', '301'],
        ['userCouponId', ''],
        ['hash', '1700000000000'],
      ],
    });
    expect(entry?.headers['x-access-token']).toBe(token);
    expect(entry?.headers.language).toBe('sw_SW');
  });

  it('answers unknown endpoints with HTTP 404 and a known path with the wrong method with 405', async () => {
    const unknown = await get(standIn.url, '/svc/user/no/such/thing');
    const wrongMethod = await get(standIn.url, '/svc/user/auth/token/pass');
    expect([unknown.status, unknown.json().code]).toEqual([404, 404]);
    expect(wrongMethod.status).toBe(405);
    // Failed requests are logged in order of arrival. The exact match also shows that control
    // calls stay out of the log.
    expect((await recorded()).map((entry) => entry.path)).toEqual(['/svc/user/no/such/thing', '/svc/user/auth/token/pass']);
  });
});

describe('faults', () => {
  // The columns are the fault, the HTTP status and a part of the body. The two can disagree on
  // purpose: `http201` keeps code 200 in the body, and `code401` arrives with HTTP 200.
  it.each([
    ['http500', 500, { code: 500 }],
    ['http201', 201, { code: 200 }],
    ['code401', 200, { code: 401 }],
    ['status401', 200, { status: 401 }],
    ['status404', 200, { status: 404 }],
  ])('%s shapes the next reply only', async (kind, status, body) => {
    // Checked first, because a fault that was not accepted would otherwise show up as a confusing
    // failure below.
    expect((await control('fault', { path: COUNTRIES, kind })).status).toBe(200);

    const faulted = await get(standIn.url, COUNTRIES);
    // The same request again shows that the fault was used up by the first.
    const next = await get(standIn.url, COUNTRIES);

    expect(faulted.status).toBe(status);
    expect(faulted.json()).toMatchObject(body);
    expect([next.status, next.json().code]).toEqual([200, 200]);
  });

  it('refuse answers code 500 with the given msg and carries nothing out', async () => {
    await control('fault', { path: '/svc/user/auth/token/pass', kind: 'refuse', msg: 'Account locked' });
    // Valid credentials, so the refusal can come from nothing but the fault.
    const form = { phone: '0712345678', password: 'demo1234' };
    const refused = await postForm(standIn.url, '/svc/user/auth/token/pass', form);
    const next = await postForm(standIn.url, '/svc/user/auth/token/pass', form);
    expect([refused.status, refused.json()]).toEqual([200, { code: 500, msg: 'Account locked', data: null }]);
    expect(next.json().code).toBe(200);
  });

  it.each([
    ['a list with a null row', JSON.stringify({ code: 200, msg: '', data: [null, { code: 254, name: 'Kenya' }] })],
    ['malformed JSON', '{"code":200,"data":[tr'],
  ])('body answers %s as it stands, once', async (_name, text) => {
    await control('fault', { path: COUNTRIES, kind: 'body', body: text });
    // Compared as text, because the second case is cut-off JSON that can't be parsed.
    const faulted = await fetch(new URL(COUNTRIES, standIn.url));
    expect([faulted.status, faulted.headers.get('content-type'), await faulted.text()]).toEqual([200, 'application/json;charset=utf-8', text]);
    expect((await get(standIn.url, COUNTRIES)).json().code).toBe(200);
  });

  // A body text and the kind `body` belong together: either one without the other is refused.
  it.each([
    ['without a body text', { path: COUNTRIES, kind: 'body' }],
    ['with a body text for another kind', { path: COUNTRIES, kind: 'http500', body: '{}' }],
  ])('refuses a body fault %s', async (_name, spec) => {
    expect((await control('fault', spec)).status).toBe(400);
  });

  it('noreply drops the connection without an answer, and the request is still recorded', async () => {
    await control('fault', { path: COUNTRIES, kind: 'noreply' });
    await expect(get(standIn.url, COUNTRIES)).rejects.toThrow();
    // The request is logged even though its sender got no answer.
    expect(await recorded(COUNTRIES)).toHaveLength(1);
  });

  it('delay holds the reply for the given time', async () => {
    await control('fault', { path: COUNTRIES, kind: 'delay', ms: 300 });
    const started = Date.now();
    const reply = await get(standIn.url, COUNTRIES);
    expect(reply.json().code).toBe(200);
    // Ten milliseconds of slack allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('a fault with a method waits for a request of that method', async () => {
    await control('fault', { method: 'post', path: '/svc/user/auth/token/pass', kind: 'http500' });
    // The GET gets its usual 405 and leaves the fault waiting; the POST after it takes the 500.
    // The method was given in lower case, so matching ignores case.
    expect((await get(standIn.url, '/svc/user/auth/token/pass')).status).toBe(405);
    const reply = await postForm(standIn.url, '/svc/user/auth/token/pass', { phone: '0712345678', password: 'demo1234' });
    expect(reply.status).toBe(500);
  });

  it("refuse answers a refusal in the endpoint's own envelope and carries nothing out", async () => {
    const token = await signIn(standIn.url);
    const headers = { 'x-access-token': token };
    // An empty `msg` is passed on as it is, while leaving it out, as in the next call, gives
    // "Refused".
    await control('fault', { path: '/svc/user/app/user/sign', kind: 'refuse', msg: '' });
    await control('fault', { path: '/svc/reward/redenvelope/exchange', kind: 'refuse' });

    const signed = await send(standIn.url, '/svc/user/app/user/sign', { method: 'POST', headers });
    const redeemed = await postForm(standIn.url, '/svc/reward/redenvelope/exchange', { code: 'LUCKY888', hash: '1' }, token);
    // Asked after the refusal: `false` shows that the sign-in for the day did not happen.
    const status = await send(standIn.url, '/svc/user/app/user/queryTodaySignStatus', { method: 'POST', headers });

    expect(signed.json()).toEqual({ status: 500, message: '', data: null });
    expect(redeemed.json()).toEqual({ code: 500, msg: 'Refused', data: null });
    expect(status.json().data).toBe(false);
  });

  it('refuses a fault of an unknown kind', async () => {
    expect((await control('fault', { path: COUNTRIES, kind: 'http418' })).status).toBe(400);
  });
});

describe('reset and state patches', () => {
  it('reset brings back the seed and clears requests, faults and sessions', async () => {
    const token = await signIn(standIn.url);
    // Leaves an order, log entries, a session and, with the next call, an unused fault for the
    // reset to clear.
    await postForm(standIn.url, '/svc/product/mine/order/create', { machineId: '301', userCouponId: '', hash: '1' }, token);
    await control('fault', { path: COUNTRIES, kind: 'http500' });

    await send(standIn.url, '/__stand-in/reset', { method: 'POST' });

    expect(await recorded()).toEqual([]);
    expect((await get(standIn.url, COUNTRIES)).status).toBe(200);
    // The old token is turned down in the body's code, so a new sign-in is needed to look at the
    // wallet.
    expect((await get(standIn.url, '/svc/assets/assets/wallet', token)).json().code).toBe(401);
    const fresh = await signIn(standIn.url);
    expect((await get(standIn.url, '/svc/assets/assets/wallet', fresh)).json().data).toEqual({ available: 1234.5 });
  });

  it('a patch changes seed-level values and users; an unknown user is reported', async () => {
    const token = await signIn(standIn.url);
    // `payMode` is given in part and merged: `rechargeIsOpen` keeps its seeded 1. Users are
    // addressed by phone.
    const patched = await control('state', {
      patch: { payMode: { withdrawIsOpen: 2 }, serviceLink: 'https://a.b', users: { '0712345678': { balance: 7 } } },
    });
    expect(patched.status).toBe(200);
    expect((await get(standIn.url, '/svc/wallet/system/pay/config/isopen', token)).json().data).toEqual({
      rechargeIsOpen: 1,
      withdrawIsOpen: 2,
    });
    expect((await get(standIn.url, '/svc/user/appUrl/info', token)).json().data).toEqual({ appUrl: 'https://a.b' });
    expect((await get(standIn.url, '/svc/assets/assets/balance', token)).json().data).toBe(7);

    const unknown = await control('state', { patch: { users: { '0999': { balance: 1 } } } });
    expect(unknown.status).toBe(400);
  });
});

describe('the built app', () => {
  it('serves index.html at "/" gzip-compressed when accepted, plain otherwise', async () => {
    const zipped = await send(standIn.url, '/', { headers: { 'accept-encoding': 'gzip, br' } });
    const plain = await send(standIn.url, '/');
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers['content-type']).toContain('text/html');
    // A quarter of the page's length is a loose bound that doesn't depend on the exact
    // compression; the unzipped text is then compared in full.
    expect(zipped.body.length).toBeLessThan(INDEX.length / 4);
    expect(gunzipSync(zipped.body).toString()).toBe(INDEX);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(INDEX);
  });

  it('gives scripts their type and refuses paths outside the build and unknown paths', async () => {
    const script = await send(standIn.url, '/assets/main-abc.js');
    expect(script.headers['content-type']).toContain('text/javascript');
    // With `%2f` in place of slashes, URL parsing doesn't resolve the `..` parts beforehand, so
    // they reach the server. From `assets`, two steps up lead to the file written in `beforeAll`.
    expect((await send(standIn.url, '/assets/..%2f..%2fstand-in-secret.txt')).status).toBe(404);
    expect((await send(standIn.url, '/no-such-page')).status).toBe(404);
    // The test build holds no such picture, so this one comes from the server itself.
    expect((await send(standIn.url, '/media/banner-1.svg')).headers['content-type']).toBe('image/svg+xml');
  });
});
