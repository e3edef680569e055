import { describe, expect, it } from 'vitest';
import { l as ar } from './ar-AR';
import { esLacks } from './coverage';
import {
  breaches,
  changedByTranslator,
  expectedKeys,
  keysEqualToBase,
  keysMatching,
  latinBeyond,
  noFullWidthMarks,
  noInvisibles,
  numbersChanged,
  onlyWesternDigits,
  plainText,
  withoutWords,
  type FormRule,
} from './packTesting';

const LATIN_WORDS = ['USDT', 'YouTube', 'Veltra'];

const NUMBERED = [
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

describe('ar-AR pack', () => {
  it('holds every base key but the two phone rules, in base order', () => {
    expect(Object.keys(ar)).toEqual(expectedKeys(esLacks));
  });

  it('comes back unchanged from the app translator', async () => {
    expect(await changedByTranslator('ar-AR', ar)).toEqual([]);
  });

  const rules: FormRule[] = [
    plainText,
    noFullWidthMarks,
    noInvisibles(),
    onlyWesternDigits,
    {
      rule: 'is Arabic script with Western digits and the ASCII full stop, colon, percent, hyphen, parentheses and double quotes',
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
      holds: (text) => !/[\u064C\u064E-\u065F\u0670]/.test(text),
    },
    {
      rule: 'has no doubled blank',
      holds: (text) => !/ {2}/.test(text),
    },
    {
      rule: 'begins the numbered instructions with the digit and a colon, no blank after it',
      only: NUMBERED,
      holds: (text, key) => text.startsWith(`${key.replace(/\D/g, '')}:`) && !/^\d: /.test(text),
    },
  ];

  it.each(rules)('every text $rule', (rule) => {
    expect(breaches(ar, rule)).toEqual([]);
  });

  it('keeps Latin letters only for USDT, YouTube and Veltra, each where the form names it', () => {
    expect(latinBeyond(ar, Object.fromEntries(Object.keys(ar).map((key) => [key, LATIN_WORDS])))).toEqual([]);
    expect(keysMatching(ar, /YouTube/).sort()).toEqual(['invitation_center_shareyoutube', 'share_link_tip_input', 'share_link_title']);
    expect(keysMatching(ar, /Veltra/).sort()).toEqual(['recharge2', 'recharge3']);
  });

  it.each([
    ['beginning with a blank', /^ /, ['product_maturity', 'order_valid', 'invite_friends_valid']],
    ['ending with a blank', / $/, ['withdrawal_instructions4']],
    ['with a tatweel', /\u0640/, ['recharge_tip_address']],
    ['with an ellipsis character', /…/, ['m_receinging']],
    ['that are empty', /^$/, ['invitation_center_tip', 'recharge_tip_minimum_2']],
  ])('has exactly these texts %s', (_what, pattern, keys) => {
    expect(keysMatching(ar, pattern).sort()).toEqual([...keys].sort());
  });

  it('writes the marks and joins the form names', () => {
    expect(ar.recharge_tip_address).toContain('بـ USDT');
    expect(ar.m_receinging).toMatch(/[\u0621-\u064A\u064D]……$/);
    expect(keysMatching(ar, /\u064B/).length).toBeGreaterThan(0);
    expect(keysMatching(ar, /\u064D/).length).toBeGreaterThan(0);
    expect(ar.recharge1).toContain(`"${ar.home_recharge}"`);
  });

  it.each([
    ['recharge_onlyone', 'عضو واحد فقط يمكنه التحويل مرة واحدة'],
    ['register_error_password', 'كلمة المرور: 8 إلى 24 حرفًا، يجب أن تبدأ بحرف ولا يمكن أن تحتوي على رمز خاص'],
    ['home_recharge', 'إعادة الشحن'],
    ['invitation_center_tip', ''],
    ['recharge_tip_minimum_2', ''],
  ])('quotes %s exactly', (key, text) => {
    expect(ar[key]).toBe(text);
  });

  it('translates the crosswise team labels by their texts', () => {
    expect([ar.sharedetails_referrer, ar.sharedetails_account]).toEqual(['الحساب', 'المحيل']);
  });

  it('keeps every number of the base texts but the hour and the zero it writes in words', () => {
    expect(numbersChanged(ar).sort()).toEqual(['recharge1u', 'recharge_nobalance']);
    expect(ar.recharge1u).toMatch(/^1:.*\b5\b.*ساعة واحدة/);
    expect(ar.recharge_nobalance).toContain('صفر');
  });

  it('leaves no text in the base wording but the two empty ones', () => {
    expect(keysEqualToBase(ar).sort()).toEqual(['invitation_center_tip', 'recharge_tip_minimum_2']);
  });
});
