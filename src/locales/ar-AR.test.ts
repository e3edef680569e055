/*
 * Checks the Arabic texts in two passes: a table of rules, exact key lists and quoted texts goes
 * to describePackCommon, and two further tests look at Latin words and at joining marks. The rules
 * written out here judge one text at a time, while the exact lists name the keys that show a
 * feature. A rewording that adds or drops an outer blank, a tatweel or an ellipsis therefore needs
 * its list changed as well.
 */
import { describe, expect, it } from 'vitest';
import { l as ar } from './ar-AR';
import { describePackCommon, EMPTY_TEXTS, keysMatching, latinBeyond, numberedWithColon, withoutWords } from './packTesting';

const LATIN_WORDS = ['USDT', 'YouTube', 'Veltra'];

describe('ar-AR pack', () => {
  describePackCommon('ar-AR', ar, {
    lacking: 2,
    blanksAt: false,
    numbers: { recharge1u: /^1:.*\b5\b.*ساعة واحدة/, recharge_nobalance: /صفر/ },
    rules: [
      {
        rule: 'is Arabic script with Western digits and the ASCII full stop, colon, percent, hyphen, parentheses and double quotes',
        // The class has no Latin letters, so "USDT" passes only because the allowed words are
        // taken out first. The Arabic comma and question mark need no entry of their own, as they
        // lie within U+0600 to U+06FF.
        holds: (text) => /^[\u0600-\u06FF0-9 .:%()"…-]*$/.test(withoutWords(text, LATIN_WORDS)),
      },
      {
        rule: 'writes every letter text in Arabic letters',
        holds: (text) => text === '' || /[\u0621-\u064A]/.test(text),
      },
      {
        rule: 'uses the Arabic comma and question mark, never the Latin ones',
        holds: (text) => !/[,?]/.test(text),
      },
      {
        rule: 'carries no vowel mark but tanwin fath and tanwin kasr',
        // The ranges leave out just U+064B and U+064D, the two tanwin marks that the last test
        // expects to find in use.
        holds: (text) => !/[\u064C\u064E-\u065F\u0670]/.test(text),
      },
      {
        rule: 'has no doubled blank',
        holds: (text) => !/ {2}/.test(text),
      },
      numberedWithColon,
    ],
    exactly: [
      ['beginning with a blank', /^ /, ['product_maturity', 'order_valid', 'invite_friends_valid']],
      ['ending with a blank', / $/, ['withdrawal_instructions4']],
      ['with a tatweel', /\u0640/, ['recharge_tip_address']],
      ['with an ellipsis character', /…/, ['m_receinging']],
      ['that are empty', /^$/, EMPTY_TEXTS],
    ],
    quotes: [
      ['recharge_onlyone', 'عضو واحد فقط يمكنه التحويل مرة واحدة'],
      ['register_error_password', 'كلمة المرور: 8 إلى 24 حرفًا، يجب أن تبدأ بحرف ولا يمكن أن تحتوي على رمز خاص'],
      ['home_recharge', 'إعادة الشحن'],
      ['invitation_center_tip', ''],
      ['recharge_tip_minimum_2', ''],
    ],
    crosswise: ['الحساب', 'المحيل'],
    asBase: EMPTY_TEXTS,
  });

  // The first check allows the three words under any key; the two after it tie YouTube and Veltra
  // to their keys. USDT is not tied to keys here.
  it('keeps Latin letters only for USDT, YouTube and Veltra, each where the form names it', () => {
    expect(latinBeyond(ar, Object.fromEntries(Object.keys(ar).map((key) => [key, LATIN_WORDS])))).toEqual([]);
    expect(keysMatching(ar, /YouTube/).sort()).toEqual(['invitation_center_shareyoutube', 'share_link_tip_input', 'share_link_title']);
    expect(keysMatching(ar, /Veltra/).sort()).toEqual(['recharge2', 'recharge3']);
  });

  it('writes the marks and joins the form names', () => {
    expect(ar.recharge_tip_address).toContain('بـ USDT');
    expect(ar.m_receinging).toMatch(/[\u0621-\u064A\u064D]……$/);
    expect(keysMatching(ar, /\u064B/).length).toBeGreaterThan(0);
    expect(keysMatching(ar, /\u064D/).length).toBeGreaterThan(0);
    // The instruction quotes the label itself, so rewording home_recharge means rewording
    // recharge1 too.
    expect(ar.recharge1).toContain(`"${ar.home_recharge}"`);
  });
});
