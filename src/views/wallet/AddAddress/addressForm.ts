// Rules of the add-address form.
import type { SupportedToken } from '@/api/wallet';
import { plainText } from '@/utils/values';

export interface AddressChoice {
  currency: string;
  chains: string[];
  chain: string;
}

/**
 * A newly confirmed token: its chains become the chain list. The chain chosen before stays
 * only while the new token offers it; otherwise it is cleared, so no address is saved under
 * a chain its token lacks.
 */
export function chooseToken(token: SupportedToken, chain: string): AddressChoice {
  // a chain that is no text is none to pick
  const chains = Array.isArray(token.chain) ? token.chain.map((entry: unknown) => plainText(entry)).filter((entry) => entry !== '') : [];
  return { currency: token.currency, chains, chain: chains.includes(chain) ? chain : '' };
}

/** The form is complete with a token, a chain and an address. */
export function formComplete(currency: string, chain: string, address: string): boolean {
  return currency !== '' && chain !== '' && address !== '';
}
