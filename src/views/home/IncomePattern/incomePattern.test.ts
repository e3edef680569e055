import { describe, expect, it } from 'vitest';
import { frameHeight } from './incomePattern';

describe('the income-pattern frame', () => {
  it.each([
    [800, 750],
    [844, 794],
    [30, 0],
  ])('in a visible area %j px high is %j px high', (visible, height) => {
    expect(frameHeight(visible)).toBe(height);
  });
});
