/*
 * Mounts one screen that writes the global widgets as plain tags, with no imports of its own, and
 * checks what they render. The lazy widgets' modules are loaded first, then the screen is mounted
 * with the router, the widgets and an event bus installed, and the checks wait until the async
 * components have rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { installWidgets } from './widgets';
import { EventBus, installEventBus } from './eventBus';

/**
 * The catch-all path with an empty component lets any address match without loading a real screen.
 */
const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: { render: () => null } }] });

describe('installWidgets', () => {
  it('lets screens use every widget by the tags they write', async () => {
    // the lazy widgets' modules, loaded up front so that the screen below settles at once
    await Promise.all([
      import('@/components/plists/index.vue'),
      import('@/components/Dynamic/index.vue'),
      import('@/components/picker/index.vue'),
      import('@/components/DropList/index.vue'),
      import('@/components/ProgressBar/index.vue'),
      import('@/components/popup/index.vue'),
      import('@/components/mainhead/index.vue'),
      import('@/components/PullScroll/scrollView'),
    ]);
    // Several widgets appear in both spellings, as `drop-list` and `DropList`, because Vue looks a
    // tag up as written, then in camel case, then with its first letter upper-cased.
    const Screen = {
      template: `<div>
        <navi-bar title="T" /><tabbar /><svg-icon icon-class="bell" />
        <pull-scroll><p>rows</p></pull-scroll><PullScroll /><plists product-name="P" :totalnum="-1" />
        <drop-list /><DropList /><progress-bar /><ProgressBar /><popup popup-show popup-title="Sure?" />
        <wheel-picker /><WheelPicker /><Dynamic username="amy" />
      </div>`,
    };
    const view = mount(Screen, {
      global: {
        plugins: [router, { install: installWidgets }, { install: (app) => installEventBus(app, new EventBus()) }],
        config: { globalProperties: { $t: (key: string) => key } as never },
      },
    });
    // An async component renders only after its import promise settles, even for a module already
    // loaded, so these checks are repeated until they pass.
    await vi.waitFor(() => {
      expect(view.find('.dynamic').exists()).toBe(true);
      expect(view.find('.popup-box').exists()).toBe(true);
      expect(view.findAll('.progress-bar')).toHaveLength(2);
    });
    expect(view.find('.navi-bar').exists()).toBe(true);
    expect(view.find('.tabbar').exists()).toBe(true);
    expect(view.findAll('svg.svg-icon use').map((use) => use.attributes('href'))).toContain('#icon-bell');
    expect(view.findAll('.pull-scroll')).toHaveLength(2);
    expect(view.find('.plists').text()).toContain('P');
    expect(view.findAll('.drop-list')).toHaveLength(2);
    expect(view.findAll('.progress-bar')[0]!.text()).toBe('已售55%');
    expect(view.find('.popup-box').text()).toContain('Sure?');
    expect(view.find('.dynamic').text()).toContain('amy');
    // Looked up in the document because the view is mounted detached from it; this element is
    // therefore not part of the view's own tree.
    expect(document.getElementById('icon-alertwarn')).not.toBeNull();
  });
});
