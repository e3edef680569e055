// The only code that touches the web view's persistent storage.

export const TOKEN_KEY = 'User-Token';
export const LANG_KEY = 'User-Lang';
const TIMEZONE_KEY = 'Timezone-Type-Key';
const PHONE_KEY = 'User-Phone';
const USER_ID_KEY = 'User-Id';
const PWD_KEY = 'User-Pwd';
export const ON_STATUS_KEY = 'onStatus';
export const BULLET_KEY = 'Bullet';
export const HOME_DATA_KEY = 'Home-Data';
export const ONE_DATA_KEY = 'One-Data';
export const HOME_DATA_VIP_KEY = 'Home-Data-Vip';
export const HOME_DATA_ACTIVE_KEY = 'Home-Data-Active';
export const HOME_DATA_NORMAL_KEY = 'Home-Data-Normal';
export const COUPON_ID_KEY = 'couponid';
export const COUPON_BALANCE_KEY = 'blanceNum';
const BANNER_DATA_KEY = 'Banner-Data';
const INFO_DATA_KEY = 'Info-Data';

/** Removed on sign-out and session end, in this order; every other key survives. */
const USER_DATA_KEYS = [USER_ID_KEY, PHONE_KEY, PWD_KEY, TOKEN_KEY, HOME_DATA_KEY, BANNER_DATA_KEY, INFO_DATA_KEY, ON_STATUS_KEY, BULLET_KEY] as const;

function read(key: string): string | undefined {
  try {
    return localStorage.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

function write(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch {
    // A full or disabled storage must not break the screen that writes.
  }
}

function remove(key: string): void {
  try {
    localStorage.removeItem(key);
  } catch {
    // nothing to remove from a disabled storage
  }
}

export function getToken(): string | undefined {
  return read(TOKEN_KEY);
}

export function setToken(token: string): void {
  write(TOKEN_KEY, token);
}

export function getLang(): string | undefined {
  return read(LANG_KEY);
}

export function setLang(lang: string): void {
  write(LANG_KEY, lang);
}

export function getTimezoneType(): string | undefined {
  return read(TIMEZONE_KEY);
}

export function setTimezoneType(type: number): void {
  write(TIMEZONE_KEY, String(type));
}

export function getPhone(): string | undefined {
  return read(PHONE_KEY);
}

export function getUserId(): string | undefined {
  return read(USER_ID_KEY);
}

/** Writes the value's JSON text; `undefined` is stored as null so it reads back as JSON. */
export function setStorageJson(key: string | undefined, value: unknown): void {
  if (!key) return;
  write(key, JSON.stringify(value === undefined ? null : value));
}

/** The stored JSON value; null when absent or when the text does not parse. */
export function getStorageJson<T = unknown>(key: string | undefined): T | null | undefined {
  if (!key) return undefined;
  const text = read(key);
  if (text === undefined) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export function removeUserData(): void {
  for (const key of USER_DATA_KEYS) remove(key);
}
