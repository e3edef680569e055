import { describe, expect, it } from 'vitest';
import { l as ka } from './ka-IN';
import { describePackCommon, EMPTY_TEXTS, keysMatching, latinBeyond } from './packTesting';

const zwnj = '\u200C';
const latinNames = ['USDT', '20M', 'YouTube', 'Youtube', 'WhatsApp', 'BonusRp'];
/** The loanwords the joiner may stand in, with the joiner in place. */
const joinedLoanwords = ['ಪಾಸ್\u200Cವರ್ಡ್', 'ಆನ್\u200Cಲೈನ್', 'ಸ್ಕ್ರೀನ್\u200Cಶಾಟ್', 'ಅಪ್\u200Cಲೋಡ್', 'ಕಾಮೆಂಟ್\u200Cಗಳು', 'ಬೋನಸ್\u200Cಗಳು', 'ಚಾನೆಲ್\u200C', 'ಬ್ಯಾಲೆನ್ಸ್\u200C'];

describe('ka-IN pack', () => {
  describePackCommon('ka-IN', ka, {
    lacking: 149,
    invisibles: zwnj,
    blanksAt: ['message_content'],
    rules: [
      {
        rule: 'is Kannada, digits, blanks and ASCII punctuation',
        holds: (text) => /^[\u0C80-\u0CE5\u0CF0-\u0CFF\u200CA-Za-z0-9 ,.?()]*$/.test(text),
      },
      {
        rule: 'writes an ellipsis only as three or six full stops',
        holds: (text) => !/…/.test(text) && (text.match(/\.{2,}/g) ?? []).every((run) => run.length === 3 || run.length === 6),
      },
      {
        rule: 'puts U+200C only after the virama inside one of the listed loanwords',
        holds: (text) => !joinedLoanwords.reduce((rest, word) => rest.split(word).join(''), text).includes(zwnj),
      },
    ],
    exactly: [['that are empty', /^$/, EMPTY_TEXTS]],
    quotes: [
      ['register_error_password', '8 ರಿಂದ 24 ಅಂಕೆಗಳು, ಮೊದಲನೆಯದು ಅಕ್ಷರವಾಗಿದೆ'],
      ['invitation_center_bonusrp', 'BonusRp'],
      ['withdraw_tip_bind_bank', 'ದಯವಿಟ್ಟು ಮೊದಲು ಬ್ಯಾಂಕ್ ಖಾತೆಯನ್ನು ಬಂಧಿಸಿ'],
      ['joingroup_tip_1', 'ಟೆಲಿಗ್ರಾಮ್ ಗುಂಪಿಗೆ ಸೇರಿದ ನಂತರ ದಯವಿಟ್ಟು ಸ್ಕ್ರೀನ್\u200Cಶಾಟ್ ಅನ್ನು ಅಪ್\u200Cಲೋಡ್ ಮಾಡಿ.'],
      ['joingroup_tip_2', 'ಸಿಸ್ಟಮ್ ಪರಿಶೀಲನೆ ಸರಿಯಾಗಿದ್ದರೆ, ಗುಂಪು ಬೋನಸ್ ನೀಡಲಾಗುತ್ತದೆ.'],
      [
        'joingroup_tip_3',
        'ಬೋನಸ್ ಅನ್ನು ಮಾತ್ರ ಸ್ವೀಕರಿಸಿ, ಪ್ರತಿಯೊಬ್ಬ ಬಳಕೆದಾರರು ಸೇರುವ ಬೋನಸ್ ಅನ್ನು ಒಮ್ಮೆ ಮಾತ್ರ ಸ್ವೀಕರಿಸಬಹುದು, ದಯವಿಟ್ಟು ಸರಿಯಾದ ಸೇರುವ ಸ್ಕ್ರೀನ್\u200Cಶಾಟ್ ಅನ್ನು ಅಪ್\u200Cಲೋಡ್ ಮಾಡಿ.',
      ],
      ['invitation_center_tip', ''],
      ['recharge_tip_minimum_2', ''],
    ],
    crosswise: ['ಖಾತೆ', 'ರೆಫರರ್'],
    asBase: EMPTY_TEXTS,
  });

  it('keeps Latin letters only for USDT, 20M, YouTube, WhatsApp and BonusRp', () => {
    const allowed = Object.fromEntries(Object.keys(ka).map((key) => [key, latinNames]));
    expect(latinBeyond(ka, allowed)).toEqual([]);
    expect(keysMatching(ka, /Facebook|FaceBook|Telegram/)).toEqual([]);
  });

  it('has U+200C in 22 texts, and the word for password both with and without it', () => {
    expect(keysMatching(ka, /\u200C/)).toHaveLength(22);
    expect(keysMatching(ka, /ಪಾಸ್\u200Cವರ್ಡ್/).length).toBeGreaterThan(0);
    expect(keysMatching(ka, /ಪಾಸ್ವರ್ಡ್/).length).toBeGreaterThan(0);
  });

  it('holds two joiners in each of the first and third group notes, none in the second', () => {
    const joiners = (key: string) => (ka[key] ?? '').split(zwnj).length - 1;
    expect([joiners('joingroup_tip_1'), joiners('joingroup_tip_2'), joiners('joingroup_tip_3')]).toEqual([2, 0, 2]);
  });

  it('ends message_content with a blank and has a blank after its comma', () => {
    expect(ka.message_content).toMatch(/^[^,]+, \S.*\S $/);
  });

  it('gives withdraw_tip_bind_bank the text of a_bind_first', () => {
    expect(ka.withdraw_tip_bind_bank).toBe(ka.a_bind_first);
  });
});
