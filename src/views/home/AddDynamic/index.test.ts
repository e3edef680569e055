import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, toastCalls } from '@/testing/mountScreen';

vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());
const product = vi.hoisted(() => ({ squareAdd: vi.fn(), squareAddText: vi.fn() }));
vi.mock('@/api/product', async (original) => ({ ...(await original<object>()), ...product }));

import AddDynamic from './index.vue';

const reply = (code: number, msg: string) => Promise.resolve({ status: 200, data: { code, msg, data: null } });

async function publish(code: number, msg: string) {
  product.squareAddText.mockReturnValue(reply(code, msg));
  const mounted = await mountScreen(AddDynamic, { path: '/user/addynamic' });
  const back = vi.spyOn(mounted.router, 'back').mockImplementation(() => undefined);
  await mounted.wrapper.get('[data-test=content] textarea').setValue('hello');
  await mounted.wrapper.get('[data-test=submit]').trigger('click');
  await flushPromises();
  return { ...mounted, back };
}

describe('new post', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.clearAllMocks();
  });

  it("shows a success with the reply's message and goes back a second later, sending nothing more meanwhile", async () => {
    const { wrapper, back } = await publish(200, 'Published');
    expect(toastCalls).toContainEqual(['success', { message: 'Published', duration: 1000 }]);
    expect(toastCalls.some(([kind]) => kind === 'fail')).toBe(false);
    await wrapper.get('[data-test=submit]').trigger('click');
    expect(product.squareAddText).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(999);
    expect(back).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('does not go back for a page that is already gone', async () => {
    const { wrapper, back } = await publish(200, 'Published');
    wrapper.unmount();
    vi.advanceTimersByTime(2000);
    expect(back).not.toHaveBeenCalled();
  });

  it('stays with the text after a refusal and shows "fail" when it has no message', async () => {
    const { wrapper, back } = await publish(500, '');
    expect(toastCalls).toContainEqual(['fail', 'fail']);
    vi.advanceTimersByTime(2000);
    expect(back).not.toHaveBeenCalled();
    expect((wrapper.get('[data-test=content] textarea').element as HTMLTextAreaElement).value).toBe('hello');
  });
});
