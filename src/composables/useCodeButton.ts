// The verification-code button: one request per 60-second count-down, which starts with the
// tap, goes on after a sent code or a lost request, and ends at once after a refusal.
import { getCurrentInstance, onBeforeUnmount, readonly, ref, type Ref } from 'vue';
import type { Call } from '@/api/types';
import { settle } from '@/api/reply';
import { plainText } from '@/utils/values';
import { useTeller, type Teller, type Telling } from './useTeller';

const CODE_COUNTDOWN_MS = 60000;
const TICK_MS = 1000;

export interface CodeButtonOptions {
  /** the screen's own steps before the guard (a loading toast, a field check); false ends the tap */
  before?: () => boolean;
  send: () => Call<unknown>;
  /** the success text and how a refusal reads */
  telling: Telling;
  /** the screen's teller, when its steps before the guard use one */
  teller?: Teller;
  /** the idle text, looked up when the button is made and again after a refusal */
  idleText: () => string;
}

export interface CodeButton {
  sending: Readonly<Ref<boolean>>;
  /** whole seconds left while sending, from 60 down */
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

export function useCodeButton(options: CodeButtonOptions): CodeButton {
  const tell = options.teller ?? useTeller();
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
    // counted against the clock: a web view that throttles timers in the background still
    // frees the button 60 seconds after the tap
    const end = Date.now() + CODE_COUNTDOWN_MS;
    seconds.value = CODE_COUNTDOWN_MS / TICK_MS;
    timer = setInterval(() => {
      const left = end - Date.now();
      if (left <= 0) finish();
      else seconds.value = Math.ceil(left / TICK_MS);
    }, TICK_MS);
  }

  async function tap(): Promise<void> {
    if (options.before && !options.before()) return;
    if (sending.value) {
      tell.closeLoading();
      return;
    }
    // set before the request leaves: a second tap meanwhile sends nothing
    sending.value = true;
    start();
    const outcome = await settle(options.send());
    // an HTTP error (the request layer has said so) or no reply: the count-down runs out
    if (outcome.kind === 'unclear') return;
    tell.closeLoading();
    tell.outcome(outcome, options.telling);
    if (outcome.kind === 'done') {
      const { msg } = outcome.body;
      // the key goes back to the service: one that is none is sent empty
      smsKey.value = plainText(msg);
    } else {
      finish();
      sendText.value = options.idleText();
    }
  }

  if (getCurrentInstance()) onBeforeUnmount(stop);

  return { sending: readonly(sending), seconds: readonly(seconds), sendText: readonly(sendText), smsKey: readonly(smsKey), tap, stop };
}
