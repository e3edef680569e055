import { describe, expect, it } from 'vitest';
import { l as te } from './te-IN';
import { describePackCommon, EMPTY_TEXTS, latinBeyond } from './packTesting';

const zwnj = '\u200C';
const names = ['USDT', 'YouTube', 'Facebook', 'Telegram', '20M', '2M'];

describe('te-IN pack', () => {
  describePackCommon('te-IN', te, {
    lacking: 67,
    invisibles: zwnj,
    blanksAt: ['message_content'],
    rules: [
      {
        rule: 'is Telugu, digits, blanks, ASCII punctuation, the ellipsis and the Latin names',
        holds: (text) => /^[\u0C00-\u0C65\u0C70-\u0C7F\u200CA-Za-z0-9 ,.?()…-]*$/.test(text),
      },
      {
        rule: 'puts U+200C only after a virama and before a Telugu letter',
        holds: (text) => [...text.matchAll(/\u200C/g)].every(({ index }) => text[index - 1] === '\u0C4D' && /[\u0C05-\u0C39]/.test(text[index + 1] ?? '')),
      },
      {
        rule: 'ends message_content with one blank and starts a_main_chain without one',
        only: ['message_content', 'a_main_chain'],
        holds: (text, key) => (key === 'message_content' ? /\S $/.test(text) : /^\S/.test(text)),
      },
    ],
    exactly: [['that are empty', /^$/, EMPTY_TEXTS]],
    quotes: [
      ['register_error_password', '8 నుండి 24-అంకెల పాస్వర్డ్, మొదటి అక్షరం అక్షరం, అక్షరాలు ఉండకూడదు'],
      ['forget_tip_send', 'దయచేసి ప్రస్తుత ఫోన్ని నమోదు చేయండి'],
      ['login_password_tip_correntnew', 'దయచేసి ప్రస్తుత కొత్త పాస్వర్డ్ను నమోదు చేయండి'],
      ['invitation_center_tip', ''],
      ['recharge_tip_minimum_2', ''],
    ],
    forms: [
      ['m_receinging', /[^…]……$/],
      ['new_forget', /[^ ]\?$/],
      ['register_error_password', /,/],
      ['ho_filesize', /2M/],
      ['feedback_size', /20M/],
      ['recharge_tip_address', /USDT/],
      ['invitation_center_bonusrp', /USDT/],
    ],
    crosswise: ['ఖాతా', 'రిఫరర్'],
    asBase: EMPTY_TEXTS,
  });

  it('keeps Latin letters only for the names USDT, YouTube, Facebook, Telegram and the sizes', () => {
    const allowed = Object.fromEntries(Object.keys(te).map((key) => [key, names]));
    expect(latinBeyond(te, allowed)).toEqual([]);
  });

  it('has U+200C in 75 texts, 36 of them with more than one', () => {
    const counts = Object.values(te).map((text) => text.split(zwnj).length - 1);
    expect([counts.filter((n) => n > 0).length, counts.filter((n) => n > 1).length]).toEqual([75, 36]);
    expect(te.red_earn).toContain(zwnj);
    expect(te.ho_fillcontent).toContain(zwnj);
  });
});
