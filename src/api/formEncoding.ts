// Form text as the services take it (application/x-www-form-urlencoded, UTF-8), encoded as qs
// encodes a flat record (RFC 3986: only A-Z a-z 0-9 - . _ ~ stay as they are), which the
// services were built against. encodeURIComponent does the work; it leaves five more characters
// alone, which are encoded here. The encoder of qs itself brings its whole helper module along.
import type { FieldRecord } from './types';

// A lone surrogate cannot be encoded as UTF-8: it goes out as U+FFFD.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
const LEFT_BY_ENCODE_URI_COMPONENT = /[!'()*]/g;

function encode(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD')).replace(
    LEFT_BY_ENCODE_URI_COMPONENT,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * The fields in the order the record lists them: names and values percent-encoded (digits and
 * "-" stay as they are), an absent value (null) sent empty, an undefined one left out.
 */
export function encodeFields(fields: FieldRecord): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    parts.push(`${encode(name)}=${value === null ? '' : encode(String(value))}`);
  }
  return parts.join('&');
}
