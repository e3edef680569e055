// A wallet book (bank cards, withdrawal addresses): its list, and a delete the user confirms first.
import { ref, type Ref } from 'vue';
import { useI18n } from 'vue-i18n';
import { settle } from '@/api/reply';
import type { Call } from '@/api/types';
import { confirmDialog } from '@/plugins/confirm';
import { isKey, rowsOf } from '@/utils/values';
import { useSubmitOnce } from './useSubmitOnce';

export interface Book<T> {
  items: Ref<T[]>;
  /** true while a delete is being confirmed or sent */
  deleting: Readonly<Ref<boolean>>;
  remove: (item: T) => Promise<void>;
}

export function useBook<T>(calls: { list: () => Call<T[] | null>; remove: (item: T) => Call<unknown>; noReply?: () => void }): Book<T> {
  const { t } = useI18n();
  const items = ref([]) as Ref<T[]>;

  async function load(): Promise<void> {
    const outcome = await settle(calls.list());
    if (outcome.kind === 'unclear') {
      calls.noReply?.();
      return;
    }
    // a refusal leaves the rows as they are; a row that is no object, or has no id to delete it by, is skipped
    if (outcome.kind === 'done') items.value = rowsOf<T>(outcome.body.data, (row) => isKey(row.id));
  }
  void load();

  const { busy, run } = useSubmitOnce(async (item: T) => {
    const confirmed = await confirmDialog({
      title: t('l.address_confirm_cancel'),
      message: '',
      cancelText: t('l.personal_cancel'),
      confirmText: t('l.personal_sure'),
    });
    if (!confirmed) return;
    // any reply, whatever its code, reloads the book; no reply changes nothing
    if ((await settle(calls.remove(item))).kind !== 'unclear') await load();
  });

  return {
    items,
    deleting: busy,
    remove: async (item) => {
      await run(item);
    },
  };
}
