import { describe, expect, it } from 'vitest';
import qs from 'qs';
import { encodeFields } from './formEncoding';
import type { FieldRecord } from './types';

describe('form text', () => {
  it.each<[string, FieldRecord, string]>([
    [
      'keeps the record order, digits and "-"',
      { phone: '0712-345', countryCode: 254, hash: 1700000000123 },
      'phone=0712-345&countryCode=254&hash=1700000000123',
    ],
    ['encodes a space as %20 and the separators', { token: 'a b&c=d+e' }, 'token=a%20b%26c%3Dd%2Be'],
    ['encodes what encodeURIComponent leaves', { v: "!'()*" }, 'v=%21%27%28%29%2A'],
    ['keeps the unreserved characters', { v: 'aZ9-._~' }, 'v=aZ9-._~'],
    ['encodes names too', { 'a b': 'x' }, 'a%20b=x'],
    ['encodes text as UTF-8', { name: 'español عربي 😀' }, 'name=espa%C3%B1ol%20%D8%B9%D8%B1%D8%A8%D9%8A%20%F0%9F%98%80'],
    ['sends an absent value empty and leaves an undefined one out', { token: null, gone: undefined, ok: true }, 'token=&ok=true'],
    ['writes numbers and flags as their text', { big: 1e21, part: 0.5, off: false }, 'big=1e%2B21&part=0.5&off=false'],
    ['gives nothing for no fields', {}, ''],
  ])('%s', (_name, fields, expected) => {
    expect(encodeFields(fields)).toBe(expected);
    // the services were built against qs's encoding of such records
    expect(encodeFields(fields)).toBe(qs.stringify(fields));
  });

  it('sends a lone surrogate (half an emoji) as U+FFFD instead of failing', () => {
    expect(encodeFields({ v: 'a\uD83Db', w: '\uDE00' })).toBe('v=a%EF%BF%BDb&w=%EF%BF%BD');
  });
});
