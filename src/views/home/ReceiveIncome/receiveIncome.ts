// The income receipt's own rule.
import { finiteNumber } from '@/utils/values';

/** Only an amount above 0 is worth collecting; an empty, unreadable or endless one is not. */
export function collectable(amount: string): boolean {
  return (finiteNumber(amount) ?? 0) > 0;
}
