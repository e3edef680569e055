import type { App } from 'vue';
import { closeToast, showFailToast, showLoadingToast, showSuccessToast, showToast } from 'vant';
import './toastStyle';

/** The control kit's toast as every component reaches it: `$toast(msg)`, `$toast.loading(...)`, … */
export type AppToast = typeof showToast & {
  loading: typeof showLoadingToast;
  success: typeof showSuccessToast;
  fail: typeof showFailToast;
  clear: typeof closeToast;
};

export const toast: AppToast = Object.assign(showToast, {
  loading: showLoadingToast,
  success: showSuccessToast,
  fail: showFailToast,
  clear: closeToast,
});

export function installToast(app: App): void {
  app.config.globalProperties.$toast = toast;
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $toast: AppToast;
  }
}
