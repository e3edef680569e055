import { describe, expect, it } from 'vitest';
import { l as si } from './sjl-SJL';
import { packLacks } from './coverage';
import {
  base,
  breaches,
  changedByTranslator,
  expectedKeys,
  keysEqualToBase,
  keysMatching,
  latinBeyond,
  noDoubledOrOuterBlanks,
  noInvisibles,
  numbersOf,
  onlyWesternDigits,
  plainText,
  withoutWords,
  type FormRule,
} from './packTesting';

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
    ['address_add_address', 'recharge_getusdt', 'recharge_tip_address', 'recharge_usdt', 'red_urecharge', 'red_urechargerds', 'red_uwithdraw', 'red_uwithdrawrds'].map(
      (key) => [key, ['USDT']],
    ),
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

const FEEDBACK_PAGE = Object.keys(si).filter((key) => key.startsWith('feedback_'));

const sortedNumbers = (text: string) => numbersOf(text).sort().join(' ');

describe('sjl-SJL pack', () => {
  it('holds every base key', () => {
    expect(packLacks['sjl-SJL']).toEqual([]);
    expect(Object.keys(si)).toEqual(expectedKeys([]));
  });

  it('comes back unchanged from the app translator, joiners included', async () => {
    expect(await changedByTranslator('sjl-SJL', si)).toEqual([]);
  });

  const rules: FormRule[] = [
    plainText,
    noInvisibles(ZWJ),
    onlyWesternDigits,
    noDoubledOrOuterBlanks(['message_content']),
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
    {
      rule: 'begins the numbered texts with the digit and a colon, no blank after it',
      only: NUMBERED,
      holds: (text, key) => text.startsWith(`${key.replace(/\D/g, '')}:`) && !/^\d: /.test(text),
    },
    {
      rule: 'ends the minimum texts with the verb, for the screens add the amount',
      only: ['recharge_tip_minimum', 'withdrawal_instructions1'],
      holds: (text) => /[\u0D80-\u0DFF]$/.test(text),
    },
    {
      rule: 'states the numbers of its base text',
      holds: (text, key) => sortedNumbers(text) === sortedNumbers(base[key] ?? ''),
    },
  ];

  it.each(rules)('every text $rule', (rule) => {
    expect(breaches(si, rule)).toEqual([]);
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

  it.each([
    ['with a full-width mark', /[\uFF00-\uFFEF\u3000-\u303F]/, ['register_error_password']],
    ['with straight double quotes', /"/, ['recharge1']],
    ['ending with a blank', / $/, ['message_content']],
    ['that are empty', /^$/, ['invitation_center_tip', 'recharge_tip_minimum_2']],
    ['with an ellipsis character', /…/, []],
  ])('has exactly these texts %s', (_what, pattern, keys) => {
    expect(keysMatching(si, pattern).sort()).toEqual([...keys].sort());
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

  it.each([
    ...AS_BASE.map((key): [string, string] => [key, base[key] ?? '']),
    ['invitation_center_tip', ''],
    ['recharge_tip_minimum_2', ''],
    ['t_sjl', 'සිංහල'],
  ])('quotes %s exactly', (key, text) => {
    expect(si[key]).toBe(text);
  });

  it('renders the base word "corrent" with the word for current', () => {
    expect(si.forget_tip_send).toContain('වත්මන්');
    expect(si.login_password_tip_correntnew).toContain('වත්මන්');
  });

  it('translates the crosswise team labels by their texts', () => {
    expect([si.sharedetails_referrer, si.sharedetails_account]).toEqual(['ගිණුම', 'යොමු කරන්නා']);
  });

  it('leaves in the base wording only the 19 listed texts and the empty ones', () => {
    expect(keysEqualToBase(si).sort()).toEqual([...AS_BASE, 'invitation_center_tip', 'recharge_tip_minimum_2'].sort());
  });
});
