// A request that carries `hash` is one intent of its user on its endpoint: the first one is
// carried out, a repeat gets the first answer again and changes nothing, as the real services do.
import type { Reply } from './services/common';

export interface IntentStore {
  /** the endpoint's reply, carried out only when this user has not sent this hash to it before */
  once(userId: number, endpoint: string, hash: string, carryOut: () => Reply): Reply;
  clear(): void;
}

export function intentStore(): IntentStore {
  const answered = new Map<string, Reply>();
  return {
    once(userId, endpoint, hash, carryOut) {
      const key = JSON.stringify([userId, endpoint, hash]);
      const before = answered.get(key);
      if (before) return structuredClone(before);
      const reply = carryOut();
      // a copy: the reply may hold state that later requests change
      answered.set(key, structuredClone(reply));
      return reply;
    },
    clear() {
      answered.clear();
    },
  };
}
