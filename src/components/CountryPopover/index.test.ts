/*
 * Checks the country list from raw reply to chosen dial code: turning rows into popover entries,
 * loading them through the composable, and picking one in the mounted popover. The request is
 * replaced by `auth.areaCode`, whose answer each loading test sets before calling `load`, since
 * the composable asks as soon as it is called. The popover test skips the request and passes its
 * entries in directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';

const auth = vi.hoisted(() => ({ areaCode: vi.fn() }));
vi.mock('@/api/auth', () => auth);

import CountryPopover from './index.vue';
import { countryActions, useCountryList, type CountryAction } from './countries';

describe('country popover entries', () => {
  it('shows "+code name" in the list order and keeps the dial code as value', () => {
    expect(
      countryActions([
        { code: 20, name: 'Egypt' },
        { code: 254, name: 'Kenya' },
      ]),
    ).toEqual([
      { text: '+20 Egypt', value: 20 },
      { text: '+254 Kenya', value: 254 },
    ]);
  });

  it.each([[undefined], [null], [{}], ['list']])('gives no entries for %j', (data) => {
    expect(countryActions(data)).toEqual([]);
  });

  // The bad row stands both before and after a good one, so it must neither end the walk nor take
  // its neighbour with it.
  it.each([
    ['null', null],
    ['a number', 254],
    ['a text', 'Kenya'],
    ['a list', [254, 'Kenya']],
    ['an object without the fields', {}],
    ['a country without a dial code', { name: 'Nowhere' }],
    ['a country whose dial code is no number', { code: 'NaN', name: 'Nowhere' }],
    ['a country without a name', { code: 91 }],
  ])('skips %s among the countries', (_name, row) => {
    expect(countryActions([row, { code: 254, name: 'Kenya' }, row])).toEqual([{ text: '+254 Kenya', value: 254 }]);
  });
});

describe('country list', () => {
  // Runs the composable inside the setup of a throwaway component. Mounting runs setup
  // synchronously, so `list` is assigned before the return, while the reply is still to come.
  function load() {
    let list!: ReturnType<typeof useCountryList>;
    mount(defineComponent({ setup: () => ((list = useCountryList()), () => h('i')) }));
    return list;
  }

  it('preselects the first dial code of a non-empty list', async () => {
    auth.areaCode.mockResolvedValue({ status: 200, data: { code: 200, msg: '', data: [{ code: 20, name: 'Egypt' }] } });
    const list = load();
    // Read before the promises are flushed, so this is still the default; 20 replaces it only once
    // the reply is handled.
    expect(list.areaCode.value).toBe(254);
    await flushPromises();
    expect(list.areaCode.value).toBe(20);
    expect(list.actions.value).toHaveLength(1);
  });

  // The first three end with no first entry, so nothing is assigned; the rejected call goes to the
  // composable's second handler, which leaves both refs alone.
  it.each([
    ['an empty list', () => Promise.resolve({ status: 200, data: { code: 200, msg: '', data: [] } })],
    ['no list', () => Promise.resolve({ status: 200, data: { code: 500, msg: 'x', data: null } })],
    ['no reply', () => Promise.resolve(undefined)],
    ['a failed call', () => Promise.reject({ status: 500, data: '' })],
  ])('keeps 254 and no entries after %s', async (_label, reply) => {
    auth.areaCode.mockImplementation(reply);
    const list = load();
    await flushPromises();
    expect(list.areaCode.value).toBe(254);
    expect(list.actions.value).toEqual([]);
  });
});

describe('CountryPopover', () => {
  it('fetches the popover on the first tap, opens it, and a choice sets the dial code', async () => {
    const code = ref(254);
    const actions: CountryAction[] = [
      { text: '+254 Kenya', value: 254 },
      { text: '+20 Egypt', value: 20 },
    ];
    const wrapper = mount(
      defineComponent({
        // The parent owns the code, as `v-model` would: the update writes the ref, the render
        // function reads it, and the button text follows.
        setup: () => () => h(CountryPopover, { modelValue: code.value, 'onUpdate:modelValue': (v: number) => (code.value = v), actions }),
      }),
      { attachTo: document.body },
    );
    // Searches the whole document because the popover is rendered outside the wrapper's own
    // element.
    expect(document.querySelector('.van-popover')).toBeNull();
    await wrapper.find('.country-code').trigger('click');
    // The popover's module is fetched on this tap, which can outlast one flush of promises, hence
    // the polling.
    await vi.waitFor(() => expect(document.querySelectorAll('.van-popover__action')).toHaveLength(2));
    (document.querySelectorAll('.van-popover__action')[1] as HTMLElement).click();
    await flushPromises();
    expect(code.value).toBe(20);
    expect(wrapper.find('.country-code').text()).toBe('+20');
    wrapper.unmount();
  });
});
