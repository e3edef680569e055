/*
 * Mounts the deposit-address screen with a token and chain in its query and checks which address
 * it asks for and shows. The wallet requests are mocked, and the QR code is replaced by an element
 * that prints its text, so the encoded address can be read. A deferred reply lets one test answer
 * requests out of order. Throughout, an address may appear only if its reply was a success and
 * belongs to the token and chain on screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/testing/mountScreen';

const wallet = vi.hoisted(() => ({ rechargeaddress: vi.fn(), guideRecharge: vi.fn() }));
vi.mock('@/api/wallet', () => wallet);
// The stub renders the text prop as it is, which lets a test compare the encoded address with the
// shortened one on screen.
vi.mock('@/components/QrCode/index.vue', () => ({ default: { props: ['text', 'size'], template: '<i data-test="qr">{{ text }}</i>' } }));

import RechargeAddress from './index.vue';

type Resolve = (value: unknown) => void;

/**
 * Gives a promise together with its resolve function, so that a test chooses when a reply lands.
 * The executor runs synchronously, so resolve is assigned before the return; the "!" tells the
 * type checker so.
 */
function deferred(): { promise: Promise<unknown>; resolve: Resolve } {
  let resolve!: Resolve;
  const promise = new Promise((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const replyOf = (address: string) => ({ status: 200, data: { code: 200, msg: '', data: address } });

/**
 * Splits the path at the question mark and passes the query as an object; without a question mark
 * the query is empty.
 */
async function mountAt(path: string) {
  const [route = '', query = ''] = path.split('?');
  return mountScreen(RechargeAddress, { path: route, query: Object.fromEntries(new URLSearchParams(query)) });
}

describe('deposit-address screen', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // The guide request gets no reply here, as none of these tests looks at the guide.
    wallet.guideRecharge.mockResolvedValue(undefined);
  });

  it('asks with the chain as platform, then the token, leaving out what is absent', async () => {
    wallet.rechargeaddress.mockResolvedValue(replyOf(''));
    await mountAt('/user/recharge2?currency=USDT&currency2=TRC20');
    await mountAt('/user/recharge2?currency=USDT');
    // The query is compared as a string, so the order of the fields counts as well as their
    // values.
    expect(wallet.rechargeaddress.mock.calls).toEqual([['platform=TRC20&currency=USDT'], ['currency=USDT']]);
  });

  it('shows the address whole up to 30 characters and shortened beyond', async () => {
    wallet.rechargeaddress.mockResolvedValue(replyOf('A'.repeat(30)));
    const whole = await mountAt('/user/recharge2?currency=USDT&currency2=TRC20');
    expect(whole.wrapper.find('[data-test=deposit-address]').text()).toBe('A'.repeat(30));
    // 15 + 10 + 6 makes 31 characters, one over the limit: the first 15 and the last 6 stay around
    // the dots. The QR code must still carry all 31, since a shortened address could not be paid
    // to.
    wallet.rechargeaddress.mockResolvedValue(replyOf(`${'B'.repeat(15)}${'C'.repeat(10)}DEFGHI`));
    const short = await mountAt('/user/recharge2?currency=USDT&currency2=TRC20');
    expect(short.wrapper.find('[data-test=deposit-address]').text()).toBe(`${'B'.repeat(15)}...DEFGHI`);
    expect(short.wrapper.find('[data-test=qr]').text()).toBe(`${'B'.repeat(15)}${'C'.repeat(10)}DEFGHI`);
  });

  // Both replies carry text in data, so a screen that looked only at data would offer it as a
  // place to send money. A missing code counts as no success.
  it.each([
    ['a refusal', { status: 200, data: { code: 500, msg: 'This token is not supported on this chain', data: 'TNotAnAddress000000000' } }],
    ['an envelope without a code', { status: 200, data: { msg: '', data: 'TNotAnAddress000000000' } }],
  ])('shows no address, QR code or copy control for %s', async (_name, reply) => {
    wallet.rechargeaddress.mockResolvedValue(reply);
    const { wrapper } = await mountAt('/user/recharge2?currency=USDT&currency2=TRC20');
    expect(wrapper.find('[data-test=deposit-address]').exists()).toBe(false);
    expect(wrapper.find('[data-test=qr]').exists()).toBe(false);
    expect(wrapper.find('[data-test=copy-address]').exists()).toBe(false);
    expect(wrapper.text()).not.toContain('TNotAnAddress');
  });

  it('drops a late address of the token and chain shown before', async () => {
    const first = deferred();
    // The first request stays open while the second, for ERC20, is answered at once.
    wallet.rechargeaddress.mockReturnValueOnce(first.promise).mockResolvedValueOnce(replyOf('0xERC20address'));
    const { router, wrapper } = await mountAt('/user/recharge2?currency=USDT&currency2=TRC20');
    await router.push('/user/recharge2?currency=USDT&currency2=ERC20');
    await flushPromises();
    // The TRC20 answer lands last. If the latest arrival simply won, the screen would show a TRC20
    // address under the ERC20 chain.
    first.resolve(replyOf('TTRC20address'));
    await flushPromises();
    expect(wrapper.find('[data-test=chain]').text()).toBe('ERC20');
    expect(wrapper.find('[data-test=deposit-address]').text()).toBe('0xERC20address');
  });
});
