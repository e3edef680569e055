import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import Plists from './index.vue';
import { localSeconds } from './card';

const mocks = { $t: (key: string) => key };

function localText(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

function mountCard(props: Record<string, unknown>) {
  return mount(Plists, { props, global: { mocks } });
}

describe('plists stock bar', () => {
  it.each([
    [150, '100%'],
    [42, '42%'],
    [0, '0%'],
    [-5, '0%'],
    [undefined, '0%'],
  ])('draws currnum %s at %s', (currnum, shown) => {
    const card = mountCard({ currnum, totalnum: 100 });
    expect(card.get('[data-test="stock"]').text()).toContain(shown);
    expect(card.get('.van-progress__portion').attributes('style')).toContain(`width: ${shown}`);
  });

  it('hides the bar and its label when totalnum is -1', () => {
    const card = mountCard({ currnum: 50, totalnum: -1 });
    expect(card.find('[data-test="stock"]').exists()).toBe(false);
    expect(card.text()).not.toContain('l.ok_inventory');
  });
});

describe('plists figures', () => {
  it.each([
    [12.5, '12.5', false],
    ['100.00', '100.00', false],
    ['NaN', '', false],
    // a service's value that is no amount at all; Vue warns of the prop's type
    [{ amount: 1 }, '', true],
  ])('shows a price and daily earning of %j as %j (a type warning: %j)', (value, shown, warned) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const card = mountCard({ price: value, dayReturnAmount: value });
    expect(card.get('[data-test="price"]').text()).toBe(shown);
    expect(card.get('[data-test="daily"]').text()).toBe(shown);
    const typeWarnings = warn.mock.calls.map(([message]) => String(message)).filter((message) => message.includes('Invalid prop'));
    expect(typeWarnings).toHaveLength(warned ? 2 : 0);
  });
});

describe('plists badge', () => {
  it.each([
    [3, 'l.ok_so'],
    ['6', 'l.ok_rp'],
    [5, 'l.ok_ps'],
  ])('status %j shows %s', (status, key) => {
    expect(mountCard({ status }).get('[data-test="badge"]').text()).toBe(key);
  });

  it('shows no badge for another status', () => {
    expect(mountCard({ status: 1 }).find('[data-test="badge"]').exists()).toBe(false);
  });
});

describe('plists count-down', () => {
  const start = new Date(2024, 2, 5, 10, 0, 0);

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(start);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const ahead = (seconds: number) => localText(new Date(start.getTime() + seconds * 1000));

  it('counts down each second towards daotimes', async () => {
    const card = mountCard({ status: 6, daotimes: ahead(86400 + 2 * 3600 + 3 * 60 + 4) });
    await flushPromises();
    expect(card.get('[data-test="countdown"]').text()).toMatch(/^l\.ho_distance 1 l\.home_days\s+02:03:04$/);
    await vi.advanceTimersByTimeAsync(1000);
    expect(card.get('[data-test="countdown"]').text()).toMatch(/02:03:03$/);
  });

  it('empties the line when the target is reached and stops', async () => {
    const card = mountCard({ status: 6, daotimes: ahead(2) });
    await vi.advanceTimersByTimeAsync(2000);
    expect(card.get('[data-test="countdown"]').text()).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts no step for a target already past', () => {
    const card = mountCard({ status: 6, daotimes: ahead(-60) });
    expect(card.get('[data-test="countdown"]').text()).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs no count-down for a pre-sale product', () => {
    const card = mountCard({ status: 5, daotimes: ahead(3600) });
    expect(card.find('[data-test="countdown"]').exists()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer when the card is unmounted', async () => {
    const card = mountCard({ status: 6, daotimes: ahead(3600) });
    expect(vi.getTimerCount()).toBe(1);
    card.unmount();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>, RegExp | '']>([
    ['a new target', { status: 6, daotimes: ahead(60) }, { daotimes: ahead(7200) }, /02:00:00$/],
    ['a rush status given later', { status: 1, daotimes: ahead(60) }, { status: 6 }, /00:01:00$/],
    ['a target already past', { status: 6, daotimes: ahead(60) }, { daotimes: ahead(-5) }, ''],
  ])('starts again from %s when the card is given new values', async (_name, first, change, shown) => {
    const card = mountCard(first);
    await card.setProps(change);
    expect(card.get('[data-test="countdown"]').text()).toMatch(shown);
    // one step at a time, never one per value the card was given
    expect(vi.getTimerCount()).toBe(shown === '' ? 0 : 1);
  });

  it('stops when the status leaves the rush', async () => {
    const card = mountCard({ status: 6, daotimes: ahead(60) });
    await card.setProps({ status: 3 });
    expect(card.find('[data-test="countdown"]').exists()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('treats an unreadable daotimes as no count-down', () => {
    const card = mountCard({ status: 6, daotimes: 'soon' });
    expect(card.get('[data-test="countdown"]').text()).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('localSeconds', () => {
  it('reads the service text as local time', () => {
    expect(localSeconds('2024-03-05 14:07:09')).toBe(new Date(2024, 2, 5, 14, 7, 9).getTime() / 1000);
  });
});
