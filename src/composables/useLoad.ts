import { getCurrentInstance, onActivated, onBeforeUnmount, onDeactivated, ref, shallowRef, type Ref } from 'vue';
import { layerAnswered } from '@/api/reply';

export interface LoadOptions<B, T> {
  /** what the screen shows of a reply (undefined when none came); undefined keeps what it shows */
  read: (reply: B) => T | undefined;
  /** the value shown before a reply brought one (default: undefined) */
  initial?: T;
  /** runs with each value read, while the screen shows */
  onData?: (data: T) => void;
  /** ask at once (default: true) */
  immediate?: boolean;
  /** a new ask shows `initial` until its reply, so the value shown belongs to what was asked last */
  resetOnAsk?: boolean;
}

export interface Load<A extends unknown[], T> {
  data: Readonly<Ref<T>>;
  /** the last ask is out */
  loading: Readonly<Ref<boolean>>;
  /** asks (again); a reply still out for an earlier ask is dropped. Settles once the reply is shown or dropped, never rejects. */
  reload: (...args: A) => Promise<void>;
}

/** A reply the request layer spoke for (a session end, a missing service): the screen reads nothing of it. */
function answeredByLayer(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && 'data' in reply && layerAnswered(reply.data);
}

/**
 * What a screen shows from one service call. A failed call, no reply, a reply the request layer
 * spoke for or a body `read` cannot use leaves the value as it is. A reply that arrives after the screen was left (deactivated in the
 * keep-alive, or unmounted) is dropped; a kept screen that shows again asks once more for what it
 * dropped.
 */
export function useLoad<A extends unknown[], B, T>(call: (...args: A) => Promise<B>, options: LoadOptions<B, T> & { initial: T }): Load<A, T>;
export function useLoad<A extends unknown[], B, T>(call: (...args: A) => Promise<B>, options: LoadOptions<B, T>): Load<A, T | undefined>;
export function useLoad<A extends unknown[], B, T>(call: (...args: A) => Promise<B>, options: LoadOptions<B, T>): Load<A, T | undefined> {
  const data = shallowRef<T | undefined>(options.initial);
  const loading = ref(false);
  let asked = 0;
  let shown = true;
  let gone = false;
  let dropped: A | undefined;

  async function reload(...args: A): Promise<void> {
    const ask = ++asked;
    loading.value = true;
    dropped = undefined;
    if (options.resetOnAsk) data.value = options.initial;
    let value: T | undefined;
    try {
      const reply = await call(...args);
      value = answeredByLayer(reply) ? undefined : options.read(reply);
    } catch {
      // the request layer has said what there is to say about a failed call
      value = undefined;
    }
    if (ask !== asked) return;
    loading.value = false;
    if (!shown) {
      if (!gone) dropped = args;
      return;
    }
    if (value === undefined) return;
    data.value = value;
    options.onData?.(value);
  }

  if (getCurrentInstance()) {
    onActivated(() => {
      shown = true;
      const again = dropped;
      if (again) void reload(...again);
    });
    onDeactivated(() => {
      shown = false;
    });
    onBeforeUnmount(() => {
      shown = false;
      gone = true;
    });
  }

  if (options.immediate !== false) void reload(...([] as unknown as A));
  return { data, loading, reload };
}
