// The token and chain a USDT screen asks for: the supported tokens, the first one chosen when
// they come, and the two sheets that change the choice.
import { ref } from 'vue';
import { support2, type SupportedToken } from '@/api/wallet';
import { tokenRows } from '@/api/rows';
import { anyData } from '@/api/reply';
import { onlyText } from '@/utils/values';
import { useLoad } from './useLoad';

export interface TokenChoice {
  currency: string;
  chains: string[];
  /** the token's first chain; absent when it has none */
  chain: string | undefined;
}

const isChain = (name: unknown): name is string => onlyText(name) !== '';

/** A confirmed token: its chain list (the names that are texts) and its first chain. */
export function chooseToken(token: SupportedToken): TokenChoice {
  const chains = Array.isArray(token.chain) ? token.chain.filter(isChain) : [];
  return { currency: token.currency, chains, chain: chains[0] };
}

/** `onChosen` runs after each token choice, the first one too. */
export function useTokenChoice(onChosen?: (choice: TokenChoice) => void) {
  const currency = ref<string>();
  const chains = ref<string[]>([]);
  const chain = ref<string>();
  const showTokens = ref(false);
  const showChains = ref(false);

  function applyToken(token: SupportedToken): void {
    const choice = chooseToken(token);
    currency.value = choice.currency;
    chains.value = choice.chains;
    chain.value = choice.chain;
    onChosen?.(choice);
  }

  const { data: tokens } = useLoad(() => support2(), {
    read: (reply) => tokenRows(anyData(reply)),
    initial: [],
    onData: (list) => {
      const first = list[0];
      if (first) applyToken(first);
    },
  });

  return { tokens, currency, chains, chain, showTokens, showChains, applyToken };
}
