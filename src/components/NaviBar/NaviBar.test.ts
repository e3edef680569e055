/*
 * Mounts the navigation bar alone and checks the events it raises and what its props show or
 * remove; the parent is left to act on those events.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import SvgIcon from '@/components/SvgIcon/index.vue';
import NaviBar from './index.vue';

/**
 * A plain mount registers no global components, so svg-icon is supplied here for the bar's
 * pictures.
 */
const bar = (props: Record<string, unknown> = {}) => mount(NaviBar, { props, global: { components: { 'svg-icon': SvgIcon } } });

describe('NaviBar', () => {
  it('raises naviRightClick for a tap on the empty right area, and does nothing itself', async () => {
    const view = bar({ title: 'Orders' });
    await view.get('.navi-bar__right').trigger('click');
    expect(view.emitted('naviRightClick')).toHaveLength(1);
    // emitted gives undefined for an event never raised, so a tap on the right does not also go
    // back.
    expect(view.emitted('naviback')).toBeUndefined();
  });

  it('raises naviback from the back control, named for screen readers, which showBack false removes', async () => {
    const view = bar();
    expect(view.get('.navi-bar__back').attributes('aria-label')).toBe('Back');
    await view.get('.navi-bar__back').trigger('click');
    expect(view.emitted('naviback')).toHaveLength(1);
    expect(bar({ showBack: false }).find('.navi-bar__back').exists()).toBe(false);
  });

  it('lays out the right part as rightTitle, then the plus picture, then the second picture', () => {
    const view = bar({ rightTitle: 'Records', showimg1: true, showimg2: true });
    const right = view.get('.navi-bar__right');
    expect(right.text()).toBe('Records');
    // The links come in document order, so this list fixes the plus picture before the second one.
    expect(right.findAll('use').map((use) => use.attributes('href'))).toEqual(['#icon-plus', '#icon-list']);
  });
});
