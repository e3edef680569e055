import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Router } from 'vue-router';
import { removeUserData, setToken } from '@/utils/storage';
import { createHistoryTrap } from '@/composables/useHistoryTrap';
import { goBack, hasEarlierScreen } from './back';
import { PATHS } from './paths';

/** A router standing at an entry with this state. */
function fakeRouter(state: unknown) {
  const router = { back: vi.fn(), replace: vi.fn(() => Promise.resolve()), options: { history: { state } } };
  return { router, asRouter: router as unknown as Router };
}

/** The entry vue-router writes: `back` is the earlier address of the app, null when none. */
const entry = (back: string | null) => ({ back, current: '/index/sign', forward: null, position: back === null ? 0 : 1, replaced: false, scroll: null });

describe('the back action', () => {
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
      expect(router.replace.mock.calls).toEqual([[expected]]);
      expect(router.back).not.toHaveBeenCalled();
    }
  });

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
      window.history.pushState(entry('/mine'), '', '#/index/about');
      const { router, asRouter } = fakeRouter(entry('/mine'));
      goBack(asRouter);
      expect(router.back).toHaveBeenCalledTimes(1);
    });
  });
});
