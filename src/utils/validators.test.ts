/*
 * Tables of accepted and refused inputs for the phone, password and email checks, many of them one
 * step either side of a rule.
 */
import { describe, expect, it } from 'vitest';
import { checkEmail, checkPassword, checkPhoneByCountry } from './validators';

describe('checkPhoneByCountry', () => {
  // Codes 20 and 254 have patterns of their own, as number or text; for other codes, an absent one
  // included, the length alone counts, so "abcd1234" passes with its 8 characters.
  it.each([
    [20, '01234567890', true],
    ['20', '01234567890', true],
    [20, '0123456789', false],
    [20, '02234567890', false],
    [20, '0123456789a', false],
    [254, '0712345678', true],
    ['254', '712345678', false],
    [254, '07123456789', false],
    [254, '0712 45678', false],
    [91, '1234567', false],
    [91, 'abcd1234', true],
    [undefined, '12345678', true],
    [20, '', false],
    [254, undefined, false],
    [91, null, false],
  ])('dial code %s with phone %s gives %s', (code, phone, expected) => {
    expect(checkPhoneByCountry(code, phone)).toBe(expected);
  });
});

describe('checkPassword', () => {
  // The second password has 1 + 22 + 1 = 24 characters, the longest allowed; the third has 25.
  it.each([
    ['a1234567', true],
    [`a${'b1'.repeat(11)}c`, true],
    [`a${'1'.repeat(24)}`, false],
    ['1abcdefg', false],
    ['abc_defgh', false],
    ['abcdefg', false],
    ['Abcdéfgh', false],
    [undefined, false],
  ])('%s gives %s', (password, expected) => {
    expect(checkPassword(password)).toBe(expected);
  });
});

describe('checkEmail', () => {
  // A trailing space is refused because nothing is trimmed before the match.
  it.each([
    ['nour+news@mail.example.co.ke', true],
    ['a.b_c-d@x-1.io', true],
    ['nour@example', false],
    ['nour @example.com', false],
    ['nour@example.com ', false],
    ['nour@x@example.com', false],
    ['nöur@example.com', false],
    ['@example.com', false],
    ['', false],
    [undefined, false],
  ])('%j gives %s', (email, expected) => {
    expect(checkEmail(email)).toBe(expected);
  });
});
