// The first service calls of the screen the app starts on, sent as soon as that route is known,
// so that their replies travel while the screen's code is still arriving. The screen takes each
// call once; whatever it has not taken when the next navigation starts is forgotten, and a
// screen shown later asks afresh. The calls go out in the order given, through the usual clients.

export type StartCall = () => Promise<unknown>;

let pending = new Map<StartCall, Promise<unknown>>();

/** Sends the calls now, in order, forgetting any not taken from an earlier start. */
export function startCalls(calls: readonly StartCall[]): void {
  pending = new Map();
  for (const call of calls) {
    const sent = call();
    // a call never taken must not report an unhandled rejection; the screen sees the original
    sent.catch(() => undefined);
    pending.set(call, sent);
  }
}

/** The call already sent for this screen, once; otherwise the call made now. */
export function takeCall<T>(call: () => Promise<T>): Promise<T> {
  const sent = pending.get(call);
  if (sent === undefined) return call();
  pending.delete(call);
  return sent as Promise<T>;
}

/** Forgets the calls not taken (a navigation away from the start screen). */
export function forgetStartCalls(): void {
  pending.clear();
}
