// The redemption page's fixed English texts and its code rule.
export const REDEEM_TEXTS = {
  title: 'Exchange',
  label: 'Redemption Code',
  placeholder: 'Please enter the redemption code',
  confirm: 'Confirm redemption',
  success: 'Redemption successful',
} as const;

const CODE_MAX_LENGTH = 10;

/** The code as kept: no white space anywhere, at most ten characters. */
export function cleanCode(text: string): string {
  return text.replace(/\s+/g, '').slice(0, CODE_MAX_LENGTH);
}
