/*
 * Checks the Spanish texts, above all their paired question marks, by handing rules, exact key
 * lists and patterns to describePackCommon. Two tests of its own follow, one on what stands before
 * an inner ¿ and one on which withdrawal texts share their wording. The key lists and these tests
 * overlap, so a question that is reworded or moved within its text can touch both.
 */
import { describe, expect, it } from 'vitest';
import { l as es } from './es-ES';
import { describePackCommon, EMPTY_TEXTS } from './packTesting';

describe('es-ES pack', () => {
  // The forms are pairs and not a record, so that one key can carry several patterns, as recharge3
  // does for Veltra and "exchange".
  describePackCommon('es-ES', es, {
    lacking: 2,
    blanksAt: ['message_content'],
    rules: [
      {
        rule: 'uses Spanish letters, Western digits and plain punctuation',
        holds: (text) => /^[A-Za-zÁÉÍÓÚÑÜáéíóúñü0-9 .,:;?¿()%\-…“”]*$/.test(text),
      },
      {
        rule: 'opens every question with ¿',
        // Equal counts alone would let "a? ¿b" through, with one of each, so the second test
        // refuses any ¿ after a question mark. It also refuses two questions in a row: "¿A? ¿B?"
        // has two of each but fails. A text without either mark passes with zero on both sides.
        holds: (text) => (text.match(/¿/g) ?? []).length === (text.match(/\?/g) ?? []).length && !/\?[^?]*¿/.test(text),
      },
      {
        rule: 'ends message_content with one blank and starts a_main_chain without one',
        only: ['message_content', 'a_main_chain'],
        // Two keys share this rule and the key picks the check: message_content needs a single
        // blank at its end, while a_main_chain must not take over the blank that starts the base
        // text.
        holds: (text, key) => (key === 'message_content' ? / $/.test(text) && !/ {2}$/.test(text) : !text.startsWith(' ')),
      },
      {
        rule: 'ends the minimum texts without a blank, for the screen adds one',
        only: ['recharge_tip_minimum', 'withdrawal_instructions1'],
        holds: (text) => !text.endsWith(' '),
      },
    ],
    exactly: [
      ['starting with ¿', /^¿/, ['new_forget', 'personal_tip_logout', 'ho_whatsay', 'address_confirm_cancel']],
      ['with ¿ inside', /.¿/, ['withdraw_tip_address', 'withdraw_tip_password', 'cash_bank_skip', 'a_address_warning']],
      ['with typographic quotes', /[“”]/, ['recharge1']],
      ['with an ellipsis character', /…/, ['m_receinging']],
      ['that are empty', /^$/, EMPTY_TEXTS],
    ],
    quotes: [
      ['t_xby', 'español'],
      ['invitation_center_tip', ''],
      ['recharge_tip_minimum_2', ''],
    ],
    forms: [
      ['m_receinging', /……$/],
      ['feedback_size', /20 M$/],
      ['ho_filesize', /2M$/],
      ['recharge1', /“[^”]+”/],
      ['recharge2', /Veltra/],
      ['recharge3', /Veltra/],
      ['recharge3', /exchange/],
      ['withdrawal_instructions1', /^1:\S/],
      ['withdrawal_instructions2', /^2:\S.*24.*72/],
      ['withdrawal_instructions3', /^3:\S.*5%/],
      ['withdrawal_instructions4', /^4:\S/],
      ['cash_r_account_kenya', /0.*10.*\.$/],
    ],
    crosswise: ['Cuenta', 'Referente'],
    asBase: ['home_binance', 'personal_avatar', 'personal_error', 'tabbar_personal', 't_awxl', 't_taimier', ...EMPTY_TEXTS],
  });

  // These are the four keys listed above as having ¿ inside; here they are told apart by the mark
  // that comes before it.
  it('opens the inner questions after a comma, or a full stop for withdraw_tip_password', () => {
    expect(es.withdraw_tip_password).toMatch(/\. ¿/);
    for (const key of ['withdraw_tip_address', 'cash_bank_skip', 'a_address_warning']) expect(es[key]).toMatch(/, ¿/);
  });

  // The first check compares three pairs position by position, so a text changed on one side must
  // be changed on the other. The five pairs below must stay different, and merging their wording
  // fails.
  it('words the withdrawal pairs as stated: three agree, five differ', () => {
    expect([es.a_notice, es.a_large_amt, es.a_checking]).toEqual([es.withdraw_notice, es.withdraw_tip_balance, es.withdraw_checking]);
    const differing = [
      ['a_with_amount_enter', 'a_withdraw_amount'],
      ['a_enter_pwd', 'withdraw_tip_input_password'],
      ['a_address_warning', 'withdraw_tip_password'],
      ['address_add_title', 'h_add_addr'],
      ['wallet_withdraw', 'withdraw_title'],
    ] as const;
    // The message names the pair, because a failed not.toBe would show only the shared text.
    for (const [a, b] of differing) expect(es[a], `${a} / ${b}`).not.toBe(es[b]);
  });
});
