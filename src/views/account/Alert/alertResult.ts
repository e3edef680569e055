// What the result page shows for the query it was opened with.
import type { LocationQuery, LocationQueryValue } from 'vue-router';

export interface AlertResult {
  success: boolean;
  message: string;
}

function first(value: LocationQueryValue | LocationQueryValue[] | undefined): string {
  const one = Array.isArray(value) ? value[0] : value;
  return typeof one === 'string' ? one : '';
}

/** `code` 0 (as the address carries it, "0") is a success; anything else, none included, a failure. */
export function alertResult(query: LocationQuery): AlertResult {
  const success = first(query.code) === '0';
  const message = first(query.msg);
  return { success, message: message !== '' ? message : success ? 'success' : 'fail' };
}
