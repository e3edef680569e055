// Money moves once (D16): a request that carries `hash` keeps that hash until a clear reply
// arrives, because the service takes the hash as the key of one intent and may already have
// carried out a request whose outcome the app never learnt.
import type { Outcome } from '@/api/reply';

export type IntentOutcome = 'clear' | 'unclear';

/** What the app last sent: the fields (without the hash) and the hash, open until a clear reply. */
export interface IntentState {
  key: string;
  hash: number;
  open: boolean;
}

type IntentFields = Readonly<Record<string, string | number | boolean | undefined>>;

/** The fields as one comparable text, in their order. */
function intentKey(fields: IntentFields): string {
  return JSON.stringify(Object.entries(fields));
}

/** The hash to send: the open intent's while the same fields go out again, else a fresh one. */
function nextIntent(prev: IntentState | undefined, key: string, fresh: () => number): IntentState {
  if (prev && prev.open && prev.key === key) return prev;
  let hash = fresh();
  // two intents never share a hash, even when made within one millisecond
  if (prev && hash <= prev.hash) hash = prev.hash + 1;
  return { key, hash, open: true };
}

function settleIntent(state: IntentState | undefined, outcome: IntentOutcome): IntentState | undefined {
  if (!state) return state;
  return outcome === 'clear' ? { ...state, open: false } : state;
}

/** A sorted call result as an intent outcome: an envelope the screen reads is clear, all else not. */
export function intentOutcome(outcome: Outcome<unknown>): IntentOutcome {
  return outcome.kind === 'unclear' ? 'unclear' : 'clear';
}

export interface MoneyIntent {
  /** the hash to send with these fields (everything sent but the hash itself) */
  hashFor: (fields: IntentFields) => number;
  /** how the call sent with the last hash ended */
  settle: (outcome: IntentOutcome) => void;
}

/**
 *   const intent = useMoneyIntent();
 *   const fields = { payPassword, addressId, amount };
 *   const outcome = await settle(withdraw(formText({ ...fields, hash: intent.hashFor(fields), language })));
 *   intent.settle(intentOutcome(outcome));
 */
export function useMoneyIntent(fresh: () => number = Date.now): MoneyIntent {
  let state: IntentState | undefined;
  return {
    hashFor(fields) {
      state = nextIntent(state, intentKey(fields), fresh);
      return state.hash;
    },
    settle(outcome) {
      state = settleIntent(state, outcome);
    },
  };
}
