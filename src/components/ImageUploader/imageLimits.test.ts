/*
 * Checks the order and the exact edges of the picture limits, and that a multipart body keeps its
 * entries as given.
 */
import { describe, expect, it } from 'vitest';
import { multipartBody, refusal } from './imageLimits';

const LIMITS = { maxCount: 3, maxBytes: 10_485_760 };
const picture = (bytes: number) => new File([new Uint8Array(bytes)], 'p.png', { type: 'image/png' });

describe('refusal', () => {
  // The limit is 10 × 1024 × 1024 bytes and itself passes. The last case breaks both limits and
  // expects 'count', which holds because refusal tests the count before the size.
  it.each([
    ['a picture at exactly the byte limit', LIMITS.maxBytes, 0, null],
    ['a picture one byte over', LIMITS.maxBytes + 1, 0, 'size'],
    ['an empty picture', 0, 0, null],
    ['the last picture the count allows', 1, 2, null],
    ['a picture beyond the count', 1, 3, 'count'],
    ['an oversized picture beyond the count', LIMITS.maxBytes + 1, 3, 'count'],
  ])('%s', (_name, bytes, already, expected) => {
    expect(refusal(picture(bytes), already, LIMITS)).toBe(expected);
  });
});

describe('multipartBody', () => {
  it('keeps the fields in the order given, files with their names', () => {
    const file = picture(4);
    const body = multipartBody([
      ['type', '2'],
      ['file', file],
      ['content', 'hello'],
    ]);
    const entries = [...body.entries()];
    expect(entries.map(([name]) => name)).toEqual(['type', 'file', 'content']);
    // FormData yields plain values as strings and files as File objects, hence the casts below.
    expect(entries[0]?.[1]).toBe('2');
    expect((entries[1]?.[1] as File).name).toBe('p.png');
    expect((entries[1]?.[1] as File).size).toBe(4);
  });
});
