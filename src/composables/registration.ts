// Checks both registration screens make after their own phone check.
import { checkPassword } from '@/utils/validators';

/** the least length of the passwords, the invitation code and the verification code */
const MIN_LENGTH = 4;

export type AccountProblem =
  'l.register_tip_password' | 'l.register_error_password' | 'l.register_error_againpassword' | 'l.register_tip_invisitcode' | 'l.register_tip_code';

export interface AccountFields {
  password: string;
  againpassword: string;
  inviteCode: string;
  smsCode: string;
}

/** The first failing check of the account fields, in the screens' order. */
export function accountProblem(fields: AccountFields): AccountProblem | undefined {
  for (const password of [fields.password, fields.againpassword]) {
    if (password.length < MIN_LENGTH) return 'l.register_tip_password';
    if (!checkPassword(password)) return 'l.register_error_password';
  }
  if (fields.againpassword !== fields.password) return 'l.register_error_againpassword';
  if (fields.inviteCode.length < MIN_LENGTH) return 'l.register_tip_invisitcode';
  if (fields.smsCode.length < MIN_LENGTH) return 'l.register_tip_code';
  return undefined;
}

/** Whether the password tip shows under a password field. */
export function passwordTipShows(password: string): boolean {
  return password !== '' && !checkPassword(password);
}
