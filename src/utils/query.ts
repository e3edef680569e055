// Reading route query values: vue-router gives a text, null, or a list of them for a repeated key.
import type { LocationQueryValue } from 'vue-router';

type QueryValue = LocationQueryValue | LocationQueryValue[] | undefined;

/** The value of a query key as text ("" when absent); a repeated key gives its first value. */
export function queryText(value: QueryValue): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}
