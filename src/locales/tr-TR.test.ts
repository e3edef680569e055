import { describe, expect, it } from 'vitest';
import { l as tr } from './tr-TR';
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

const isCapitals = (text: string) => /\p{L}/u.test(text) && text === text.toLocaleUpperCase('tr-TR');

describe('tr-TR pack', () => {
  it('holds every base key but the 134 it lacks, in base order', () => {
    expect(Object.keys(tr)).toEqual(expectedKeys(trLacks));
  });

  it('comes back unchanged from the app translator', async () => {
    expect(await changedByTranslator('tr-TR', tr)).toEqual([]);
  });

  const rules: FormRule[] = [
    plainText,
    noFullWidthMarks,
    noInvisibles(),
    onlyWesternDigits,
    noDoubledOrOuterBlanks(['message_content', 'a_main_chain']),
    {
      rule: 'uses Turkish letters, digits and ASCII punctuation (and the one ellipsis)',
      holds: (text) => /^[A-Za-zÇĞİÖŞÜçğıöşüâ0-9 .,:?()'…-]*$/.test(text),
    },
    {
      rule: 'keeps USDT in Latin capitals where the base names it (BonusRp apart)',
      only: Object.keys(tr).filter((key) => (base[key] ?? '').includes('USDT') && key !== 'invitation_center_bonusrp'),
      holds: (text) => text.includes('USDT'),
    },
  ];

  it.each(rules)('every text $rule', (rule) => {
    expect(breaches(tr, rule)).toEqual([]);
  });

  it('writes 16 labels in Turkish capitals, dotted İ included', () => {
    const capitals = Object.keys(tr).filter((key) => isCapitals(tr[key] ?? '') && !(tr[key] ?? '').startsWith('USDT'));
    expect(capitals).toHaveLength(16);
    expect(capitals).toEqual(expect.arrayContaining(['personal_basic', 'register_title_code']));
    expect(tr.personal_basic).toContain('İ');
  });

  it.each([
    ['with an apostrophe', /'/, ['feedback_size', 'invitation_center_shareyoutube', 'invitation_center_faceBook', 'invitation_center_whatsapp', 'recharge_tip_minimum_2']],
    ['with an ellipsis character', /…/, ['m_receinging']],
    ['that are empty', /^$/, ['invitation_center_tip']],
  ])('has exactly these texts %s', (_what, pattern, keys) => {
    expect(keysMatching(tr, pattern).sort()).toEqual([...keys].sort());
  });

  it.each([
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
  ])('quotes %s exactly', (key, text) => {
    expect(tr[key]).toBe(text);
  });

  it.each([
    ['feedback_size', /20M'yi/],
    ['message_content', /\S $/],
    ['recharge_tip_minimum', /\S$/],
  ])('writes %s in the stated form', (key, pattern) => {
    expect(tr[key]).toMatch(pattern);
  });

  it('reads the minimum line with the suffix joined right after USDT', () => {
    expect(`${tr.recharge_tip_minimum} 100 USDT${tr.recharge_tip_minimum_2}`).toBe('Minimum yatırma tutarı 100 USDT\'dir');
  });

  it('keeps every number of the base texts and adds none', () => {
    expect(numbersChanged(tr)).toEqual([]);
  });

  it('translates the crosswise team labels by their texts', () => {
    expect([tr.sharedetails_referrer, tr.sharedetails_account]).toEqual(['Hesap', 'Davet Eden']);
  });

  it('leaves in the base wording only "Bonus" and the empty text', () => {
    expect(keysEqualToBase(tr).sort()).toEqual(['capital_record_bonus', 'capital_record_govtsubsidy', 'invitation_center_tip']);
  });
});
