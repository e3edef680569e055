import { describe, expect, it, vi } from 'vitest';
import { mountScreen } from '@/testing/mountScreen';

const product = vi.hoisted(() => ({ isOpen: vi.fn() }));
vi.mock('@/api/product', () => product);

import Message from './index.vue';

describe('message centre', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [true, false],
    [[1], false],
  ])('with the coupon switch at %j the coupons entry shows: %s', async (flag, shown) => {
    product.isOpen.mockResolvedValue({ status: 200, data: { code: 200, msg: '', data: flag } });
    const { wrapper } = await mountScreen(Message, { path: '/index/message' });
    expect(wrapper.find('[data-test=coupons]').exists()).toBe(shown);
  });
});
