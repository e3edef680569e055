import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import PullScroll from './index.vue';

const view = { maxScrollY: -500, refresh: vi.fn(), destroy: vi.fn() };
let release: (y: number) => void = () => {};

vi.mock('./scrollView', () => ({
  createScrollView: (_wrapper: HTMLElement, onTouchEnd: (y: number) => void) => {
    release = onTouchEnd;
    return view;
  },
}));

describe('PullScroll', () => {
  it('raises pulling-up only once the screen said more pages exist, each time', async () => {
    const scroll = mount(PullScroll, { slots: { default: '<p>rows</p>' } });
    await flushPromises();
    release(-600);
    expect(scroll.emitted('pulling-up')).toBeUndefined();
    (scroll.vm as unknown as { forceUpdate(more: boolean): void }).forceUpdate(true);
    release(-600);
    release(-600);
    expect(scroll.emitted('pulling-up')).toHaveLength(2);
    expect(view.refresh).toHaveBeenCalledTimes(2);
    (scroll.vm as unknown as { forceUpdate(more: boolean): void }).forceUpdate(false);
    release(-600);
    expect(scroll.emitted('pulling-up')).toHaveLength(2);
    scroll.unmount();
    expect(view.destroy).toHaveBeenCalled();
  });

  it('treats content short of the viewport as resting at 0', async () => {
    view.maxScrollY = -1;
    const scroll = mount(PullScroll);
    await flushPromises();
    (scroll.vm as unknown as { forceUpdate(more: boolean): void }).forceUpdate(true);
    release(-20);
    expect(scroll.emitted('pulling-up')).toBeUndefined();
    release(-21);
    expect(scroll.emitted('pulling-up')).toHaveLength(1);
  });
});
