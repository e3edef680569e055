/*
 * Mounts the drop list from a `config` object and checks its placement, its tap handling and its
 * visibility. Hiding is read from the inline style, because a closed list stays in the DOM.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import DropList from './index.vue';

const hiddenNow = (drop: { attributes(name: string): string | undefined }) => (drop.attributes('style') ?? '').includes('display: none');

describe('DropList', () => {
  it('runs the tapped item once with that item and closes', async () => {
    const action = vi.fn();
    const list = [{ text: 'Copy', action }, { text: 'Share' }];
    const drop = mount(DropList, { props: { config: { isShow: true, list, position: { top: '40px', right: '8px' }, width: '120px' } } });
    expect(drop.attributes('style')).toMatch(/width: 120px.*top: 40px.*right: 8px/);
    // `position` names only top and right, so no left may be written.
    expect(drop.attributes('style')).not.toContain('left');
    await drop.findAll('li')[0]!.trigger('click');
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith(list[0]);
    expect(hiddenNow(drop)).toBe(true);
  });

  it('starts hidden unless told and opens through show', async () => {
    const drop = mount(DropList, { props: { config: { list: [{ text: 'A' }] } } });
    expect(hiddenNow(drop)).toBe(true);
    (drop.vm as unknown as { show(): void }).show();
    // The style changes with the next render, not at the call to `show`.
    await drop.vm.$nextTick();
    expect(hiddenNow(drop)).toBe(false);
  });
});
