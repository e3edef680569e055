import { describe, expect, it, vi } from 'vitest';
import { mountScreen } from '@/testing/mountScreen';

const user = vi.hoisted(() => ({ registerRewardquery: vi.fn(), registerRewardreceive: vi.fn() }));
vi.mock('@/api/user', () => user);

import SignBonus from './index.vue';

describe('sign-up bonus', () => {
  it.each([
    [0, 'Receive', false],
    ['0', 'Receive', false],
    [1, 'Received', true],
    [null, 'Expired', true],
    ['', 'Expired', true],
    [[], 'Expired', true],
    [false, 'Expired', true],
  ])('a status of %j reads %s, the control disabled: %s', async (status, label, disabled) => {
    user.registerRewardquery.mockResolvedValue({ status: 200, data: { code: 200, msg: '', data: { amount: 5, status } } });
    const { wrapper } = await mountScreen(SignBonus, { path: '/index/signbonus' });
    const control = wrapper.get('[data-test=receive]');
    expect(control.text()).toBe(label);
    expect(control.attributes('disabled') !== undefined).toBe(disabled);
  });
});
