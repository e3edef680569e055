/*
 * Checks which texts safeUrl lets through as normalised web addresses and which it turns into
 * null.
 */
import { describe, expect, it } from 'vitest';
import { safeUrl } from './url';

describe('safeUrl', () => {
  // The result is the parsed href: lower-case scheme and host, and a "/" where the path was empty.
  it.each([
    ['https://example.com/app.apk', 'https://example.com/app.apk'],
    ['http://example.com', 'http://example.com/'],
    ['  HTTPS://Example.com/a?b=1-2  ', 'https://example.com/a?b=1-2'],
    ['https://pay.example.com/p?order=12&sign=a%20b', 'https://pay.example.com/p?order=12&sign=a%20b'],
  ])('accepts the web address %j', (text, expected) => {
    expect(safeUrl(text)).toBe(expected);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JaVaScRiPt:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vbscript:msgbox(1)'],
    ['file:///etc/passwd'],
    ['ftp://example.com/'],
    ['//evil.example.com/'],
    ['/user/login'],
    ['example.com'],
    ['https:/evil.example.com'],
    ['https://'],
    ['http://[broken'],
    [''],
    ['   '],
    [null],
    [undefined],
    [42],
  ])('refuses %j', (text) => {
    expect(safeUrl(text)).toBeNull();
  });
});
