// The bonus-code box of the bonus records.

export const BONUS_CODE_MAX_LENGTH = 10;

/** Blanks never stand in a code, not even while typing. */
export function dropBlanks(text: string): string {
  return text.replace(/\s+/g, '');
}

/** Codes are 8 or 10 characters long: shorter ones, and 9, are refused before anything is sent. */
export function codeRefused(code: string): boolean {
  return code.length < 8 || code.length === 9;
}
