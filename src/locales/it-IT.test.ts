import { describe, expect, it } from 'vitest';
import { l as it_ } from './it-IT';
import { base, describePackCommon, isCapitalsIn, EMPTY_TEXTS, endsWithWord, keepsUsdt } from './packTesting';

const isCapitals = isCapitalsIn('it-IT');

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
  describePackCommon('it-IT', it_, {
    lacking: 134,
    blanksAt: ['message_content', 'a_main_chain'],
    rules: [
      {
        rule: 'uses Latin letters with à, è, ò, ù, digits, plain punctuation and the straight apostrophe',
        holds: (text) => /^[A-Za-zàèòùÀÈÒÙ0-9 .,:?()'…-]*$/.test(text),
      },
      keepsUsdt(it_),
      endsWithWord(['recharge_tip_minimum']),
    ],
    exactly: [
      ['ending with a blank', / $/, ['message_content']],
      ['beginning with a blank, as the base text does', /^ /, ['a_main_chain']],
      ['with an ellipsis character', /…/, ['m_receinging']],
      ['that are empty', /^$/, EMPTY_TEXTS],
    ],
    quotes: [
      ['register_error_password', 'Da 8 a 24 cifre, la prima è una lettera'],
      ['feedback_size', 'La dimensione del file non può superare i 20 M'],
      ['capital_record_bonus', 'Bonus'],
      ['capital_record_govtsubsidy', 'Bonus'],
      ['feedback_title', 'Feedback'],
      ['invitation_center_bonusrp', 'Bonus USDT'],
      ['personal_avatar', 'Avatar'],
      ['personal_logout', 'Logout'],
      ['t_taimier', 'Tamil'],
      ['invitation_center_tip', ''],
      ['recharge_tip_minimum_2', ''],
    ],
    crosswise: ['Account', 'Referrer'],
    asBase: [
      'capital_record_bonus',
      'capital_record_govtsubsidy',
      'feedback_title',
      'invitation_center_bonusrp',
      'personal_avatar',
      'personal_logout',
      't_taimier',
      'sharedetails_referrer',
      'sharedetails_account',
      ...EMPTY_TEXTS,
    ],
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

  it('keeps the base spelling of the English word for withdrawal in the two amount prompts', () => {
    expect(it_.a_withdraw_amount).toMatch(/^Inserisci .*\bwidthdrawal\b/);
    expect(it_.withdraw_tip_amount).toMatch(/^Inserisci .*\bwidthdrawal\b/);
  });
});
