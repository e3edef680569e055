import { BASE_LOCALE as BASE } from './base';

/** Every registered locale, in the order the translator registers them. */
export const localeCodes = ['en-US', 'hi-IN', 'ta-IN', 'te-IN', 'ka-IN', 'tr-TR', 'es-ES', 'it-IT', 'fr-FR', 'de-DE', 'ar-AR', 'sw-SW', 'sjl-SJL'] as const;

export type LocaleCode = (typeof localeCodes)[number];

/** One locale's flat table from message key to plain text. */
export type LocalePack = Record<string, string>;

/** The base locale: the default, and the pack that defines the keys (its own module, so the build can read it). */
export const BASE_LOCALE: LocaleCode = BASE;

// One dynamic import per pack, so that each pack is its own chunk and only the start pack is in the first load.
export const packLoaders: Readonly<Record<LocaleCode, () => Promise<LocalePack>>> = {
  'en-US': () => import('./en-US').then((m) => m.l),
  'hi-IN': () => import('./hi-IN').then((m) => m.l),
  'ta-IN': () => import('./ta-IN').then((m) => m.l),
  'te-IN': () => import('./te-IN').then((m) => m.l),
  'ka-IN': () => import('./ka-IN').then((m) => m.l),
  'tr-TR': () => import('./tr-TR').then((m) => m.l),
  'es-ES': () => import('./es-ES').then((m) => m.l),
  'it-IT': () => import('./it-IT').then((m) => m.l),
  'fr-FR': () => import('./fr-FR').then((m) => m.l),
  'de-DE': () => import('./de-DE').then((m) => m.l),
  'ar-AR': () => import('./ar-AR').then((m) => m.l),
  'sw-SW': () => import('./sw-SW').then((m) => m.l),
  'sjl-SJL': () => import('./sjl-SJL').then((m) => m.l),
};

export function isLocaleCode(code: string): code is LocaleCode {
  return (localeCodes as readonly string[]).includes(code);
}
