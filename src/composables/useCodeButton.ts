// The verification-code button: one request per 60-second count-down, which starts with the
// tap, goes on after a sent code or a lost request, and ends at once after a refusal.
import { getCurrentInstance, onBeforeUnmount, readonly, ref, type Ref } from 'vue';
import type { ApiReply, HttpReply } from '@/api/types';

export const CODE_COUNTDOWN_MS = 60000;
const TICK_MS = 1000;
const SUCCESS_CODE = 200;

export interface CodeButtonOptions {
  /** the screen's own steps before the guard; false ends the tap */
  before?: () => boolean;
  /** closes the screen's open toast */
  closeToast: () => void;
  send: () => Promise<HttpReply<ApiReply<unknown>> | undefined>;
  onSent: (reply: ApiReply<unknown>) => void;
  onRefused: (reply: ApiReply<unknown>) => void;
  /** the idle text, looked up when the button is made and again after a refusal */
  idleText: () => string;
}

export interface CodeButton {
  sending: Readonly<Ref<boolean>>;
  /** whole seconds left while sending */
  seconds: Readonly<Ref<number>>;
  sendText: Readonly<Ref<string>>;
  /** the key of the last code sent; never cleared */
  smsKey: Readonly<Ref<string>>;
  tap: () => Promise<void>;
  /** ends the count-down (done by itself when the component unmounts) */
  stop: () => void;
}

/** The count-down as the button shows it: two digits, a blank and "s". */
export function countdownText(seconds: number): string {
  return `${String(Math.max(0, seconds)).padStart(2, '0')} s`;
}

function isReply(body: unknown): body is ApiReply<unknown> {
  return typeof body === 'object' && body !== null;
}

export function useCodeButton(options: CodeButtonOptions): CodeButton {
  const sending = ref(false);
  const seconds = ref(0);
  const sendText = ref(options.idleText());
  const smsKey = ref('');
  let timer: ReturnType<typeof setInterval> | undefined;

  function stop(): void {
    clearInterval(timer);
    timer = undefined;
  }

  function finish(): void {
    stop();
    sending.value = false;
  }

  function start(): void {
    stop();
    seconds.value = CODE_COUNTDOWN_MS / TICK_MS;
    timer = setInterval(() => {
      seconds.value -= 1;
      if (seconds.value <= 0) finish();
    }, TICK_MS);
  }

  async function tap(): Promise<void> {
    if (options.before && !options.before()) return;
    if (sending.value) {
      options.closeToast();
      return;
    }
    // set before the request leaves: a second tap meanwhile sends nothing
    sending.value = true;
    start();
    let reply: HttpReply<ApiReply<unknown>> | undefined;
    try {
      reply = await options.send();
    } catch {
      // an HTTP error: the request layer has shown its toast; the count-down runs out
      return;
    }
    const body = reply?.data;
    if (!isReply(body)) return;
    options.closeToast();
    if (body.code === SUCCESS_CODE) {
      smsKey.value = typeof body.msg === 'string' ? body.msg : String(body.msg ?? '');
      options.onSent(body);
    } else {
      options.onRefused(body);
      finish();
      sendText.value = options.idleText();
    }
  }

  if (getCurrentInstance()) onBeforeUnmount(stop);

  return { sending: readonly(sending), seconds: readonly(seconds), sendText: readonly(sendText), smsKey: readonly(smsKey), tap, stop };
}
