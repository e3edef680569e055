import { describe, expect, it } from 'vitest';
import { collectable } from './receiveIncome';

describe('what the income receipt collects', () => {
  it.each([
    ['37.5', true],
    ['0.01', true],
    ['0', false],
    ['0.00', false],
    ['', false],
    ['  ', false],
    ['-3', false],
    ['abc', false],
    ['12abc', false],
    ['Infinity', false],
    ['1e999', false],
  ])('amount %j: %j', (amount, sent) => {
    expect(collectable(amount)).toBe(sent);
  });
});
