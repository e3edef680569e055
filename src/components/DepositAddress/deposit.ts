// The token and chain a deposit address is asked for: the recharge entry hands them to the
// deposit-address screen in its query.
import type { LocationQuery } from 'vue-router';
import { formText, type FormText } from '@/api/call';
import type { DepositAddressQuery } from '@/api/wallet';

/** `type` of the guide viewer for the recharge guide */
export const RECHARGE_GUIDE_TYPE = '1';

/** The query of the deposit-address screen: token and chain, each left out while absent. */
export function depositRoute(currency: string | undefined, chain: string | undefined): Record<string, string> {
  return { ...(currency === undefined ? {} : { currency }), ...(chain === undefined ? {} : { currency2: chain }) };
}

export interface DepositSelection {
  currency: string | undefined;
  chain: string | undefined;
}

function queryText(value: LocationQuery[string] | undefined): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** The token and chain the deposit-address screen was opened for. */
export function depositSelection(query: LocationQuery): DepositSelection {
  return { currency: queryText(query.currency), chain: queryText(query.currency2) };
}

/** `platform` (the chain), then `currency` (the token); an absent value is left out. */
export function depositQuery(selection: DepositSelection): FormText<DepositAddressQuery> {
  const fields: Partial<DepositAddressQuery> = {};
  if (selection.chain !== undefined) fields.platform = selection.chain;
  if (selection.currency !== undefined) fields.currency = selection.currency;
  // the service is asked without the values the screen was not given
  return formText(fields as DepositAddressQuery);
}
