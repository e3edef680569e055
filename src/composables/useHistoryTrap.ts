import { onActivated, onBeforeUnmount, onDeactivated, onMounted } from 'vue';

/**
 * Keeps the system back action on the current screen: while the screen shows, one history
 * entry for the current address is pushed, and again on every back event, so going back
 * lands on the same address and the router does not move.
 *
 * Call it once in the `setup` of a screen (tab screens, the sign-in screen). It starts when
 * the screen is mounted or re-activated by keep-alive and stops when the screen is hidden
 * or unmounted; entries already pushed stay in the history.
 *
 * The entry pushed is a copy of `history.state`, never null: the router keeps its own
 * position data there and would lose track of the history otherwise.
 */
export function useHistoryTrap(): void {
  const trap = createHistoryTrap();
  onMounted(trap.start);
  onActivated(trap.start);
  onDeactivated(trap.stop);
  onBeforeUnmount(trap.stop);
}

/** The addresses whose traps run now; a screen still sliding out keeps its trap until it is gone. */
const holding = new Map<object, string>();

/** Whether the screen at the current address keeps the back action on itself. */
export function backHeld(win: Window = window): boolean {
  return [...holding.values()].includes(win.location.href);
}

export interface HistoryTrap {
  start(): void;
  stop(): void;
}

/** The trap without the component hooks, for code that manages its own life. */
export function createHistoryTrap(win: Window = window): HistoryTrap {
  let active = false;
  const self = {};
  const pushCurrent = (): void => {
    const state: unknown = win.history.state;
    win.history.pushState(state && typeof state === 'object' ? { ...state } : {}, '', win.location.href);
  };
  return {
    start() {
      if (active || typeof win.history?.pushState !== 'function') return;
      active = true;
      holding.set(self, win.location.href);
      pushCurrent();
      win.addEventListener('popstate', pushCurrent);
    },
    stop() {
      if (!active) return;
      active = false;
      holding.delete(self);
      win.removeEventListener('popstate', pushCurrent);
    },
  };
}
