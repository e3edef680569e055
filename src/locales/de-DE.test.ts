import { describe, expect, it } from 'vitest';
import { l as de } from './de-DE';
import { deLacks } from './coverage';
import {
  base,
  breaches,
  changedByTranslator,
  expectedKeys,
  keysEqualToBase,
  keysMatching,
  noDoubledOrOuterBlanks,
  noFullWidthMarks,
  noInvisibles,
  numbersChanged,
  onlyWesternDigits,
  plainText,
  type FormRule,
} from './packTesting';

const isCapitals = (text: string) => /\p{L}/u.test(text) && text === text.toLocaleUpperCase('de-DE');

/** Captions the pack writes in capitals where the base has initial capitals. */
const RAISED = [
  'l_phone',
  'l_password',
  'register_title_phone',
  'register_title_password',
  'register_title_invisitcode',
  'register_title_code',
  'forget_text_phone',
  'forget_text_code',
  'forget_text_password',
  'h_prods',
  'product_details',
];

/** Labels in capitals in the base that the pack does not write so. */
const LOWERED = ['h_detail', 'h_team_relationship', 'a_payment_chan', 'recharge_currency', 'address_add_currency', 'address_add_chain'];

/** Texts that read as the base text, the words being German use as well. */
const AS_BASE: [string, string][] = [
  ['ho_distance', 'Countdown:'],
  ['ho_dynamic', 'Community'],
  ['nw_team', 'Team'],
  ['t_taimier', 'Tamil'],
  ['capital_record_code', 'Code'],
  ['capital_record_bonus', 'Bonus'],
  ['capital_record_govtsubsidy', 'Bonus'],
  ['personal_avatar', 'Avatar'],
  ['personal_version', 'Version'],
  ['system_settings_dollar', 'Dollar'],
  ['feedback_title', 'Feedback'],
  ['invitation_center_bonusrp', 'Bonus USDT'],
];

describe('de-DE pack', () => {
  it('holds every base key but the 89 it lacks, in base order', () => {
    expect(deLacks).toHaveLength(89);
    expect(Object.keys(de)).toEqual(expectedKeys(deLacks));
  });

  it('comes back unchanged from the app translator', async () => {
    expect(await changedByTranslator('de-DE', de)).toEqual([]);
  });

  const rules: FormRule[] = [
    plainText,
    noFullWidthMarks,
    noInvisibles(),
    onlyWesternDigits,
    noDoubledOrOuterBlanks(['message_content']),
    {
      rule: 'uses Latin letters with ä, ö, ü, Ä, Ü and ß, digits and plain punctuation',
      holds: (text) => /^[A-Za-zäöüÄÜß0-9 .,:?()…-]*$/.test(text),
    },
    {
      rule: 'keeps USDT where the base names it',
      only: Object.keys(de).filter((key) => (base[key] ?? '').includes('USDT')),
      holds: (text) => text.includes('USDT'),
    },
    {
      rule: 'ends with a full stop where the form adds one',
      only: ['ho_filesize', 'ho_fillcontent'],
      holds: (text) => /\p{L}\.$/u.test(text),
    },
    {
      rule: 'ends the minimum text with its last word, for the screen adds the blank',
      only: ['recharge_tip_minimum'],
      holds: (text) => /\p{L}$/u.test(text),
    },
  ];

  it.each(rules)('every text $rule', (rule) => {
    expect(breaches(de, rule)).toEqual([]);
  });

  it.each([
    ['with an ellipsis character', /…/, ['m_receinging']],
    ['ending with a blank', / $/, ['message_content']],
    ['that are empty', /^$/, ['invitation_center_tip', 'recharge_tip_minimum_2']],
  ])('has exactly these texts %s', (_what, pattern, keys) => {
    expect(keysMatching(de, pattern).sort()).toEqual([...keys].sort());
  });

  it('writes the marks the base writes full-width as plain ones, and the ellipses as the base does', () => {
    expect(de.new_forget).toMatch(/\p{L}\?$/u);
    expect(de.m_receinging).toMatch(/\p{L}……$/u);
    expect(de.message_content).toMatch(/^\S.*\S $/);
    expect(de.a_main_chain).toMatch(/^\S/);
  });

  it('raises the sign-in captions and two titles to capitals and lowers six capitalised labels', () => {
    const baseCapitals = Object.keys(de).filter((key) => isCapitals(base[key] ?? '') && !LOWERED.includes(key));
    const capitals = Object.keys(de).filter((key) => isCapitals(de[key] ?? ''));
    expect(capitals.sort()).toEqual([...RAISED, ...baseCapitals].sort());
    for (const key of LOWERED) expect(de[key], key).toMatch(/\p{Ll}/u);
  });

  it.each([
    ['register_error_password', '8 bis 24 Ziffern, der erste ist ein Buchstabe'],
    ['withdraw_tip_bind_bank', 'Bitte binden Sie zuerst das Bankkonto'],
    ['sharedetails_referrer', 'Konto'],
    ['sharedetails_account', 'Empfehler'],
    ...AS_BASE,
  ])('quotes %s exactly', (key, text) => {
    expect(de[key]).toBe(text);
  });

  it('asks for the bank account in withdraw_tip_bind_bank, with the text of a_bind_first', () => {
    expect(de.withdraw_tip_bind_bank).toBe(de.a_bind_first);
  });

  it('writes the size limits with a blank before MB', () => {
    expect(de.ho_filesize).toMatch(/\b2 MB\b/);
    expect(de.feedback_size).toMatch(/\b20 MB\b/);
  });

  it('keeps every number of the base texts and adds none', () => {
    expect(numbersChanged(de)).toEqual([]);
  });

  it('leaves in the base wording only the twelve shared words and the empty texts', () => {
    expect(keysEqualToBase(de).sort()).toEqual([...AS_BASE.map(([key]) => key), 'invitation_center_tip', 'recharge_tip_minimum_2'].sort());
  });
});
