/*
 * Runs the trap against the test environment's own `window.history`, first by itself and then
 * through the lifecycle hooks of a mounted screen. Pushed entries outlive a test, so the tests
 * that count compare `history.length` with a value taken beforehand. Back events are dispatched by
 * hand, which moves nothing in the history; a running trap therefore shows itself as one more
 * entry.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { createHistoryTrap, useHistoryTrap } from './useHistoryTrap';

function back(): void {
  // what the browser does on the system back action once the entry is gone
  window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
}

describe('history trap', () => {
  const trap = createHistoryTrap();
  // The block shares one trap. Left running, its `active` flag would make `start` in the next test
  // return early and push nothing.
  afterEach(() => trap.stop());

  it('pushes a copy of the router state for the current address, never null', () => {
    window.history.replaceState({ position: 3, current: '/user/login' }, '', '#/user/login');
    const before = window.history.length;
    trap.start();
    expect(window.history.length).toBe(before + 1);
    expect(window.history.state).toEqual({ position: 3, current: '/user/login' });
    expect(window.location.hash).toBe('#/user/login');
  });

  it('pushes an empty record when the history has no state', () => {
    window.history.replaceState(null, '', '#/index');
    trap.start();
    expect(window.history.state).toEqual({});
  });

  it('pushes the address again on every back event until stopped', () => {
    window.history.replaceState({ position: 1 }, '', '#/index');
    trap.start();
    trap.start(); // a second start adds no second listener
    const afterStart = window.history.length;
    back();
    back();
    expect(window.history.length).toBe(afterStart + 2);
    trap.stop();
    back();
    expect(window.history.length).toBe(afterStart + 2);
  });
});

describe('useHistoryTrap in a screen', () => {
  const Screen = defineComponent({
    setup() {
      useHistoryTrap();
      return () => h('p', 'screen');
    },
  });

  it('listens while shown, stops when deactivated or unmounted, and resumes when re-activated', async () => {
    const shown = ref(true);
    const Host = defineComponent({
      setup: () => () => h(KeepAlive, null, [shown.value ? h(Screen) : h('span')]),
    });
    window.history.replaceState({}, '', '#/mine');
    const start = window.history.length;
    const wrapper = mount(Host);
    // In a KeepAlive the first mount fires both the mounted and the activated hook, and both call
    // `start`. The `active` flag lets one of them through, hence one entry and not two.
    expect(window.history.length).toBe(start + 1);

    shown.value = false;
    await nextTick();
    back();
    expect(window.history.length).toBe(start + 1);

    shown.value = true;
    await nextTick();
    // Coming back pushes one new entry on top of the one left from the first showing, which was
    // not removed on leaving: start + 2.
    expect(window.history.length).toBe(start + 2);
    back();
    expect(window.history.length).toBe(start + 3);

    wrapper.unmount();
    back();
    expect(window.history.length).toBe(start + 3);
  });
});
