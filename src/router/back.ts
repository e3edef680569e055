// The one back action of the app. A screen opened straight from an address (a shared link, a
// notification, a reload of the first screen) has no earlier screen of the app behind it: a step
// back in history would leave the app, or do nothing in a web view without history.
import type { Router } from 'vue-router';
import { getToken } from '@/utils/storage';
import { backHeld } from '@/composables/useHistoryTrap';
import { PATHS } from './paths';

/** Whether the router's history entry names an earlier screen of the app (`back`, null when none). */
export function hasEarlierScreen(state: unknown): boolean {
  return typeof state === 'object' && state !== null && typeof (state as { back?: unknown }).back === 'string';
}

/** Where the back action goes with no earlier screen: the home tab, or sign-in when signed out (as the guard reads it). */
export function backFallback(): string {
  return getToken() ? PATHS.index : PATHS.login;
}

/**
 * One step back in history, or, with no earlier screen of the app, the home tab (sign-in when
 * signed out) in place of this one. A screen whose history trap holds the back action stays.
 */
export function goBack(router: Router): void {
  if (backHeld()) return;
  if (hasEarlierScreen(router.options.history.state)) router.back();
  else void router.replace(backFallback());
}

/**
 * An address typed over the current one (a hash change the app did not make) is a new history
 * entry, but vue-router files it with the `back` of the entry it came from: it gets the screen it
 * was typed over as its earlier screen. Listens after the router's own history, which must exist.
 */
export function fileTypedAddresses(router: Router, win: Window = window): () => void {
  let shown: string | undefined;
  const stopTracking = router.afterEach((to, _from, failure) => {
    if (!failure) shown = to.fullPath;
  });
  const onPop = (event: PopStateEvent): void => {
    if (event.state !== null || shown === undefined) return;
    const history = router.options.history;
    history.replace(history.location, { back: shown });
  };
  win.addEventListener('popstate', onPop);
  return () => {
    stopTracking();
    win.removeEventListener('popstate', onPop);
  };
}
