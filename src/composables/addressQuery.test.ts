import { describe, expect, it } from 'vitest';
import type { LocationQuery } from 'vue-router';
import { addressQueryValue } from './addressQuery';

describe('a value an outside link put into the address', () => {
  it.each<[string, LocationQuery, string, string]>([
    ['the route query', { code: 'KE2024' }, '', 'KE2024'],
    ['the route query beside another parameter', { lang: 'en', code: 'KE2024', x: '1' }, '', 'KE2024'],
    ['the route query over the page query', { code: 'KE2024' }, '?code=OTHER', 'KE2024'],
    ['the first of a repeated route parameter', { code: ['KE2024', 'EG2024'] }, '', 'KE2024'],
    ['the page query when the route has none', {}, '?code=KE2024', 'KE2024'],
    ['the page query when the route value is empty', { code: '' }, '?code=KE2024', 'KE2024'],
    ['the page query with another parameter before it', {}, '?lang=en&code=KE2024', 'KE2024'],
    ['the page query with another parameter after it', {}, '?code=KE2024&lang=en', 'KE2024'],
    ['an encoded page value, decoded', {}, '?code=A%2BB%20C', 'A+B C'],
    ['nothing when only another parameter is there', { lang: 'en' }, '?lang=en', ''],
    ['nothing when there is no query at all', {}, '', ''],
  ])('reads %s', (_case, query, search, expected) => {
    expect(addressQueryValue(query, 'code', search)).toBe(expected);
  });
});
