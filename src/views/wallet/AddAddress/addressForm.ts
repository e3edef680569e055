// Rules of the add-address form.
import type { SupportedToken } from '@/api/wallet';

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
  const chains = Array.isArray(token.chain) ? token.chain : [];
  return { currency: token.currency, chains, chain: chains.includes(chain) ? chain : '' };
}

/** The form is complete with a token, a chain and an address. */
export function formComplete(currency: string, chain: string, address: string): boolean {
  return currency !== '' && chain !== '' && address !== '';
}
