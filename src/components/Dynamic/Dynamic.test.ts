/*
 * Mounts a post card and checks its like button, its pictures and video, and the cleaning of its
 * text. The like request is mocked, and the like tests that send one choose its answer before
 * tapping. Count and icon are read from the rendered button, so they show what the reader of the
 * post would see. The media tests follow a tap from the card into the player or the full-screen
 * viewer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { ImagePreview } from 'vant';
import { createI18n } from 'vue-i18n';
import { thumbsUpSquare } from '@/api/product';
import Dynamic from './index.vue';
import SvgIcon from '@/components/SvgIcon/index.vue';

// The mock is created inside the factory, so it needs no hoisting; the tests reach it through the
// import and `vi.mocked`.
vi.mock('@/api/product', () => ({ thumbsUpSquare: vi.fn() }));

type Reply = Awaited<ReturnType<typeof thumbsUpSquare>>;
const answer = (code: number) => ({ status: 200, data: { code, msg: '', data: null } }) as Reply;

/**
 * Starts at three likes and not liked, so an accepted like must read 4 and a failed one 3.
 */
const post = { id: 42, username: 'amy', content: '<p>hi</p>', thumbsUpNum: 3, hasThumbsUp: false };
const i18n = createI18n({
  legacy: false,
  locale: 'en-US',
  messageCompiler: (message) => () => String(message),
  messages: { 'en-US': { l: { m_Pictures: 'Pictures' } } },
});
/**
 * Props given by a test override the sample post. The real icon component is registered under its
 * tag name so that the `use` reference can be checked.
 */
const card = (props: Record<string, unknown> = {}) =>
  mount(Dynamic, { props: { ...post, ...props }, global: { plugins: [i18n], components: { 'svg-icon': SvgIcon } } });

beforeEach(() => {
  // A reset removes the answer as well as the recorded calls, so no reply set by one test reaches
  // the next.
  vi.mocked(thumbsUpSquare).mockReset();
});

describe('Dynamic like', () => {
  it('counts a like the service accepted and then ignores further taps', async () => {
    vi.mocked(thumbsUpSquare).mockResolvedValue(answer(200));
    const view = card();
    await view.get('[data-test="like"]').trigger('click');
    await flushPromises();
    expect(thumbsUpSquare).toHaveBeenCalledWith('squareId=42');
    expect(view.get('[data-test="like"]').text()).toBe('4');
    expect(view.get('[data-test="like"] use').attributes('href')).toBe('#icon-liked');
    await view.get('[data-test="like"]').trigger('click');
    await flushPromises();
    expect(thumbsUpSquare).toHaveBeenCalledTimes(1);
  });

  // An HTTP 200 reply with another `code` counts as a failure just like a missing reply or a
  // rejected call: count and icon both stay as they were.
  it.each([
    ['another code', () => Promise.resolve(answer(500))],
    ['no reply', () => Promise.resolve(undefined)],
    ['a failed call', () => Promise.reject(new Error('HTTP 500'))],
  ])('changes nothing on %s', async (_case, reply) => {
    vi.mocked(thumbsUpSquare).mockImplementation(reply as () => ReturnType<typeof thumbsUpSquare>);
    const view = card();
    await view.get('[data-test="like"]').trigger('click');
    await flushPromises();
    expect(view.get('[data-test="like"]').text()).toBe('3');
    expect(view.get('[data-test="like"] use').attributes('href')).toBe('#icon-like');
  });

  it('sends one like while the first is in flight', async () => {
    // Replaced by the real `resolve` as soon as the promise is created; until `settle` is called
    // the first like stays in flight.
    let settle: (r: Reply) => void = () => {};
    vi.mocked(thumbsUpSquare).mockReturnValue(new Promise<Reply>((resolve) => (settle = resolve)));
    const view = card();
    await view.get('[data-test="like"]').trigger('click');
    // This tap comes before any answer, so the card cannot yet know from the reply that the post
    // is liked; it has to remember the pending request.
    await view.get('[data-test="like"]').trigger('click');
    settle(answer(200));
    await flushPromises();
    expect(thumbsUpSquare).toHaveBeenCalledTimes(1);
    expect(view.get('[data-test="like"]').text()).toBe('4');
  });

  it('sends nothing for a post already liked', async () => {
    const view = card({ hasThumbsUp: true });
    await view.get('[data-test="like"]').trigger('click');
    expect(thumbsUpSquare).not.toHaveBeenCalled();
  });
});

