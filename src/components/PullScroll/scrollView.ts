// The touch scroll view behind PullScroll, in a chunk of its own so better-scroll loads only
// with the first screen that scrolls.
import BScroll from '@better-scroll/core';
import ObserveDOM from '@better-scroll/observe-dom';
import MouseWheel from '@better-scroll/mouse-wheel';

BScroll.use(ObserveDOM);
BScroll.use(MouseWheel);

export interface ScrollView {
  readonly maxScrollY: number;
  refresh(): void;
  destroy(): void;
}

/** A vertical scroll view over `wrapper` that reports each touch's end with the content's offset. */
export function createScrollView(wrapper: HTMLElement, onTouchEnd: (y: number) => void): ScrollView {
  const scroll = new BScroll(wrapper, {
    click: true,
    scrollY: true,
    probeType: 3,
    observeDOM: true,
    mouseWheel: true,
  });
  scroll.on('touchEnd', (pos: { x: number; y: number }) => onTouchEnd(pos.y));
  return scroll;
}
