/*
 * Tests the back action in three settings. Fake routers with a chosen history state show whether
 * `goBack` steps back or replaces the screen; a real history trap shows when it does neither; and
 * a real hash router shows how a typed address gets its earlier screen. The stored token matters
 * only where there is no earlier screen, since it picks the fallback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRouter, createWebHashHistory, type Router } from 'vue-router';
import { defineComponent } from 'vue';
import { removeUserData, setToken } from '@/utils/storage';
import { createHistoryTrap } from '@/composables/useHistoryTrap';
import { fileTypedAddresses, goBack, hasEarlierScreen } from './back';
import { PATHS } from './paths';

/** A router standing at an entry with this state. */
function fakeRouter(state: unknown) {
  // One object under two types: `router` keeps the mocks readable, `asRouter` is what `goBack`
  // accepts.
  const router = { back: vi.fn(), replace: vi.fn(() => Promise.resolve()), options: { history: { state } } };
  return { router, asRouter: router as unknown as Router };
}

/** The entry vue-router writes: `back` is the earlier address of the app, null when none. */
const entry = (back: string | null) => ({ back, current: '/index/sign', forward: null, position: back === null ? 0 : 1, replaced: false, scroll: null });

describe('the back action', () => {
  // A token left by an earlier case would turn the sign-in fallback into the home tab.
  beforeEach(() => removeUserData());

  it.each([
    ['an earlier screen, signed in', entry('/index'), 'token', 'back'],
    ['an earlier screen, signed out', entry('/user/login'), undefined, 'back'],
    ['no earlier screen, signed in', entry(null), 'token', PATHS.index],
    ['no earlier screen, signed out', entry(null), undefined, PATHS.login],
    ['no router entry at all, signed in', null, 'token', PATHS.index],
  ])('with %s goes %s', (_case, state, token, expected) => {
    if (token) setToken(token);
    const { router, asRouter } = fakeRouter(state);
    goBack(asRouter);
    if (expected === 'back') {
      expect(router.back).toHaveBeenCalledTimes(1);
      expect(router.replace).not.toHaveBeenCalled();
    } else {
      // Comparing the whole call list proves one call with the path as its sole argument.
      expect(router.replace.mock.calls).toEqual([[expected]]);
      expect(router.back).not.toHaveBeenCalled();
    }
  });

  // Only a string in `back` counts; null, a missing key and a state that is no object all mean
  // there is no earlier screen.
  it.each([
    [{ back: '/mine' }, true],
    [{ back: null }, false],
    [{}, false],
    ['not a record', false],
    [undefined, false],
  ])('reads %j as an earlier screen: %s', (state, expected) => {
    expect(hasEarlierScreen(state)).toBe(expected);
  });

  describe('on a screen that keeps the back action', () => {
    const trap = createHistoryTrap();
    afterEach(() => trap.stop());

    it('stays, with an earlier screen or none, until the trap stops', () => {
      setToken('token');
      window.history.replaceState(entry(null), '', '#/mine');
      trap.start();
      const earlier = fakeRouter(entry('/index'));
      const none = fakeRouter(entry(null));
      // Both outcomes are tried while the trap holds: one router would step back, the other would
      // replace, and neither may be called.
      goBack(earlier.asRouter);
      goBack(none.asRouter);
      expect(earlier.router.back).not.toHaveBeenCalled();
      expect(none.router.replace).not.toHaveBeenCalled();

      trap.stop();
      goBack(none.asRouter);
      expect(none.router.replace.mock.calls).toEqual([[PATHS.index]]);
    });

    it('does not hold the back action of the next screen while the trapped one slides out', () => {
      window.history.replaceState(entry(null), '', '#/mine');
      trap.start();
      // `pushState` fires no `popstate`, so the address moves on while the trap has not been
      // stopped, as during the slide to the next screen.
      window.history.pushState(entry('/mine'), '', '#/index/about');
      const { router, asRouter } = fakeRouter(entry('/mine'));
      goBack(asRouter);
      expect(router.back).toHaveBeenCalledTimes(1);
    });
  });

  it('takes the screen an address was typed over as its earlier one', async () => {
    // With no state on the entry, the new router history writes a fresh one whose `back` is null.
    // The first navigation replaces that entry instead of adding one, so `back` is still null
    // after the push.
    window.history.replaceState(null, '', '/');
    const router = createRouter({ history: createWebHashHistory(), routes: [{ path: '/:any(.*)*', component: defineComponent({ render: () => null }) }] });
    const stop = fileTypedAddresses(router);
    await router.push('/user/system');
    expect(router.options.history.state.back).toBeNull();
    // the browser's own entry for the typed address carries no state
    window.history.pushState(null, '', '#/index/alert');
    // Sent by hand because `pushState` does not fire it. The router's own listener runs first and
    // takes the new location; then `back` is rewritten with the last finished screen, still
    // `/user/system` because the new navigation has not ended.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/index/alert'));
    expect(router.options.history.state.back).toBe('/user/system');
    expect(window.history.state).toMatchObject({ back: '/user/system', current: '/index/alert' });
    // Both listen on the shared window, so they are removed before another test can fire
    // `popstate`.
    stop();
    router.options.history.destroy();
  });
});
