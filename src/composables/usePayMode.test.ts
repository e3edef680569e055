import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply, ApiReply } from '@/api/types';
import type { PayModeSwitch } from '@/api/wallet';

const isopen = vi.hoisted(() => vi.fn());
vi.mock('@/api/wallet', () => ({ Isopen: isopen }));

const { askPayScreen } = await import('./usePayMode');

function reply(data: Partial<PayModeSwitch> | null): HttpReply<ApiReply<PayModeSwitch | null>> {
  return { status: 200, data: { code: 200, msg: '', data: data as PayModeSwitch | null } };
}

describe('askPayScreen', () => {
  beforeEach(() => {
    isopen.mockReset();
  });

  it.each([
    ['recharge', 2, '/user/recharge'],
    ['recharge', 1, '/user/cashrecharge'],
    ['recharge', 0, '/user/cashrecharge'],
    ['recharge', '2', '/user/recharge'],
    ['withdraw', 2, '/user/withdraw'],
    ['withdraw', 1, '/user/cashwithdraw'],
    ['withdraw', 0, '/user/cashwithdraw'],
  ] as const)('%s in mode %j opens %s', async (action, mode, path) => {
    const other = mode === 2 ? 0 : 2;
    isopen.mockResolvedValue(
      reply(action === 'recharge' ? { rechargeIsOpen: mode as number, withdrawIsOpen: other } : { rechargeIsOpen: other, withdrawIsOpen: mode as number }),
    );
    await expect(askPayScreen(action)).resolves.toBe(path);
  });

  it.each(['a reply without data', 'no reply', 'a failed call'])('opens nothing after %s', async (outcome) => {
    if (outcome === 'a failed call')
      isopen.mockImplementation(async () => {
        throw { status: 500, data: {} };
      });
    else isopen.mockResolvedValue(outcome === 'no reply' ? undefined : reply(null));
    expect(await askPayScreen('withdraw')).toBeUndefined();
  });

  it('asks the service on every tap', async () => {
    isopen.mockResolvedValueOnce(reply({ rechargeIsOpen: 2, withdrawIsOpen: 2 }));
    isopen.mockResolvedValueOnce(reply({ rechargeIsOpen: 0, withdrawIsOpen: 0 }));
    expect(await askPayScreen('recharge')).toBe('/user/recharge');
    expect(await askPayScreen('recharge')).toBe('/user/cashrecharge');
    expect(isopen).toHaveBeenCalledTimes(2);
  });
});
