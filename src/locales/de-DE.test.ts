/*
 * Checks the German texts against a table of rules and lists run by describePackCommon, then
 * against the base pack where the two differ on purpose: plain marks for full-width ones,
 * capitals, and a blank before MB. The lists of raised, lowered and unchanged texts work as a
 * record of those differences, so a changed caption usually means moving its key between them.
 */
import { describe, expect, it } from 'vitest';
import { l as de } from './de-DE';
import { base, describePackCommon, isCapitalsIn, EMPTY_TEXTS, endsWithWord, keepsUsdt } from './packTesting';

const isCapitals = isCapitalsIn('de-DE');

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
  // AS_BASE serves twice, with its texts under quotes and its keys under asBase, so a word shared
  // with the base is entered once, up there.
  describePackCommon('de-DE', de, {
    lacking: 89,
    blanksAt: ['message_content'],
    rules: [
      {
        rule: 'uses Latin letters with ä, ö, ü, Ä, Ü and ß, digits and plain punctuation',
        // Capital Ö is not in the class, so a text beginning "Öffnen" would fail until it is
        // added; quotes, apostrophes and the percent sign fail likewise.
        holds: (text) => /^[A-Za-zäöüÄÜß0-9 .,:?()…-]*$/.test(text),
      },
      keepsUsdt(de),
      {
        rule: 'ends with a full stop where the form adds one',
        only: ['ho_filesize', 'ho_fillcontent'],
        holds: (text) => /\p{L}\.$/u.test(text),
      },
      endsWithWord(['recharge_tip_minimum']),
    ],
    exactly: [
      ['with an ellipsis character', /…/, ['m_receinging']],
      ['ending with a blank', / $/, ['message_content']],
      ['that are empty', /^$/, EMPTY_TEXTS],
    ],
    quotes: [
      ['register_error_password', '8 bis 24 Ziffern, der erste ist ein Buchstabe'],
      ['withdraw_tip_bind_bank', 'Bitte binden Sie zuerst das Bankkonto'],
      ...AS_BASE,
    ],
    crosswise: ['Konto', 'Empfehler'],
    asBase: [...AS_BASE.map(([key]) => key), ...EMPTY_TEXTS],
  });

  it('writes the marks the base writes full-width as plain ones, and the ellipses as the base does', () => {
    expect(de.new_forget).toMatch(/\p{L}\?$/u);
    expect(de.m_receinging).toMatch(/\p{L}……$/u);
    // The last two characters must be a non-blank and one blank, so a doubled blank at the end
    // fails as surely as a missing one.
    expect(de.message_content).toMatch(/^\S.*\S $/);
    expect(de.a_main_chain).toMatch(/^\S/);
  });

  // The capitals found in the pack must equal RAISED plus the base's own capitals without LOWERED.
  // The lists are compared with their duplicates, so a RAISED key whose base text is already in
  // capitals would be counted twice and fail. The loop then asks each lowered label for at least
  // one small letter.
  it('raises the sign-in captions and two titles to capitals and lowers six capitalised labels', () => {
    const baseCapitals = Object.keys(de).filter((key) => isCapitals(base[key] ?? '') && !LOWERED.includes(key));
    const capitals = Object.keys(de).filter((key) => isCapitals(de[key] ?? ''));
    expect(capitals.sort()).toEqual([...RAISED, ...baseCapitals].sort());
    for (const key of LOWERED) expect(de[key], key).toMatch(/\p{Ll}/u);
  });

  // Both keys must be reworded together, along with the text quoted for withdraw_tip_bind_bank in
  // the table above.
  it('asks for the bank account in withdraw_tip_bind_bank, with the text of a_bind_first', () => {
    expect(de.withdraw_tip_bind_bank).toBe(de.a_bind_first);
  });

  // The word boundary keeps "12 MB" from passing as "2 MB", and "2MB" fails for want of the blank.
  it('writes the size limits with a blank before MB', () => {
    expect(de.ho_filesize).toMatch(/\b2 MB\b/);
    expect(de.feedback_size).toMatch(/\b20 MB\b/);
  });
});
