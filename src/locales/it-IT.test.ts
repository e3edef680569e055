import { describe, expect, it } from 'vitest';
import { l as it_ } from './it-IT';
import { trLacks } from './coverage';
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

const isCapitals = (text: string) => /\p{L}/u.test(text) && text === text.toLocaleUpperCase('it-IT');

/** Field labels of the sign-in forms, and two titles, that the pack writes in capitals where the base has initial ones. */
const CAPITALISED = [
  'l_phone',
  'register_title_phone',
  'forget_text_phone',
  'l_password',
  'register_title_password',
  'forget_text_password',
  'register_title_code',
  'forget_text_code',
  'register_title_invisitcode',
  'h_prods',
  'product_details',
];

describe('it-IT pack', () => {
  it('holds every base key but the 134 it lacks, in base order', () => {
    expect(Object.keys(it_)).toEqual(expectedKeys(trLacks));
  });

  it('comes back unchanged from the app translator', async () => {
    expect(await changedByTranslator('it-IT', it_)).toEqual([]);
  });

  const rules: FormRule[] = [
    plainText,
    noFullWidthMarks,
    noInvisibles(),
    onlyWesternDigits,
    noDoubledOrOuterBlanks(['message_content', 'a_main_chain']),
    {
      rule: 'uses Latin letters with à, è, ò, ù, digits, plain punctuation and the straight apostrophe',
      holds: (text) => /^[A-Za-zàèòùÀÈÒÙ0-9 .,:?()'…-]*$/.test(text),
    },
    {
      rule: 'keeps USDT where the base names it',
      only: Object.keys(it_).filter((key) => (base[key] ?? '').includes('USDT')),
      holds: (text) => text.includes('USDT'),
    },
    {
      rule: 'ends the minimum text with its last word, for the screen adds the blank',
      only: ['recharge_tip_minimum'],
      holds: (text) => /\p{L}$/u.test(text),
    },
  ];

  it.each(rules)('every text $rule', (rule) => {
    expect(breaches(it_, rule)).toEqual([]);
  });

  it.each([
    ['ending with a blank', / $/, ['message_content']],
    ['beginning with a blank, as the base text does', /^ /, ['a_main_chain']],
    ['with an ellipsis character', /…/, ['m_receinging']],
    ['that are empty', /^$/, ['invitation_center_tip', 'recharge_tip_minimum_2']],
  ])('has exactly these texts %s', (_what, pattern, keys) => {
    expect(keysMatching(it_, pattern).sort()).toEqual([...keys].sort());
  });

  it('ends m_receinging with two ellipsis characters and message_content with one blank', () => {
    expect(it_.m_receinging).toMatch(/\p{L}……$/u);
    expect(it_.message_content).toMatch(/\S $/);
  });

  it('writes in capitals the named labels and the labels the base writes so, and no other', () => {
    const baseCapitals = Object.keys(it_).filter((key) => isCapitals(base[key] ?? ''));
    const capitals = Object.keys(it_).filter((key) => isCapitals(it_[key] ?? ''));
    expect(capitals.sort()).toEqual([...CAPITALISED, ...baseCapitals].sort());
  });

  it.each([
    ['register_error_password', 'Da 8 a 24 cifre, la prima è una lettera'],
    ['feedback_size', 'La dimensione del file non può superare i 20 M'],
    ['capital_record_bonus', 'Bonus'],
    ['capital_record_govtsubsidy', 'Bonus'],
    ['feedback_title', 'Feedback'],
    ['invitation_center_bonusrp', 'Bonus USDT'],
    ['personal_avatar', 'Avatar'],
    ['personal_logout', 'Logout'],
    ['t_taimier', 'Tamil'],
    ['sharedetails_referrer', 'Account'],
    ['sharedetails_account', 'Referrer'],
    ['invitation_center_tip', ''],
    ['recharge_tip_minimum_2', ''],
  ])('quotes %s exactly', (key, text) => {
    expect(it_[key]).toBe(text);
  });

  it('keeps the base spelling of the English word for withdrawal in the two amount prompts', () => {
    expect(it_.a_withdraw_amount).toMatch(/^Inserisci .*\bwidthdrawal\b/);
    expect(it_.withdraw_tip_amount).toMatch(/^Inserisci .*\bwidthdrawal\b/);
  });

  it('keeps every number of the base texts and adds none', () => {
    expect(numbersChanged(it_)).toEqual([]);
  });

  it('leaves in the base wording only the texts the pack keeps in English and the empty ones', () => {
    expect(keysEqualToBase(it_).sort()).toEqual(
      [
        'capital_record_bonus',
        'capital_record_govtsubsidy',
        'feedback_title',
        'invitation_center_bonusrp',
        'personal_avatar',
        'personal_logout',
        't_taimier',
        'sharedetails_referrer',
        'sharedetails_account',
        'invitation_center_tip',
        'recharge_tip_minimum_2',
      ].sort(),
    );
  });
});
