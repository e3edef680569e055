/*
 * Checks storage through both its helpers and raw localStorage, so that the exact stored text and
 * key names are pinned as well as the round trip. Storage is emptied before each test, which the
 * length and absent-key checks rely on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getStorageJson, getTimezoneType, getToken, removeUserData, setStorageJson, setTimezoneType, setToken } from './storage';

beforeEach(() => localStorage.clear());

describe('removeUserData', () => {
  it('removes only the user keys and keeps locale, time zone, caches and coupon choice', () => {
    const removed = ['User-Id', 'User-Phone', 'User-Pwd', 'User-Token', 'Home-Data', 'Banner-Data', 'Info-Data', 'onStatus', 'Bullet'];
    const kept = ['User-Lang', 'Timezone-Type-Key', 'One-Data', 'Home-Data-Vip', 'Home-Data-Normal', 'Home-Data-Active', 'couponid', 'blanceNum'];
    for (const key of [...removed, ...kept]) localStorage.setItem(key, '1');

    removeUserData();

    // Filtering down to the offending keys makes a failure name them.
    expect(removed.filter((key) => localStorage.getItem(key) !== null)).toEqual([]);
    expect(kept.filter((key) => localStorage.getItem(key) === null)).toEqual([]);
  });
});

describe('plain keys', () => {
  it('reads an absent token as undefined and a written one as text', () => {
    expect(getToken()).toBeUndefined();
    setToken('abc');
    expect(getToken()).toBe('abc');
  });

  it('stores a time-zone type of 0 as the text "0"', () => {
    setTimezoneType(0);
    expect(localStorage.getItem('Timezone-Type-Key')).toBe('0');
    expect(getTimezoneType()).toBe('0');
  });
});

describe('JSON keys', () => {
  it('round-trips values and reads an absent key as null', () => {
    // An empty text is stored as two quote characters, so it reads back as '' and not as absent.
    setStorageJson('couponid', '');
    setStorageJson('blanceNum', 12.5);
    setStorageJson('Home-Data', [{ id: 1 }]);
    expect(getStorageJson('couponid')).toBe('');
    expect(getStorageJson('blanceNum')).toBe(12.5);
    expect(getStorageJson('Home-Data')).toEqual([{ id: 1 }]);
    expect(getStorageJson('One-Data')).toBeNull();
  });

  it('writes nothing with an empty key and reads nothing back', () => {
    setStorageJson('', 1);
    expect(localStorage.length).toBe(0);
    expect(getStorageJson('')).toBeUndefined();
  });

  // JSON.stringify(undefined) gives no text, and localStorage would turn that into "undefined",
  // which does not parse; null is written in its place.
  it('stores undefined as null, never as the text "undefined"', () => {
    setStorageJson('onStatus', undefined);
    expect(localStorage.getItem('onStatus')).toBe('null');
    expect(getStorageJson('onStatus')).toBeNull();
  });

  it('reads text that is not JSON as null instead of throwing', () => {
    // Written directly, because setStorageJson stores null for undefined and could not leave this
    // text.
    localStorage.setItem('Home-Data-Vip', 'undefined');
    expect(getStorageJson('Home-Data-Vip')).toBeNull();
  });
});
