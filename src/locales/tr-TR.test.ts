/*
 * Holds the Turkish text pack to fixed expectations. A table of permitted characters, exact key
 * lists, quoted texts and endings goes to the shared pack checks, and two further tests read the
 * pack directly for its capital labels and for a sentence assembled from two texts. Rewording a
 * listed text therefore means changing its entry here too.
 */
import { describe, expect, it } from 'vitest';
import { l as tr } from './tr-TR';
import { describePackCommon, isCapitalsIn, keepsUsdt } from './packTesting';

const isCapitals = isCapitalsIn('tr-TR');

describe('tr-TR pack', () => {
  describePackCommon('tr-TR', tr, {
    lacking: 134,
    blanksAt: ['message_content', 'a_main_chain'],
    rules: [
      {
        rule: 'uses Turkish letters, digits and ASCII punctuation (and the one ellipsis)',
        // An empty text passes, since the pattern may match nothing; the closing hyphen in the
        // class is a literal one.
        holds: (text) => /^[A-Za-zÇĞİÖŞÜçğıöşüâ0-9 .,:?()'…-]*$/.test(text),
      },
      keepsUsdt(tr, ['invitation_center_bonusrp']),
    ],
    exactly: [
      [
        'with an apostrophe',
        /'/,
        ['feedback_size', 'invitation_center_shareyoutube', 'invitation_center_faceBook', 'invitation_center_whatsapp', 'recharge_tip_minimum_2'],
      ],
      ['with an ellipsis character', /…/, ['m_receinging']],
      ['that are empty', /^$/, ['invitation_center_tip']],
    ],
    quotes: [
      ['register_error_password', '8 ila 24 basamak, ilki bir harftir'],
      ['invitation_center_bonusrp', 'BonusRp'],
      ['withdraw_tip_bind_bank', 'Lütfen önce banka hesabını bağlayın'],
      ['recharge_tip_minimum_2', "'dir"],
      ['m_receinging', 'Alınıyor…...'],
      ['a_main_chain', ' ana zincir'],
      ['invitation_center_tip', ''],
      ['personal_avatar', 'avatar'],
      ['capital_record_bonus', 'Bonus'],
      ['capital_record_govtsubsidy', 'Bonus'],
    ],
    forms: [
      ['feedback_size', /20M'yi/],
      ['message_content', /\S $/],
      ['recharge_tip_minimum', /\S$/],
    ],
    crosswise: ['Hesap', 'Davet Eden'],
    asBase: ['capital_record_bonus', 'capital_record_govtsubsidy', 'invitation_center_tip'],
  });

  it('writes 16 labels in Turkish capitals, dotted İ included', () => {
    // Texts starting with USDT stay out of the count, so adding one leaves the 16 unchanged.
    const capitals = Object.keys(tr).filter((key) => isCapitals(tr[key] ?? '') && !(tr[key] ?? '').startsWith('USDT'));
    expect(capitals).toHaveLength(16);
    expect(capitals).toEqual(expect.arrayContaining(['personal_basic', 'register_title_code']));
    expect(tr.personal_basic).toContain('İ');
  });

  it('reads the minimum line with the suffix joined right after USDT', () => {
    // The spaces around 100 come from the template, so a trailing space in the first text would
    // show up doubled.
    expect(`${tr.recharge_tip_minimum} 100 USDT${tr.recharge_tip_minimum_2}`).toBe("Minimum yatırma tutarı 100 USDT'dir");
  });
});