describe('Dynamic media', () => {
  // With a video the pictures lose their grid: the first serves as the poster, and tapping it
  // brings the player.
  it('shows the first picture as poster and no grid for a video post, then the player', async () => {
    const view = card({ videoUrl: 'https://cdn.example.com/v.mp4', urls: ['https://cdn.example.com/a.png', 'https://cdn.example.com/b.png'] });
    expect(view.find('[data-test="grid"]').exists()).toBe(false);
    expect(view.get('[data-test="poster"] img').attributes('src')).toBe('https://cdn.example.com/a.png');
    await view.get('[data-test="poster"]').trigger('click');
    expect(view.get('[data-test="video"] source').attributes()).toMatchObject({ src: 'https://cdn.example.com/v.mp4', type: 'video/mp4' });
  });

  it('shows one picture at full width and previews from the tapped picture', async () => {
    const single = card({ urls: ['https://cdn.example.com/a.png'] });
    expect(single.get('[data-test="grid"]').classes()).toContain('dynamic__grid--single');
    const several = card({ urls: ['a.png', 'b.png', 'c.png'] });
    expect(several.get('[data-test="grid"]').classes()).not.toContain('dynamic__grid--single');
    await several.findAll('[data-test="grid"] img')[1]!.trigger('click');
    // `startPosition` counts from zero, so tapping the second picture gives 1.
    expect(several.getComponent(ImagePreview).props()).toMatchObject({
      show: true,
      images: ['a.png', 'b.png', 'c.png'],
      startPosition: 1,
      showIndex: true,
      loop: false,
    });
  });

  it('views each picture with an empty alt, a picture taller than the screen fitted to its height', async () => {
    const view = card({ urls: ['wide.png', 'tall.png'] });
    await view.findAll('[data-test="grid"] img')[1]!.trigger('click');
    await flushPromises();
    // The card is not attached to the document, so the viewer's pictures are looked up from
    // `document.body`, where the viewer is rendered.
    const viewed = (src: string) => document.body.querySelector<HTMLImageElement>(`.van-image-preview img[src="${src}"]`)!;
    // The heights are about 0.56 and 2.3 times the widths, so only the second is tall in
    // proportion.
    for (const [src, width, height] of [
      ['wide.png', 320, 180],
      ['tall.png', 100, 230],
    ] as const) {
      // The natural size is read-only on an image, so it is defined on the element itself, and
      // before the `load` event that makes the viewer measure it.
      Object.defineProperties(viewed(src), { naturalWidth: { value: width }, naturalHeight: { value: height } });
      viewed(src).dispatchEvent(new Event('load'));
    }
    await flushPromises();
    expect(['wide.png', 'tall.png'].map((src) => [viewed(src).alt, viewed(src).classList.contains('dynamic__viewed--tall')])).toEqual([
      ['', false],
      ['', true],
    ]);
    // Takes the viewer out of the shared document, where it would otherwise remain for later
    // tests.
    view.unmount();
  });

  // Finding a real `b` element shows the text is rendered as markup and not merely escaped, while
  // the script element and the inline handler are gone.
  it('renders the post text without its scripts', () => {
    const view = card({ content: '<b>bold</b><script>window.hit = 1</script><img src="x" onerror="window.hit = 1">' });
    expect(view.find('.dynamic__content b').text()).toBe('bold');
    expect(view.html()).not.toContain('script');
    expect(view.html()).not.toContain('onerror');
  });
});
