// The toasts of the account forms: a field problem shows at the top, and the code button shows
// a loading toast with each tap, then "success" or the service's message.
import { useI18n } from 'vue-i18n';
import type { Call } from '@/api/types';
import { useCodeButton, type CodeButton } from './useCodeButton';
import { useTeller } from './useTeller';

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
  const tell = useTeller();
  return (key) => tell.say({ message: t(key), position: 'top' });
}

export function useAccountCode(options: AccountCodeOptions): CodeButton {
  const { t } = useI18n();
  const topToast = useTopToast();
  const tell = useTeller();
  return useCodeButton({
    before: () => {
      tell.loading();
      const problem = options.problem();
      if (problem) topToast(problem);
      return !problem;
    },
    send: options.send,
    telling: { success: 'success' },
    teller: tell,
    idleText: () => t(options.idleKey),
  });
}
