// A stand-in for the app's toast that records each call as [kind, argument].
// Use it from a test file: vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());
import type { AppToast } from '@/plugins/toast';

export type ToastKind = 'plain' | 'loading' | 'success' | 'fail' | 'closeLoading';

export const toastCalls: Array<[ToastKind, unknown]> = [];

export function mockToast(): {
  toast: AppToast;
  installToast: (app: { config: { globalProperties: Record<string, unknown> } }) => void;
  loadToastIcons: () => Promise<void>;
} {
  const record = (kind: ToastKind) => (arg?: unknown) => {
    toastCalls.push([kind, arg]);
  };
  const toast = Object.assign(record('plain'), {
    loading: record('loading'),
    success: record('success'),
    fail: record('fail'),
    closeLoading: record('closeLoading'),
  }) as unknown as AppToast;
  return {
    toast,
    installToast: (app) => {
      app.config.globalProperties.$toast = toast;
    },
    loadToastIcons: () => Promise.resolve(),
  };
}
