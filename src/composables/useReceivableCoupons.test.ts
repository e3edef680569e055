import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Coupon, CouponList } from '@/api/product';
import type { Reply } from '@/api/reply';

const receiveCoupon = vi.fn();
vi.mock('@/api/product', () => ({ receiveCoupon: (ref: unknown) => receiveCoupon(ref) }));

const { useReceivableCoupons } = await import('./useReceivableCoupons');

const coupon: Coupon = { id: 7, productName: 'VIP Gold Plan', endDate: '2027-01-09', endTimestamp: 1_800_000_100, balance: 5, status: 1 };
// a reply without data is what the service sends when it has none
const listReply = (msg: string, data: CouponList | null): Reply<CouponList> => ({ status: 200, data: { code: 200, msg, data: data as CouponList } });

let fetchList: ReturnType<typeof vi.fn<() => Promise<Reply<CouponList>>>>;

beforeEach(() => {
  receiveCoupon.mockReset();
  fetchList = vi.fn(() => Promise.resolve(listReply('1800000000', { couponList: [coupon], couponIdList: [] })));
});

describe('coupons that can be received', () => {
  it('takes the list, the received ids and the server time from the reply', async () => {
    fetchList.mockResolvedValueOnce(listReply('1800000000', { couponList: [coupon], couponIdList: ['7'] }));
    const coupons = useReceivableCoupons(fetchList);
    await coupons.load();
    expect(coupons.coupons.value).toEqual([coupon]);
    expect(coupons.received.value).toEqual(['7']);
    expect(coupons.serverTime.value).toBe(1_800_000_000);
  });

  it('skips coupon rows that are no objects and received ids that are none', async () => {
    const couponList = [null, coupon, 3, 'coupon', []] as unknown as Coupon[];
    const couponIdList = [null, '7', {}, 8] as unknown as string[];
    fetchList.mockResolvedValueOnce(listReply('1800000000', { couponList, couponIdList }));
    const coupons = useReceivableCoupons(fetchList);
    await coupons.load();
    expect(coupons.coupons.value).toEqual([coupon]);
    expect(coupons.received.value).toEqual(['7', 8]);
  });

  it('keeps the list of a reply without data, and reads no time from a text', async () => {
    const coupons = useReceivableCoupons(fetchList);
    await coupons.load();
    fetchList.mockResolvedValueOnce(listReply('busy', null));
    await coupons.load();
    expect(coupons.coupons.value).toEqual([coupon]);
    expect(coupons.serverTime.value).toBeUndefined();
  });

  it.each([
    ['a success', () => Promise.resolve({ status: 200, data: { code: 200, msg: 'success', data: null } }), 2],
    ['a refusal', () => Promise.resolve({ status: 200, data: { code: 500, msg: 'received', data: null } }), 2],
    ['no reply', () => Promise.resolve(undefined), 1],
    ['a failed call', () => Promise.reject({ status: 500, data: '' }), 1],
  ])('after %s the list is asked again only when a reply came', async (_, answer, asked) => {
    receiveCoupon.mockImplementationOnce(answer);
    const coupons = useReceivableCoupons(fetchList);
    await coupons.load();
    await coupons.receive(coupon);
    expect(receiveCoupon).toHaveBeenCalledWith({ couponId: 7 });
    expect(fetchList).toHaveBeenCalledTimes(asked);
  });

  it('sends one receipt at a time', async () => {
    let answer: (value: unknown) => void = () => undefined;
    receiveCoupon.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const coupons = useReceivableCoupons(fetchList);
    const first = coupons.receive(coupon);
    expect(coupons.busy.value).toBe(true);
    await coupons.receive(coupon);
    answer({ status: 200, data: { code: 200, msg: '', data: null } });
    await first;
    expect(receiveCoupon).toHaveBeenCalledTimes(1);
    expect(coupons.busy.value).toBe(false);
  });
});
