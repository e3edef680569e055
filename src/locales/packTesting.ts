// Shared support for the pack tests: the app's translator and small checks over every text of a pack.
import { ensurePack, i18n } from '@/plugins/i18n';
import type { LocaleCode } from './index';
import { l } from './en-US';

export type Pack = Record<string, string>;

/** The base texts, by key. */
export const base: Pack = l;

export const baseKeys: readonly string[] = Object.keys(base);

/** The keys a pack must hold: every base key but those it lacks, in base order. */
export function expectedKeys(lacks: readonly string[]): string[] {
  const out = new Set(lacks);
  return baseKeys.filter((key) => !out.has(key));
}

/** Keys whose text is the base text unchanged. */
export function keysEqualToBase(pack: Pack): string[] {
  return Object.keys(pack).filter((key) => pack[key] === base[key]);
}

/** Keys whose text the app's translator, with this pack current, gives back changed. */
export async function changedByTranslator(code: LocaleCode, pack: Pack): Promise<string[]> {
  await ensurePack(code);
  const { t, locale } = i18n.global;
  locale.value = code;
  return Object.keys(pack).filter((key) => t(`l.${key}`) !== pack[key]);
}

export interface FormRule {
  rule: string;
  /** Keys the rule applies to; every key when left out. */
  only?: readonly string[];
  holds: (text: string, key: string) => boolean;
}

/** Keys of the pack whose text breaks the rule. */
export function breaches(pack: Pack, { only, holds }: FormRule): string[] {
  const keys = only ?? Object.keys(pack);
  return keys.filter((key) => {
    const text = pack[key];
    return text === undefined || !holds(text, key);
  });
}

/** Keys whose text contains a match of the pattern. */
export function keysMatching(pack: Pack, pattern: RegExp): string[] {
  return Object.keys(pack).filter((key) => pattern.test(pack[key] ?? ''));
}

/** Rules every pack keeps: plain texts, no invisible marks the pack does not allow. */
export const plainText: FormRule = {
  rule: 'holds no placeholder, brace, angle bracket, ampersand, tab or line break',
  holds: (text) => !/[{}<>&\t\r\n\u2028\u2029]/.test(text),
};

export const noDoubledOrOuterBlanks = (except: readonly string[] = []): FormRule => ({
  rule: `has no doubled blank and no blank at either end${except.length ? ` (but ${except.join(', ')})` : ''}`,
  holds: (text, key) => !/ {2}/.test(text) && (except.includes(key) || text === text.trim()),
});

export const noFullWidthMarks: FormRule = {
  rule: 'has no full-width mark',
  holds: (text) => !/[\uFF00-\uFFEF\u3000-\u303F]/.test(text),
};

export const noInvisibles = (allowed = ''): FormRule => {
  const all = ['\u200B', '\u200C', '\u200D', '\u00A0', '\u2060', '\uFEFF'].filter((c) => !allowed.includes(c));
  return {
    rule: `holds none of ${all.map((c) => `U+${c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`).join(' ')}`,
    holds: (text) => !all.some((c) => text.includes(c)),
  };
};

export const onlyWesternDigits: FormRule = {
  rule: 'writes numbers in the digits 0 to 9 only',
  holds: (text) => !/[^\P{Nd}0-9]/u.test(text),
};

/** The part of a text left when the given Latin words are taken out. */
export function withoutWords(text: string, words: readonly string[]): string {
  return words.reduce((rest, word) => rest.split(word).join(' '), text);
}

/** The numbers a text states, in order. */
export function numbersOf(text: string): string[] {
  return text.match(/\d+/g) ?? [];
}

/** Keys whose text states other numbers than its base text. */
export function numbersChanged(pack: Pack): string[] {
  return Object.keys(pack).filter((key) => numbersOf(pack[key] ?? '').join(' ') !== numbersOf(base[key] ?? '').join(' '));
}

/** Keys whose text holds Latin letters beyond the words allowed for that key. */
export function latinBeyond(pack: Pack, allowed: Record<string, readonly string[]>): string[] {
  return Object.keys(pack).filter((key) => /[A-Za-z]/.test(withoutWords(pack[key] ?? '', allowed[key] ?? [])));
}

/** Keys whose text holds any Latin letter. */
export function keysWithLatin(pack: Pack): string[] {
  return keysMatching(pack, /[A-Za-z]/).sort();
}
