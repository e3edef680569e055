/*
 * Pins where fitsHeight flips, on a phone screen whose ratio is 844 / 390, about 2.16.
 */
import { describe, expect, it } from 'vitest';
import { fitsHeight } from './viewedPicture';

const PHONE = { width: 390, height: 844 };

describe('fitsHeight', () => {
  // Both bounds are exclusive: the screen's own ratio gives false, 2.59 gives true and 260 / 100 =
  // 2.6 gives false.
  it.each([
    ['a wide picture', { width: 320, height: 180 }, false],
    ['a picture as tall as the screen', { width: 390, height: 844 }, false],
    ['a picture taller than the screen', { width: 100, height: 230 }, true],
    ['a picture just short of long', { width: 100, height: 259 }, true],
    ['a long picture, which scrolls at full width', { width: 100, height: 260 }, false],
  ])('%s', (_name, picture, fits) => {
    expect(fitsHeight(picture, PHONE)).toBe(fits);
  });
});
