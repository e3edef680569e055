/*
 * Mounts a list screen over a real usePagedList whose fetch stays pending until the test replies,
 * to check when the empty state shows. A test looks at the screen before the reply, calls give,
 * and looks again.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/testing/mountScreen';
import { usePagedList, type PageResult } from '@/composables/usePagedList';
import ListScreen from './index.vue';

/** A list screen whose first page the test gives. */
async function mountList() {
  // Set when fetchPage runs, so the reload in setup has to come before give; the exclamation mark
  // tells TypeScript that this happens.
  let answer!: (reply: PageResult<string> | undefined) => void;
  const Screen = defineComponent({
    setup() {
      const list = usePagedList<string>({
        firstPage: 1,
        pageSize: 10,
        fetchPage: () => new Promise((resolve) => (answer = resolve)),
      });
      // Not awaited, because it waits for a reply that the test sends after mounting.
      void list.reload();
      return () =>
        h(
          ListScreen<string>,
          { title: 'Notices', list, noDataText: 'No data' },
          {
            default: ({ rows }: { rows: readonly string[] }) => rows.map((row) => h('p', { class: 'row' }, row)),
          },
        );
    },
  });
  const mounted = await mountScreen(Screen, { path: '/list' });
  const give = async (reply: PageResult<string> | undefined) => {
    answer(reply);
    // Lets the list take in the reply and Vue render it before the test looks.
    await flushPromises();
  };
  return { ...mounted, give };
}

describe('ListScreen', () => {
  it('shows the empty picture and text only once a first page came without rows', async () => {
    const { wrapper, give } = await mountList();
    expect(wrapper.findComponent({ name: 'NaviBar' }).attributes('title')).toBe('Notices');
    expect(wrapper.find('.van-empty').exists()).toBe(false);
    expect(wrapper.find('[data-test=no-data]').exists()).toBe(false);
    await give({ rows: [], total: 0 });
    expect(wrapper.find('.van-empty').exists()).toBe(true);
    expect(wrapper.get('[data-test=no-data]').text()).toBe('No data');
  });

  // An undefined reply is not an empty page: the screen shows no rows then, but must not claim
  // that there is no data.
  it.each([
    ['a page without reply', undefined],
    ['a page with rows', { rows: ['a', 'b'], total: 2 }],
  ])('shows no empty picture after %s', async (_name, reply) => {
    const { wrapper, give } = await mountList();
    await give(reply);
    expect(wrapper.find('.van-empty').exists()).toBe(false);
    expect(wrapper.findAll('.row').map((row) => row.text())).toEqual(reply?.rows ?? []);
  });
});
