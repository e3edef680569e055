// One change of the account's settings: the first problem found shows at the top and nothing is
// sent; otherwise the change goes out once, and its success is said before going back.
import { useI18n } from 'vue-i18n';
import { useRouter } from 'vue-router';
import type { Call } from '@/api/types';
import { toast } from '@/plugins/toast';
import { settleChange } from './settleChange';
import { useSubmitOnce } from './useSubmitOnce';

/** `problem`: the catalogue key of the first failing check, or undefined. `send` builds the form from the fields now. */
export function useSettingChange(problem: () => string | undefined, send: () => Call) {
  const { t } = useI18n();
  const router = useRouter();

  return useSubmitOnce(async () => {
    const found = problem();
    if (found) {
      toast({ message: t(found), position: 'top' });
      return;
    }
    await settleChange(send(), done, t('l.capital_record_fail'));
  });

  function done(): void {
    toast.success(t('l.capital_record_success'));
    router.back();
  }
}
