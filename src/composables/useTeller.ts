// The one teller of outcomes: how a screen says what came of a change it sent. What the request
// layer has said (no reply, an HTTP error, a session end) is not said again; a refusal shows the
// reply's `msg`, else the screen's fallback, else "fail"; a success shows the screen's text. A
// screen that has been left says nothing more.
import { getCurrentInstance, onActivated, onBeforeUnmount, onDeactivated } from 'vue';
import type { ToastPosition } from 'vant';
import type { ApiReply, Call } from '@/api/types';
import { FAIL_TEXT, isFailedReply, layerAnswered, replyMessage, settle, type Outcome } from '@/api/reply';
import { toast } from '@/plugins/toast';
import type { LoadingOptions, MessageInput, MessageKind, MessageOptions } from '@/plugins/toastLayer';

export interface Telling<T = unknown> {
  /** the refusal's text when the reply brings no `msg`; "fail" when absent */
  fallback?: string;
  /** the refusal's text whatever the reply says (the reply's `msg` is not shown) */
  refusal?: string;
  /**
   * a failure text for an outcome the screen cannot read when the request layer said nothing of
   * it (no reply, an HTTP 201): nothing is said then when absent
   */
  unclear?: string;
  /** the success text, or how to read it from the reply; nothing is said on success when absent */
  success?: string | ((body: ApiReply<T>) => string);
  /** how long the success shows; the kit's own time when absent */
  successMs?: number;
  /** where both toasts show; the kit's middle when absent */
  position?: ToastPosition;
  /** both as plain text, without the success and failure icons */
  plain?: boolean;
  /** opens the screen's own spinner (with this text, '' for none) before the call leaves */
  spinner?: string;
}

/** The toast a screen shows for an outcome, if any. */
export interface Told {
  kind: MessageKind;
  options: MessageOptions;
}

/** Whether the request layer showed a message of its own for a call's result. */
export async function layerSpoke(call: Call<unknown>): Promise<boolean> {
  try {
    const reply = await call;
    return reply !== undefined && layerAnswered(reply.data);
  } catch (failure) {
    if (!isFailedReply(failure)) return false;
    return failure.status < 200 || failure.status > 299 || layerAnswered(failure.data);
  }
}

/** What a screen shows for an outcome, if anything; `spoke`: the request layer showed its own message. */
export function toldOf<T>(outcome: Outcome<T>, telling: Telling<T> = {}, spoke = true): Told | undefined {
  const look = { ...(telling.position ? { position: telling.position } : {}) };
  const kind = (icon: 'success' | 'fail'): MessageKind => (telling.plain ? 'text' : icon);
  if (outcome.kind === 'done') {
    const { success } = telling;
    if (success === undefined) return undefined;
    const message = typeof success === 'string' ? success : success(outcome.body);
    const duration = telling.successMs === undefined ? {} : { duration: telling.successMs };
    return { kind: kind('success'), options: { message, ...look, ...duration } };
  }
  // the request layer has said why: its message keeps its place
  if (outcome.kind === 'unclear')
    return telling.unclear === undefined || spoke ? undefined : { kind: kind('fail'), options: { message: telling.unclear, ...look } };
  if (layerAnswered(outcome.body)) return undefined;
  const message = telling.refusal ?? replyMessage(outcome.body, telling.fallback ?? FAIL_TEXT);
  return { kind: kind('fail'), options: { message, ...look } };
}

export interface Teller {
  /**
   * Sends the change (`send` is called here, after the spinner opens), closes the screen's own
   * spinner when it settles, tells its outcome and gives it.
   */
  change<T>(send: () => Call<T>, telling?: Telling<T>): Promise<Outcome<T>>;
  /** tells an outcome settled elsewhere, as `change` does */
  outcome<T>(outcome: Outcome<T>, telling?: Telling<T>): void;
  /** the screen's own plain toast: a field check, a copied text */
  say(input: MessageInput): void;
  success(input: MessageInput): void;
  fail(input: MessageInput): void;
  /** the screen's own spinner (closed when a change settles), and its closing; a message stays */
  loading(options?: LoadingOptions): void;
  closeLoading(): void;
  /** the screen is on view (not left) */
  readonly shown: boolean;
}

/** A store action's reply body as the result of a call, for `change`. */
export function actionCall<T>(action: Promise<ApiReply<T> | undefined>): Call<T> {
  return action.then((body) => (body === undefined ? undefined : { status: 200, data: body }));
}

const SAY: Record<MessageKind, (input: MessageInput) => void> = {
  text: (options) => toast(options),
  success: (options) => toast.success(options),
  fail: (options) => toast.fail(options),
};

/** A teller for the screen being set up: what it asks for after the screen was left is dropped. */
export function useTeller(): Teller {
  let shown = true;
  let spinning = false;
  if (getCurrentInstance()) {
    onActivated(() => {
      shown = true;
    });
    // the screen's own spinner goes with it
    onDeactivated(() => {
      shown = false;
      if (spinning) closeLoading();
    });
    onBeforeUnmount(() => {
      shown = false;
      if (spinning) closeLoading();
    });
  }

  const tell = (kind: MessageKind, input: MessageInput): void => {
    if (!shown) return;
    // a message takes the spinner's place
    spinning = false;
    SAY[kind](input);
  };

  const sayOutcome = <T>(outcome: Outcome<T>, telling: Telling<T> = {}, spoke = true): void => {
    const told = toldOf(outcome, telling, spoke);
    // a bare text when nothing else is set, as the kit is called elsewhere
    if (told) tell(told.kind, Object.keys(told.options).length === 1 ? told.options.message : told.options);
  };
  const loading = (options?: LoadingOptions): void => {
    if (!shown) return;
    spinning = true;
    toast.loading(options);
  };
  const closeLoading = (): void => {
    spinning = false;
    toast.closeLoading();
  };

  return {
    async change(send, telling = {}) {
      if (telling.spinner !== undefined) loading(telling.spinner === '' ? undefined : { message: telling.spinner });
      const call = send();
      const outcome = await settle(call);
      if (spinning) closeLoading();
      sayOutcome(outcome, telling, outcome.kind === 'unclear' && telling.unclear !== undefined ? await layerSpoke(call) : true);
      return outcome;
    },
    outcome: sayOutcome,
    say: (input) => tell('text', input),
    success: (input) => tell('success', input),
    fail: (input) => tell('fail', input),
    loading,
    closeLoading,
    get shown() {
      return shown;
    },
  };
}
