// The sign-in screen's own rules, kept apart from the screen so they can be tested.

/** the least password length the screen lets through; the service checks the rest */
const MIN_PASSWORD_LENGTH = 8;
/** taps closer than this to the last accepted one are ignored */
const TAP_WINDOW_MS = 3000;

export type LoginCheck = 'l.login_tip_phone' | 'l.register_error_password';

/** The current time without its milliseconds, as the tap window compares it. */
export function tapStamp(now: number): number {
  return Math.floor(now / 1000) * 1000;
}

/** Whether a tap stamped `stamp` opens a new window after the last accepted tap `last` (0: none yet). */
export function tapAccepted(last: number, stamp: number): boolean {
  return !(last > 0 && stamp - last < TAP_WINDOW_MS);
}

/** The first failing check, as the key of its top toast, or null when the form may be sent. */
export function checkLoginFields(phone: string, password: string): LoginCheck | null {
  if (phone === '') return 'l.login_tip_phone';
  if (password.length < MIN_PASSWORD_LENGTH) return 'l.register_error_password';
  return null;
}
