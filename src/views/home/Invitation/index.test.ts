import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/testing/mountScreen';

const wallet = vi.hoisted(() => ({ shareactiveInfo: vi.fn() }));
vi.mock('@/api/wallet', () => wallet);

import Invitation from './index.vue';

describe('invitation centre', () => {
  it.each([
    ['a text', 'Join me on the app', 'Join me on the app'],
    ['an object', { a: 1 }, ''],
    ['the text "null"', 'null', ''],
  ])('shows a share text that is %s as itself, or empty when it is none', async (_name, shareTest, shown) => {
    wallet.shareactiveInfo.mockResolvedValue({ status: 200, data: { code: 200, msg: '', data: { shareTest } } });
    const { wrapper } = await mountScreen(Invitation, { path: '/index/invitation' });
    await wrapper.get('[data-test=task-invite] [data-test=continue]').trigger('click');
    await flushPromises();
    expect(document.querySelector('[data-test=share-text]')?.textContent).toBe(shown);
  });
});
