/*
 * Mounts the form screen with a submit listener that keeps count, to check that busy blocks
 * sending, and renders it again with slots to check the vertical order of its parts.
 */
import { describe, expect, it } from 'vitest';
import { h } from 'vue';
import { mountScreen } from '@/testing/mountScreen';
import FormScreen from './index.vue';

async function mountForm(busy: boolean) {
  // Gains one entry per submit event, so its length is the number of sends.
  const sent: number[] = [];
  const mounted = await mountScreen(FormScreen, {
    props: { title: 'T', submitText: 'Send', busy, onSubmit: () => sent.push(1) },
  });
  return { ...mounted, sent };
}

describe('FormScreen', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('busy %s: a tap on the button sends %i time(s)', async (busy, times) => {
    const { wrapper, sent } = await mountForm(busy);
    await wrapper.get('[data-test=submit]').trigger('click');
    expect(sent).toHaveLength(times);
    expect(wrapper.get('[data-test=submit]').text()).toBe('Send');
  });

  it('puts the fields above the button and the foot below it', async () => {
    const { wrapper } = await mountScreen({
      render: () =>
        h(
          FormScreen,
          { title: 'T', submitText: 'Send', busy: false, heading: 'Head' },
          { default: () => h('i', { id: 'field' }), foot: () => h('i', { id: 'foot' }) },
        ),
    });
    // findAll answers in document order, whatever the selector's order; the heading yields neither
    // id nor data-test, so its text stands for it.
    const order = wrapper.findAll('h3, #field, [data-test=submit], #foot').map((node) => node.attributes('id') ?? node.attributes('data-test') ?? node.text());
    expect(order).toEqual(['Head', 'field', 'submit', 'foot']);
  });
});
