/*
 * Pins the base pack in three ways: the number of its keys, its passage through the app's
 * translator, and the exact wording of chosen texts. The other packs' tests compare against this
 * one, so an edit to a base text can also upset their rules and their lists of texts equal to the
 * base.
 */
import { describe, expect, it } from 'vitest';
import { l as base } from './en-US';
import { i18n, setupCatalogue } from '@/plugins/i18n';

const pack: Record<string, string> = base;

describe('en-US base pack', () => {
  // catalogue.test.ts holds the same count and the same seven keys, so adding or removing a text
  // means changing both files. hasOwn also catches a key defined with an empty text.
  it('defines exactly 408 keys, none of the seven that have no text anywhere', () => {
    expect(Object.keys(pack)).toHaveLength(408);
    for (const key of ['common_search', 'common_success', 'common_fail', 'common_error', 'lu_rules', 'lu_ld', 'lu_rr']) {
      expect(Object.hasOwn(pack, key), key).toBe(false);
    }
  });

  it('comes back from the app translator unchanged, text by text', async () => {
    // Storage is emptied before the set-up, so no saved value is there when it runs; the locale
    // check below confirms that the start was in en-US.
    localStorage.clear();
    await setupCatalogue();
    const { t, locale } = i18n.global;
    expect(locale.value).toBe('en-US');
    // vue-i18n gives characters such as braces, @ and | a meaning of their own, so a text holding
    // them can come out altered. Collecting the keys shows all the altered texts in one failure.
    const changed = Object.keys(pack).filter((key) => t(`l.${key}`) !== pack[key]);
    expect(changed).toEqual([]);
  });

  it.each([
    ['a_main_chain', ' Main chain'],
    ['message_content', 'Congratulations,a subordinate member has rented '],
    ['recharge_onlyone', 'Only one convert  per member'],
    ['recharge_nobalance', 'The balance is 0,convert  failed'],
    ['recharge1', '1:Select the payment channel, enter the amount, and click "Recharge".'],
    [
      'recharge2',
      "2:Copy the merchant's payment information, open the payment app to complete the payment, return to Veltra to upload the payment information and submit.",
    ],
    ['m_receinging', 'Receiving\u2026\u2026'],
    ['new_forget', 'Forgot your password\uFF1F'],
    ['register_error_password', 'Password: 8 to 24 characters\uFF0CIt must start with a letter and cannot contain a character'],
    ['withdrawal_instructions1', '1:The minimum withdrawal amount is'],
    ['withdrawal_instructions2', '2: Time to arrive: The general processing time is 24-72 hours. If the time limit is exceeded, please contact the manager.'],
    ['sharedetails_referrer', 'Account'],
    ['sharedetails_account', 'Referrer'],
    ['invitation_center_tip', ''],
    ['recharge_tip_minimum_2', ''],
    ['product_confirm', 'confirm'],
    ['personal_cancel', 'cancel'],
    ['recharge_cancel', 'Cancel'],
    ['register_title_invisitcode', 'Invitation Code'],
    ['wallet_today_eaming', 'Today income'],
    ['message_avaiable', 'Avaiable'],
    ['invitation_center_faceBook', 'Share FaceBook'],
  ])('holds %s exactly', (key, text) => {
    expect(pack[key]).toBe(text);
  });
});
