// The toasts of the account forms: a field problem shows at the top, and the code button shows
// a loading toast with each tap, then "success" or the service's message.
import { useI18n } from 'vue-i18n';
import type { Call } from '@/api/types';
import { replyMessage } from '@/api/reply';
import { toast } from '@/plugins/toast';
import { useCodeButton, type CodeButton } from './useCodeButton';

export interface AccountCodeOptions {
  /** the catalogue key of the field problem that stops the tap, if any */
  problem: () => string | undefined;
  send: () => Call<unknown>;
  /** the catalogue key of the button's idle text */
  idleKey: string;
}

/** Shows a catalogue text as a toast at the top. */
export function useTopToast(): (key: string) => void {
  const { t } = useI18n();
  return (key) => toast({ message: t(key), position: 'top' });
}

export function useAccountCode(options: AccountCodeOptions): CodeButton {
  const { t } = useI18n();
  const topToast = useTopToast();
  return useCodeButton({
    before: () => {
      toast.loading();
      const problem = options.problem();
      if (problem) topToast(problem);
      return !problem;
    },
    closeToast: () => toast.closeLoading(),
    send: options.send,
    onSent: () => toast.success('success'),
    onRefused: (reply) => toast.fail(replyMessage(reply)),
    idleText: () => t(options.idleKey),
  });
}
