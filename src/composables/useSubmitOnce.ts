import { getCurrentInstance, onActivated, onBeforeUnmount, onDeactivated, readonly, ref, type Ref } from 'vue';

export interface SubmitOnce<A extends unknown[], R> {
  /** true while a submission is in flight (or held): bind it to the control's `disabled` (or `loading`) */
  busy: Readonly<Ref<boolean>>;
  /** runs the submission unless one is in flight; a call made meanwhile is dropped and gives undefined */
  run: (...args: A) => Promise<R | undefined>;
  /**
   * Called inside the submission after a money request succeeded: `busy` stays true after it
   * ends, until the screen is left (deactivated or unmounted), so a burst of taps while the
   * screen is still on its way out sends nothing more.
   */
  hold: () => void;
  /** ends a hold before the screen is left, once what the control would send has changed */
  release: () => void;
}

/**
 * One submission at a time for a control that changes something on a service: while the
 * wrapped function's promise is pending, further calls are ignored and `busy` is true, even on
 * pages where the request layer closes the loading toast as soon as the request leaves.
 *
 *   const { busy, run: submit } = useSubmitOnce(async () => { ... await someCall(body) ... });
 *   <van-button :disabled="busy" @click="submit">
 *
 * Nothing is retried: a submission that ends without a reply is over, like any other.
 */
export function useSubmitOnce<A extends unknown[], R>(fn: (...args: A) => Promise<R> | R): SubmitOnce<A, R> {
  const busy = ref(false);
  let running = false;
  let held = false;
  // a screen left while its request was out must not come back held
  let shown = true;

  const release = (): void => {
    held = false;
    if (!running) busy.value = false;
  };

  if (getCurrentInstance()) {
    onActivated(() => {
      shown = true;
    });
    onDeactivated(() => {
      shown = false;
      release();
    });
    onBeforeUnmount(() => {
      shown = false;
      release();
    });
  }

  const run = async (...args: A): Promise<R | undefined> => {
    if (busy.value) return undefined;
    busy.value = true;
    running = true;
    try {
      return await fn(...args);
    } finally {
      running = false;
      if (!held) busy.value = false;
    }
  };

  const hold = (): void => {
    if (running && shown) held = true;
  };

  return { busy: readonly(busy), run, hold, release };
}
