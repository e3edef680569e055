import { readonly, ref, type Ref } from 'vue';

export interface SubmitOnce<A extends unknown[], R> {
  /** true while a submission is in flight: bind it to the control's `disabled` (or `loading`) */
  busy: Readonly<Ref<boolean>>;
  /** runs the submission unless one is in flight; a call made meanwhile is dropped and gives undefined */
  run: (...args: A) => Promise<R | undefined>;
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
  const run = async (...args: A): Promise<R | undefined> => {
    if (busy.value) return undefined;
    busy.value = true;
    try {
      return await fn(...args);
    } finally {
      busy.value = false;
    }
  };
  return { busy: readonly(busy), run };
}
