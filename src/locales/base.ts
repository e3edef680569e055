/** The base locale: the default, and the pack that defines the keys. */
export const BASE_LOCALE = 'en-US';
