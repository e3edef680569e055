// Shared support for the pack tests: the app's translator and small checks over every text of a pack.
import { expect, it } from 'vitest';
import { ensurePack, i18n } from '@/plugins/i18n';
import { packLacks } from './coverage';
import type { LocaleCode } from './index';
import { l } from './en-US';

export type Pack = Record<string, string>;

/** The base texts, by key. */
export const base: Pack = l;

const baseKeys: readonly string[] = Object.keys(base);

/** The keys a pack must hold: every base key but those it lacks, in base order. */
function expectedKeys(lacks: readonly string[]): string[] {
  const out = new Set(lacks);
  return baseKeys.filter((key) => !out.has(key));
}

/** Keys whose text is the base text unchanged. */
function keysEqualToBase(pack: Pack): string[] {
  return Object.keys(pack).filter((key) => pack[key] === base[key]);
}

/** Keys whose text the app's translator, with this pack current, gives back changed. */
async function changedByTranslator(code: LocaleCode, pack: Pack): Promise<string[]> {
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
function breaches(pack: Pack, { only, holds }: FormRule): string[] {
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

const noDoubledOrOuterBlanks = (except: readonly string[] = []): FormRule => ({
  rule: `has no doubled blank and no blank at either end${except.length ? ` (but ${except.join(', ')})` : ''}`,
  holds: (text, key) => !/ {2}/.test(text) && (except.includes(key) || text === text.trim()),
});

const noFullWidthMarks: FormRule = {
  rule: 'has no full-width mark',
  holds: (text) => !/[\uFF00-\uFFEF\u3000-\u303F]/.test(text),
};

const noInvisibles = (allowed = ''): FormRule => {
  const all = ['\u200B', '\u200C', '\u200D', '\u00A0', '\u2060', '\uFEFF'].filter((c) => !allowed.includes(c));
  return {
    rule: `holds none of ${all.map((c) => `U+${c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`).join(' ')}`,
    holds: (text) => !all.some((c) => text.includes(c)),
  };
};

const onlyWesternDigits: FormRule = {
  rule: 'writes numbers in the digits 0 to 9 only',
  holds: (text) => !/[^\P{Nd}0-9]/u.test(text),
};

/** The part of a text left when the given Latin words are taken out. */
export function withoutWords(text: string, words: readonly string[]): string {
  return words.reduce((rest, word) => rest.split(word).join(' '), text);
}

/** The numbers a text states, in order. */
function numbersOf(text: string): string[] {
  return text.match(/\d+/g) ?? [];
}

/** Keys whose text states other numbers than its base text. */
function numbersChanged(pack: Pack): string[] {
  return Object.keys(pack).filter((key) => numbersOf(pack[key] ?? '').join(' ') !== numbersOf(base[key] ?? '').join(' '));
}

/** Keys whose text holds Latin letters beyond the words allowed for that key. */
export function latinBeyond(pack: Pack, allowed: Record<string, readonly string[]>): string[] {
  return Object.keys(pack).filter((key) => /[A-Za-z]/.test(withoutWords(pack[key] ?? '', allowed[key] ?? [])));
}

/** Whether the text has letters and all of them are capitals, as the locale writes capitals. */
export const isCapitalsIn =
  (locale: string) =>
  (text: string): boolean =>
    /\p{L}/u.test(text) && text === text.toLocaleUpperCase(locale);

/** Keys whose text holds any Latin letter. */
export function keysWithLatin(pack: Pack): string[] {
  return keysMatching(pack, /[A-Za-z]/).sort();
}

/** The two texts every pack leaves empty, as the base does. */
export const EMPTY_TEXTS: readonly string[] = ['invitation_center_tip', 'recharge_tip_minimum_2'];

/** Where the base names USDT, the pack keeps it (but in the keys excepted). */
export const keepsUsdt = (pack: Pack, except: readonly string[] = []): FormRule => ({
  rule: `keeps USDT where the base names it${except.length ? ` (but ${except.join(', ')})` : ''}`,
  only: Object.keys(pack).filter((key) => (base[key] ?? '').includes('USDT') && !except.includes(key)),
  holds: (text) => text.includes('USDT'),
});

/** The minimum texts the screen follows with a blank and the amount. */
export const endsWithWord = (only: readonly string[]): FormRule => ({
  rule: `ends ${only.join(' and ')} with a word, for the screen adds the blank`,
  only,
  holds: (text) => /\p{L}$/u.test(text),
});

/** The numbered recharge and withdrawal instructions. */
const NUMBERED_KEYS: readonly string[] = [
  'recharge1',
  'recharge2',
  'recharge3',
  'recharge1u',
  'recharge2u',
  'recharge3u',
  'withdrawal_instructions1',
  'withdrawal_instructions2',
  'withdrawal_instructions3',
  'withdrawal_instructions4',
];

export const numberedWithColon: FormRule = {
  rule: 'begins the numbered instructions with the digit and a colon, no blank after it',
  only: NUMBERED_KEYS,
  holds: (text, key) => text.startsWith(`${key.replace(/\D/g, '')}:`) && !/^\d: /.test(text),
};

const sortedNumbers = (text: string) => numbersOf(text).sort().join(' ');

export interface PackChecks {
  /** How many base keys the pack lacks; the list itself is the pack's entry in coverage.ts. */
  lacking: number;
  /** The pack's own form rules; the plain-text, full-width, invisible, digit and blank rules are added here. */
  rules: FormRule[];
  /** Invisible marks the pack uses. */
  invisibles?: string;
  /** The pack writes full-width marks where its own checks name them. */
  fullWidthAllowed?: boolean;
  /** Keys whose text may begin or end with a blank; `false` where the pack's own rules judge blanks. */
  blanksAt?: readonly string[] | false;
  /**
   * How the numbers of the base texts must come back: in the same order (the default), in any order,
   * or in order but for the listed keys, each written as its pattern states.
   */
  numbers?: 'in order' | 'any order' | Record<string, RegExp>;
  /** The texts of sharedetails_referrer and sharedetails_account, which the app shows crosswise. */
  crosswise: [referrer: string, account: string];
  /** Every key whose text is the base text unchanged. */
  asBase: readonly string[];
  /** Texts that must read exactly so. */
  quotes: [key: string, text: string][];
  /** Texts that must match a pattern. */
  forms?: [key: string, pattern: RegExp][];
  /** Patterns and the exact set of keys whose texts match them. */
  exactly?: [what: string, pattern: RegExp, keys: readonly string[]][];
}

/** Registers the checks every translated pack passes, with the pack's own tables. */
export function describePackCommon(code: LocaleCode, pack: Pack, checks: PackChecks): void {
  const { lacking, invisibles = '', blanksAt = [], numbers = 'in order', forms = [], exactly = [] } = checks;

  it(lacking ? `holds every base key but the ${lacking} it lacks, in base order` : 'holds every base key, in base order', () => {
    const lacks = packLacks[code] ?? [];
    expect(lacks).toHaveLength(lacking);
    expect(Object.keys(pack)).toEqual(expectedKeys(lacks));
  });

  it('comes back unchanged from the app translator', async () => {
    expect(await changedByTranslator(code, pack)).toEqual([]);
  });

  const rules: FormRule[] = [
    plainText,
    ...(checks.fullWidthAllowed ? [] : [noFullWidthMarks]),
    noInvisibles(invisibles),
    onlyWesternDigits,
    ...(blanksAt ? [noDoubledOrOuterBlanks(blanksAt)] : []),
    ...(numbers === 'any order'
      ? [{ rule: 'states the numbers of its base text', holds: (text: string, key: string) => sortedNumbers(text) === sortedNumbers(base[key] ?? '') }]
      : []),
    ...checks.rules,
  ];
  it.each(rules)('every text $rule', (rule) => {
    expect(breaches(pack, rule)).toEqual([]);
  });

  if (numbers === 'in order') {
    it('keeps every number of the base texts and adds none', () => {
      expect(numbersChanged(pack)).toEqual([]);
    });
  } else if (numbers !== 'any order') {
    it(`keeps every number of the base texts but in ${Object.keys(numbers).join(' and ')}, written as stated`, () => {
      expect(numbersChanged(pack).sort()).toEqual(Object.keys(numbers).sort());
      for (const [key, pattern] of Object.entries(numbers)) expect(pack[key], key).toMatch(pattern);
    });
  }

  it('translates the crosswise team labels by their texts', () => {
    expect([pack.sharedetails_referrer, pack.sharedetails_account]).toEqual(checks.crosswise);
  });

  it(`leaves in the base wording only the ${checks.asBase.length} listed texts`, () => {
    expect(keysEqualToBase(pack).sort()).toEqual([...checks.asBase].sort());
  });

  it.each(checks.quotes)('quotes %s exactly', (key, text) => {
    expect(pack[key]).toBe(text);
  });

  if (forms.length) {
    it.each(forms)('writes %s in the stated form', (key, pattern) => {
      expect(pack[key]).toMatch(pattern);
    });
  }

  if (exactly.length) {
    it.each(exactly)('has exactly these texts %s', (_what, pattern, keys) => {
      expect(keysMatching(pack, pattern).sort()).toEqual([...keys].sort());
    });
  }
}
