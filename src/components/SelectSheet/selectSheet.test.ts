/*
 * Checks the selection sheet at two levels: first the pure rules tapRow and confirmedEntry, then
 * the mounted component. In the component tests the test plays the parent, which passes the
 * highlight in and reads the emitted events.
 */
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import SelectSheet from './index.vue';
import { confirmedEntry, tapRow } from './selectSheet';

describe('selection sheet rules', () => {
  // With 3 rows the valid indexes run from 0 to 2, so taps on 3 and -1 keep highlight 1. With no
  // rows even index 0 lies outside.
  it.each([
    [0, 2, 3, 2],
    [2, 0, 3, 0],
    [1, 3, 3, 1],
    [1, -1, 3, 1],
    [0, 0, 0, 0],
  ])('highlight %i, tap on row %i of %i rows: highlight %i', (highlight, index, count, after) => {
    expect(tapRow(highlight, index, count)).toBe(after);
  });

  it.each([
    [['a', 'b'], 0, 'a'],
    [['a', 'b'], 1, 'b'],
    // a highlight kept from a longer list
    [['a', 'b'], 2, undefined],
    [[], 0, undefined],
    [['a'], -1, undefined],
  ])('confirming %j with highlight %i takes %j', (list, highlight, taken) => {
    expect(confirmedEntry(list, highlight)).toBe(taken);
  });
});

describe('SelectSheet', () => {
  // Stubbing teleport keeps teleported content inside the wrapper, where find can reach it.
  const mountSheet = (items: string[], highlight: number) =>
    mount(SelectSheet<string>, {
      props: { title: 'Chain', items, rowOf: (name: string) => ({ title: name }), confirmText: 'Confirm', show: true, highlight },
      global: { stubs: { teleport: true } },
    });

  it('moves the highlight on a tap and confirms the highlighted row, then closes', async () => {
    const wrapper = mountSheet(['TRC20', 'ERC20'], 0);
    await nextTick();
    const rows = wrapper.findAll('[data-test=sheet-row]');
    await rows[1]?.trigger('click');
    expect(wrapper.emitted('update:highlight')).toEqual([[1]]);
    // Does the part of a parent with v-model, which hands the emitted 1 back as a prop.
    await wrapper.setProps({ highlight: 1 });
    expect(wrapper.findAll('[data-test=sheet-row]')[1]?.classes()).toContain('select-sheet__row--active');
    await wrapper.find('[data-test=sheet-confirm]').trigger('click');
    expect(wrapper.emitted('confirm')).toEqual([['ERC20', 1]]);
    expect(wrapper.emitted('update:show')).toEqual([[false]]);
  });

  it('only closes when the kept highlight lies beyond a shorter list', async () => {
    // Highlight 2 on a list of one row: confirmedEntry reads past the end and gets undefined, so
    // there is nothing to confirm.
    const wrapper = mountSheet(['ERC20'], 2);
    await nextTick();
    await wrapper.find('[data-test=sheet-confirm]').trigger('click');
    expect(wrapper.emitted('confirm')).toBeUndefined();
    expect(wrapper.emitted('update:show')).toEqual([[false]]);
  });
});
