import { describe, expect, it } from 'vitest';
import { l as si } from './sjl-SJL';
import { base, describePackCommon, EMPTY_TEXTS, keysMatching, latinBeyond, numberedWithColon, withoutWords } from './packTesting';

const ZWJ = '\u200D';

/** Texts that stay in the base wording; the two empty ones apart. */
const AS_BASE = [
  'personal_avatar',
  'personal_sure',
  'address_add_sure',
  'address_add_chain',
  'address_add_currency',
  'recharge_currency',
  'withdraw_addresspo',
  'withdraw_password',
  'cash_bankcardpo',
  'cash_recharge_link',
  'capital_recharge_records',
  'ho_comment',
  'invitation_center_bonusrp',
  'invitation_center_continue',
  'invitation_center_share',
  'invitation_center_wellbeing',
  'invite_friends_mycode',
  'tabbar_wallet',
  'wallet_data',
];

/** Latin words a Sinhala text may hold, by key. */
const LATIN: Record<string, readonly string[]> = {
  ...Object.fromEntries(
    [
      'address_add_address',
      'recharge_getusdt',
      'recharge_tip_address',
      'recharge_usdt',
      'red_urecharge',
      'red_urechargerds',
      'red_uwithdraw',
      'red_uwithdrawrds',
    ].map((key) => [key, ['USDT']]),
  ),
  recharge3: ['USDT', 'Veltra'],
  cash_id_number: ['ID'],
  cash_please_id_number: ['ID'],
  feedback_size: ['M'],
  ho_filesize: ['M'],
  invitation_center_faceBook: ['FaceBook'],
  invitation_center_telegram: ['Telegram'],
  invitation_center_whatsapp: ['WhatsApp'],
  invitation_center_shareyoutube: ['Youtube'],
  share_link_title: ['YouTube'],
  share_link_tip_input: ['YouTube'],
  ...Object.fromEntries(AS_BASE.map((key) => [key, [base[key] ?? '']])),
};

const FEEDBACK_PAGE = Object.keys(si).filter((key) => key.startsWith('feedback_'));

describe('sjl-SJL pack', () => {
  describePackCommon('sjl-SJL', si, {
    lacking: 0,
    invisibles: ZWJ,
    fullWidthAllowed: true,
    blanksAt: ['message_content'],
    numbers: 'any order',
    rules: [
      {
        rule: 'is Sinhala with digits and plain punctuation beside the Latin words allowed for it',
        holds: (text, key) =>
          /^[\u0D80-\u0DFF\u200D0-9 .,:?()%"-]*$/.test(withoutWords(key === 'register_error_password' ? text.replace('，', ',') : text, LATIN[key] ?? [])),
      },
      {
        rule: 'puts the joiner only between al-lakuna and yayanna or rayanna',
        holds: (text) => !/(?<!\u0DCA)\u200D|\u200D(?![\u0DBA\u0DBB])/.test(text),
      },
      {
        rule: 'joins every yansaya and rakaransaya',
        holds: (text) => !/\u0DCA[\u0DBA\u0DBB]/.test(text),
      },
      numberedWithColon,
      {
        rule: 'ends the minimum texts with the verb, for the screens add the amount',
        only: ['recharge_tip_minimum', 'withdrawal_instructions1'],
        holds: (text) => /[\u0D80-\u0DFF]$/.test(text),
      },
    ],
    exactly: [
      ['with a full-width mark', /[\uFF00-\uFFEF\u3000-\u303F]/, ['register_error_password']],
      ['with straight double quotes', /"/, ['recharge1']],
      ['ending with a blank', / $/, ['message_content']],
      ['that are empty', /^$/, EMPTY_TEXTS],
      ['with an ellipsis character', /…/, []],
    ],
    quotes: [
      ...AS_BASE.map((key): [string, string] => [key, base[key] ?? '']),
      ['invitation_center_tip', ''],
      ['recharge_tip_minimum_2', ''],
      ['t_sjl', 'සිංහල'],
    ],
    crosswise: ['ගිණුම', 'යොමු කරන්නා'],
    asBase: [...AS_BASE, ...EMPTY_TEXTS],
  });

  it('holds the joiner 57 times in 52 texts, on the feedback page in the six named ones', () => {
    const withJoiner = keysMatching(si, /\u200D/);
    expect(withJoiner).toHaveLength(52);
    expect(Object.values(si).join('').split(ZWJ)).toHaveLength(58);
    expect(FEEDBACK_PAGE.filter((key) => withJoiner.includes(key)).sort()).toEqual(
      ['feedback_title', 'feedback_comments', 'feedback_error_comments', 'feedback_tip_comments', 'feedback_tip_pictures', 'feedback_size'].sort(),
    );
    expect(withJoiner).toEqual(expect.arrayContaining(['home_bonus', 't_en']));
  });

  it('writes the marks the base writes specially as the form says', () => {
    expect(si.register_error_password).toMatch(/\S，\S/);
    expect(si.new_forget).toMatch(/[\u0D80-\u0DFF]\?$/);
    expect(si.m_receinging).toMatch(/[\u0D80-\u0DFF]\.{6}$/);
    expect(si.recharge1).toContain(`"${si.home_recharge}"`);
    expect(si.recharge2).not.toMatch(/[A-Za-z]/);
  });

  it('keeps Latin letters only for the listed words and the texts in the base wording', () => {
    expect(latinBeyond(si, LATIN)).toEqual([]);
  });

  it('renders the base word "corrent" with the word for current', () => {
    expect(si.forget_tip_send).toContain('වත්මන්');
    expect(si.login_password_tip_correntnew).toContain('වත්මන්');
  });
});
