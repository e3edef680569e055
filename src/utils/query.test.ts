/*
 * Checks that queryText turns a missing, null or repeated route query value into one plain text.
 */
import { describe, expect, it } from 'vitest';
import { queryText } from './query';

describe('query values as text', () => {
  it.each([
    ['12.5', '12.5'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [['3', '4'], '3'],
    [[null, '4'], ''],
  ])('reads %j as %j', (value, text) => {
    expect(queryText(value)).toBe(text);
  });
});
