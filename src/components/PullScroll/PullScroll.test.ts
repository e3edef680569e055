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

  it.each([
    ['a disabled button', '<button type="button" disabled><span class="hit">used</span></button>', 0],
    ['a control marked disabled', '<div role="radio" aria-disabled="true"><span class="hit">ended</span></div>', 0],
    ['an enabled button', '<button type="button"><span class="hit">active</span></button>', 1],
  ])('a click dispatched on the label inside %s reaches the listener only when the control is enabled', async (_case, control, calls) => {
    const chosen = vi.fn();
    const scroll = mount(PullScroll, { slots: { default: `<div class="row">${control}</div>` }, attachTo: document.body });
    await flushPromises();
    const row = scroll.find('.row').element.firstElementChild as HTMLElement;
    row.addEventListener('click', chosen);
    scroll.find('.hit').element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(chosen).toHaveBeenCalledTimes(calls);
    scroll.unmount();
  });
});
