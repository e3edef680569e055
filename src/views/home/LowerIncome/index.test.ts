import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/testing/mountScreen';

const wallet = vi.hoisted(() => ({ incomeNotTakeoutUsers: vi.fn() }));
vi.mock('@/api/wallet', () => wallet);

import LowerIncome from './index.vue';

const reply = (data: unknown) => Promise.resolve({ status: 200, data: { code: 200, msg: '', data } });

async function rows(data: unknown) {
  wallet.incomeNotTakeoutUsers.mockReturnValue(reply(data));
  const { wrapper } = await mountScreen(LowerIncome, { path: '/index/lowerincome' });
  await flushPromises();
  return { shown: wrapper.findAll('[data-test=member]').map((row) => row.text()), wrapper };
}

describe('membership income records', () => {
  beforeEach(() => vi.clearAllMocks());

  it('shows each text or number in the order received', async () => {
    expect((await rows(['0711000001', 250, '', 0])).shown).toEqual(['0711000001', '250', '', '0']);
  });

  it('skips values that are no text or number', async () => {
    expect((await rows([null, '0711000001', {}, [], Number.NaN, undefined, 7])).shown).toEqual(['0711000001', '7']);
  });

  it('shows the empty state for a list of nothing but nulls', async () => {
    const { shown, wrapper } = await rows([null, null, null, null, null]);
    expect(shown).toEqual([]);
    expect(wrapper.text()).not.toContain('null');
    expect(wrapper.find('.van-empty').exists()).toBe(true);
  });
});
