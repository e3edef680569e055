import { describe, expect, it, vi } from 'vitest';
import { mountScreen } from '@/testing/mountScreen';

const wallet = vi.hoisted(() => ({ addressList: vi.fn(), deleteAddress: vi.fn() }));
vi.mock('@/api/wallet', () => wallet);

import AddressBook from './index.vue';

const ENTRY = { id: 3, platform: 'TRC20', currency: 'USDT', address: 'TQ1nfa6jJ1CJ7dz3bSZ6v2YpTJZjXjvE9m' };

describe('address book', () => {
  it.each([
    ['texts', ENTRY, 'USDT-TRC20', 'TQ1nfa6jJ1CJ7dz...XjvE9m'],
    ['objects', { id: 4, platform: { a: 1 }, currency: ['USDT'], address: { b: 2 } }, '-', ''],
    ['absent texts', { id: 5, platform: 'null', currency: null, address: 'NaN' }, '-', ''],
  ])('shows an entry whose fields are %s as texts or empty', async (_name, entry, name, address) => {
    wallet.addressList.mockResolvedValue({ status: 200, data: { code: 200, msg: '', data: [entry] } });
    const { wrapper } = await mountScreen(AddressBook, { path: '/user/address' });
    expect(wrapper.get('.address-book__name').text()).toBe(name);
    expect(wrapper.get('[data-test=address]').text()).toBe(address);
  });
});
