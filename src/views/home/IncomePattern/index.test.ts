import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountScreen, toastCalls } from '@/testing/mountScreen';
import IncomePattern from './index.vue';

vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());

// the outside page is not fetched here
const FRAME_STUB = { stubs: { SafeFrame: true } };

const kinds = (): string[] => toastCalls.map(([kind]) => kind);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the income-pattern loading toast', () => {
  it('closes when the frame has loaded, which sizes it to the view', async () => {
    const { wrapper } = await mountScreen(IncomePattern, FRAME_STUB);
    expect(kinds()).toEqual(['loading']);
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
    await wrapper.find('safe-frame-stub').trigger('load');
    expect(kinds()).toEqual(['loading', 'closeLoading']);
    expect(wrapper.find('safe-frame-stub').attributes('style')).toContain('height: 750px');
    // nothing more closes later
    vi.advanceTimersByTime(40_000);
    await wrapper.find('safe-frame-stub').trigger('load');
    expect(kinds()).toEqual(['loading', 'closeLoading']);
  });

  it('gives up after 36 seconds without a load', async () => {
    await mountScreen(IncomePattern, FRAME_STUB);
    vi.advanceTimersByTime(35_999);
    expect(kinds()).toEqual(['loading']);
    vi.advanceTimersByTime(1);
    expect(kinds()).toEqual(['loading', 'closeLoading']);
  });

  it('closes when the page is left before the frame loads, and starts no timer that outlives it', async () => {
    const { wrapper } = await mountScreen(IncomePattern, FRAME_STUB);
    wrapper.unmount();
    expect(kinds()).toEqual(['loading', 'closeLoading']);
    vi.advanceTimersByTime(40_000);
    expect(kinds()).toEqual(['loading', 'closeLoading']);
  });
});
