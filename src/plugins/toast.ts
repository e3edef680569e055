import type { App } from 'vue';
import { closeToast, setToastDefaultOptions, showFailToast, showSuccessToast, showToast, type ToastOptions } from 'vant';
import { createToastLayer, type AppToast, type MessageKind, type MessageOptions } from './toastLayer';
import { createSpinner } from './toastSpinner';
import './toastStyle';

export type { AppToast } from './toastLayer';

// The kit's toast is a popup, a dialog without a name; it is a status message, read out as it shows.
setToastDefaultOptions({ role: 'status' } as ToastOptions);

const show: Record<MessageKind, (options: MessageOptions) => unknown> = {
  text: showToast,
  success: showSuccessToast,
  fail: showFailToast,
};

/** The one toast of the app: `toast(msg)`, `toast.success(...)`, `toast.loading()`, … (rules in toastLayer). */
export const toast: AppToast = createToastLayer({
  showMessage: (kind, options) => show[kind](options),
  closeMessage: () => closeToast(),
  ...createSpinner(),
});

export function installToast(app: App): void {
  app.config.globalProperties.$toast = toast;
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $toast: AppToast;
  }
}
