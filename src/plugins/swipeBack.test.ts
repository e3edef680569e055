import { describe, expect, it, vi } from 'vitest';
import { isBackSwipe, startSwipeBack } from './swipeBack';

function touch(target: HTMLElement, type: string, x: number, y: number): void {
  const event = new Event(type);
  const point = [{ clientX: x, clientY: y }];
  Object.defineProperty(event, type === 'touchend' ? 'changedTouches' : 'touches', { value: point });
  if (type === 'touchend') Object.defineProperty(event, 'touches', { value: [] });
  target.dispatchEvent(event);
}

describe('swipe-back', () => {
  it.each([
    [{ dx: 120, dy: 10, ms: 200 }, true],
    [{ dx: 60, dy: 0, ms: 200 }, false], // too short
    [{ dx: 120, dy: 70, ms: 200 }, false], // too steep: a scroll
    [{ dx: 120, dy: 0, ms: 1200 }, false], // too slow: a drag
    [{ dx: -120, dy: 0, ms: 200 }, false],
  ])('counts %o as a back swipe: %s', (move, expected) => {
    expect(isBackSwipe(move)).toBe(expected);
  });

  it('goes back only for swipes that start at the left edge, until stopped', () => {
    const el = document.createElement('div');
    const back = vi.fn();
    const stop = startSwipeBack({ back }, el);
    touch(el, 'touchstart', 100, 300);
    touch(el, 'touchend', 260, 300);
    expect(back).not.toHaveBeenCalled();
    touch(el, 'touchstart', 5, 300);
    touch(el, 'touchend', 160, 310);
    expect(back).toHaveBeenCalledTimes(1);
    stop();
    touch(el, 'touchstart', 5, 300);
    touch(el, 'touchend', 160, 310);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
