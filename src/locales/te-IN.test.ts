import { describe, expect, it } from 'vitest';
import { l as te } from './te-IN';
import { hiLacks } from './coverage';
import {
  breaches,
  changedByTranslator,
  expectedKeys,
  keysEqualToBase,
  keysMatching,
  latinBeyond,
  noDoubledOrOuterBlanks,
  noFullWidthMarks,
  noInvisibles,
  numbersChanged,
  onlyWesternDigits,
  plainText,
  type FormRule,
} from './packTesting';

const zwnj = '\u200C';
const names = ['USDT', 'YouTube', 'Facebook', 'Telegram', '20M', '2M'];

describe('te-IN pack', () => {
  it('holds every base key but the 67 it lacks, in base order', () => {
    expect(Object.keys(te)).toEqual(expectedKeys(hiLacks));
  });

  it('comes back unchanged from the app translator', async () => {
    expect(await changedByTranslator('te-IN', te)).toEqual([]);
  });

  const rules: FormRule[] = [
    plainText,
    noFullWidthMarks,
    noInvisibles(zwnj),
    onlyWesternDigits,
    noDoubledOrOuterBlanks(['message_content']),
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
  ];

  it.each(rules)('every text $rule', (rule) => {
    expect(breaches(te, rule)).toEqual([]);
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

  it.each([
    ['register_error_password', '8 నుండి 24-అంకెల పాస్వర్డ్, మొదటి అక్షరం అక్షరం, అక్షరాలు ఉండకూడదు'],
    ['forget_tip_send', 'దయచేసి ప్రస్తుత ఫోన్ని నమోదు చేయండి'],
    ['login_password_tip_correntnew', 'దయచేసి ప్రస్తుత కొత్త పాస్వర్డ్ను నమోదు చేయండి'],
    ['invitation_center_tip', ''],
    ['recharge_tip_minimum_2', ''],
  ])('quotes %s exactly', (key, text) => {
    expect(te[key]).toBe(text);
  });

  it.each([
    ['m_receinging', /[^…]……$/],
    ['new_forget', /[^ ]\?$/],
    ['register_error_password', /,/],
    ['ho_filesize', /2M/],
    ['feedback_size', /20M/],
    ['recharge_tip_address', /USDT/],
    ['invitation_center_bonusrp', /USDT/],
  ])('writes %s in the stated form', (key, pattern) => {
    expect(te[key]).toMatch(pattern);
  });

  it('has exactly the two empty texts of the base', () => {
    expect(keysMatching(te, /^$/).sort()).toEqual(['invitation_center_tip', 'recharge_tip_minimum_2']);
  });

  it('keeps every number of the base texts and adds none', () => {
    expect(numbersChanged(te)).toEqual([]);
  });

  it('translates the crosswise team labels by their texts', () => {
    expect([te.sharedetails_referrer, te.sharedetails_account]).toEqual(['ఖాతా', 'రిఫరర్']);
  });

  it('leaves no text in English: only the empty texts equal the base', () => {
    expect(keysEqualToBase(te).sort()).toEqual(['invitation_center_tip', 'recharge_tip_minimum_2']);
  });
});
