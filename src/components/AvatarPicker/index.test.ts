/*
 * Mounts the avatar picker with the upload call, the toast and the profile refresh replaced by
 * recorders, then checks which pictures are sent and what follows each kind of answer. `open`
 * builds a fresh picker and store per test, while the upload mock and `toastCalls` are shared and
 * so are reset before each one. A test that needs another answer must set it before choosing a
 * file, because choosing is what starts the upload.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createI18n } from 'vue-i18n';
import { createStore } from 'vuex';
import { key } from '@/store';
import { toastCalls } from '@/testing/toastMock';

/**
 * `vi.mock` factories run before the imports below, so the object they hand out has to be created
 * by `vi.hoisted`; a plain `const` would not be initialised yet.
 */
const user = vi.hoisted(() => ({ upUserAvatar: vi.fn() }));
vi.mock('@/api/user', () => user);
vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());

import AvatarPicker from './index.vue';
import { AVATAR_MAX_BYTES } from './avatarUpload';
import { chooseFiles } from '@/testing/chooseFiles';

/**
 * The HTTP status stays 200 whatever the outcome; acceptance or refusal is carried by `code` in
 * the body.
 */
const reply = (code: number, msg: string) => Promise.resolve({ status: 200, data: { code, msg, data: null } });
/**
 * Zero-filled bytes are enough, since what the cases vary is the file's size.
 */
const picture = (size: number) => new File([new Uint8Array(size)], 'me.png', { type: 'image/png' });

/**
 * `getInfo` decides how the profile refresh ends. The slash in the action's key lets a root action
 * answer a dispatch of `user/getInfo` without setting up a namespaced module.
 */
function open(getInfo: () => Promise<unknown> = () => Promise.resolve({})) {
  const refresh = vi.fn(getInfo);
  const store = createStore({ actions: { 'user/getInfo': refresh } });
  const i18n = createI18n({
    legacy: false,
    locale: 'en-US',
    messageCompiler: (message) => () => String(message),
    messages: { 'en-US': { l: { personal_avatar: 'avatar', personal_success: 'success', personal_error: 'error' } } },
  });
  const wrapper = mount(AvatarPicker, { props: { avatar: '/media/avatar-1.svg' }, global: { plugins: [i18n, [store, key]] }, attachTo: document.body });
  const choose = (file: File) => chooseFiles(wrapper.get('input[type=file]'), [file]);
  return { wrapper, refresh, choose };
}

describe('avatar picker', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // Emptied in place: the toast mock and this import share one array, so it cannot be swapped
    // for a new one.
    toastCalls.length = 0;
    // Clearing the mocks drops recorded calls but does not promise to drop an answer set by an
    // earlier test, so the accepting answer is set again here.
    user.upUserAvatar.mockReturnValue(reply(200, 'success'));
  });

  // Both sides of the limit: 10485761 bytes makes no call, 10485760 bytes makes one.
  it.each([
    [AVATAR_MAX_BYTES + 1, false],
    [AVATAR_MAX_BYTES, true],
  ])('a picture of %i bytes is sent: %j', async (size, sent) => {
    const { choose } = open();
    await choose(picture(size));
    expect(user.upUserAvatar).toHaveBeenCalledTimes(sent ? 1 : 0);
    // a refused picture shows nothing either
    if (!sent) expect(toastCalls).toEqual([]);
  });

  it('sends the picture alone in the field "img", toasts at the top, refreshes the profile and says so', async () => {
    // the toast comes once the refresh is over, so the refresh's spinner need not wait for it
    const { wrapper, refresh, choose } = open(() => (toastCalls.length === 0 ? Promise.resolve({}) : Promise.reject(new Error('toast first'))));
    const file = picture(2048);
    await choose(file);
    const body = user.upUserAvatar.mock.calls[0]?.[0] as FormData;
    // `keys()` yields one name per entry, so a second field, or `img` sent twice, would lengthen
    // this list.
    expect([...body.keys()]).toEqual(['img']);
    expect((body.get('img') as File).name).toBe('me.png');
    expect(toastCalls).toEqual([['plain', { message: 'success', position: 'top' }]]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(wrapper.emitted('uploaded')).toHaveLength(1);
    // This also proves the order: had a toast been recorded first, the refresh would have rejected
    // and, as the next test shows, `refreshed` would not be emitted.
    expect(wrapper.emitted('refreshed')).toHaveLength(1);
  });

  // The two events are separate: `uploaded` stands for the accepted picture and still goes out
  // when the refresh after it rejects.
  it('does not say the profile was refreshed when the refresh fails', async () => {
    const { wrapper, choose } = open(() => Promise.reject(new Error('userInfo null')));
    await choose(picture(10));
    expect(wrapper.emitted('uploaded')).toHaveLength(1);
    expect(wrapper.emitted('refreshed')).toBeUndefined();
  });

  // The service's own message wins; an empty one falls back to the translated `personal_error`,
  // here "error".
  it.each([
    ['Only pictures can be uploaded', 'Only pictures can be uploaded'],
    ['', 'error'],
  ])('a refusal with msg %j shows %j at the top and refreshes nothing', async (msg, text) => {
    user.upUserAvatar.mockReturnValue(reply(500, msg));
    const { wrapper, refresh, choose } = open();
    await choose(picture(10));
    expect(toastCalls).toEqual([['plain', { message: text, position: 'top' }]]);
    expect(refresh).not.toHaveBeenCalled();
    expect(wrapper.emitted('uploaded')).toBeUndefined();
  });

  // The 401 reply does carry a message, yet it must not be toasted here, unlike the refusal with
  // code 500 above.
  it.each([
    ['no reply', () => Promise.resolve(undefined)],
    ['an HTTP error', () => Promise.reject(new Error('500'))],
    ['a session end', () => reply(401, 'Your session has expired, please sign in again')],
  ])('%s shows nothing of its own', async (_, answer) => {
    user.upUserAvatar.mockImplementation(answer);
    const { wrapper, refresh, choose } = open();
    await choose(picture(10));
    expect(toastCalls).toEqual([]);
    expect(refresh).not.toHaveBeenCalled();
    expect(wrapper.emitted('uploaded')).toBeUndefined();
  });

  it('uploads one picture at a time', async () => {
    // A promise runs its executor at once, so `answer` already holds the real `resolve` when the
    // mock is set up, and the upload stays pending until the test calls it.
    let answer: (value: unknown) => void = () => undefined;
    user.upUserAvatar.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { wrapper, choose } = open();
    await choose(picture(10));
    await choose(picture(20));
    expect(user.upUserAvatar).toHaveBeenCalledTimes(1);
    // A boolean attribute that is present reads as an empty string, so the check is for defined,
    // not for truthy.
    expect(wrapper.find('input[type=file]').attributes('disabled')).toBeDefined();
    answer({ status: 200, data: { code: 200, msg: '', data: null } });
    await flushPromises();
    expect(wrapper.find('input[type=file]').attributes('disabled')).toBeUndefined();
  });
});
