// Rules of the login-password screen.
import { checkPassword } from '@/utils/validators';

const MIN_LENGTH = 8;

export type LoginPasswordProblem =
  | 'l.login_password_tip_correctold'
  | 'l.login_password_tip_correntnew'
  | 'l.register_error_password'
  | 'l.login_password_tip_confirm'
  | 'l.login_password_inconsistent';

/**
 * The submit's checks in order; the key of the first that fails. The old password is held
 * only to its length: the service judges it.
 */
export function loginPasswordProblem(oldPassword: string, newPassword: string, confirmPassword: string): LoginPasswordProblem | undefined {
  if (oldPassword.length < MIN_LENGTH) return 'l.login_password_tip_correctold';
  if (newPassword.length < MIN_LENGTH) return 'l.login_password_tip_correntnew';
  if (!checkPassword(newPassword)) return 'l.register_error_password';
  if (confirmPassword.length < MIN_LENGTH) return 'l.login_password_tip_confirm';
  if (newPassword !== confirmPassword) return 'l.login_password_inconsistent';
  return undefined;
}
