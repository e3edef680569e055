import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, toastCalls } from '@/testing/mountScreen';

const wallet = vi.hoisted(() => ({ assertInfo: vi.fn(), redemptionCode: vi.fn() }));
vi.mock('@/api/wallet', async (original) => ({ ...(await original<typeof import('@/api/wallet')>()), ...wallet }));
vi.mock('@/plugins/toast', async () => (await import('@/testing/toastMock')).mockToast());

import CapitalRecord from './index.vue';

const envelope = (code: number, data: unknown = null) => Promise.resolve({ status: 200, data: { code, msg: '', data } });
const sentCodes = () => wallet.redemptionCode.mock.calls.map(([form]) => new URLSearchParams(form as string).get('code'));
const spoken = () => toastCalls.filter(([kind]) => kind !== 'loading' && kind !== 'closeLoading');

async function bonusScreen() {
  const { wrapper } = await mountScreen(CapitalRecord, { path: '/user/record', query: { type: '5' } });
  await flushPromises();
  const field = wrapper.find<HTMLInputElement>('[data-test=bonus-code] input');
  const redeem = wrapper.find('[data-test=redeem]');
  const tap = async () => {
    await redeem.trigger('click');
    await flushPromises();
  };
  return { field, redeem, tap };
}

describe('bonus codes', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    wallet.assertInfo.mockReturnValue(envelope(200, { total: 0, list: [] }));
  });

  it('redeems a second code in the same visit, while the taps of a burst after a success send and say nothing', async () => {
    wallet.redemptionCode.mockReturnValue(envelope(200));
    const { field, redeem, tap } = await bonusScreen();
    await field.setValue('LUCKY888');
    await tap();
    expect(field.element.value).toBe('');
    for (let i = 0; i < 3; i += 1) await tap();
    expect(sentCodes()).toEqual(['LUCKY888']);
    expect(spoken()).toEqual([['success', { message: 'success', duration: 3000 }]]);

    await field.setValue('WELCOME100');
    expect(redeem.attributes('disabled')).toBeUndefined();
    await tap();
    expect(sentCodes()).toEqual(['LUCKY888', 'WELCOME100']);
    expect(spoken()).toHaveLength(2);
  });

  it('takes a new try at once after a refusal, the code kept in the box', async () => {
    wallet.redemptionCode.mockReturnValue(envelope(500));
    const { field, tap } = await bonusScreen();
    await field.setValue('NOSUCH88');
    await tap();
    await tap();
    expect(sentCodes()).toEqual(['NOSUCH88', 'NOSUCH88']);
    expect(field.element.value).toBe('NOSUCH88');
  });
});
