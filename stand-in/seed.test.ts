import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedState } from './seed';
import { startStandIn, type StandIn } from './server';
import { cardCurrency, type OrderRecord } from './state';
import { send } from './testing';

const NOW = new Date('2026-06-15T12:00:00Z');
const DAY_SECONDS = 86_400;
/**
 * Absolute http(s) addresses match as well as local paths, so a picture from elsewhere is found
 * and reported. The g flag makes match() return all hits in a text.
 */
const MEDIA_ADDRESS = /(?:https?:\/\/|\/)[^\s"'#,]*\.(?:svg|png|jpe?g|gif|webp|mp4|webm|mov)\b/gi;

/** Every text held anywhere in a value. */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // Object.values sees none of a Map's entries, so Maps need this branch ahead of the one for
  // objects.
  if (value instanceof Map) return texts([...value.values()]);
  if (Array.isArray(value)) return value.flatMap(texts);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

const mediaAddresses = (): string[] => [...new Set(texts(seedState(NOW)).flatMap((text) => text.match(MEDIA_ADDRESS) ?? []))];

describe('the seed media', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0 });
  });
  afterAll(() => standIn.close());

  it("every picture and video address is the stand-in's own, the square's included", () => {
    const addresses = mediaAddresses();
    // Known addresses are required first, because an empty list would pass the filter below
    // without proving anything.
    expect(addresses).toEqual(expect.arrayContaining(['/media/square-12-1.svg', '/media/square-video.mp4', '/media/intro.mp4']));
    expect(addresses.filter((address) => !address.startsWith('/media/'))).toEqual([]);
  });

  it('the stand-in serves each of them as a picture or a video', async () => {
    const kinds = await Promise.all(
      mediaAddresses().map(async (address) => {
        const reply = await send(standIn.url, address);
        return [address, reply.status, String(reply.headers['content-type']).split('/')[0]];
      }),
    );
    expect(kinds.filter(([, status, kind]) => status !== 200 || (kind !== 'image' && kind !== 'video'))).toEqual([]);
  });

  it('the video is an MP4 file with an H.264 track', async () => {
    const { body } = await send(standIn.url, '/media/square-video.mp4');
    // An MP4 file opens with a box of four length bytes and a four-letter type, hence "ftyp" at
    // offset 4. "avcC" names the box with the H.264 decoder settings.
    expect(body.subarray(4, 8).toString('latin1')).toBe('ftyp');
    expect(body.includes(Buffer.from('avcC', 'latin1'))).toBe(true);
    expect(body.length).toBeLessThan(16_384);
  });
});

describe('the seed figures', () => {
  const state = seedState(NOW);
  const [kenya] = state.users;
  const orders: OrderRecord[] = [...(kenya?.orders ?? []), ...Object.values(kenya?.teamOrders ?? {}).flat()];

  it("an order reads expired exactly when its end date has passed, its end date its plan's days after it was made", () => {
    const now = NOW.getTime() / 1000;
    const disagreeing = orders.filter((order) => {
      const made = new Date(order.createTime.replace(' ', 'T')).getTime() / 1000;
      const ended = order.endDate <= now;
      // One second of difference is tolerated. Statuses 0 and 99 count as not expired; any other
      // status needs an end date at or before now.
      return Math.abs(order.endDate - made - order.validDays * DAY_SECONDS) > 1 || ended !== (order.status !== 0 && order.status !== 99);
    });
    expect(disagreeing).toEqual([]);
    expect(new Set(orders.map((order) => order.status))).toEqual(new Set([0, 1, 99]));
  });

  it.each([
    ['the asset moves', 'assets', 'balance'],
    ['the recharge wallet moves', 'rechargeAccount', 'rechargeBalance'],
  ] as const)('%s add up to the balance beside them, never going below 0 on the way', (_, list, figure) => {
    // The spread makes a copy, since reverse() works in place and would reorder the list in the
    // shared state.
    const oldestFirst = [...(kenya?.records[list] ?? [])].reverse();
    // Collects the running sums: moves of 10, -4 and 3 would give 10, 6 and 9. The last must match
    // the balance, and none may fall below zero beyond rounding.
    const running = oldestFirst.reduce<number[]>((sums, record) => [...sums, (sums.at(-1) ?? 0) + (record.available ?? 0)], []);
    expect(running.at(-1)).toBeCloseTo(kenya?.[figure] ?? NaN, 6);
    expect(running.filter((sum) => sum < -1e-9)).toEqual([]);
  });

  it("each member's referrals are the members of the next level it invited", () => {
    const [first = [], second = [], third = []] = kenya?.team ?? [];
    // Level one is counted against level two and level two against level three. The last level is
    // compared with an empty list, so its members must show 0 referrals.
    const counts = [first, second, third].map((level, depth) =>
      level.map((member) => [member.teamNumber, [second, third, []][depth]?.filter((next) => next.upPhone === member.phone).length]),
    );
    expect(counts.flat().filter(([shown, invited]) => shown !== invited)).toEqual([]);
    expect(first[0]?.teamNumber).toBe(3);
  });

  it('the income not yet taken out is the receivable', () => {
    const pending = (kenya?.records.income ?? []).filter((record) => record.status === 0);
    expect(pending.reduce((sum, record) => sum + record.amount, 0)).toBe(kenya?.receivable);
  });

  it("each bank-card withdrawal is at least the minimum withdrawal in its card's currency", () => {
    // A currency without a rate falls back to Infinity, so with a positive minimum its record
    // lands in the list and fails the test instead of slipping through.
    const below = (kenya?.records.cashWithdraw ?? []).filter(
      (record) => record.amount < state.amountLimits.withdrawMinAmount * (state.usdtRates[cardCurrency(record.country)] ?? Infinity),
    );
    expect(kenya?.records.cashWithdraw.length).toBeGreaterThan(0);
    expect(below).toEqual([]);
  });
});
