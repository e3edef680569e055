/*
 * Checks that shortenMiddle cuts long texts and leaves others, absent ones included, as they are.
 */
import { describe, expect, it } from 'vitest';
import { shortenMiddle } from './text';

describe('shortenMiddle', () => {
  it('keeps 15 characters, "..." and the last 6 of a text longer than 30', () => {
    // 26 letters and 5 digits: 31 characters, one above the limit.
    const text = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ01234';
    expect(shortenMiddle(text)).toBe('ABCDEFGHIJKLMNO...Z01234');
    expect(shortenMiddle(text)).toHaveLength(24);
  });

  it.each(['A'.repeat(30), '', null, undefined])('returns %s unchanged', (text) => {
    expect(shortenMiddle(text)).toBe(text);
  });
});
