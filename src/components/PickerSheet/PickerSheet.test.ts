import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mountScreen } from '@/testing/mountScreen';
import PickerSheet from './index.vue';

interface Bank {
  code: string;
  name: string;
}

async function mountPicker(items: Bank[]) {
  const show = ref(true);
  const picked: Bank[] = [];
  const Host = defineComponent({
    setup: () => () =>
      h(PickerSheet<Bank>, {
        show: show.value,
        items,
        textOf: (bank: Bank) => bank.name,
        title: 'Banks',
        confirmText: 'Sure',
        cancelText: 'Back',
        'onUpdate:show': (value: boolean) => (show.value = value),
        onPick: (bank: Bank) => picked.push(bank),
      }),
  });
  const { wrapper } = await mountScreen(Host);
  await nextTick();
  return { wrapper, show, picked };
}

const BANKS = [
  { code: 'EQ', name: 'Equity Bank' },
  { code: 'KCB', name: 'KCB' },
];

describe('PickerSheet', () => {
  it('shows each item by its text and hands over the item picked', async () => {
    const { wrapper, show, picked } = await mountPicker(BANKS);
    expect(wrapper.findAll('.van-picker-column__item').map((item) => item.text())).toEqual(['Equity Bank', 'KCB']);
    await wrapper.get('.van-picker__confirm').trigger('click');
    expect(picked).toEqual([BANKS[0]]);
    expect(show.value).toBe(false);
  });

  it('keeps the wheel of buttons from reading as a list', async () => {
    const { wrapper } = await mountPicker(BANKS);
    const lists = wrapper.findAll('ul');
    expect(lists.length).toBeGreaterThan(0);
    expect(lists.map((list) => list.attributes('role'))).toEqual(lists.map(() => 'none'));
  });

  it.each<[string, Bank[], string]>([
    ['a cancel', BANKS, '.van-picker__cancel'],
    ['a confirm over an empty list', [], '.van-picker__confirm'],
  ])('closes on %s without a pick', async (_name, items, button) => {
    const { wrapper, show, picked } = await mountPicker(items);
    await wrapper.get(button).trigger('click');
    expect(picked).toEqual([]);
    expect(show.value).toBe(false);
  });
});
