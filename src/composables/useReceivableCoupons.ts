// The two coupon screens on which coupons are received: their list, the ids already
// received, the server time, and one receipt at a time.
import { ref, shallowRef } from 'vue';
import { receiveCoupon, type Coupon, type CouponList } from '@/api/product';
import { envelope, type Reply } from '@/api/reply';
import { isKey, rowOf, rowsOf } from '@/utils/values';
import { serverTimeOf } from '@/components/CouponRow/coupons';
import { useLoad } from './useLoad';
import { useSubmitOnce } from './useSubmitOnce';

export function useReceivableCoupons(fetchList: () => Promise<Reply<CouponList>>) {
  const coupons = shallowRef<Coupon[]>([]);
  const received = shallowRef<Array<number | string>>([]);
  const serverTime = ref<number>();

  const { reload: load } = useLoad(() => fetchList(), {
    read: (reply) => envelope(reply),
    immediate: false,
    onData: (body) => {
      serverTime.value = serverTimeOf(body.msg);
      const data = rowOf<Partial<CouponList>>(body.data);
      if (!data) return;
      coupons.value = rowsOf<Coupon>(data.couponList);
      received.value = Array.isArray(data.couponIdList) ? data.couponIdList.filter(isKey) : [];
    },
  });

  const { busy, run: receive } = useSubmitOnce(async (coupon: Coupon) => {
    const reply = await receiveCoupon({ couponId: coupon.id }).catch(() => undefined);
    // a refusal too: the list then shows the coupon's true state
    if (reply) await load();
  });

  return { coupons, received, serverTime, busy, load, receive };
}
