/*
 * Pins the limits of the checks before a recharge: 499.99 is refused and 500 passes, and a channel
 * id of 0 counts as chosen because only undefined means none.
 */
import { describe, expect, it } from 'vitest';
import { TEXTS, confirmProblem } from './payChannelForm';

describe('the checks before a recharge', () => {
  it.each([
    ['', 31, TEXTS.belowMinimum],
    ['499.99', 31, TEXTS.belowMinimum],
    // the minimum is tested before the channel
    ['499.99', undefined, TEXTS.belowMinimum],
    ['500', undefined, TEXTS.chooseChannel],
    ['500', 31, undefined],
    ['500', 0, undefined],
  ])('amount %j with channel %j: %j', (amount, channelId, problem) => {
    expect(confirmProblem(amount, channelId)).toBe(problem);
  });
});
