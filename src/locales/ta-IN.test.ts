import { describe, expect, it } from 'vitest';
import { l as ta } from './ta-IN';
import { describePackCommon, EMPTY_TEXTS, keysWithLatin, latinBeyond } from './packTesting';

const latinWords: Record<string, readonly string[]> = {
  recharge_usdt: ['USDT'],
  recharge_getusdt: ['USDT'],
  recharge_tip_address: ['USDT'],
  address_add_address: ['USDT'],
  invitation_center_bonusrp: ['USDT'],
  red_urecharge: ['USDT'],
  red_urechargerds: ['USDT'],
  red_uwithdraw: ['USDT'],
  red_uwithdrawrds: ['USDT'],
  cash_id_number: ['ID'],
  cash_please_id_number: ['ID'],
  invitation_center_shareyoutube: ['YouTube'],
  share_link_title: ['YouTube'],
  share_link_tip_input: ['YouTube'],
  feedback_size: ['20M'],
  ho_filesize: ['2M'],
};

describe('ta-IN pack', () => {
  describePackCommon('ta-IN', ta, {
    lacking: 30,
    blanksAt: ['message_content'],
    rules: [
      {
        rule: 'is Tamil letters, digits, blanks, plain punctuation and the allowed Latin words',
        holds: (text) => /^[\u0B80-\u0BFFA-Za-z0-9 ,.?()-]*$/.test(text),
      },
      {
        rule: 'has no ellipsis character',
        holds: (text) => !text.includes('…'),
      },
      {
        rule: 'keeps the trailing blank of message_content and no leading blank of a_main_chain',
        only: ['message_content', 'a_main_chain'],
        holds: (text, key) => (key === 'message_content' ? /\S $/.test(text) : /^\S/.test(text)),
      },
      {
        rule: 'ends recharge_tip_minimum without a blank, for the screen adds one',
        only: ['recharge_tip_minimum'],
        holds: (text) => /\S$/.test(text),
      },
    ],
    exactly: [['that are empty', /^$/, EMPTY_TEXTS]],
    quotes: [
      ['register_error_password', '8 முதல் 24-இலக்க கடவுச்சொல், முதல் எழுத்து ஒரு எழுத்து, எழுத்துகளைக் கொண்டிருக்க முடியாது'],
      ['forget_tip_send', 'தயவுசெய்து தற்போதைய தொலைபேசியை உள்ளிடவும்'],
      ['invitation_center_tip', ''],
      ['recharge_tip_minimum_2', ''],
    ],
    forms: [
      ['m_receinging', /[^.]\.{6}$/],
      ['new_forget', /[^ ]\?$/],
      ['feedback_size', /20M/],
      ['ho_filesize', /2M/],
    ],
    crosswise: ['கணக்கு', 'பரிந்துரைத்தவர்'],
    asBase: EMPTY_TEXTS,
  });

  it('writes Latin letters only for USDT, ID, YouTube and the size unit, where stated', () => {
    expect(latinBeyond(ta, latinWords)).toEqual([]);
    expect(keysWithLatin(ta)).toEqual(Object.keys(latinWords).sort());
  });
});
