// Values that an outside link puts into the app's address.
import type { LocationQuery } from 'vue-router';

/**
 * A query value from the route, else from the page address's own query (the part before the
 * hash, where some links put it); empty text when neither has it.
 */
export function addressQueryValue(query: LocationQuery, name: string, search: string = window.location.search): string {
  const value = query[name];
  const fromRoute = Array.isArray(value) ? value[0] : value;
  if (fromRoute) return fromRoute;
  return new URLSearchParams(search).get(name) ?? '';
}
