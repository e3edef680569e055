// A record list as the screens build it: the list component in the scroll wrapper, fed by a
// service that answers at once, so what is timed is the list's own work per appended page.
import { createApp, defineComponent, h, nextTick } from 'vue';
import PagedList from '@/components/PagedList/index.vue';
import { usePagedList, type PageResult } from '@/composables/usePagedList';

interface Row {
  id: number;
  title: string;
  amount: string;
  time: string;
}

const PAGE_SIZE = 10;
const PAGES = 100;

/**
 * Pages count from 1 and ids run on without gaps: page 3 holds ids 20 to 29. The total is 1000 on
 * every page.
 */
function page(number: number): PageResult<Row> {
  const rows = Array.from({ length: PAGE_SIZE }, (_, i) => {
    const id = (number - 1) * PAGE_SIZE + i;
    return { id, title: `Withdrawal ${id}`, amount: `${(id * 1.37).toFixed(2)} USDT`, time: `2026-12-30 10:${String(id % 60).padStart(2, '0')}` };
  });
  return { rows, total: PAGE_SIZE * PAGES };
}

declare global {
  interface Window {
    benchAppend?: () => Promise<number[]>;
  }
}

const Bench = defineComponent({
  setup() {
    const list = usePagedList<Row>({ firstPage: 1, pageSize: PAGE_SIZE, fetchPage: (n) => Promise.resolve(page(n)) });
    // Set during setup, so its presence tells the driver that the component exists.
    window.benchAppend = async () => {
      const times: number[] = [];
      for (let i = 0; i < PAGES; i += 1) {
        const started = performance.now();
        // The first page comes from a reload and the other 99 from loadMore, each awaited so that
        // two loads never overlap.
        await (i === 0 ? list.reload() : list.loadMore());
        // Vue patches the DOM in a later tick; without this wait the time would leave out the
        // rendering of the new rows.
        await nextTick();
        times.push(performance.now() - started);
      }
      // Counted after the timed loop, so that times from a list that stopped short are thrown
      // away.
      const shown = document.querySelectorAll('.bench-row').length;
      if (shown !== PAGE_SIZE * PAGES) throw new Error(`${shown} rows shown`);
      return times;
    };
    return () =>
      h(
        PagedList<Row, undefined>,
        { list, pull: 'scroll', noDataText: 'No data', noMoreText: 'No more' },
        {
          row: ({ row }: { row: Row }) => h('div', { class: 'bench-row' }, [h('div', row.title), h('span', row.amount), h('span', row.time)]),
        },
      );
  },
});

createApp(Bench).mount('#bench');
