// How toasts meet. The kit shows one toast at a time, so without rules a spinner or another
// call's reply would take a message's place before anyone could read it:
// - a message (plain, success or failure) stays its time; a spinner asked for meanwhile waits
//   until then, taps blocked while it waits;
// - closing the spinner closes only the spinner (or the one that waits), never a message;
// - a message takes the spinner's place at once.
import type { ToastPosition } from 'vant';

export type MessageKind = 'text' | 'success' | 'fail';

export interface MessageOptions {
  message: string;
  position?: ToastPosition;
  /** ms on screen; the kit's 2000 when absent, 0 keeps it until another toast comes */
  duration?: number;
  forbidClick?: boolean;
}

export interface LoadingOptions {
  message?: string;
}

/** What the layer drives: the kit's message toast and a spinner of our own. */
export interface ToastKit {
  showMessage(kind: MessageKind, options: MessageOptions): void;
  /** closes the message early (only before a spinner that would otherwise sit on top of it) */
  closeMessage(): void;
  /** `box` false: only the tap blocker, with no spinner drawn */
  showSpinner(options: { box: boolean; message: string }): void;
  hideSpinner(): void;
}

export type MessageInput = string | MessageOptions;

export interface AppToast {
  (options: MessageInput): void;
  success(options: MessageInput): void;
  fail(options: MessageInput): void;
  /** a spinner with no time limit, taps blocked, until `closeLoading` */
  loading(options?: LoadingOptions): void;
  /** closes the spinner, or drops the one waiting for a message's time; a message stays */
  closeLoading(): void;
}

export const KIT_MESSAGE_MS = 2000;

type Spinner = { state: 'off' } | { state: 'waiting' | 'on'; message: string };

export function createToastLayer(kit: ToastKit, now: () => number = Date.now): AppToast {
  /** until when the message that shows keeps its place */
  let messageUntil = 0;
  let messageOpen = false;
  let spinner: Spinner = { state: 'off' };
  let waitTimer: ReturnType<typeof setTimeout> | undefined;

  const stopWaiting = (): void => {
    if (waitTimer !== undefined) clearTimeout(waitTimer);
    waitTimer = undefined;
  };

  const showSpinnerBox = (message: string): void => {
    stopWaiting();
    if (spinner.state === 'on' && spinner.message === message) return;
    if (messageOpen) kit.closeMessage();
    messageOpen = false;
    messageUntil = 0;
    spinner = { state: 'on', message };
    kit.showSpinner({ box: true, message });
  };

  const message = (kind: MessageKind) => (input: MessageInput) => {
    const options = typeof input === 'string' ? { message: input } : input;
    stopWaiting();
    if (spinner.state !== 'off') kit.hideSpinner();
    spinner = { state: 'off' };
    const duration = options.duration ?? KIT_MESSAGE_MS;
    messageUntil = duration > 0 ? now() + duration : 0;
    messageOpen = true;
    kit.showMessage(kind, options);
  };

  const loading = (options: LoadingOptions = {}): void => {
    const text = options.message ?? '';
    const wait = messageUntil - now();
    if (wait <= 0) {
      showSpinnerBox(text);
      return;
    }
    if (spinner.state !== 'waiting') kit.showSpinner({ box: false, message: text });
    spinner = { state: 'waiting', message: text };
    stopWaiting();
    waitTimer = setTimeout(() => showSpinnerBox(text), wait);
  };

  const closeLoading = (): void => {
    if (spinner.state === 'off') return;
    stopWaiting();
    spinner = { state: 'off' };
    kit.hideSpinner();
  };

  return Object.assign(message('text'), {
    success: message('success'),
    fail: message('fail'),
    loading,
    closeLoading,
  });
}
