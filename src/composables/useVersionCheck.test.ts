/*
 * Drives the version check from a mounted page, with the version call, the opening of outside
 * addresses and the toasts mocked, while the dialog is really rendered and read from the document.
 * A case sets the answer of `version`, mounts the page, calls `check` and compares its result
 * ('current', 'offered' or 'none') with the dialog, `toastCalls` and the `onStatus` mark in
 * `localStorage`. The first group checks without `header`, the second with it. Rendering follows
 * the result, so promises are flushed before the document is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { showDialog } from 'vant';
import { version, type AppVersionInfo } from '@/api/user';
import { loadOutside } from '@/plugins/host';
import { mountScreen, toastCalls } from '@/testing/mountScreen';
import { l as enUS } from '@/locales/en-US';
import * as confirm from '@/plugins/confirm';
import { useVersionCheck, type VersionCheck } from './useVersionCheck';

vi.mock('@/api/user', () => ({ version: vi.fn() }));
vi.mock('@/plugins/host', () => ({ loadOutside: vi.fn() }));
vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());

const reply = (data: unknown) => ({ status: 200, data: { code: 200, msg: '', data } }) as never;
// a session end: the request layer tells it, and the reply has no `data`
const sessionEnd = { status: 200, data: { code: 401, msg: 'Your session has expired', data: null } } as never;
const offer: AppVersionInfo = { extra: 'Faster\nand safer', compulsory: false, downUrl: 'https://example.com/app.apk' };

const buttons = () => [...document.querySelectorAll<HTMLButtonElement>('.version-dialog .van-dialog__footer button')].map((b) => b.textContent?.trim());
const afterTransition = async () => {
  // Timers are real in these tests, so this truly waits 100 ms for a dialog's transition to end
  // before its display is read.
  await new Promise((resolve) => setTimeout(resolve, 100));
  await flushPromises();
};
const dialogShown = () => {
  const dialog = document.querySelector<HTMLElement>('.version-dialog');
  // A closed dialog can stay in the document with display 'none', so finding the element does not
  // prove that it is visible.
  return !!dialog && dialog.style.display !== 'none';
};

async function mountPage() {
  // Filled when `setup` runs, which has happened by the time `mountScreen` resolves; hence the
  // `!`.
  let checker!: VersionCheck;
  const Page = defineComponent({
    setup() {
      checker = useVersionCheck();
      return () => h('div');
    },
  });
  // the two flavours' cancel texts read alike in English; told apart here
  const messages = { ...enUS, personal_cancel: 'Not now', aboutus_cancel: 'Later' };
  const { router } = await mountScreen(Page, { path: '/user/about', messages });
  return { checker, router };
}

beforeEach(() => {
  localStorage.clear();
  vi.mocked(version).mockReset();
  // By default the host opens https addresses and gives false for the rest; a case that needs
  // another result sets its own after this.
  vi.mocked(loadOutside)
    .mockReset()
    .mockImplementation((url) => typeof url === 'string' && url.startsWith('https:'));
});

describe('useVersionCheck on the account pages', () => {
  // Data null means there is no newer version. That is told by a toast at the top unless
  // `quietWhenCurrent` is set, and the result is 'current' either way.
  it.each([
    [{}, [['plain', { message: 'the latest version already', position: 'top' }]]],
    [{ quietWhenCurrent: true }, []],
  ])('says the app is current (%j) and keeps no mark', async (options, toasts) => {
    vi.mocked(version).mockResolvedValue(reply(null));
    const { checker } = await mountPage();
    await expect(checker.check(options)).resolves.toBe('current');
    expect(version).toHaveBeenCalledWith({ platform: 'ANDROID', code: 18 });
    expect(toastCalls).toEqual(toasts);
    expect(localStorage.getItem('onStatus')).toBeNull();
  });

  it.each([
    ['no reply', () => Promise.resolve(undefined)],
    ['a failed call', () => Promise.reject(new Error('offline'))],
    ['a session end the request layer tells', () => Promise.resolve(sessionEnd)],
  ])('does nothing on %s', async (_name, answer) => {
    // Passed as an implementation so that the rejected promise is created when `version` is
    // called, not earlier, when nothing would be handling it.
    vi.mocked(version).mockImplementation(answer as never);
    const { checker } = await mountPage();
    await expect(checker.check()).resolves.toBe('none');
    expect(toastCalls).toEqual([]);
    expect(document.querySelector('.van-dialog')).toBeNull();
  });

  it.each([
    [false, ['Later', 'Update']],
    [true, ['Update']],
  ])('offers the update, compulsory %s, with its own buttons', async (compulsory, expected) => {
    vi.mocked(version).mockResolvedValue(reply({ ...offer, compulsory }));
    const { checker } = await mountPage();
    // The check resolves once the offer is made and does not wait for the user's choice, so the
    // dialog is still open for the lines below.
    await expect(checker.check()).resolves.toBe('offered');
    await flushPromises();
    expect(document.querySelector('.version-dialog .van-dialog__header')?.textContent).toBe('Update');
    expect(document.querySelector('.version-dialog .van-dialog__message')?.textContent).toBe(offer.extra);
    expect(buttons()).toEqual(expected);
  });

  // Notes that are an object, or the text 'null', must not reach the user: the update is still
  // offered, with an empty message. The `?? ''` further down also accepts a dialog without a
  // message element.
  it.each([
    [{ notes: 'Faster' }, ''],
    ['null', ''],
  ])('offers the update with notes %j as %j', async (extra, shown) => {
    vi.mocked(version).mockResolvedValue(reply({ ...offer, extra: extra as string }));
    const { checker } = await mountPage();
    await expect(checker.check()).resolves.toBe('offered');
    await flushPromises();
    expect(document.querySelector('.version-dialog .van-dialog__message')?.textContent ?? '').toBe(shown);
  });

  it('opens the download address through the host on confirm', async () => {
    vi.mocked(version).mockResolvedValue(reply(offer));
    const { checker } = await mountPage();
    await checker.check();
    await flushPromises();
    document.querySelector<HTMLButtonElement>('.version-dialog .van-dialog__confirm')!.click();
    await flushPromises();
    expect(loadOutside).toHaveBeenCalledWith(offer.downUrl);
    expect(toastCalls).toEqual([]);
    expect(localStorage.getItem('onStatus')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'not a url', undefined])('opens nothing for the address %s and says "fail"', async (downUrl) => {
    vi.mocked(version).mockResolvedValue(reply({ ...offer, downUrl }));
    // False stands for a host that opened nothing. The page must then say 'fail' and stay where it
    // is, not navigate to the address itself.
    vi.mocked(loadOutside).mockReturnValue(false);
    const before = window.location.href;
    const { checker } = await mountPage();
    await checker.check();
    await flushPromises();
    document.querySelector<HTMLButtonElement>('.version-dialog .van-dialog__confirm')!.click();
    await flushPromises();
    expect(toastCalls).toEqual([['fail', 'fail']]);
    expect(window.location.href).toBe(before);
  });

  it('asks once while a check is out and says so', async () => {
    let answer!: (value: unknown) => void;
    vi.mocked(version).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { checker } = await mountPage();
    const first = checker.check();
    // Read without an await in between, so `checking` has to be set before `check` first yields.
    // The second call then gives 'none' at once and sends nothing, which the call count at the end
    // confirms.
    expect(checker.checking.value).toBe(true);
    await expect(checker.check()).resolves.toBe('none');
    answer(reply(null));
    await expect(first).resolves.toBe('current');
    expect(checker.checking.value).toBe(false);
    expect(version).toHaveBeenCalledTimes(1);
  });

  it('shows no offer once the page was left while the dialog code was loading', async () => {
    // The real dialog code is loaded first, so the spy can hold back the next load and `arrive`
    // can deliver the genuine kit after the page was left.
    const kit = await confirm.loadKitDialog();
    let arrive!: (loaded: typeof kit) => void;
    vi.spyOn(confirm, 'loadKitDialog').mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    vi.mocked(version).mockResolvedValue(reply(offer));
    const { checker, router } = await mountPage();
    const asked = checker.check();
    await vi.waitFor(() => expect(arrive).toBeTypeOf('function'));
    await router.push('/mine');
    await afterTransition();
    arrive(kit);
    await expect(asked).resolves.toBe('none');
    await afterTransition();
    expect(dialogShown()).toBe(false);
  });

  // Both answers would show something on a page still open, a toast for null and a dialog for the
  // offer. After leaving, both give 'none'.
  it.each([
    ['the app is current', null],
    ['an update is offered', offer],
  ])('says nothing once the page was left when %s', async (_case, answered) => {
    let answer!: (value: unknown) => void;
    vi.mocked(version).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { checker, router } = await mountPage();
    const asked = checker.check();
    await router.push('/mine');
    await afterTransition();
    answer(reply(answered));
    await expect(asked).resolves.toBe('none');
    await flushPromises();
    expect(toastCalls).toEqual([]);
    expect(dialogShown()).toBe(false);
  });

  it('closes its dialog when the page is left', async () => {
    // A compulsory offer has no cancel button, yet leaving the page must still close it.
    vi.mocked(version).mockResolvedValue(reply({ ...offer, compulsory: true }));
    const { checker, router } = await mountPage();
    await checker.check();
    await flushPromises();
    expect(dialogShown()).toBe(true);
    await router.push('/mine');
    await afterTransition();
    expect(dialogShown()).toBe(false);
  });
});

describe('useVersionCheck as the tab header prompt', () => {
  it('shows beside a dialog of the screen, and both close when the screen is left', async () => {
    vi.mocked(version).mockResolvedValue(reply(offer));
    const { checker, router } = await mountPage();
    await checker.check({ header: true });
    // `showDialog` works on one shared dialog, so a prompt that used it too would be overwritten
    // here. Two visible messages show that the prompt has a dialog of its own; sorting makes their
    // order in the document irrelevant.
    void showDialog({ message: 'Notice of the day' });
    await flushPromises();
    const visible = () => [...document.querySelectorAll<HTMLElement>('.van-dialog')].filter((d) => d.style.display !== 'none');
    expect(
      visible()
        .map((d) => d.querySelector('.van-dialog__message')?.textContent)
        .sort(),
    ).toEqual([offer.extra, 'Notice of the day'].sort());
    await router.push('/index');
    await afterTransition();
    expect(visible()).toEqual([]);
  });

  // Each row gives the reply, the result and the mark: 'true' when the app is current, 'false'
  // when an update is offered, and no mark without a usable reply. No toast is expected, even for
  // 'current' without `quietWhenCurrent`.
  it.each([
    [reply(null), 'current', 'true'],
    [reply(offer), 'offered', 'false'],
    [undefined, 'none', null],
    [sessionEnd, 'none', null],
  ])('marks onStatus after the reply', async (answer, result, mark) => {
    vi.mocked(version).mockResolvedValue(answer as never);
    const { checker } = await mountPage();
    await expect(checker.check({ header: true })).resolves.toBe(result);
    expect(localStorage.getItem('onStatus')).toBe(mark);
    expect(toastCalls).toEqual([]);
  });

  it('cancels with its own text and stays open over a back move', async () => {
    vi.mocked(version).mockResolvedValue(reply(offer));
    const { checker } = await mountPage();
    await checker.check({ header: true });
    await flushPromises();
    expect(buttons()).toEqual(['Not now', 'Update']);
    // Vant closes a dialog on popstate by default, so this event would take the prompt away if
    // that were left on.
    window.dispatchEvent(new PopStateEvent('popstate'));
    await afterTransition();
    expect(dialogShown()).toBe(true);
    document.querySelector<HTMLButtonElement>('.version-dialog .van-dialog__cancel')!.click();
    await afterTransition();
    expect(dialogShown()).toBe(false);
    // The offer had set the mark to 'false'; cancelling turns it to 'true', the same value as for
    // a current app.
    expect(localStorage.getItem('onStatus')).toBe('true');
  });
});
