import { describe, expect, it } from 'vitest';
import { isPullUp } from './pullUp';

describe('isPullUp', () => {
  it.each([
    // y, maxScrollY, hasMore, expected
    [-520, -500, true, false], // exactly 20 px beyond the end
    [-521, -500, true, true], // 21 px beyond it
    [-900, -500, false, false], // no more pages
    [-21, 0, true, true], // short content dragged up past 20 px
    [-20, 0, true, false],
    [-300, -500, true, false], // released inside the content
    [0, 0, true, false],
    [150, 0, true, false], // pulled down from the top, however far
    [101, 200, true, false],
    [100, 200, true, true], // the 100 px limit itself is not a pull-down
  ])('y %d, maxScrollY %d, more %s gives %s', (y, maxScrollY, hasMore, expected) => {
    expect(isPullUp(y, maxScrollY, hasMore)).toBe(expected);
  });
});
