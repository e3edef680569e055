/*
 * Mounts a small screen built around ScreenFrame and drives it through the events of its NaviBar
 * child. The router's current path then tells whether the frame went back by itself or left the
 * move to the action it was given.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/testing/mountScreen';
import ScreenFrame from './index.vue';

describe('ScreenFrame', () => {
  async function mountFrame(back?: () => void, records?: () => void) {
    const Screen = defineComponent({ setup: () => () => h(ScreenFrame, { title: 'Coupons', back, records }, () => h('p', { class: 'content' }, 'body')) });
    const mounted = await mountScreen(Screen, { path: '/frame' });
    // Adds a second history entry, so that going one page back has somewhere to land: from
    // /frame?again=1 to /frame.
    await mounted.router.push('/frame?again=1');
    return mounted;
  }

  it('goes one page back from the header when no back action is given', async () => {
    const { wrapper, router } = await mountFrame();
    expect(wrapper.get('.content').text()).toBe('body');
    wrapper.findComponent({ name: 'NaviBar' }).vm.$emit('naviback');
    // Going back finishes asynchronously, so the path is polled until it has changed.
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/frame'));
  });

  it('runs its own back action instead of going back', async () => {
    const back = vi.fn();
    const { wrapper, router } = await mountFrame(back);
    wrapper.findComponent({ name: 'NaviBar' }).vm.$emit('naviback');
    await flushPromises();
    expect(back).toHaveBeenCalledOnce();
    expect(router.currentRoute.value.fullPath).toBe('/frame?again=1');
  });

  it('shows the list icon only for a screen with records, and opens them from it', async () => {
    const plain = (await mountFrame()).wrapper.findComponent({ name: 'NaviBar' });
    // Read as an attribute, the flag arrives as the text false or true, not as a boolean.
    expect(plain.attributes('showimg2')).toBe('false');
    // No expectation follows: the event only has to pass without an error when there is no records
    // action.
    plain.vm.$emit('naviRightClick');

    const records = vi.fn();
    const bar = (await mountFrame(undefined, records)).wrapper.findComponent({ name: 'NaviBar' });
    expect(bar.attributes('showimg2')).toBe('true');
    bar.vm.$emit('naviRightClick');
    expect(records).toHaveBeenCalledOnce();
  });
});
