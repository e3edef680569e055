// The two coupon screens on which coupons are received: their list, the ids already
// received, the server time, and one receipt at a time.
import { ref, shallowRef } from 'vue';
import { receiveCoupon, type Coupon, type CouponList } from '@/api/product';
import { anyData, envelope, type Reply } from '@/api/reply';
import { serverTimeOf } from '@/components/CouponRow/coupons';
import { useSubmitOnce } from './useSubmitOnce';

export function useReceivableCoupons(fetchList: () => Promise<Reply<CouponList>>) {
  const coupons = shallowRef<Coupon[]>([]);
  const received = shallowRef<Array<number | string>>([]);
  const serverTime = ref<number>();

  async function load(): Promise<void> {
    const reply = await fetchList().catch(() => undefined);
    const body = envelope(reply);
    if (!body) return;
    serverTime.value = serverTimeOf(body.msg);
    const data = anyData(reply);
    if (!data) return;
    coupons.value = Array.isArray(data.couponList) ? data.couponList : [];
    received.value = Array.isArray(data.couponIdList) ? data.couponIdList : [];
  }

  const { busy, run: receive } = useSubmitOnce(async (coupon: Coupon) => {
    const reply = await receiveCoupon({ couponId: coupon.id }).catch(() => undefined);
    // a refusal too: the list then shows the coupon's true state
    if (reply) await load();
  });

  return { coupons, received, serverTime, busy, load, receive };
}
