// Rules of the fund-password screen.
import { checkPassword } from '@/utils/validators';

export const PHONE_CHANNEL = 1;
export const EMAIL_CHANNEL = 2;
const MIN_LENGTH = 8;

export type FundPasswordProblem =
  'l.fund_password_tip_code' | 'l.fund_password_tip_fund' | 'l.register_error_password' | 'l.fund_password_error_confirm' | 'l.fund_password_inconsistent';

/** The submit's checks in order; the key of the first that fails. */
export function fundPasswordProblem(code: string, password: string, confirm: string): FundPasswordProblem | undefined {
  if (code === '') return 'l.fund_password_tip_code';
  if (password.length < MIN_LENGTH) return 'l.fund_password_tip_fund';
  if (!checkPassword(password)) return 'l.register_error_password';
  if (confirm.length < MIN_LENGTH) return 'l.fund_password_error_confirm';
  if (password !== confirm) return 'l.fund_password_inconsistent';
  return undefined;
}

/**
 * A channel list of exactly one entry means no e-mail is bound: on the e-mail channel the
 * screen then offers the binding instead of the code row.
 */
export function showsCodeRow(channelCount: number, channel: number): boolean {
  return !(channelCount === 1 && channel === EMAIL_CHANNEL);
}
