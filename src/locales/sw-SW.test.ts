import { describe, expect, it } from 'vitest';
import { l as sw } from './sw-SW';
import { describePackCommon, EMPTY_TEXTS, endsWithWord, numberedWithColon } from './packTesting';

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

describe('sw-SW pack', () => {
  describePackCommon('sw-SW', sw, {
    lacking: 2,
    fullWidthAllowed: true,
    blanksAt: ['message_content'],
    numbers: { recharge1u: /^1:.*\bdakika 5 hadi saa moja\b/ },
    rules: [
      {
        rule: 'uses Latin letters, digits and plain punctuation (the one full-width comma apart)',
        holds: (text, key) => /^[A-Za-z0-9 .,:?()%"…-]*$/.test(key === 'register_error_password' ? text.replace('，', '') : text),
      },
      numberedWithColon,
      endsWithWord(['recharge_tip_minimum', 'withdrawal_instructions1']),
    ],
    exactly: [
      ['with a full-width mark', /[\uFF00-\uFFEF]/, ['register_error_password']],
      ['with an ellipsis character', /…/, ['m_receinging']],
      ['ending with a blank', / $/, ['message_content']],
      ['that are empty', /^$/, EMPTY_TEXTS],
    ],
    quotes: [
      ...AS_BASE,
      ['capital_recharge_records', 'Recharge Recharge'],
      ['recharge_recharge_records', 'Recharge Recharge'],
      ['recharge_rupee', 'Recharge Rupia'],
      ['recharge_amount', 'Recharge kiasi'],
      ['h_team_relationship', 'TEAM MAELEZO'],
      ['h_choose_chainpo', 'CHAGUA CHEIN KUU'],
      ['recharge_onlyone', 'Kiongofu kimoja tu kwa kila mwanachama'],
      ['recharge3u', '3:Shirika haiachukuliwa sera, lakini baadhi ya njia zinafaa kwa utambulisho au gharama za mwisho, tafadhali hakikisha kabla ya kuanza.'],
      ['invitation_center_tip', ''],
      ['recharge_tip_minimum_2', ''],
    ],
    crosswise: ['Akaunti', 'Mwalikaji'],
    asBase: [...AS_BASE.map(([key]) => key), ...EMPTY_TEXTS],
  });

  it('writes the marks as the form says', () => {
    expect(sw.register_error_password).toMatch(/^[^，]*\S，\S[^，]*$/);
    expect(sw.new_forget).toMatch(/\p{L}\?$/u);
    expect(sw.m_receinging).toMatch(/\p{L}……$/u);
    expect(sw.message_content).toMatch(/^\S.*\S $/);
    expect(sw.recharge1).toContain(`"${sw.home_recharge}"`);
  });

  it('writes the network names as the base does, but Telegramu', () => {
    expect(sw.invitation_center_faceBook).toMatch(/\bFaceBook\b/);
    expect(sw.invitation_center_whatsapp).toMatch(/\bWhatsApp\b/);
    expect(sw.invitation_center_shareyoutube).toMatch(/\bYoutube\b/);
    expect(sw.share_link_title).toMatch(/\bYouTube\b/);
    expect(sw.share_link_tip_input).toMatch(/\bYouTube\b/);
    expect(sw.invitation_center_telegram).toMatch(/\bTelegramu\b/);
  });
});
