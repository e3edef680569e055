// The app-version check. Two flavours share it: the tab header's prompt, which runs once per
// answer and keeps its state under "onStatus" (absent before any check, true once the app was
// found current or the prompt declined, false while an offered update is unanswered, null
// after the user chose to update), and the account pages' check, which runs on every ask,
// keeps no mark and says so when the app is current.
import { createApp, h, reactive, readonly, ref, type Component, type Ref } from 'vue';
import type { DialogProps } from 'vant';
import { useI18n } from 'vue-i18n';
import { useRouter } from 'vue-router';
import { version, type AppVersionInfo } from '@/api/user';
import { useStore } from '@/store';
import { loadOutside } from '@/plugins/host';
import 'vant/es/toast/style';
import { closeWithScreen, installDialogClosing, loadKitDialog } from '@/plugins/confirm';
import { FAIL_TEXT, layerAnswered } from '@/api/reply';
import { ON_STATUS_KEY, getStorageJson, getToken, setStorageJson } from '@/utils/storage';
import { plainText } from '@/utils/values';
import { useTeller } from './useTeller';

export const VERSION_PLATFORM = 'ANDROID';

export type VersionCheckResult = 'current' | 'offered' | 'none';

export interface VersionCheckOptions {
  /** no "up to date" toast when the app is current */
  quietWhenCurrent?: boolean;
  /** the tab header's prompt: keeps "onStatus", its cancel reads `personal_cancel`, and confirm keeps it open */
  header?: boolean;
}

export interface VersionCheck {
  checking: Readonly<Ref<boolean>>;
  check: (options?: VersionCheckOptions) => Promise<VersionCheckResult>;
}

/** Whether a tab header being created should ask for a newer version. */
export function needsVersionCheck(): boolean {
  return getStorageJson(ON_STATUS_KEY) !== true && !!getToken();
}

/**
 * The offer of a version reply, null when the app is current, undefined when no reply came or
 * the request layer answered it (a session end has no `data` and says nothing of the version).
 */
export async function queryAppVersion(code: number): Promise<AppVersionInfo | null | undefined> {
  let reply;
  try {
    reply = await version({ platform: VERSION_PLATFORM, code });
  } catch {
    return undefined;
  }
  if (!reply || layerAnswered(reply.data)) return undefined;
  // beyond that, the reply's code is not looked at: data alone says whether a newer version exists
  const offer: unknown = reply.data?.data;
  return typeof offer === 'object' && offer !== null ? (offer as AppVersionInfo) : null;
}

// The update dialog is an instance of its own, so that a screen's own dialog (the home notice)
// can show beside it as each did when the header held the dialog itself.
interface UpdateDialog {
  show: boolean;
  props: Partial<DialogProps>;
}
let updateDialog: UpdateDialog | null = null;
let updateHost: HTMLElement | null = null;

function showUpdateDialog(Dialog: Component, props: Partial<DialogProps>): void {
  if (!updateDialog || !updateHost) {
    const state = reactive<UpdateDialog>({ show: false, props: {} });
    updateHost = document.createElement('div');
    createApp({
      // named by its title: the kit's own labelling points at no element
      render: () => h(Dialog, { ...state.props, 'aria-label': state.props.title, show: state.show, 'onUpdate:show': (shown: boolean) => (state.show = shown) }),
    }).mount(updateHost);
    closeWithScreen(() => {
      state.show = false;
    });
    updateDialog = state;
  }
  if (!updateHost.isConnected) document.body.appendChild(updateHost);
  updateDialog.props = props;
  updateDialog.show = true;
}

export function useVersionCheck(): VersionCheck {
  const { t } = useI18n();
  const store = useStore();
  installDialogClosing(useRouter());
  const tell = useTeller();
  const checking = ref(false);

  /** Shows the offer; false when the screen was left while the dialog's code was loading. */
  async function offerUpdate(offer: AppVersionInfo, header: boolean): Promise<boolean> {
    const { Dialog } = await loadKitDialog();
    if (!tell.shown) return false;
    showUpdateDialog(Dialog, {
      className: 'version-dialog',
      title: t('l.aboutus_update'),
      message: plainText(offer.extra),
      confirmButtonText: t('l.aboutus_update'),
      cancelButtonText: header ? t('l.personal_cancel') : t('l.aboutus_cancel'),
      showCancelButton: !offer.compulsory,
      closeOnClickOverlay: false,
      closeOnPopstate: !header,
      beforeClose: (action: string) => {
        if (action !== 'confirm') {
          if (header) setStorageJson(ON_STATUS_KEY, true);
          return true;
        }
        if (header) setStorageJson(ON_STATUS_KEY, null);
        const leaving = loadOutside(offer.downUrl);
        if (!leaving) tell.fail(FAIL_TEXT);
        // the header's prompt stays up while the page leaves for the download
        return !header;
      },
    });
    return true;
  }

  async function check(options: VersionCheckOptions = {}): Promise<VersionCheckResult> {
    if (checking.value) return 'none';
    const header = options.header === true;
    checking.value = true;
    let offer: AppVersionInfo | null | undefined;
    try {
      offer = await queryAppVersion(Number(store.getters.versionCode));
    } finally {
      checking.value = false;
    }
    // a screen left meanwhile says nothing more
    if (offer === undefined || !tell.shown) return 'none';
    if (header) setStorageJson(ON_STATUS_KEY, offer === null);
    if (offer === null) {
      if (!header && !options.quietWhenCurrent) tell.say({ message: t('l.aboutus_tip_version'), position: 'top' });
      return 'current';
    }
    // no dialog code (the chunk-failure handler says so), or the screen was left while it loaded
    const offered = await offerUpdate(offer, header).catch(() => false);
    return offered ? 'offered' : 'none';
  }

  return { checking: readonly(checking), check };
}
