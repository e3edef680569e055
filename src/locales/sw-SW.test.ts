import { describe, expect, it } from 'vitest';
import { l as sw } from './sw-SW';
import { esLacks } from './coverage';
import {
  breaches,
  changedByTranslator,
  expectedKeys,
  keysEqualToBase,
  keysMatching,
  noDoubledOrOuterBlanks,
  noInvisibles,
  numbersChanged,
  onlyWesternDigits,
  plainText,
  type FormRule,
} from './packTesting';

/** Texts the pack keeps in the base wording. */
const AS_BASE: [string, string][] = [
  ['red_urecharge', 'USDT recharge'],
  ['cash_bankcardpo', 'BANK CARD'],
  ['ho_distance', 'Countdown:'],
  ['h_copy', 'Copy'],
  ['h_detail', 'DETAILS'],
  ['a_payment_chan', 'PAYMENT CHANNEL'],
  ['t_taimier', 'Tamil'],
  ['t_awxl', 'Swahili'],
  ['home_binance', 'Binance'],
  ['wallet_data', 'DATA'],
  ['product_buy', 'Purchase'],
  ['capital_record_title_rechargerecords', 'Recharge Records'],
  ['capital_record_fail', 'fail'],
  ['recharge_currency', 'CURRENCY'],
  ['recharge_usdt', 'Recharge USDT'],
  ['recharge_recharge', 'Recharge'],
  ['withdraw_addresspo', 'ADDRESS'],
  ['address_add_currency', 'CURRENCY'],
  ['address_add_chain', 'CHAIN'],
  ['personal_avatar', 'Avatar'],
  ['invitation_center_bonusrp', 'Bonus USDT'],
  ['invitation_center_dailybonuses', 'DAILY BONUSES'],
  ['invitation_center_share', 'SHARE'],
];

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

describe('sw-SW pack', () => {
  it('holds every base key but the two phone rules, in base order', () => {
    expect(Object.keys(sw)).toEqual(expectedKeys(esLacks));
  });

  it('comes back unchanged from the app translator', async () => {
    expect(await changedByTranslator('sw-SW', sw)).toEqual([]);
  });

  const rules: FormRule[] = [
    plainText,
    noInvisibles(),
    onlyWesternDigits,
    noDoubledOrOuterBlanks(['message_content']),
    {
      rule: 'uses Latin letters, digits and plain punctuation (the one full-width comma apart)',
      holds: (text, key) => /^[A-Za-z0-9 .,:?()%"…-]*$/.test(key === 'register_error_password' ? text.replace('，', '') : text),
    },
    {
      rule: 'writes the numbered instructions with the digit and a colon, no blank after it',
      only: NUMBERED,
      holds: (text, key) => text.startsWith(`${key.replace(/\D/g, '')}:`) && !/^\d: /.test(text),
    },
    {
      rule: 'ends the minimum texts with their last word, for the screens add the blank',
      only: ['recharge_tip_minimum', 'withdrawal_instructions1'],
      holds: (text) => /\p{L}$/u.test(text),
    },
  ];

  it.each(rules)('every text $rule', (rule) => {
    expect(breaches(sw, rule)).toEqual([]);
  });

  it.each([
    ['with a full-width mark', /[\uFF00-\uFFEF]/, ['register_error_password']],
    ['with an ellipsis character', /…/, ['m_receinging']],
    ['ending with a blank', / $/, ['message_content']],
    ['that are empty', /^$/, ['invitation_center_tip', 'recharge_tip_minimum_2']],
  ])('has exactly these texts %s', (_what, pattern, keys) => {
    expect(keysMatching(sw, pattern).sort()).toEqual([...keys].sort());
  });

  it('writes the marks as the form says', () => {
    expect(sw.register_error_password).toMatch(/^[^，]*\S，\S[^，]*$/);
    expect(sw.new_forget).toMatch(/\p{L}\?$/u);
    expect(sw.m_receinging).toMatch(/\p{L}……$/u);
    expect(sw.message_content).toMatch(/^\S.*\S $/);
    expect(sw.recharge1).toContain(`"${sw.home_recharge}"`);
  });

  it.each([
    ...AS_BASE,
    ['capital_recharge_records', 'Recharge Recharge'],
    ['recharge_recharge_records', 'Recharge Recharge'],
    ['recharge_rupee', 'Recharge Rupia'],
    ['recharge_amount', 'Recharge kiasi'],
    ['h_team_relationship', 'TEAM MAELEZO'],
    ['h_choose_chainpo', 'CHAGUA CHEIN KUU'],
    ['recharge_onlyone', 'Kiongofu kimoja tu kwa kila mwanachama'],
    [
      'recharge3u',
      '3:Shirika haiachukuliwa sera, lakini baadhi ya njia zinafaa kwa utambulisho au gharama za mwisho, tafadhali hakikisha kabla ya kuanza.',
    ],
    ['invitation_center_tip', ''],
    ['recharge_tip_minimum_2', ''],
  ])('quotes %s exactly', (key, text) => {
    expect(sw[key]).toBe(text);
  });

  it('writes the network names as the base does, but Telegramu', () => {
    expect(sw.invitation_center_faceBook).toMatch(/\bFaceBook\b/);
    expect(sw.invitation_center_whatsapp).toMatch(/\bWhatsApp\b/);
    expect(sw.invitation_center_shareyoutube).toMatch(/\bYoutube\b/);
    expect(sw.share_link_title).toMatch(/\bYouTube\b/);
    expect(sw.share_link_tip_input).toMatch(/\bYouTube\b/);
    expect(sw.invitation_center_telegram).toMatch(/\bTelegramu\b/);
  });

  it('translates the crosswise team labels by their texts', () => {
    expect([sw.sharedetails_referrer, sw.sharedetails_account]).toEqual(['Akaunti', 'Mwalikaji']);
  });

  it('keeps every number of the base texts but the hour it writes as a word', () => {
    expect(numbersChanged(sw)).toEqual(['recharge1u']);
    expect(sw.recharge1u).toMatch(/^1:.*\bdakika 5 hadi saa moja\b/);
  });

  it('leaves in the base wording only the 23 listed texts and the empty ones', () => {
    expect(keysEqualToBase(sw).sort()).toEqual([...AS_BASE.map(([key]) => key), 'invitation_center_tip', 'recharge_tip_minimum_2'].sort());
  });
});
