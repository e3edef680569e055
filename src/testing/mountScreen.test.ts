/*
 * Checks the mounting helper with a small probe screen that prints what it receives from the
 * router, the store, the translator and its props. Each test mounts the probe and reads those
 * values back from the page. The second test mounts nothing and depends on the first having run
 * before it.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, resolveComponent } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import { useI18n } from 'vue-i18n';
import { flushPromises } from '@vue/test-utils';
import { useStore } from '@/store';
import { mountScreen } from './mountScreen';

const Screen = defineComponent({
  name: 'ProbeScreen',
  props: { greeting: { type: String, default: '' } },
  // The composables run in setup, so a plugin missing from the mount shows up here.
  setup(props) {
    const route = useRoute();
    const router = useRouter();
    const store = useStore();
    const { t } = useI18n();
    return () =>
      h('main', { class: 'probe' }, [
        h('p', { 'data-test': 'where' }, `${route.path}?type=${String(route.query.type)}`),
        h('p', { 'data-test': 'who' }, String(store.getters.name)),
        h('p', { 'data-test': 'text' }, t('l.tabbar_home')),
        h('p', { 'data-test': 'greeting' }, props.greeting),
        h(resolveComponent('NaviBar'), { title: 'Title' }),
        h('button', { 'data-test': 'go', onClick: () => void router.push('/user/msg') }),
      ]);
  },
});

describe('mountScreen', () => {
  it('puts the screen at its address with the store, the texts and the props given', async () => {
    const { wrapper } = await mountScreen(Screen, {
      path: '/user/record',
      query: { type: '2' },
      storeState: { name: 'Asha' },
      props: { greeting: 'hello' },
    });
    expect(wrapper.get('[data-test=where]').text()).toBe('/user/record?type=2');
    expect(wrapper.get('[data-test=who]').text()).toBe('Asha');
    expect(wrapper.get('[data-test=text]').text()).toBe('Home');
    expect(wrapper.get('[data-test=greeting]').text()).toBe('hello');
    // The stub's tag shows that the global title bar was replaced, not rendered.
    expect(wrapper.find('navi-bar-stub').exists()).toBe(true);
  });

  // Screens are attached to document.body, so one left mounted would still be found here.
  it('left the previous screen unmounted', () => {
    expect(document.querySelector('.probe')).toBeNull();
  });

  it('takes texts of its own and lands anywhere through the catch-all', async () => {
    // The given messages replace the whole en-US pack. No path is given, so the probe sits at '/'.
    const { wrapper, router } = await mountScreen(Screen, { messages: { tabbar_home: 'Start' } });
    expect(wrapper.get('[data-test=text]').text()).toBe('Start');
    await wrapper.get('[data-test=go]').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.path).toBe('/user/msg');
    // No route was given for /user/msg, so the catch-all's blank screen appears.
    expect(wrapper.find('[data-test=elsewhere]').exists()).toBe(true);
  });
});
