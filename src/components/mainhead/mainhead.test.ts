import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { regmsgunread, version, type AppVersionInfo } from '@/api/user';
import { loadOutside } from '@/plugins/host';
import { mountScreen, toastCalls } from '@/testing/mountScreen';
import Mainhead from './index.vue';

vi.mock('@/api/user', () => ({ version: vi.fn(), regmsgunread: vi.fn() }));
vi.mock('@/plugins/host', async (original) => {
  const real = await original<typeof import('@/plugins/host')>();
  return { ...real, loadOutside: vi.fn(real.loadOutside) };
});
vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());

// a reply of any of the two calls
const reply = <T>(data: T, code = 200) => ({ status: 200, data: { code, msg: '', data } }) as never;

const offer: AppVersionInfo = { extra: 'New features\nand fixes', compulsory: false, downUrl: 'https://example.com/app.apk' };

async function mountHead(props: Record<string, unknown> = {}) {
  const { wrapper, router } = await mountScreen(Mainhead, { path: '/index', props });
  return { head: wrapper, router };
}

const onStatus = () => localStorage.getItem('onStatus');
const buttons = () => [...document.querySelectorAll<HTMLButtonElement>('.van-dialog__footer button')];

beforeEach(() => {
  localStorage.clear();
  vi.mocked(version).mockReset();
  vi.mocked(regmsgunread).mockReset().mockResolvedValue(reply(0));
  vi.mocked(loadOutside).mockClear();
});

describe('mainhead version check', () => {
  it('asks nothing without a stored token', async () => {
    await mountHead();
    expect(version).not.toHaveBeenCalled();
  });

  it('asks nothing once the prompt was answered', async () => {
    localStorage.setItem('User-Token', 't');
    localStorage.setItem('onStatus', 'true');
    await mountHead();
    expect(version).not.toHaveBeenCalled();
  });

  it('marks the app current and shows nothing when data is null', async () => {
    localStorage.setItem('User-Token', 't');
    vi.mocked(version).mockResolvedValue(reply(null));
    await mountHead();
    expect(version).toHaveBeenCalledWith({ platform: 'ANDROID', code: 18 });
    expect(onStatus()).toBe('true');
    expect(document.querySelector('.van-dialog')).toBeNull();
  });

  it('changes nothing when no reply comes', async () => {
    localStorage.setItem('User-Token', 't');
    vi.mocked(version).mockResolvedValue(undefined);
    await mountHead();
    expect(onStatus()).toBeNull();
  });

  it('offers the update with a cancel button that declines it', async () => {
    localStorage.setItem('User-Token', 't');
    vi.mocked(version).mockResolvedValue(reply(offer));
    await mountHead();
    expect(onStatus()).toBe('false');
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe(offer.extra);
    expect(buttons()).toHaveLength(2);
    buttons()[0]!.click();
    await flushPromises();
    expect(onStatus()).toBe('true');
    expect(loadOutside).not.toHaveBeenCalled();
  });

  it('hides cancel for a compulsory update and stays open while the download loads', async () => {
    localStorage.setItem('User-Token', 't');
    vi.mocked(version).mockResolvedValue(reply({ ...offer, compulsory: true }));
    vi.mocked(loadOutside).mockReturnValueOnce(true);
    await mountHead();
    expect(buttons()).toHaveLength(1);
    buttons()[0]!.click();
    await flushPromises();
    expect(loadOutside).toHaveBeenCalledWith(offer.downUrl);
    expect(onStatus()).toBe('null');
    expect((document.querySelector('.van-dialog') as HTMLElement).style.display).not.toBe('none');
  });

  it('opens nothing for a download address that is not a web address', async () => {
    localStorage.setItem('User-Token', 't');
    vi.mocked(version).mockResolvedValue(reply({ ...offer, compulsory: true, downUrl: 'javascript:alert(1)' }));
    const before = window.location.href;
    await mountHead();
    buttons()[0]!.click();
    await flushPromises();
    expect(loadOutside).toHaveReturnedWith(false);
    expect(window.location.href).toBe(before);
    expect(toastCalls).toEqual([['fail', 'fail']]);
  });
});

describe('mainhead bell', () => {
  it.each([
    [reply(1), true],
    [reply(0), false],
    [reply(1, 500), false],
  ])('shows the unread dot for %j: %s', async (answer, shown) => {
    vi.mocked(regmsgunread).mockResolvedValue(answer);
    const { head } = await mountHead({ needright: true });
    expect(head.find('[data-test="unread-dot"]').exists()).toBe(shown);
  });

  it('reads no unread flag without needright', async () => {
    await mountHead();
    expect(regmsgunread).not.toHaveBeenCalled();
  });

  it('opens the notices with the bell', async () => {
    const { head, router } = await mountHead({ needright: true });
    await head.get('[data-test="bell"]').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.fullPath).toBe('/user/msg');
  });
});
