// What the toasts showed, in the page's own time: a journey asks how long a message stayed and
// what took its place, rather than what shows at a moment the test process happens to look.
import { expect, type Page } from '@playwright/test';
import { NETWORK_MESSAGE } from '../src/api/request';

export type ToastKind = 'text' | 'success' | 'fail' | 'loading';

export interface ShownToast {
  text: string;
  kind: ToastKind;
}

/** The request layer's message when a call fails. */
export const NETWORK_TOAST: ShownToast = { text: NETWORK_MESSAGE, kind: 'text' };

/** A change of the toasts that show; `at` is the page's `performance.now()`. */
export interface ToastChange {
  at: number;
  shown: ShownToast[];
}

/** Starts the page's log of shown toasts; call it before the first navigation. */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const kinds = ['fail', 'success', 'loading', 'text'] as const;
    const log: { at: number; shown: { text: string; kind: string }[] }[] = [];
    (window as unknown as { toastLog: typeof log }).toastLog = log;
    let last = '[]';
    const note = (): void => {
      // the kit's toasts and the app's own spinner, drawn as the kit's loading toast
      const shown = [...document.querySelectorAll('.van-toast, .van-toast--loading')]
        .filter((element) => element.checkVisibility())
        .map((element) => ({
          text: (element.textContent ?? '').replace(/\s+/g, ' ').trim(),
          kind: kinds.find((kind) => element.classList.contains(`van-toast--${kind}`)) ?? 'text',
        }));
      const key = JSON.stringify(shown);
      if (key === last) return;
      last = key;
      log.push({ at: performance.now(), shown });
    };
    new MutationObserver(note).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
}

export function toastLog(page: Page): Promise<ToastChange[]> {
  return page.evaluate(() => (window as unknown as { toastLog: ToastChange[] }).toastLog);
}

/** The page notes a toast a moment after the kit starts its timer, in the same task. */
const NOTE_LAG_MS = 100;

/**
 * The message showed alone and unchanged for at least `ms`, until it went or another toast came
 * after its time. Waits for that change, however long the page takes; gives its page time.
 */
export async function expectKeepsItsTime(page: Page, message: ShownToast, ms: number): Promise<number> {
  let log: ToastChange[] = [];
  let first = -1;
  await expect
    .poll(
      async () => {
        log = await toastLog(page);
        first = log.findIndex((change) => change.shown.some((toast) => toast.text === message.text && toast.kind === message.kind));
        return first !== -1 && first + 1 < log.length;
      },
      { message: `"${message.text}" (${message.kind}) shows and then goes`, timeout: ms + 10_000 },
    )
    .toBe(true);
  const shown = log[first]!;
  const next = log[first + 1]!;
  const lasted = Math.round(next.at - shown.at);
  const story = `the toasts from then on: ${JSON.stringify(log.slice(first).map((change) => ({ ...change, at: Math.round(change.at - shown.at) })))}`;
  expect(shown.shown, `"${message.text}" shows alone; ${story}`).toEqual([message]);
  expect(lasted, `"${message.text}" gives way to ${JSON.stringify(next.shown)} after ${lasted} ms; ${story}`).toBeGreaterThanOrEqual(ms - NOTE_LAG_MS);
  return next.at;
}
