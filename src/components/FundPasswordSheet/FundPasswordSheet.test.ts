/*
 * Drives the password sheet through a small host that plays the screen: it holds show, busy and
 * password as refs, passes them down as props and writes the sheet's update events back. The tests
 * act on one side, typing and tapping in the sheet or setting a ref, and then compare the other. A
 * ref set by a test needs a nextTick before the DOM shows it.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mountScreen } from '@/testing/mountScreen';
import FundPasswordSheet from './index.vue';

type Texts = { title?: string; cancelText?: string; confirmText?: string };

async function mountSheet(texts: Texts = {}) {
  const show = ref(true);
  const busy = ref(false);
  const password = ref('');
  const confirmed: string[] = [];
  const Host = defineComponent({
    // Reading the refs inside the render function makes the host render again when one changes,
    // which is how a test reaches the sheet after mounting.
    setup: () => () =>
      h(FundPasswordSheet, {
        ...texts,
        show: show.value,
        busy: busy.value,
        password: password.value,
        'onUpdate:show': (value: boolean) => (show.value = value),
        'onUpdate:password': (value: string) => (password.value = value),
        onConfirm: (value: string) => confirmed.push(value),
      }),
  });
  const { wrapper } = await mountScreen(Host);
  // Looked up afresh on each call, so a test that closes and reopens the sheet does not hold an
  // element that may have been replaced.
  const input = () => wrapper.get('[data-test=password]');
  return { wrapper, show, busy, password, confirmed, input };
}

describe('FundPasswordSheet', () => {
  it('hands the typed password to the screen and over with confirm', async () => {
    const { wrapper, password, confirmed, input } = await mountSheet();
    expect(input().attributes()).toMatchObject({ type: 'password', maxlength: '24', autocomplete: 'off' });
    await input().setValue('fund1234');
    expect(password.value).toBe('fund1234');
    await wrapper.get('[data-test=submit]').trigger('click');
    expect(confirmed).toEqual(['fund1234']);
  });

  it.each<[string, Texts, string[]]>([
    ['its own texts by default', {}, ['Fund Password', 'cancel', 'Confirm']],
    ['the texts a screen gives', { title: 'PIN', cancelText: 'Back', confirmText: 'Send' }, ['PIN', 'Back', 'Send']],
  ])('shows %s, the title also naming the input', async (_name, texts, [title, cancel, confirm]) => {
    const { wrapper, input } = await mountSheet(texts);
    expect(wrapper.get('.fund-sheet__title').text()).toBe(title);
    expect(input().attributes('aria-label')).toBe(title);
    expect(wrapper.get('[data-test=cancel]').text()).toBe(cancel);
    expect(wrapper.get('[data-test=submit]').text()).toBe(confirm);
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

  // The first way closes from inside, through update:show; the second sets the host's ref with no
  // event from the sheet.
  it.each([
    ['its cancel button', async (w: Awaited<ReturnType<typeof mountSheet>>) => w.wrapper.get('[data-test=cancel]').trigger('click')],
    ['the screen', async (w: Awaited<ReturnType<typeof mountSheet>>) => void (w.show.value = false)],
  ])('keeps the password as typed when closed by %s', async (_name, close) => {
    const sheet = await mountSheet();
    await sheet.input().setValue('fund1234');
    await close(sheet);
    await nextTick();
    expect(sheet.show.value).toBe(false);
    // The host's password is left alone here, so the reopened input has to show the text typed
    // before closing.
    sheet.show.value = true;
    await nextTick();
    expect((sheet.input().element as HTMLInputElement).value).toBe('fund1234');
    // and shows what the screen holds
    sheet.password.value = '';
    await nextTick();
    expect((sheet.input().element as HTMLInputElement).value).toBe('');
  });
});
