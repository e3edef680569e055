// Rules of the USDT recharge entry.
import type { SupportedToken } from '@/api/wallet';

/** `type` of the USDT recharge records */
export const RECHARGE_RECORDS_TYPE = '4';

export interface TokenChoice {
  currency: string;
  chains: string[];
  /** the token's first chain; absent when it has none */
  chain: string | undefined;
}

/** A confirmed token on the recharge entry: its chain list and its first chain. */
export function chooseToken(token: SupportedToken): TokenChoice {
  const chains = Array.isArray(token.chain) ? token.chain : [];
  return { currency: token.currency, chains, chain: chains[0] };
}
