/*
 * Mounts the uploader in a host and drives it through its file input to check limits, deletion,
 * naming and the disabled state. What passes comes back twice: as update:modelValue, which the
 * host stores and hands down again, and as a picked event, which it logs. Refusals show up in
 * toastCalls, filled by the mocked toast plugin, and the tests compare that whole list, so an
 * extra toast fails them too. The avatar variant keeps an empty model and reports picks alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, toastCalls } from '@/testing/mountScreen';
import ImageUploader from './index.vue';
import { chooseFiles } from '@/testing/chooseFiles';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name.
vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());

const MAX = 1000;
/**
 * A File takes its size from its content, so the array's length sets it to the byte.
 */
const picture = (bytes: number, name = 'p.png') => new File([new Uint8Array(bytes)], name, { type: 'image/png' });

/**
 * The given props are spread last in both variants and so override the defaults, modelValue
 * included.
 */
async function mountUploader(props: Record<string, unknown> = {}, avatar = false) {
  // The host's model: each update replaces the array, and the new one goes back down as
  // modelValue, which is how the uploader's count of held pictures grows and shrinks.
  const files = ref<File[]>([]);
  const picked: File[] = [];
  const Host = defineComponent({
    setup: () => () =>
      h(
        ImageUploader,
        avatar
          ? { maxCount: 1, maxBytes: MAX, modelValue: [], onPicked: (f: File) => picked.push(f), ...props }
          : {
              maxCount: 2,
              maxBytes: MAX,
              modelValue: files.value,
              'onUpdate:modelValue': (next: File[]) => (files.value = next),
              onPicked: (f: File) => picked.push(f),
              oversizeText: 'Too big',
              overCountText: 'Too many',
              ...props,
            },
        avatar ? { default: () => h('img', { class: 'avatar' }) } : undefined,
      ),
  });
  const { wrapper } = await mountScreen(Host);
  // All files passed in one call count as one choice by the user; separate calls are separate
  // choices.
  const choose = (...chosen: File[]) => chooseFiles(wrapper.get('input[type=file]'), chosen);
  return { wrapper, files, picked, choose };
}

