/*
 * Checks the French texts with special care for the no-break space, which looks like a plain blank
 * but is required in some places and refused in others. The table for describePackCommon sets the
 * general rules and the keys that hold the character; the tests after it check its exact position,
 * the apostrophes and a sentence joined from two texts. An editor that turns no-break spaces into
 * plain ones would break several of these at once.
 */
import { describe, expect, it } from 'vitest';
import { l as fr } from './fr-FR';
import { describePackCommon, endsWithWord, keepsUsdt, keysMatching } from './packTesting';

const NBSP = '\u00A0';

/** The five questions, which put a no-break space before their question mark. */
const QUESTIONS = ['a_address_warning', 'withdraw_tip_address', 'withdraw_tip_password', 'address_confirm_cancel', 'personal_tip_logout'];

describe('fr-FR pack', () => {
  // No text is empty here: invitation_center_tip and recharge_tip_minimum_2, empty in the base,
  // hold a lone no-break space, so the list of empty texts is [] and both keys stand in the
  // no-break list.
  describePackCommon('fr-FR', fr, {
    lacking: 134,
    invisibles: NBSP,
    blanksAt: false,
    rules: [
      {
        rule: 'uses French letters, ASCII digits, plain punctuation and the ASCII apostrophe',
        holds: (text) => /^[A-Za-zàâæçéèêëîïôœùûüÿÀÂÆÇÉÈÊËÎÏÔŒÙÛÜŸ0-9 \u00A0.,?()'…-]*$/.test(text),
      },
      {
        rule: 'has no doubled blank and no plain blank at either end (message_content apart)',
        // Doubling is refused in any mix of the two blanks, for message_content too. At the ends
        // only plain blanks are refused, which lets a_main_chain begin with a no-break space.
        holds: (text, key) => !/[ \u00A0]{2}/.test(text) && (key === 'message_content' || !/^ | $/.test(text)),
      },
      {
        rule: 'puts a no-break space before every question mark, and a question mark only at the end',
        // "mot?" fails the first test for lacking the no-break space, and a mark followed by more
        // text fails the second.
        holds: (text) => !/[^\u00A0]\?/.test(text) && !/\?./.test(text),
      },
      keepsUsdt(fr),
      endsWithWord(['recharge_tip_minimum']),
    ],
    exactly: [
      ['with a no-break space', /\u00A0/, [...QUESTIONS, 'register_error_password', 'a_main_chain', 'recharge_tip_minimum_2', 'invitation_center_tip']],
      ['with a question mark', /\?/, QUESTIONS],
      ['ending with three full stops', /[^.]\.\.\.$/, ['a_checking', 'withdraw_checking']],
      ['with an ellipsis character', /…/, ['m_receinging']],
      ['ending with a blank', / $/, ['message_content']],
      ['that are empty', /^$/, []],
    ],
    quotes: [
      ['register_error_password', '8 à 24\u00A0chiffres, le premier est une lettre'],
      ['withdraw_tip_bind_bank', "Veuillez d'abord lier le compte bancaire"],
      ['message_title', 'Message'],
      ['wallet_stock', 'Stock'],
      ['stock_title', 'Stock'],
      ['capital_record_code', 'Code'],
      ['system_settings_dollar', 'Dollar'],
      ['personal_avatar', 'Avatar'],
      ['personal_version', 'Version'],
      ['invitation_center_bonusrp', 'Bonus USDT'],
      ['invitation_center_tip', '\u00A0'],
      ['recharge_tip_minimum_2', '\u00A0'],
    ],
    crosswise: ['Compte', 'Referrer'],
    asBase: [
      'message_title',
      'wallet_stock',
      'stock_title',
      'capital_record_code',
      'system_settings_dollar',
      'personal_avatar',
      'personal_version',
      'invitation_center_bonusrp',
      'sharedetails_account',
    ],
  });

  // The number counts texts, not apostrophes, so a text with two adds one. It has to follow when a
  // rewording brings in the first apostrophe or removes the last; curly forms are refused
  // everywhere.
  it('writes the apostrophe as U+0027 in exactly 32 texts', () => {
    expect(keysMatching(fr, /'/)).toHaveLength(32);
    expect(keysMatching(fr, /[\u2018\u2019\u02BC]/)).toEqual([]);
  });

  it('places the no-break spaces where the form says', () => {
    // \S does not match a no-break space in JavaScript, so this also rules out two of them before
    // the mark.
    for (const key of QUESTIONS) expect(fr[key], key).toMatch(/\S\u00A0\?$/);
    expect(fr.register_error_password).toContain(`24${NBSP}chiffres`);
    expect(fr.a_main_chain).toMatch(/^\u00A0\S/);
    expect(fr.m_receinging).toMatch(/\p{L}……$/u);
    expect(fr.message_content).toMatch(/^\S[^,]*, \S.*\S $/);
  });

  it('asks for the bank account in withdraw_tip_bind_bank, with the text of a_bind_first', () => {
    expect(fr.withdraw_tip_bind_bank).toBe(fr.a_bind_first);
  });

  it('ends the second precaution of the two-tab recharge with a no-break space after USDT', () => {
    // The blank before the amount comes from the template and not from the text, so
    // recharge_tip_minimum must end right after "de"; a blank of its own would appear twice.
    expect(`${fr.recharge_tip_minimum} 100.00 USDT${fr.recharge_tip_minimum_2}`).toBe(`Le montant minimum de recharge est de 100.00 USDT${NBSP}`);
  });
});
