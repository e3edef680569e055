// The whole app on the USDT withdrawal records, signed in, with a service that answers each
// page at once: what a pull costs is the app's own work (request layer, loading toast, list, rows).
import { LANG_KEY, TOKEN_KEY } from '@/utils/storage';

const PAGE_SIZE = 20;
const TOTAL = 100_000;

declare global {
  interface Window {
    /** pulls up once; resolves with the ms until `rows` rows show and the page has been laid out */
    benchPull?: (rows: number) => Promise<number>;
  }
}

function page(pageNum: number): unknown {
  const list = Array.from({ length: PAGE_SIZE }, (_, i) => {
    const id = (pageNum - 1) * PAGE_SIZE + i;
    const minute = String(id % 60).padStart(2, '0');
    return { id, amount: Number((id * 1.37).toFixed(2)), status: id % 7, createTime: `2026-12-30 10:${minute}:00` };
  });
  return { code: 200, msg: 'ok', data: { list, total: TOTAL } };
}

window.fetch = (input) => {
  const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url, location.href);
  const pageNum = Number(url.searchParams.get('pageNum'));
  const body = url.pathname.endsWith('/withdraw/record') ? page(pageNum) : { code: 200, msg: 'ok', data: null };
  return Promise.resolve(new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } }));
};

window.benchPull = (rows) =>
  new Promise((resolve) => {
    let shown = document.querySelectorAll('[data-test=record]').length;
    // counted before the clock starts: the count itself grows with the list
    const started = performance.now();
    // counts what is added, so the watch itself costs the same on every page
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) if (node instanceof HTMLElement && node.dataset.test === 'record') shown += 1;
      }
      if (shown < rows) return;
      observer.disconnect();
      setTimeout(() => {
        void document.body.offsetHeight;
        resolve(performance.now() - started);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
    window.dispatchEvent(new Event('bench-pull'));
  });

localStorage.setItem(TOKEN_KEY, 'bench-token');
localStorage.setItem(LANG_KEY, 'en-US');
location.hash = '#/user/recordU?type=3';
void import('@/main');
