/*
 * Pins the text each date formatter gives for good, partial and unusable input. The expected days
 * are local ones, so dates are built with the local Date constructor, whose months count from 0,
 * and the cases do not lean on the machine's time zone. One formatter also reads a stored setting
 * and the weekday counter reads the clock, so the hooks reset both between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newDataIndia, nextWorkdayDate, orderDataIndia, turnDate } from './dates';
import { HOSTILE } from '@/testing/hostileValues';

beforeEach(() => localStorage.clear());
// Puts the real clock back, or a faked today would carry over into later tests.
afterEach(() => vi.useRealTimers());

describe('turnDate', () => {
  it.each([
    ['2024-03-05 14:07:09', '05-03-2024 - 14:07'],
    ['2024-12-31 23:59:59', '31-12-2024 - 23:59'],
    ['2024-1-2 3:04:05', '02-01-2024 - 03:04'],
    ['', ''],
    [null, ''],
    ['soon', 'soon'],
  ])('%s gives %s', (text, expected) => {
    expect(turnDate(text)).toBe(expected);
  });
});

describe('orderDataIndia', () => {
  it('writes the local date of epoch seconds', () => {
    const seconds = new Date(2024, 2, 5, 12).getTime() / 1000;
    expect(orderDataIndia(seconds)).toBe('05-03-2024');
  });

  it('gives the local date of 0', () => {
    // Local getters build the expected text because epoch 0 is 01-01-1970 in UTC but 31-12-1969
    // west of it.
    const local = new Date(0);
    const expected = `${String(local.getDate()).padStart(2, '0')}-${String(local.getMonth() + 1).padStart(2, '0')}-${local.getFullYear()}`;
    expect(orderDataIndia(0)).toBe(expected);
  });
});

describe('newDataIndia', () => {
  it.each([
    [undefined, '2024-03-05 14:07:09'],
    ['0', '2024-03-05 14:07:09'],
    ['1', '05.03.2024 - 14:07'],
    ['2', '05/03/2024 14:07'],
    ['3', '05/03/2024 14:07'],
    ['4', '05/03/2024 14:07'],
    ['5', '2024-03-05 14:07:09'],
    ['2.5', '2024-03-05 14:07:09'],
    ['abc', '2024-03-05 14:07:09'],
  ])('with stored type %s gives %s', (type, expected) => {
    // An undefined type leaves the key unset, which newDataIndia reads as type 0 and so keeps the
    // text.
    if (type !== undefined) localStorage.setItem('Timezone-Type-Key', type);
    expect(newDataIndia('2024-03-05 14:07:09')).toBe(expected);
  });

  it('gives nothing for an empty text', () => {
    localStorage.setItem('Timezone-Type-Key', '1');
    expect(newDataIndia('')).toBe('');
  });
});

describe('dates that are no date', () => {
  // a date in seconds may be a number or a text of one; a date and time only a text
  const NO_TEXTS = [...HOSTILE.filter(([, value]) => typeof value !== 'string'), ['a number', 1709647629], ['"null"', 'null'], ['"NaN"', 'NaN']] as [
    string,
    unknown,
  ][];

  it.each(NO_TEXTS)('%s shows as no date and throws nothing', (_name, value) => {
    localStorage.setItem('Timezone-Type-Key', '1');
    expect(turnDate(value)).toBe('');
    expect(newDataIndia(value)).toBe('');
  });

  it.each(HOSTILE)('%s shows as no date in seconds', (_name, value) => {
    expect(orderDataIndia(value)).toBe('');
  });

  it('reads seconds sent as text', () => {
    expect(orderDataIndia(String(new Date(2024, 2, 5, 12).getTime() / 1000))).toBe('05-03-2024');
  });
});

describe('nextWorkdayDate', () => {
  // Saturday 2 March with 6: one whole week is set aside and the count starts at 5, the walk
  // passes Sunday and counts Monday 4 March, then seven days are added, giving 11-03.
  it.each([
    ['Friday', new Date(2024, 2, 1), 1, '04-03'],
    ['Saturday', new Date(2024, 2, 2), 1, '04-03'],
    ['Monday', new Date(2024, 2, 4), 5, '11-03'],
    ['Monday', new Date(2024, 2, 4), 1, '05-03'],
    ['Thursday', new Date(2024, 1, 29), 0, '29-02'],
    ['Tuesday', new Date(2024, 11, 31), -1, '31-12'],
    ['Tuesday at year end', new Date(2024, 11, 31), 4, '06-01'],
    ['Saturday', new Date(2024, 2, 2), 5, '08-03'],
    ['Saturday', new Date(2024, 2, 2), 6, '11-03'],
    ['Wednesday', new Date(2024, 2, 6), 11, '21-03'],
    ['Friday', new Date(2024, 2, 1), 260, '28-02'],
  ])('on a %s with %i gives %s', (_day, today, count, expected) => {
    // Fakes Date alone, as nextWorkdayDate needs a fixed today but no timers.
    vi.useFakeTimers({ now: today, toFake: ['Date'] });
    expect(nextWorkdayDate(count)).toBe(expected);
  });

  // The weekdays in the whole weeks already equal the wanted count, so the day loop does not run;
  // adding the weeks then makes the date invalid, which gives an empty text.
  it.each([1e20, Number.POSITIVE_INFINITY])('gives no date for %d weekdays, past the dates there are, at once', (count) => {
    expect(nextWorkdayDate(count)).toBe('');
  });

  it('counts one weekday when given nothing', () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 1), toFake: ['Date'] });
    expect(nextWorkdayDate()).toBe('04-03');
  });
});
