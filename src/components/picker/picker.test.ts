import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import WheelPicker from './index.vue';

const data1 = [
  { text: 'Kenya', value: 'ke' },
  { text: 'Egypt', value: 'eg' },
  { text: 'Chad', value: 'td' },
];
const data2 = {
  ke: [
    { text: 'Nairobi', value: 'nbo' },
    { text: 'Mombasa', value: 'mba' },
  ],
  eg: [{ text: 'Cairo', value: 'cai' }],
};

const rowsOf = (picker: ReturnType<typeof mount>, column: number) =>
  picker
    .findAll('[data-test="column"]')
    [column]!.findAll('li')
    .map((li) => li.text());

async function flick(picker: ReturnType<typeof mount>, column: number, from: number, to: number) {
  const window = picker.findAll('[data-test="column"]')[column]!;
  await window.trigger('touchstart', { touches: [{ screenY: from }] });
  vi.advanceTimersByTime(100);
  await window.trigger('touchmove', { touches: [{ screenY: to }] });
  await window.trigger('touchend');
  await vi.advanceTimersByTimeAsync(5000);
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('WheelPicker', () => {
  it('is built at its first opening and preselects by defaultData, the first row when no row matches', async () => {
    const picker = mount(WheelPicker, { props: { columns: 2, link: true, selectData: { data1, data2 } } });
    expect(picker.find('[data-test="column"]').exists()).toBe(false);
    await picker.setProps({
      show: true,
      defaultData: [
        { text: 'Kenya', value: 'ke' },
        { text: '?', value: 'zz' },
      ],
    });
    expect(rowsOf(picker, 1)).toEqual(['Nairobi', 'Mombasa']);
    expect(picker.findAll('[data-test="column"]')[1]!.get('ul').attributes('style')).toContain('translate3d(0, 0em, 0)');
    await picker.get('.wheel-picker__confirm').trigger('click');
    expect(picker.emitted('confirm')![0]![0]).toEqual({ select1: data1[0], select2: { text: '?', value: 'zz' }, select3: undefined });
  });

  it('refills the linked column after a choice in column 1, and empties it when no list exists', async () => {
    const picker = mount(WheelPicker, { props: { show: true, columns: 2, link: true, selectData: { data1, data2 } } });
    await picker.vm.$nextTick();
    // a slow upward drag of about one row: from Kenya to Egypt
    await flick(picker, 0, 300, 285);
    expect(rowsOf(picker, 1)).toEqual(['Cairo']);
    await flick(picker, 0, 300, 285);
    expect(rowsOf(picker, 1)).toEqual([]);
    await picker.get('.wheel-picker__confirm').trigger('click');
    expect(picker.emitted('confirm')![0]![0]).toMatchObject({ select1: data1[2], select2: undefined });
    expect(picker.findAll('[data-test="column"]')[0]!.findAll('li')[2]!.classes()).toContain('wheel-picker__row--marked');
  });

  it('stops a fling beyond the end at the last row and leaves the panel open on confirm', async () => {
    const picker = mount(WheelPicker, { props: { show: true, columns: 1, selectData: { data1 } } });
    await picker.vm.$nextTick();
    await flick(picker, 0, 600, 100);
    expect(picker.get('ul').attributes('style')).toContain('translate3d(0, -4em, 0)');
    await picker.get('.wheel-picker__confirm').trigger('click');
    expect(picker.emitted('confirm')![0]![0]).toMatchObject({ select1: data1[2] });
    expect(picker.get('.wheel-picker').attributes('style') ?? '').not.toContain('display: none');
  });

  it('leaves no roll running once unmounted', async () => {
    const picker = mount(WheelPicker, { props: { show: true, selectData: { data1 } } });
    await picker.vm.$nextTick();
    const window = picker.get('[data-test="column"]');
    await window.trigger('touchstart', { touches: [{ screenY: 600 }] });
    vi.advanceTimersByTime(50);
    await window.trigger('touchmove', { touches: [{ screenY: 100 }] });
    await window.trigger('touchend');
    expect(vi.getTimerCount()).toBe(1);
    picker.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
