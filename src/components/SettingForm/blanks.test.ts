/*
 * Checks that stripSpace removes spaces, tabs and line breaks at any position.
 */
import { describe, expect, it } from 'vitest';
import { stripSpace } from './blanks';

describe('blanks', () => {
  it('drops every blank', () => {
    expect(stripSpace(' ab\tc 1\n2 ')).toBe('abc12');
  });
});
