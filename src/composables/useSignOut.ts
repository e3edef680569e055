// The sign-out confirmation of the personal centre and the information page.
import { useRouter } from 'vue-router';
import { useI18n } from 'vue-i18n';
import { useStore } from '@/store';
import { PATHS } from '@/router/paths';
import { confirmDialog, installDialogClosing } from '@/plugins/confirm';
import { useSubmitOnce } from './useSubmitOnce';

/**
 * `exitClick` asks for confirmation, then signs out and opens the sign-in screen. The store's
 * sign-out clears the session whatever the service answers, also with no reply, so the user
 * always lands signed out.
 */
export function useSignOut(): { exitClick: () => Promise<void> } {
  const { t } = useI18n();
  const store = useStore();
  const router = useRouter();
  installDialogClosing(router);
  const { run } = useSubmitOnce(async () => {
    const sure = await confirmDialog({
      title: t('l.personal_logout'),
      message: t('l.personal_tip_logout'),
      confirmText: t('l.personal_sure'),
      cancelText: t('l.personal_cancel'),
    });
    if (!sure) return;
    await store.dispatch('user/logout').catch(() => undefined);
    await router.replace({ path: PATHS.login });
  });
  return { exitClick: async () => void (await run()) };
}
