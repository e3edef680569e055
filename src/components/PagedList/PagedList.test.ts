/*
 * Runs the paged list on a real usePagedList with a mocked fetch, once inside a pull-to-load
 * wrapper and once with a button. Each request waits in a queue until the test answers it, so the
 * states before, during and after a page can be checked in turn. Most cases use pages of 2 and a
 * total of 3: the first reply leaves more to load, and the second, with one row, ends the list.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, PullScrollStub } from '@/testing/mountScreen';
import { usePagedList, type PageResult, type PagedList as List } from '@/composables/usePagedList';
import PagedList from './index.vue';

type Answer = (reply: PageResult<string> | undefined) => void;

/** A screen with one list whose replies the test gives; `slot` picks the default or the row slot. */
async function mountList(pull: 'scroll' | 'button', slot: 'default' | 'row' = 'row') {
  // Resolvers of the requests still out, oldest first; fetchPage adds one and answer takes one
  // off.
  const answers: Answer[] = [];
  const fetchPage = vi.fn((_page: number) => new Promise<PageResult<string> | undefined>((resolve) => answers.push(resolve)));
  // Assigned in setup, which runs during mounting, so the getter returned below has a value once
  // mountList resolves.
  let list!: List<string>;
  const Screen = defineComponent({
    setup() {
      list = usePagedList<string>({ firstPage: 1, pageSize: 2, fetchPage });
      void list.reload();
      // The row slot is called per row with its index, giving texts such as '0:a'; the default
      // slot gets all rows at once and joins them into one paragraph.
      const slots =
        slot === 'row'
          ? { row: ({ row, index }: { row: string; index: number }) => h('p', { class: 'row' }, `${index}:${row}`) }
          : { default: ({ rows }: { rows: readonly string[] }) => h('p', { class: 'row' }, rows.join(',')) };
      return () => h(PagedList<string, undefined>, { list, pull, noDataText: 'No data', loadMoreText: 'More', noMoreText: 'The end' }, slots);
    },
  });
  const { wrapper } = await mountScreen(Screen);
  const answer = async (reply: PageResult<string> | undefined) => {
    // With no request out this does nothing, so a wrong count of answers shows up as missing rows
    // and not as an error here.
    answers.shift()?.(reply);
    await flushPromises();
  };
  return { wrapper, fetchPage, answer, list: () => list };
}

describe('PagedList', () => {
  it('asks the next page on pulling up in the scroll wrapper, and says when all is here', async () => {
    const { wrapper, fetchPage, answer } = await mountList('scroll');
    await answer({ rows: ['a', 'b'], total: 3 });
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['0:a', '1:b']);
    expect(wrapper.text()).toContain('More');
    // The stub stands in for the scroll wrapper, so its event replaces the real gesture.
    wrapper.findComponent(PullScrollStub).vm.$emit('pulling-up');
    await answer({ rows: ['c'], total: 3 });
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    expect(wrapper.findAll('.row')).toHaveLength(3);
    expect(wrapper.find('[data-test=no-more]').text()).toBe('The end');
    // All 3 rows are here, so a further pull must not ask for page 3.
    wrapper.findComponent(PullScrollStub).vm.$emit('pulling-up');
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('asks the next page by the load-more button in the scroll wrapper too', async () => {
    const { wrapper, fetchPage, answer } = await mountList('scroll');
    await answer({ rows: ['a', 'b'], total: 3 });
    await wrapper.get('[data-test=load-more]').trigger('click');
    // The reply to page 2 is still held back at this point, so this is the state while loading.
    expect(wrapper.get('[data-test=load-more]').attributes('disabled')).toBeDefined();
    await answer({ rows: ['c'], total: 3 });
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    expect(wrapper.findAll('.row')).toHaveLength(3);
    expect(wrapper.find('[data-test=load-more]').exists()).toBe(false);
  });

  it('tells the scroll wrapper whether more pages exist', async () => {
    const { wrapper, answer } = await mountList('scroll');
    const more = () => wrapper.get('.pull-scroll').attributes('data-more');
    // Before the first reply no total is known, and the wrapper is told there is nothing more to
    // pull.
    expect(more()).toBe('false');
    await answer({ rows: ['a', 'b'], total: 3 });
    expect(more()).toBe('true');
    wrapper.findComponent(PullScrollStub).vm.$emit('pulling-up');
    await answer({ rows: ['c'], total: 3 });
    expect(more()).toBe('false');
  });

  it('pages with the button, disabled while a page is out and gone at the end', async () => {
    const { wrapper, fetchPage, answer } = await mountList('button', 'default');
    expect(wrapper.find('[data-test=load-more]').exists()).toBe(false);
    await answer({ rows: ['a', 'b'], total: 3 });
    const button = wrapper.get('[data-test=load-more]');
    expect(button.text()).toBe('More');
    await button.trigger('click');
    expect(button.attributes('disabled')).toBeDefined();
    await button.trigger('click');
    // The two calls are the reload from setup and the first tap; the second tap, made while page 2
    // is out, adds none.
    expect(fetchPage).toHaveBeenCalledTimes(2);
    await answer({ rows: ['c'], total: 3 });
    expect(wrapper.get('.row').text()).toBe('a,b,c');
    expect(wrapper.find('[data-test=load-more]').exists()).toBe(false);
  });

  it('offers the button again after a page that failed', async () => {
    const { wrapper, fetchPage, answer } = await mountList('button');
    await answer(undefined);
    await wrapper.get('[data-test=load-more]').trigger('click');
    // The failed first page is asked again as page 1, so a failure does not move the page number
    // on.
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 1]);
  });

  it.each(['scroll', 'button'] as const)('shows "no data" once an empty first page arrived (%s)', async (pull) => {
    const { wrapper, answer } = await mountList(pull);
    expect(wrapper.find('[data-test=no-data]').exists()).toBe(false);
    await answer({ rows: [], total: 0 });
    expect(wrapper.get('[data-test=no-data]').text()).toBe('No data');
    expect(wrapper.find('[data-test=load-more]').exists()).toBe(false);
    // The load-more text has to be gone as well, not just the button, since the scroll wrapper
    // could show it too.
    expect(wrapper.text()).not.toContain('More');
  });
});
