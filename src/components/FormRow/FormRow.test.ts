/*
 * Mounts a form row with an input in its default slot and a button in its right slot, then checks
 * where each part lands and how an error takes the tip's place.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { mountScreen } from '@/testing/mountScreen';
import FormRow from './index.vue';

async function mountRow(props: Record<string, unknown>) {
  const Host = defineComponent({
    setup: () => () => h(FormRow, props, { default: () => h('input', { 'data-test': 'field' }), right: () => h('button', { 'data-test': 'code' }, 'Send') }),
  });
  return (await mountScreen(Host)).wrapper;
}

describe('FormRow', () => {
  it('holds the label, the field with its right-hand control, and the tip', async () => {
    const row = await mountRow({ label: 'Phone', tip: 'Digits only' });
    expect(row.get('.form-row__label').text()).toBe('Phone');
    // The descendant selectors matter: both slots must land inside the field box, not merely
    // somewhere in the row.
    expect(row.find('.form-row__field [data-test=field]').exists()).toBe(true);
    expect(row.find('.form-row__field [data-test=code]').exists()).toBe(true);
    expect(row.get('[data-test=row-tip]').text()).toBe('Digits only');
  });

  it('shows an error in place of the tip, announced', async () => {
    // Tip and error are both passed, so the missing tip shows that the error wins.
    const row = await mountRow({ label: 'Phone', tip: 'Digits only', error: 'Wrong phone' });
    expect(row.find('[data-test=row-tip]').exists()).toBe(false);
    expect(row.get('[data-test=row-error]').attributes('role')).toBe('alert');
    expect(row.get('[data-test=row-error]').text()).toBe('Wrong phone');
  });
});
