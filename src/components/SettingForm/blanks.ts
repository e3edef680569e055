/** Every white-space character goes, wherever it was typed or pasted. */
export function stripSpace(text: string): string {
  return text.replace(/\s+/g, '');
}

/** Only digits stand, wherever the others were typed or pasted. */
export function keepDigits(text: string): string {
  return text.replace(/\D+/g, '');
}
