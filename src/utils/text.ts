const SHORTEN_ABOVE = 30;
const SHORT_HEAD = 15;
const SHORT_TAIL = 6;

/** Long addresses and account numbers: the first 15 characters, "..." and the last 6. */
export function shortenMiddle(text: string): string;
export function shortenMiddle(text: string | null | undefined): string | null | undefined;
export function shortenMiddle(text: string | null | undefined): string | null | undefined {
  if (typeof text !== 'string' || text.length <= SHORTEN_ABOVE) return text;
  return `${text.slice(0, SHORT_HEAD)}...${text.slice(-SHORT_TAIL)}`;
}
