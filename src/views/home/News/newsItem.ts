// The news page gets the tapped item as JSON text in the query `item`.

export interface NewsView {
  title: string;
  detailsUrl: string;
}

const EMPTY: NewsView = { title: '', detailsUrl: '' };

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The title and address of the item; the empty page when the text is missing or does not parse. */
export function readNewsItem(text: string): NewsView {
  if (text === '') return EMPTY;
  let item: unknown;
  try {
    item = JSON.parse(text);
  } catch {
    return EMPTY;
  }
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return EMPTY;
  const { title, detailsUrl } = item as Record<string, unknown>;
  return { title: asText(title), detailsUrl: asText(detailsUrl) };
}
