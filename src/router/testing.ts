// For tests: the real route tables and guard over memory history, every screen stubbed,
// so a test of navigation does not load the screens.
import { createMemoryHistory, createRouter, type RouteRecordRaw, type Router } from 'vue-router';
import { signInGuard } from './guard';
import { routes } from './index';

const stub = { render: () => null };

function stubbed(records: readonly RouteRecordRaw[]): RouteRecordRaw[] {
  return records.map((record) => ({ ...record, component: stub, children: stubbed(record.children ?? []) }) as RouteRecordRaw);
}

export function createTestRouter(): Router {
  const router = createRouter({ history: createMemoryHistory(), routes: stubbed(routes) });
  router.beforeEach(signInGuard);
  return router;
}
