/*
 * Checks the Hindi texts, mainly for script: which characters may appear, where the danda closes a
 * sentence and where Latin letters remain. The character rule in the table lets Latin letters
 * through, and the first test after it narrows them to three keys, so the two belong together.
 */
import { describe, expect, it } from 'vitest';
import { l as hi } from './hi-IN';
import { base, describePackCommon, EMPTY_TEXTS, keysWithLatin, latinBeyond } from './packTesting';

/**
 * Used in both directions: the rule makes these texts end with the danda, and the exact list
 * refuses it in any other.
 */
const dandaKeys = ['recharge_tip_address', 'recharge_tip_network', 'joingroup_tip_1', 'joingroup_tip_2', 'joingroup_tip_3', 'share_link_create'];

describe('hi-IN pack', () => {
  describePackCommon('hi-IN', hi, {
    lacking: 67,
    rules: [
      {
        rule: 'is Devanagari, digits, blanks and ASCII punctuation (with the danda and the ellipsis)',
        // The gap from U+0966 to U+096F shuts out the Devanagari digits, so numbers must be
        // written 0 to 9.
        holds: (text) => /^[\u0900-\u0963\u0965\u0970-\u097FA-Za-z0-9 ,.?()।…]*$/.test(text),
      },
      {
        rule: 'writes USDT in Devanagari letters',
        // Latin USDT is refused in any text, and where the base names USDT the Devanagari spelling
        // must appear, as for invitation_center_bonusrp.
        holds: (text, key) => !text.includes('USDT') && (!(base[key] ?? '').includes('USDT') || text.includes('यूएसडीटी')),
      },
      {
        rule: 'ends every sentence with the danda where the danda is used',
        only: dandaKeys,
        holds: (text) => text.endsWith('।') && !text.includes('.'),
      },
      {
        rule: 'ends recharge_tip_minimum with its verb and no blank, for the screen adds the value',
        only: ['recharge_tip_minimum'],
        holds: (text) => text.endsWith('है'),
      },
    ],
    exactly: [
      ['with the danda', /।/, dandaKeys],
      ['with an ellipsis character', /…/, ['m_receinging']],
      ['that are empty', /^$/, EMPTY_TEXTS],
    ],
    quotes: [
      ['register_error_password', '8 से 24 अंकों का पासवर्ड, पहला अक्षर एक अक्षर है, इसमें वर्ण नहीं हो सकते'],
      ['invitation_center_tip', ''],
      ['recharge_tip_minimum_2', ''],
    ],
    crosswise: ['खाता', 'रेफ़रर'],
    asBase: EMPTY_TEXTS,
  });

  it('keeps Latin only for YouTube in share_link_tip_input and the sizes 2M and 20M', () => {
    const allowed = { share_link_tip_input: ['YouTube'], ho_filesize: ['2M'], feedback_size: ['20M'] };
    expect(latinBeyond(hi, allowed)).toEqual([]);
    // This makes the exceptions binding: a listed text that loses its Latin letters fails too.
    expect(keysWithLatin(hi)).toEqual(Object.keys(allowed).sort());
  });

  it('ends m_receinging with a blank and two ellipsis characters', () => {
    expect(hi.m_receinging).toMatch(/[^ ] ……$/);
  });
});
