/** Every white-space character goes, wherever it was typed or pasted. */
export function stripSpace(text: string): string {
  return text.replace(/\s+/g, '');
}
