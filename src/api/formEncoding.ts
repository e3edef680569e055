// Form text as the services take it (application/x-www-form-urlencoded, UTF-8), built the way
// qs builds it for a flat record, without qs's weight in the first load.
import type { FieldRecord } from './types';

// A lone surrogate cannot be encoded as UTF-8: it goes out as U+FFFD.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Percent-encodes everything but the unreserved characters (RFC 3986): letters, digits, "-", ".", "_", "~". */
export function encodeComponent(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD')).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * The fields in the order the record lists them: values percent-encoded (digits and "-" stay
 * as they are), an absent value (null) sent empty, an undefined one left out.
 */
export function encodeFields(fields: FieldRecord): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    pairs.push(`${encodeComponent(name)}=${encodeComponent(value === null ? '' : String(value))}`);
  }
  return pairs.join('&');
}
