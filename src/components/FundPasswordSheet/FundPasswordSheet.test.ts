import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mountScreen } from '@/testing/mountScreen';
import FundPasswordSheet from './index.vue';

async function mountSheet() {
  const show = ref(true);
  const busy = ref(false);
  const confirmed: string[] = [];
  const Host = defineComponent({
    setup: () => () =>
      h(FundPasswordSheet, {
        show: show.value,
        busy: busy.value,
        'onUpdate:show': (value: boolean) => (show.value = value),
        onConfirm: (password: string) => confirmed.push(password),
      }),
  });
  const { wrapper } = await mountScreen(Host);
  return { wrapper, show, busy, confirmed };
}

describe('FundPasswordSheet', () => {
  it('hands over the typed password with its title and texts', async () => {
    const { wrapper, confirmed } = await mountSheet();
    expect(wrapper.get('.fund-sheet__title').text()).toBe('Fund Password');
    const input = wrapper.get('[data-test=password]');
    expect(input.attributes()).toMatchObject({ type: 'password', maxlength: '24', autocomplete: 'off' });
    await input.setValue('fund1234');
    await wrapper.get('[data-test=submit]').trigger('click');
    expect(confirmed).toEqual(['fund1234']);
  });

  it('takes no confirm while busy', async () => {
    const { wrapper, busy, confirmed } = await mountSheet();
    busy.value = true;
    await nextTick();
    const submit = wrapper.get('[data-test=submit]');
    expect(submit.attributes('disabled')).toBeDefined();
    await submit.trigger('click');
    expect(confirmed).toEqual([]);
  });

  it.each([
    ['its cancel button', async (w: Awaited<ReturnType<typeof mountSheet>>) => w.wrapper.get('[data-test=cancel]').trigger('click')],
    ['the screen', async (w: Awaited<ReturnType<typeof mountSheet>>) => void (w.show.value = false)],
  ])('forgets the password when closed by %s', async (_name, close) => {
    const sheet = await mountSheet();
    await sheet.wrapper.get('[data-test=password]').setValue('fund1234');
    await close(sheet);
    await nextTick();
    expect(sheet.show.value).toBe(false);
    sheet.show.value = true;
    await nextTick();
    expect((sheet.wrapper.get('[data-test=password]').element as HTMLInputElement).value).toBe('');
  });
});
