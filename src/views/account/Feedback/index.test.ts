import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, toastCalls } from '@/testing/mountScreen';

vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());
const api = vi.hoisted(() => ({ feedback: vi.fn() }));
vi.mock('@/api/user', async (original) => ({ ...(await original<object>()), feedback: api.feedback }));
const dialog = vi.hoisted(() => ({ asked: [] as unknown[], answer: true }));
vi.mock('@/plugins/confirm', async (original) => ({
  ...(await original<object>()),
  confirmDialog: (options: unknown) => {
    dialog.asked.push(options);
    return Promise.resolve(dialog.answer);
  },
}));

import Feedback from './index.vue';
import { chooseFiles } from '@/testing/chooseFiles';

const envelope = (code: number, msg: string) => ({ status: 200, data: { code, msg, data: null } });

async function open() {
  const screen = await mountScreen(Feedback, { path: '/user/feedback', routes: [{ path: '/user/system', component: { template: '<p/>' } }] });
  await screen.router.push('/user/system');
  await screen.router.push('/user/feedback');
  await flushPromises();
  return screen;
}

type Screen = Awaited<ReturnType<typeof open>>;

async function send({ wrapper }: Screen, comment: string, phone: string) {
  await wrapper.get('#feedback-comment').setValue(comment);
  await wrapper.get('#feedback-phone').setValue(phone);
  await wrapper.get('[data-test=submit]').trigger('click');
  await flushPromises();
}

const sentBodies = () =>
  api.feedback.mock.calls.map(([body]) => [...(body as FormData).entries()].map(([name, value]) => [name, typeof value === 'string' ? value : 'file']));

describe('feedback page', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    dialog.asked.length = 0;
    api.feedback.mockResolvedValue(envelope(200, 'Thanks <b>a lot</b>'));
  });

  // the one check: a comment is required; the phone is held to nothing
  it.each([
    ['', '', 'Questions and comments are required', undefined],
    ['', '0712345678', 'Questions and comments are required', undefined],
    [' ', '', undefined, [['feedbackContent', ' ']]],
    [
      'It froze',
      'abc',
      undefined,
      [
        ['feedbackContent', 'It froze'],
        ['feedbackPhone', 'abc'],
      ],
    ],
  ])('comment %j, phone %j: top toast %j, sent %j', async (comment, phone, text, sent) => {
    const screen = await open();
    await send(screen, comment, phone);
    if (text)
      expect(toastCalls).toEqual([
        ['loading', undefined],
        ['plain', { message: text, position: 'top' }],
      ]);
    expect(sentBodies()).toEqual(sent ? [sent] : []);
  });

  it('a refusal shows its msg (or "error") and keeps the input; the next sending sends each field once', async () => {
    api.feedback.mockResolvedValueOnce(envelope(500, 'Busy')).mockResolvedValueOnce(envelope(500, ''));
    const screen = await open();
    await send(screen, 'It froze', '0712345678');
    expect(toastCalls).toContainEqual(['plain', { message: 'Busy', position: 'top' }]);
    await screen.wrapper.get('[data-test=submit]').trigger('click');
    await flushPromises();
    expect(toastCalls).toContainEqual(['plain', { message: 'error', position: 'top' }]);
    expect((screen.wrapper.get('#feedback-comment').element as HTMLTextAreaElement).value).toBe('It froze');
    await screen.wrapper.get('[data-test=submit]').trigger('click');
    await flushPromises();
    const bodies = sentBodies();
    expect(bodies).toHaveLength(3);
    for (const body of bodies)
      expect(body).toEqual([
        ['feedbackContent', 'It froze'],
        ['feedbackPhone', '0712345678'],
      ]);
  });

  it('a success shows the service text in a notice whose button goes back', async () => {
    const screen = await open();
    await send(screen, 'It froze', '');
    expect(dialog.asked).toEqual([{ title: 'Notice', message: 'Thanks <b>a lot</b>', confirmText: 'Confirm', showCancel: false }]);
    expect(screen.router.currentRoute.value.path).toBe('/user/system');
  });

  it('sends nothing more while a sending is out, and nothing shows when no reply comes', async () => {
    let answer: (value: undefined) => void = () => undefined;
    api.feedback.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const screen = await open();
    await send(screen, 'It froze', '');
    await screen.wrapper.get('[data-test=submit]').trigger('click');
    expect(api.feedback).toHaveBeenCalledTimes(1);
    expect(screen.wrapper.get('[data-test=submit]').attributes('disabled')).toBeDefined();
    answer(undefined);
    await flushPromises();
    expect(dialog.asked).toEqual([]);
    expect(screen.router.currentRoute.value.path).toBe('/user/feedback');
  });

  it('refuses a picture over 20971520 bytes at the top, and sends the pictures left after one is removed, in list order', async () => {
    const screen = await open();
    const choose = (...files: File[]) => chooseFiles(screen.wrapper.get('input[type=file]'), files);
    const picture = (name: string, bytes = 10) => new File([new Uint8Array(bytes)], name, { type: 'image/png' });
    const count = () => screen.wrapper.get('[data-test=picture-count]').text();

    await choose(picture('big.png', 20971521));
    expect(toastCalls).toEqual([['plain', { message: 'File size cannot exceed 20M', position: 'top' }]]);
    expect(count()).toBe('0/4');

    await choose(picture('a.png'), picture('b.png'), picture('c.png'), picture('d.png', 20971520));
    expect(count()).toBe('4/4');
    await screen.wrapper.findAll('.van-uploader__preview-delete')[1]!.trigger('click');
    expect(count()).toBe('3/4');
    await send(screen, 'It froze', '');
    const body = api.feedback.mock.calls[0]?.[0] as FormData;
    expect((body.getAll('files') as File[]).map((file) => file.name)).toEqual(['a.png', 'c.png', 'd.png']);
  });

  it('counts the comment up to its limit of 200 and keeps the messages off while open', async () => {
    const screen = await open();
    expect(screen.store.state.user.showMessage).toBe(false);
    await screen.wrapper.get('#feedback-comment').setValue('x'.repeat(250));
    expect(screen.wrapper.get('[data-test=comment-count]').text()).toBe('200/200');
    screen.wrapper.unmount();
    expect(screen.store.state.user.showMessage).toBe(true);
  });

  it.each([
    ['150 emoji', '😀'.repeat(150), '150/200', '😀'.repeat(150)],
    ['250 emoji', '😀'.repeat(250), '200/200', '😀'.repeat(200)],
    ['letters and emoji', 'ok👍'.repeat(70), '200/200', [...'ok👍'.repeat(70)].slice(0, 200).join('')],
  ])('counts characters, not UTF-16 units, and limits them to 200: %s', async (_case, typed, counted, sent) => {
    const screen = await open();
    await screen.wrapper.get('#feedback-comment').setValue(typed);
    expect(screen.wrapper.get('[data-test=comment-count]').text()).toBe(counted);
    await send(screen, typed, '');
    expect(sentBodies()).toEqual([[['feedbackContent', sent]]]);
  });
});
