/**
 * Swipe-back: a rightward swipe that starts at the left edge of the screen runs the app's back
 * action, as the header's back control does. The mobile UI package of the original
 * host is not available in a plain web view, so this small layer stands in for its gesture.
 */
export interface SwipeBackOptions {
  /** how close to the left edge (px) a touch must start */
  edge?: number;
  /** the least rightward travel (px) that counts as a swipe */
  distance?: number;
  /** the longest a swipe may take (ms) */
  maxDuration?: number;
  back: () => void;
}

interface TouchStart {
  x: number;
  y: number;
  at: number;
}

export interface SwipeMove {
  dx: number;
  dy: number;
  ms: number;
}

const SWIPE_DEFAULTS = { edge: 24, distance: 80, maxDuration: 800 } as const;

/** Whether a finished touch is a back swipe: far enough right, mostly horizontal, quick enough. */
export function isBackSwipe(move: SwipeMove, distance: number = SWIPE_DEFAULTS.distance, maxDuration: number = SWIPE_DEFAULTS.maxDuration): boolean {
  return move.dx >= distance && Math.abs(move.dy) * 2 < move.dx && move.ms <= maxDuration;
}

/** Starts listening for edge swipes on `target`; gives the function that stops it. */
export function startSwipeBack(options: SwipeBackOptions, target: Window | HTMLElement = window): () => void {
  const edge = options.edge ?? SWIPE_DEFAULTS.edge;
  const distance = options.distance ?? SWIPE_DEFAULTS.distance;
  const maxDuration = options.maxDuration ?? SWIPE_DEFAULTS.maxDuration;
  const { back } = options;
  let start: TouchStart | null = null;

  const onStart = (event: Event): void => {
    const touch = (event as TouchEvent).touches[0];
    start = touch && (event as TouchEvent).touches.length === 1 && touch.clientX <= edge ? { x: touch.clientX, y: touch.clientY, at: Date.now() } : null;
  };
  const onEnd = (event: Event): void => {
    const touch = (event as TouchEvent).changedTouches[0];
    if (!start || !touch) return;
    const move = { dx: touch.clientX - start.x, dy: touch.clientY - start.y, ms: Date.now() - start.at };
    start = null;
    if (isBackSwipe(move, distance, maxDuration)) back();
  };
  const onCancel = (): void => {
    start = null;
  };

  target.addEventListener('touchstart', onStart, { passive: true });
  target.addEventListener('touchend', onEnd, { passive: true });
  target.addEventListener('touchcancel', onCancel, { passive: true });
  return () => {
    target.removeEventListener('touchstart', onStart);
    target.removeEventListener('touchend', onEnd);
    target.removeEventListener('touchcancel', onCancel);
  };
}
