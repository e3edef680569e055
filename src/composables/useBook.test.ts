/*
 * Mounts a small component around `useBook` and reads the rendered entries, to check which rows of
 * a successful reply reach the screen. The book loads itself during setup, so the tests only wait
 * for the pending promises and never start the load.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/testing/mountScreen';
import { useBook } from './useBook';

interface Entry {
  id: number;
  address: string;
}

/**
 * A host component is needed because `useBook` calls `useI18n`, which works inside a component's
 * setup.
 */
function mountBook(data: unknown) {
  const Book = defineComponent({
    setup() {
      const { items } = useBook<Entry>({
        list: () => Promise.resolve({ status: 200, data: { code: 200, msg: '', data: data as Entry[] } }),
        remove: () => Promise.resolve(undefined),
      });
      return () =>
        h(
          'ul',
          items.value.map((entry) => h('li', { 'data-test': 'entry' }, entry.address)),
        );
    },
  });
  return mountScreen(Book);
}

describe('a wallet book', () => {
  it('skips the rows that are no objects and shows the others in their order', async () => {
    // Without the filter `null` would throw on `entry.address`, and 7 or the bare text would
    // render as blank entries.
    const { wrapper } = await mountBook([null, { id: 1, address: 'TQ1' }, 7, 'TQ9', [], undefined, { id: 2, address: 'TQ2' }]);
    await flushPromises();
    expect(wrapper.findAll('[data-test=entry]').map((entry) => entry.text())).toEqual(['TQ1', 'TQ2']);
  });

  // These replies all carry code 200, so it is the shape of `data` alone that leaves the list
  // empty.
  it.each([null, {}, 'TQ1', 5])('shows no rows for %j, which is no list', async (data) => {
    const { wrapper } = await mountBook(data);
    await flushPromises();
    expect(wrapper.findAll('[data-test=entry]')).toHaveLength(0);
  });
});
