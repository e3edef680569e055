import { describe, expect, it } from 'vitest';
import { l as hi } from './hi-IN';
import { hiLacks } from './coverage';
import {
  base,
  breaches,
  changedByTranslator,
  expectedKeys,
  keysEqualToBase,
  keysMatching,
  keysWithLatin,
  latinBeyond,
  noDoubledOrOuterBlanks,
  noFullWidthMarks,
  noInvisibles,
  numbersChanged,
  onlyWesternDigits,
  plainText,
  type FormRule,
} from './packTesting';

const dandaKeys = [
  'recharge_tip_address',
  'recharge_tip_network',
  'joingroup_tip_1',
  'joingroup_tip_2',
  'joingroup_tip_3',
  'share_link_create',
];

describe('hi-IN pack', () => {
  it('holds every base key but the 67 it lacks, in base order', () => {
    expect(Object.keys(hi)).toEqual(expectedKeys(hiLacks));
  });

  it('comes back unchanged from the app translator', async () => {
    expect(await changedByTranslator('hi-IN', hi)).toEqual([]);
  });

  const rules: FormRule[] = [
    plainText,
    noFullWidthMarks,
    noInvisibles(),
    onlyWesternDigits,
    noDoubledOrOuterBlanks(),
    {
      rule: 'is Devanagari, digits, blanks and ASCII punctuation (with the danda and the ellipsis)',
      holds: (text) => /^[\u0900-\u0963\u0965\u0970-\u097FA-Za-z0-9 ,.?()।…]*$/.test(text),
    },
    {
      rule: 'writes USDT in Devanagari letters',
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
  ];

  it.each(rules)('every text $rule', (rule) => {
    expect(breaches(hi, rule)).toEqual([]);
  });

  it('keeps Latin only for YouTube in share_link_tip_input and the sizes 2M and 20M', () => {
    const allowed = { share_link_tip_input: ['YouTube'], ho_filesize: ['2M'], feedback_size: ['20M'] };
    expect(latinBeyond(hi, allowed)).toEqual([]);
    expect(keysWithLatin(hi)).toEqual(Object.keys(allowed).sort());
  });

  it.each([
    ['with the danda', /।/, dandaKeys],
    ['with an ellipsis character', /…/, ['m_receinging']],
    ['that are empty', /^$/, ['invitation_center_tip', 'recharge_tip_minimum_2']],
  ])('has exactly these texts %s', (_what, pattern, keys) => {
    expect(keysMatching(hi, pattern).sort()).toEqual([...keys].sort());
  });

  it.each([
    ['register_error_password', '8 से 24 अंकों का पासवर्ड, पहला अक्षर एक अक्षर है, इसमें वर्ण नहीं हो सकते'],
    ['invitation_center_tip', ''],
    ['recharge_tip_minimum_2', ''],
  ])('quotes %s exactly', (key, text) => {
    expect(hi[key]).toBe(text);
  });

  it('ends m_receinging with a blank and two ellipsis characters', () => {
    expect(hi.m_receinging).toMatch(/[^ ] ……$/);
  });

  it('keeps every number of the base texts and adds none', () => {
    expect(numbersChanged(hi)).toEqual([]);
  });

  it('translates the crosswise team labels by their texts', () => {
    expect([hi.sharedetails_referrer, hi.sharedetails_account]).toEqual(['खाता', 'रेफ़रर']);
  });

  it('leaves no text in the base wording: only the empty texts equal the base', () => {
    expect(keysEqualToBase(hi).sort()).toEqual(['invitation_center_tip', 'recharge_tip_minimum_2']);
  });
});