describe('ImageUploader', () => {
  it('takes pictures only, through a named picker', async () => {
    const { wrapper, choose } = await mountUploader({ label: 'Pictures' });
    expect(wrapper.get('input[type=file]').attributes()).toMatchObject({ accept: 'image/*', 'aria-label': 'Pictures' });
    await choose(picture(1));
    expect(wrapper.get('input[type=file]').attributes('aria-label')).toBe('Pictures');
  });

  it('names the picker by itself when the screen gives no name', async () => {
    const { wrapper } = await mountUploader({}, true);
    expect(wrapper.get('input[type=file]').attributes('aria-label')).toBe('Choose a picture');
  });

  it('adds a picture at exactly the byte limit and refuses one byte more with the given text', async () => {
    const { files, picked, choose } = await mountUploader();
    await choose(picture(MAX, 'exact.png'));
    expect(files.value.map((f) => f.name)).toEqual(['exact.png']);
    await choose(picture(MAX + 1, 'over.png'));
    expect(files.value.map((f) => f.name)).toEqual(['exact.png']);
    expect(picked.map((f) => f.name)).toEqual(['exact.png']);
    // One toast in all: the picture of exactly 1000 bytes raised none, the one of 1001 did.
    expect(toastCalls).toEqual([['plain', { message: 'Too big', position: 'top' }]]);
  });

  it('refuses a picture beyond the count, and shows each kept one with a delete control', async () => {
    const { wrapper, files, choose } = await mountUploader();
    await choose(picture(1, 'a.png'));
    await choose(picture(1, 'b.png'));
    expect(wrapper.findAll('.van-uploader__preview')).toHaveLength(2);
    // With 2 of 2 held the trigger is hidden by style but still in the DOM, so the test can go on
    // choosing through its input.
    expect((wrapper.get('.van-uploader__upload').element as HTMLElement).style.display).toBe('none');
    await wrapper.findAll('.van-uploader__preview-delete')[0]!.trigger('click');
    expect(files.value.map((f) => f.name)).toEqual(['b.png']);
    // Deleting a.png left one of two places free, so c.png fits and d.png is then one too many.
    await choose(picture(1, 'c.png'));
    expect(files.value.map((f) => f.name)).toEqual(['b.png', 'c.png']);
    await choose(picture(1, 'd.png'));
    expect(files.value.map((f) => f.name)).toEqual(['b.png', 'c.png']);
    expect(toastCalls).toEqual([['plain', { message: 'Too many', position: 'top' }]]);
  });

  // Each case mixes pictures that pass with one that does not: of three under a count of 2 the
  // third falls out, and of 1001 and 1000 bytes the first does. One refusal must not drop the rest
  // of the choice.
  it.each([
    ['beyond the count', [picture(1, 'a.png'), picture(1, 'b.png'), picture(1, 'c.png')], ['a.png', 'b.png'], 'Too many'],
    ['over the byte limit', [picture(MAX + 1, 'big.png'), picture(MAX, 'b.png')], ['b.png'], 'Too big'],
  ])('keeps what passes of several chosen at once and refuses the pictures %s', async (_name, chosen, kept, text) => {
    const { files, picked, choose } = await mountUploader({ multiple: true });
    await choose(...chosen);
    expect(files.value.map((f) => f.name)).toEqual(kept);
    expect(picked.map((f) => f.name)).toEqual(kept);
    expect(toastCalls).toEqual([['plain', { message: text, position: 'top' }]]);
  });

  it('drops an oversized picture silently when no text is given', async () => {
    const { picked, choose } = await mountUploader({ oversizeText: '' });
    await choose(picture(MAX + 1));
    expect(picked).toEqual([]);
    // The refusal still holds, as picked shows; an empty text takes away just the toast.
    expect(toastCalls).toEqual([]);
  });

  it('serves as an avatar picker with its own trigger and no previews', async () => {
    const { wrapper, picked, choose } = await mountUploader({}, true);
    expect(wrapper.find('img.avatar').exists()).toBe(true);
    await choose(picture(10, 'me.png'));
    expect(picked.map((f) => f.name)).toEqual(['me.png']);
    expect(wrapper.find('.van-uploader__preview').exists()).toBe(false);
    // A second pick passes although maxCount is 1, because the host's model stays empty and the
    // first picture is never counted as held.
    await choose(picture(10, 'again.png'));
    expect(picked.map((f) => f.name)).toEqual(['me.png', 'again.png']);
  });

  it('takes nothing and deletes nothing while disabled', async () => {
    const files = [picture(1, 'kept.png')];
    // One picture of two allowed leaves room, so the disabled input comes from the prop and not
    // from a full count.
    const { wrapper } = await mountUploader({ disabled: true, modelValue: files });
    expect(wrapper.get('input[type=file]').attributes('disabled')).toBeDefined();
    expect(wrapper.findAll('.van-uploader__preview')).toHaveLength(1);
    expect(wrapper.find('.van-uploader__preview-delete').exists()).toBe(false);
  });

  it('names the file chooser, keeps the name as pictures come and go, and gives previews an empty alt', async () => {
    const { wrapper, choose } = await mountUploader({ label: 'Pictures' });
    expect(wrapper.get('input[type=file]').attributes('aria-label')).toBe('Pictures');
    await choose(picture(10, 'a.png'), picture(10, 'b.png'));
    const previews = wrapper.findAll('.van-uploader__preview img');
    expect(previews.map((img) => img.attributes('alt'))).toEqual(['', '']);
    // Going from two pictures to one brings the uploader back below its count, and the input must
    // still carry the given name.
    await wrapper.get('.van-uploader__preview-delete').trigger('click');
    await flushPromises();
    expect(wrapper.get('input[type=file]').attributes('aria-label')).toBe('Pictures');
  });
});
