// Sending a task's proof (a screenshot or a video link): one at a time, the service's answer in a
// notice that leads back to the invitation centre.
import { useI18n } from 'vue-i18n';
import { useRouter } from 'vue-router';
import type { Call } from '@/api/types';
import { replyMessage, settle } from '@/api/reply';
import { toast } from '@/plugins/toast';
import { confirmDialog } from '@/plugins/confirm';
import { useSubmitOnce } from './useSubmitOnce';

/** `sureKey`: the notice's confirm text. `send` builds the form from what the page shows now. */
export function useProofSubmit(send: () => Call, sureKey: string) {
  const { t } = useI18n();
  const router = useRouter();

  return useSubmitOnce(async () => {
    toast.loading();
    const outcome = await settle(send());
    toast.closeLoading();
    if (outcome.kind === 'refused') {
      toast({ message: replyMessage(outcome.body, t('l.personal_error')), position: 'top' });
      return;
    }
    if (outcome.kind !== 'done') return;
    const confirmed = await confirmDialog({
      title: t('l.feedback_notice'),
      message: outcome.body.msg ?? '',
      confirmText: t(sureKey),
      showCancel: false,
    });
    if (confirmed) router.back();
  });
}
