// The control kit's confirmation dialog as screens use it: a promise of the user's answer, a
// plain-text message, and a dialog that never outlives the screen that opened it.
import type { DialogMessageAlign, DialogOptions } from 'vant';
import { whenIdle } from '@/utils/idle';
import { markRecoveredChunkFailure } from './chunkFailure';
import { closeOpenDialogs, closeWithScreen, installDialogClosing } from './dialogClosing';

export { closeWithScreen, installDialogClosing };

export interface ConfirmOptions {
  title?: string;
  message: string;
  confirmText: string;
  cancelText?: string;
  showCancel?: boolean;
  messageAlign?: DialogMessageAlign;
}

// The kit keeps one function dialog; closing it from outside (route change, back) does not
// settle its promise, so the open one's answer is kept here.
let answerOpen: ((confirmed: boolean) => void) | null = null;

type KitDialog = typeof import('./kitDialog');
let kit: KitDialog | undefined;
let loading: Promise<KitDialog> | undefined;

/** The kit's dialog code, fetched once. */
export function loadKitDialog(): Promise<KitDialog> {
  loading ??= import('./kitDialog').then(
    (loaded) => (kit = loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// Fetched ahead once the page is idle, so that a dialog opens at once; a failure here reloads
// nothing (the dialog that needs it tries again).
void whenIdle().then(() =>
  loadKitDialog().catch((error: unknown) => {
    markRecoveredChunkFailure(error);
  }),
);

/**
 * The kit points the dialog's `aria-labelledby` at its title text rather than at an element, so the
 * dialog has no name: it is named by its title, else by its message.
 */
function dialogName(options: DialogOptions): DialogOptions {
  const name = options.title || (typeof options.message === 'string' ? options.message : '');
  return { 'aria-label': name } as DialogOptions;
}

/** Opens the kit's dialog; true when confirmed, false on cancel, on back and when the screen is left. */
export function openDialog(options: DialogOptions): Promise<boolean> {
  answerOpen?.(false);
  return new Promise<boolean>((resolve) => {
    const onBack = (): void => answer(false);
    const answer = (confirmed: boolean): void => {
      if (answerOpen !== answer) return;
      answerOpen = null;
      window.removeEventListener('popstate', onBack);
      resolve(confirmed);
    };
    answerOpen = answer;
    if (options.closeOnPopstate !== false) window.addEventListener('popstate', onBack);
    const show = ({ showDialog }: KitDialog): void => {
      // answered while the kit was loading: the screen was left, back was pressed or another dialog opened
      if (answerOpen !== answer) return;
      showDialog({ allowHtml: false, ...options, ...dialogName(options) }).then(
        () => answer(true),
        () => answer(false),
      );
    };
    if (kit) show(kit);
    else loadKitDialog().then(show, () => answer(false));
  });
}

export function confirmDialog(options: ConfirmOptions): Promise<boolean> {
  return openDialog({
    title: options.title ?? '',
    message: options.message,
    confirmButtonText: options.confirmText,
    cancelButtonText: options.cancelText ?? '',
    showCancelButton: options.showCancel ?? true,
    messageAlign: options.messageAlign,
    closeOnPopstate: true,
    closeOnClickOverlay: false,
    allowHtml: false,
  });
}

// the kit's function dialog serves every screen (and the ones that call it directly)
closeWithScreen(() => {
  kit?.closeDialog();
  answerOpen?.(false);
});

/** Closes the open dialogs (the kit dialog's answer is false). */
export const closeOpenDialog = closeOpenDialogs;
