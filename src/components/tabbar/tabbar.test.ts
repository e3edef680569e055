import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router';
import { EventBus, installEventBus } from '@/plugins/eventBus';
import SvgIcon from '@/components/SvgIcon/index.vue';
import Tabbar from './index.vue';
import { TAB_ACTIVE_COLOR } from './items';

const Screen = { render: () => null };
const children: RouteRecordRaw[] = ['index', 'projects', 'index/friend', 'mine', 'message', 'square'].map((path) => ({ path, component: Screen }));

async function mountAt(path: string) {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: Screen, children }] });
  await router.push(path);
  const bar = mount(Tabbar, {
    global: {
      plugins: [router, { install: (app) => installEventBus(app, new EventBus()) }],
      components: { 'svg-icon': SvgIcon },
      mocks: { $t: (key: string) => key },
    },
  });
  return { bar, router };
}

const marked = (bar: Awaited<ReturnType<typeof mountAt>>['bar']) => bar.findAll('.tabbar__item--active').map((item) => item.text());

describe('tabbar', () => {
  it.each([
    ['/index', ['l.tabbar_home']],
    ['/projects', ['l.h_prods']],
    ['/index/friend', ['l.nw_team']],
    ['/mine', ['l.tabbar_personal']],
    ['/message', []],
    ['/square', []],
  ])('on %s marks %j', async (path, expected) => {
    const { bar } = await mountAt(path);
    expect(marked(bar)).toEqual(expected);
    if (expected.length) expect(bar.get('.tabbar__item--active').attributes('style')).toContain(`color: ${TAB_ACTIVE_COLOR}`);
  });

  it('replaces the address instead of adding an entry', async () => {
    const { bar, router } = await mountAt('/index');
    const push = vi.spyOn(router, 'push');
    const replace = vi.spyOn(router, 'replace');
    await bar.findAll('.tabbar__item')[2]!.trigger('click');
    await flushPromises();
    expect(replace).toHaveBeenCalledWith('/index/friend');
    expect(push).not.toHaveBeenCalled();
    expect(router.currentRoute.value.path).toBe('/index/friend');
    expect(marked(bar)).toEqual(['l.nw_team']);
  });

  it('does nothing when the marked item is tapped again', async () => {
    const { bar, router } = await mountAt('/index/friend');
    const replace = vi.spyOn(router, 'replace');
    await bar.findAll('.tabbar__item')[2]!.trigger('click');
    expect(replace).not.toHaveBeenCalled();
  });

  it('listens to changeTag as the registering component', async () => {
    const { bar } = await mountAt('/index');
    const bus = bar.vm.$eventBus;
    expect(bus.handles.get('changeTag')).toHaveLength(1);
    bar.unmount();
    expect(bus.handles.has('changeTag')).toBe(false);
  });
});
