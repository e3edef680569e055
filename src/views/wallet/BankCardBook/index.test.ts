import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/testing/mountScreen';
import { NO_IDS } from '@/testing/hostileValues';

const envelope = (code: number, data: unknown = null) => Promise.resolve({ status: 200, data: { code, msg: '', data } });
const wallet = vi.hoisted(() => ({ userbankquery: vi.fn(), userbankdel: vi.fn() }));
vi.mock('@/api/wallet', () => wallet);
const confirm = vi.hoisted(() => ({ confirmDialog: vi.fn() }));
vi.mock('@/plugins/confirm', async (original) => ({ ...(await original<typeof import('@/plugins/confirm')>()), confirmDialog: confirm.confirmDialog }));

import BankCardBook from './index.vue';

const CARD = { id: 5, bank: 'Equity Bank', bankNumber: '0170291234567', realName: 'Amani', country: 'Kenya' };

describe('bank-card book', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    wallet.userbankquery.mockImplementation(() => envelope(200, [CARD]));
    confirm.confirmDialog.mockResolvedValue(true);
  });

  it.each([
    ['a success', () => envelope(200), 2],
    ['a refusal', () => envelope(500), 2],
    ['no reply', () => Promise.resolve(undefined), 1],
    ['a failed request', () => Promise.reject({ status: 500, data: '' }), 1],
  ])('after %s of the delete, asks the list again only when a reply came', async (_case, answer, lists) => {
    wallet.userbankdel.mockImplementation(answer);
    const { wrapper } = await mountScreen(BankCardBook, { path: '/user/Caddress' });
    await wrapper.find('[data-test=delete-card]').trigger('click');
    await flushPromises();
    expect(wallet.userbankdel.mock.calls).toEqual([['bankId=5']]);
    expect(wallet.userbankquery).toHaveBeenCalledTimes(lists);
  });

  it('sends nothing when the dialog is cancelled, and one delete for taps while one is out', async () => {
    confirm.confirmDialog.mockResolvedValueOnce(false);
    wallet.userbankdel.mockReturnValue(new Promise(() => undefined));
    const { wrapper } = await mountScreen(BankCardBook, { path: '/user/Caddress' });
    const remove = wrapper.find('[data-test=delete-card]');
    await remove.trigger('click');
    await flushPromises();
    expect(wallet.userbankdel).not.toHaveBeenCalled();
    await remove.trigger('click');
    await flushPromises();
    await remove.trigger('click');
    await flushPromises();
    expect(wallet.userbankdel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused list leaves the rows as they were', () => envelope(500, [CARD]), 2],
    ['a list without data shows no rows', () => envelope(200, null), 0],
  ])('reloading after a delete: %s', async (_case, answer, count) => {
    wallet.userbankquery.mockImplementationOnce(() => envelope(200, [CARD, { ...CARD, id: 6 }])).mockImplementationOnce(answer);
    wallet.userbankdel.mockImplementation(() => envelope(200));
    const { wrapper } = await mountScreen(BankCardBook, { path: '/user/Caddress' });
    expect(wrapper.findAll('[data-test=card]')).toHaveLength(2);
    await wrapper.find('[data-test=delete-card]').trigger('click');
    await flushPromises();
    expect(wrapper.findAll('[data-test=card]')).toHaveLength(count);
  });

  it('tells the scroll wrapper that no further page exists when the list fails', async () => {
    wallet.userbankquery.mockImplementation(() => Promise.reject({ status: 500, data: '' }));
    const { wrapper } = await mountScreen(BankCardBook, { path: '/user/Caddress' });
    expect(wrapper.find('.pull-scroll').attributes('data-more')).toBe('false');
    expect(wrapper.find('[data-test=no-cards]').exists()).toBe(true);
  });

  it.each([
    ['an object', { a: 1 }],
    ['null', null],
    ['the text "undefined"', 'undefined'],
  ])('shows a card number and holder that are %s as empty', async (_name, value) => {
    wallet.userbankquery.mockImplementation(() => envelope(200, [{ ...CARD, bankNumber: value, realName: value }]));
    const { wrapper } = await mountScreen(BankCardBook, { path: '/user/Caddress' });
    expect(wrapper.get('[data-test=card-number]').text()).toBe('');
    expect(wrapper.get('[data-test=card-holder]').text()).toBe('');
  });

  it.each(NO_IDS)('leaves out a card whose id is %s: it could not be deleted', async (_name, id) => {
    wallet.userbankquery.mockImplementation(() => envelope(200, [{ ...CARD, id, bankNumber: '999' }, CARD]));
    wallet.userbankdel.mockImplementation(() => envelope(200));
    const { wrapper } = await mountScreen(BankCardBook, { path: '/user/Caddress' });
    expect(wrapper.findAll('[data-test=card]')).toHaveLength(1);
    await wrapper.find('[data-test=delete-card]').trigger('click');
    await flushPromises();
    expect(wallet.userbankdel.mock.calls).toEqual([['bankId=5']]);
  });
});
