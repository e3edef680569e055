// Form text as the services take it (application/x-www-form-urlencoded, UTF-8), built by qs's
// encoder module alone, so its parser stays out of the first load.
import stringify from 'qs/lib/stringify.js';
import type { FieldRecord } from './types';

// A lone surrogate cannot be encoded as UTF-8: it goes out as U+FFFD.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

const whole = (text: string): string => text.replace(LONE_SURROGATE, '\uFFFD');

/**
 * The fields in the order the record lists them: values percent-encoded (digits and "-" stay
 * as they are), an absent value (null) sent empty, an undefined one left out.
 */
export function encodeFields(fields: FieldRecord): string {
  const safe: Record<string, string | number | boolean | null> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    safe[whole(name)] = typeof value === 'string' ? whole(value) : value;
  }
  return stringify(safe);
}
