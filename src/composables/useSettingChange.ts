// One change of the account's settings: the first problem found shows at the top and nothing is
// sent; otherwise the change goes out once, and its success is said before going back.
import { useI18n } from 'vue-i18n';
import { useBack } from './useBack';
import type { Call } from '@/api/types';
import { useSubmitOnce } from './useSubmitOnce';
import { useTeller } from './useTeller';

/** `problem`: the catalogue key of the first failing check, or undefined. `send` builds the form from the fields now. */
export function useSettingChange(problem: () => string | undefined, send: () => Call) {
  const { t } = useI18n();
  const back = useBack();
  const tell = useTeller();

  return useSubmitOnce(async () => {
    const found = problem();
    if (found) {
      tell.say({ message: t(found), position: 'top' });
      return;
    }
    const outcome = await tell.change(send, { success: t('l.capital_record_success'), fallback: t('l.capital_record_fail') });
    if (outcome.kind === 'done') back();
  });
}
