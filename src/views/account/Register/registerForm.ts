// The phone checks of the phone registration.
import { checkPhoneByCountry, MIN_PHONE_LENGTH } from '@/utils/validators';
import { accountProblem, type AccountFields, type AccountProblem } from '@/composables/registration';

export type PhoneTip = 'l.kenya_phone' | 'l.egypt_phone' | 'l.register_tip_send';
export type PhoneProblem = PhoneTip | 'l.register_tip_phone';

/** The tip under the phone row for a dial code (number or text). */
export function phoneTip(areaCode: number | string): PhoneTip {
  const code = String(areaCode);
  if (code === '254') return 'l.kenya_phone';
  if (code === '20') return 'l.egypt_phone';
  return 'l.register_tip_send';
}

/**
 * The phone check of the code button (`on` "code") and of the submit: Kenya and Egypt by their
 * rules, any other dial code by length alone.
 */
export function phoneProblem(areaCode: number | string, phone: string, on: 'code' | 'submit'): PhoneProblem | undefined {
  const tip = phoneTip(areaCode);
  if (tip !== 'l.register_tip_send') return checkPhoneByCountry(areaCode, phone) ? undefined : tip;
  if (phone.length >= MIN_PHONE_LENGTH) return undefined;
  return on === 'code' ? 'l.register_tip_send' : 'l.register_tip_phone';
}

/** The submit's checks in order; the key of the first that fails. */
export function registerProblem(areaCode: number | string, phone: string, fields: AccountFields): PhoneProblem | AccountProblem | undefined {
  return phoneProblem(areaCode, phone, 'submit') ?? accountProblem(fields);
}
