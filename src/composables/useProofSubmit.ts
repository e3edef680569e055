// Sending a task's proof (a screenshot or a video link): one at a time, the service's answer in a
// notice that leads back to the invitation centre.
import { useI18n } from 'vue-i18n';
import { useBack } from './useBack';
import type { Call } from '@/api/types';
import { confirmDialog } from '@/plugins/confirm';
import { plainText } from '@/utils/values';
import { useSubmitOnce } from './useSubmitOnce';
import { useTeller } from './useTeller';

/** `sureKey`: the notice's confirm text. `send` builds the form from what the page shows now. */
export function useProofSubmit(send: () => Call, sureKey: string) {
  const { t } = useI18n();
  const back = useBack();
  const tell = useTeller();

  return useSubmitOnce(async () => {
    const outcome = await tell.change(send, { spinner: '', fallback: t('l.personal_error'), plain: true, position: 'top' });
    if (outcome.kind !== 'done') return;
    const confirmed = await confirmDialog({
      title: t('l.feedback_notice'),
      message: plainText(outcome.body.msg),
      confirmText: t(sureKey),
      showCancel: false,
    });
    if (confirmed) back();
  });
}
