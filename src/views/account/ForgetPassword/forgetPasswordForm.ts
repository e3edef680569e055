// Checks of the password reset. The code button asks for more phone than the submit does.
import { checkPassword, MIN_PHONE_LENGTH } from '@/utils/validators';

const MIN_SUBMIT_PHONE = 4;
const MIN_CODE = 4;
const MIN_PASSWORD = 5;

export type ResetProblem = 'l.forget_tip_phone' | 'l.forget_tip_code' | 'l.forget_tip_password' | 'l.register_error_password';

/** The code button's check, whatever the dial code. */
export function codePhoneProblem(phone: string): 'l.forget_tip_send' | undefined {
  return phone.length < MIN_PHONE_LENGTH ? 'l.forget_tip_send' : undefined;
}

/** The submit's checks in order; the key of the first that fails. */
export function resetProblem(phone: string, code: string, password: string): ResetProblem | undefined {
  if (phone.length < MIN_SUBMIT_PHONE) return 'l.forget_tip_phone';
  if (code.length < MIN_CODE) return 'l.forget_tip_code';
  if (password.length < MIN_PASSWORD) return 'l.forget_tip_password';
  if (!checkPassword(password)) return 'l.register_error_password';
  return undefined;
}

/** The phone the field starts with: the store's, while it still holds a token. */
export function prefilledPhone(token: string | null | undefined, phone: string | null | undefined): string {
  return typeof token === 'string' && token.length > 1 ? (phone ?? '') : '';
}
