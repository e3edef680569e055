/** Letters, digits, "_", ".", "+" or "-"; "@"; a domain label; "."; the rest of the domain. */
export const EMAIL_RULE = /^[A-Za-z0-9_.+-]+@[A-Za-z0-9-]+\.[A-Za-z0-9.-]+$/;

export function emailAccepted(email: string): boolean {
  return EMAIL_RULE.test(email);
}
