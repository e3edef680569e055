/*
 * Drives a real server over HTTP and checks the sign-in, registration, money and pay-link
 * behaviour through the replies alone. One server is started for all tests, and its state is reset
 * before each, which is what lets them compare against exact seeded figures. Most tests sign in
 * first, pass the token along with each call, then read balances and records back to see what a
 * request changed. Where the seed lacks something, a test plants it through the control API.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './server';
import { get, postForm, send, signIn } from './testing';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});

// Returns the promise, so the runner waits until the server has closed.
afterAll(() => standIn.close());

beforeEach(async () => {
  // Also clears the remembered hashes, so tests may reuse a value such as `5` without being taken
  // for repeats.
  await send(standIn.url, '/__stand-in/reset', { method: 'POST' });
});

interface Envelope {
  code: number;
  msg: string;
  data: unknown;
}

/**
 * Does not look at the HTTP status: service refusals arrive as HTTP 200, and the outcome has to be
 * read from `code`.
 */
const post = async (path: string, fields: Record<string, string>, token?: string): Promise<Envelope> =>
  (await postForm(standIn.url, path, fields, token)).json<Envelope>();
const read = async (path: string, token?: string): Promise<Envelope> => (await get(standIn.url, path, token)).json<Envelope>();

describe('sign-in and session', () => {
  it('a seeded phone and password give the token in msg and the profile in data', async () => {
    const reply = await post('/svc/user/auth/token/pass', { phone: '0712345678', password: 'demo1234' });

    expect(reply.code).toBe(200);
    // 48 hexadecimal digits, that is 24 bytes.
    expect(reply.msg).toMatch(/^[0-9a-f]{48}$/);
    // `shareCode` is the code this user hands out, `invitateCode` the one the user joined with.
    // Further fields in the reply are ignored by this matcher.
    expect(reply.data).toMatchObject({ phone: '0712345678', shareCode: 'KE2024', invitateCode: 'EG2024', timezoneType: 0 });
    const info = await read('/svc/user/user/info', reply.msg);
    expect(info).toMatchObject({ code: 200, data: { phone: '0712345678', name: 'Amani' } });
  });

  it.each([
    ['a wrong password', '0712345678', 'demo12345'],
    ['an unknown phone', '0799999999', 'demo1234'],
    ['the password with a blank added', '0712345678', 'demo1234 '],
  ])('%s is refused with a non-200 code and a message', async (_, phone, password) => {
    // The row with the added blank would break if the password were trimmed anywhere before the
    // comparison.
    const reply = await post('/svc/user/auth/token/pass', { phone, password });
    expect(reply.code).not.toBe(200);
    expect(reply.msg).toBe('Incorrect phone number or password');
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('a signed-in endpoint answers code 401 with a message for %s', async (_, token) => {
    const reply = await read('/svc/user/statistics/assets/all', token);
    expect(reply.code).toBe(401);
    expect(reply.msg).not.toBe('');
  });

  it('the daily sign-in endpoints answer status 401 instead', async () => {
    // This endpoint uses the other envelope, with `status` and `message` in place of `code` and
    // `msg`.
    const reply = (await postForm(standIn.url, '/svc/user/app/user/sign', {})).json();
    expect(reply).toMatchObject({ status: 401 });
    expect(reply.message).not.toBe('');
  });

  it('sign-out ends the session', async () => {
    const token = await signIn(standIn.url);
    const body = new URLSearchParams({ token }).toString();
    // The token travels both as a header and as a form field; the handler takes the header first.
    await send(standIn.url, '/svc/user/auth/logout', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-access-token': token },
      body,
    });
    expect((await read('/svc/user/user/info', token)).code).toBe(401);
  });
});

describe('registration and codes', () => {
  // The default phone is the one the code is requested for; passing another shows that the key is
  // bound to its phone.
  const register = (key: string, code: string, phone = '0722000111') =>
    post('/svc/user/auth/register', {
      key,
      code,
      countryCode: '254',
      phone,
      password: 'newpass123',
      invitationCode: 'KE2024',
    });

  it('a code request answers a key; with code 123456 the account is made and the inviter gains a member', async () => {
    const asked = await post('/svc/user/auth/code/reg', { phone: '0722000111', countryCode: '254' });
    expect(asked.code).toBe(200);

    // A wrong code must not use up the key, or the next line, with the same key, would fail.
    expect(await register(asked.msg, '654321')).toMatchObject({ code: 500 });
    expect(await register(asked.msg, '123456')).toMatchObject({ code: 200 });

    const token = await signIn(standIn.url, '0722000111', 'newpass123');
    expect((await read('/svc/user/user/info', token)).data).toMatchObject({ invitateCode: 'KE2024' });
    const inviter = await signIn(standIn.url);
    // The newcomer joined with this user's share code and so lands on the first of the three
    // levels, which is why the first count includes it.
    expect((await post('/svc/user/share/invited/floor/num', {}, inviter)).data).toEqual([13, 3, 1]);
  });

  it('a key is good once, and only for the phone it went to', async () => {
    const asked = await post('/svc/user/auth/code/reg', { phone: '0722000111', countryCode: '254' });
    // The mismatch leaves the key intact, so the right phone can still use it on the next line.
    expect((await register(asked.msg, '123456', '0722000222')).code).toBe(500);
    expect((await register(asked.msg, '123456')).code).toBe(200);
    // A phone not yet registered gets past the duplicate check, so the refusal comes from the code
    // check.
    expect((await register(asked.msg, '123456', '0722000333')).code).toBe(500);
  });
});

describe('money', () => {
  it('a purchase lowers the balance and lists the order; the same hash is carried out once', async () => {
    const token = await signIn(standIn.url);
    const order = { machineId: '301', userCouponId: '', hash: '1700000000001' };

    expect(await post('/svc/product/mine/order/create', order, token)).toMatchObject({ code: 200 });
    // The repeat is answered with success too; that it had no effect shows only in the figures
    // below.
    expect(await post('/svc/product/mine/order/create', order, token)).toMatchObject({ code: 200 });

    // 1234.5 less one price of 50 is 1184.5; a second purchase would have left 1134.5.
    expect((await read('/svc/assets/assets/balance', token)).data).toBe(1184.5);
    const orders = (await read('/svc/product/mine/order/record?pageNum=1&pageSize=10', token)).data as {
      total: number;
      list: { productName: string; status: number }[];
    };
    // `total` covers all orders, not just the page of 10, and the new order stands first in the
    // list.
    expect(orders.total).toBe(26);
    expect(orders.list[0]).toMatchObject({ productName: 'Stable Starter', status: 0 });
  });

  it.each([
    ['a sold-out product', '202'],
    ['a product that cannot be opened', '303'],
    ['one dearer than the balance', '402'],
  ])('refuses %s', async (_, machineId) => {
    const token = await signIn(standIn.url);
    const reply = await post('/svc/product/mine/order/create', { machineId, userCouponId: '', hash: '5' }, token);
    expect(reply.code).toBe(500);
    expect(reply.msg).not.toBe('');
    // The seeded balance, unchanged: a refusal takes no money.
    expect((await read('/svc/assets/assets/balance', token)).data).toBe(1234.5);
  });

  it('a USDT withdrawal needs a fund password, set with the code; then it lowers the balance and is listed', async () => {
    const token = await signIn(standIn.url);
    // Each attempt gets its own hash, so none counts as a repeat of an earlier one.
    const withdraw = (payPassword: string, hash: string) =>
      post('/svc/wallet/withdraw/apply', { payPassword, addressId: '1', amount: '100.5', hash, language: 'en-US' }, token);
    expect((await post('/svc/user/user/has-paypass', {}, token)).msg).toBe('0');
    expect((await withdraw('fund1234', '1')).msg).toBe('Please set a fund password first');

    // Type 1 sends the code to the phone. The key comes back in `msg` and must accompany the code
    // in the next request.
    const key = (await post('/svc/user/paypassword/code', { type: '1' }, token)).msg;
    const set = await post('/svc/user/paypassword/update', { type: '1', password: 'fund1234', key, code: '123456' }, token);
    expect(set.code).toBe(200);
    expect((await post('/svc/user/user/has-paypass', {}, token)).msg).toBe('1');

    expect((await withdraw('wrong1234', '2')).msg).toBe('The fund password is incorrect');
    expect((await withdraw('fund1234', '3')).code).toBe(200);
    // 1234.5 - 100.5 = 1134, so the two refused attempts cost nothing.
    expect((await read('/svc/assets/assets/wallet', token)).data).toEqual({ available: 1134 });
    const records = (await read('/svc/wallet/withdraw/record?pageNum=1&pageSize=20', token)).data as {
      list: { amount: number; status: number }[];
    };
    expect(records.list[0]).toMatchObject({ amount: 100.5, status: 0 });
  });

  it.each([
    ['Kenyan', '1', 'KES', 'Kenya'],
    ['Egyptian', '2', 'EGP', 'Egypt'],
  ])('a withdrawal to the %s card lists the amount in its currency at the rate the screen asks for', async (_, userBankId, currency, country) => {
    const token = await signIn(standIn.url);
    // Plants the fund password directly, with the user keyed by phone, which spares this test the
    // code exchange.
    await send(standIn.url, '/__stand-in/state', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ patch: { users: { '0712345678': { fundPassword: 'fund1234' } } } }),
    });
    // Reading the rate from the server keeps the expected amount right if the seeded rate changes.
    const { usdtScale } = (await read(`/svc/cash/cash/usdtRate?currency=${currency}`, token)).data as { usdtScale: number };

    const apply = { payPassword: 'fund1234', userBankId, amount: '20.5', hash: '7' };
    expect(await post('/svc/cash/cash/withdraw/apply', apply, token)).toMatchObject({ code: 200 });

    const records = (await read('/svc/cash/cash/withdraw/record?pageNum=1&pageSize=20', token)).data as { list: unknown[] };
    // Rounded to two decimals: at a rate of 130.555, 20.5 would give 2676.3775 and be listed as
    // 2676.38.
    expect(records.list[0]).toMatchObject({ amount: Math.round(20.5 * usdtScale * 100) / 100, country, status: 0 });
    // the balance and the asset records stay in USDT
    expect((await read('/svc/assets/assets/balance', token)).data).toBe(1214);
    const assets = (await read('/svc/assets/assets/record?pageNum=1&pageSize=20', token)).data as { list: unknown[] };
    // `amount` is unsigned, while `available` carries the sign of the change.
    expect(assets.list[0]).toMatchObject({ amount: 20.5, available: -20.5, reasonType: 2 });
  });

  it('taking out the income moves the receivable to the balance and marks the rows taken', async () => {
    const token = await signIn(standIn.url);
    // A function rather than a value, because the list is read again after the takeout.
    const income = async () =>
      ((await read('/svc/income/income/record?pageNum=1&pageSize=20', token)).data as { list: { amount: number; status: number }[] }).list;
    expect((await income()).filter((record) => record.status === 0)).toHaveLength(3);

    expect(await post('/svc/income/income/takeout', {}, token)).toMatchObject({ code: 200 });
    // 1234.5 + 37.5 = 1272, where 37.5 is the receivable moved over.
    expect((await read('/svc/assets/assets/balance', token)).data).toBe(1272);
    expect((await income()).filter((record) => record.status === 0)).toEqual([]);
    expect((await income())[0]).toMatchObject({ amount: 12.5, status: 1 });
  });

  it('the fiat recharge answers success and the pay link; the exchange turns rupees into USDT', async () => {
    const token = await signIn(standIn.url);
    // Uses `send` because the same fields go in the query as well as in the body.
    const recharge = (
      await send(standIn.url, '/svc/recharge/fiatmoney/recharge?payChannelId=41&tradeAmount=100', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-access-token': token },
        body: 'payChannelId=41&tradeAmount=100',
      })
    ).json();
    expect(recharge).toMatchObject({ success: 1, msg: expect.stringMatching(/^https:\/\//) });

    expect((await read('/svc/recharge/exchange/tousdt', token)).msg).toBe('success');
    expect((await read('/svc/recharge/exchange/rate', token)).data).toEqual({ rate: 0.012, balance: 0 });
    // 60 more than the seeded 1234.5, which at the rate of 0.012 corresponds to 5000 rupees. The
    // rupee balance of 0 above shows that all of it was exchanged.
    expect((await read('/svc/assets/assets/balance', token)).data).toBe(1294.5);
  });
});

describe('pay links', () => {
  const patch = (value: unknown) =>
    send(standIn.url, '/__stand-in/state', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ patch: value }) });

  it('a recharge answers its own pay page, or the pay link a test set, until it is unset', async () => {
    const token = await signIn(standIn.url);
    const recharge = () => post('/svc/cash/cash/recharge', { channelId: '11', tradeAmount: '150' }, token);
    expect((await recharge()).msg).toMatch(/^https:\/\/example\.com\/pay\/cash\?order=\d+$/);

    await patch({ payLink: 'javascript:alert(1)' });
    // The link is answered unchanged whatever its scheme, here and by the second recharge endpoint
    // below.
    expect((await recharge()).msg).toBe('javascript:alert(1)');
    expect((await post('/svc/assets/recharge', { payChannelId: '31', tradeAmount: '500' }, token)).msg).toBe('javascript:alert(1)');

    // Null brings back the generated pay page.
    await patch({ payLink: null });
    expect((await recharge()).msg).toMatch(/^https:\/\/example\.com\/pay\/cash\?order=\d+$/);
  });
});
