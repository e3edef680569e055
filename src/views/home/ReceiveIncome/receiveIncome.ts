// The income receipt's own rule.

/** Only an amount above 0 is worth collecting; an empty or unreadable one is not. */
export function collectable(amount: string): boolean {
  return Number(amount) > 0;
}
