// Dialogs close when their screen is left. This part is small on purpose: the bootstrap
// installs it on the router, while the dialogs' own code loads with the screens that open them.
import type { Router } from 'vue-router';

const closers = new Set<() => void>();

/** Registers a dialog's closing; it runs whenever the route moves to another screen. */
export function closeWithScreen(close: () => void): void {
  closers.add(close);
}

/** Closes every registered dialog now. */
export function closeOpenDialogs(): void {
  for (const close of closers) close();
}

const watched = new WeakSet<Router>();

/** Closes the open dialogs whenever the route moves to another screen (a change of query alone keeps them); once per router. */
export function installDialogClosing(router: Router): void {
  if (watched.has(router)) return;
  watched.add(router);
  router.afterEach((to, from, failure) => {
    if (!failure && to.path !== from.path) closeOpenDialogs();
  });
}
