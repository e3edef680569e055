import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';

vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());
vi.mock('@/plugins/i18n', () => ({ chooseLocale: vi.fn() }));

import { chooseLocale, type LocaleChoice } from '@/plugins/i18n';
import { mountScreen, toastCalls } from '@/testing/mountScreen';
import Language from './index.vue';

describe('language page', () => {
  it.each<[LocaleChoice, unknown[]]>([
    ['failed', [['fail', 'fail']]],
    ['switched', []],
    ['overtaken', []],
  ])('a choice that ends %s shows %j', async (ending, toasts) => {
    vi.mocked(chooseLocale).mockResolvedValue(ending);
    const { wrapper } = await mountScreen(Language, { path: '/index/language', storeState: { langType: 'en-US' } });

    await wrapper.get('[data-test="lang-sw-SW"]').trigger('click');
    await flushPromises();

    expect(chooseLocale).toHaveBeenCalledWith('sw-SW');
    expect(toastCalls).toEqual(toasts);
  });

  it('marks the row of the current locale only, and none for a code it does not offer', async () => {
    const marked = async (langType: string) => {
      const { wrapper } = await mountScreen(Language, { path: '/index/language', storeState: { langType } });
      return wrapper.findAll('.language__row--active').map((row) => row.attributes('data-test'));
    };
    expect(await marked('ar-AR')).toEqual(['lang-ar-AR']);
    expect(await marked('hi-IN')).toEqual([]);
  });
});
