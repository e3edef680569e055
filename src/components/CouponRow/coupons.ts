// Coupon rules the three coupon screens share. The lists come with the service's time in
// `msg`; a coupon is active while its end has not passed that time.
import type { Coupon } from '@/api/product';
import { finiteNumber } from '@/utils/values';

/** The server time in `msg` as a whole number of seconds; undefined when it holds none. */
export function serverTimeOf(msg: unknown): number | undefined {
  const value = finiteNumber(msg);
  return value === undefined ? undefined : Math.trunc(value);
}

/** Active up to and including its end second; an end that is no number has passed. Without a server time no coupon is active… */
export function isActive(coupon: Pick<Coupon, 'endTimestamp'>, serverTime: number | undefined): boolean {
  if (serverTime === undefined) return false;
  const end = finiteNumber(coupon.endTimestamp);
  return end !== undefined && end >= serverTime;
}

/** …and none is past either. */
function isPast(coupon: Pick<Coupon, 'endTimestamp'>, serverTime: number | undefined): boolean {
  return serverTime !== undefined && !isActive(coupon, serverTime);
}

export type ReceiveControl = 'receive' | 'disabled' | 'received';

/** What a row of the receive screens offers. */
export function receiveControl(coupon: Coupon, received: ReadonlyArray<number | string>, serverTime: number | undefined): ReceiveControl {
  if (received.some((id) => String(id) === String(coupon.id))) return 'received';
  return isActive(coupon, serverTime) ? 'receive' : 'disabled';
}

export interface ChoiceRow {
  coupon: Coupon;
  active: boolean;
  /** only an active, available coupon can be chosen */
  choosable: boolean;
  label: 'l.message_avaiable' | 'l.message_used' | 'l.message_expired';
}

const AVAILABLE = 1;
const USED = 2;

function statusLabel(status: unknown): ChoiceRow['label'] {
  const value = finiteNumber(status);
  if (value === AVAILABLE) return 'l.message_avaiable';
  if (value === USED) return 'l.message_used';
  return 'l.message_expired';
}

/** The choose screen's rows: every active coupon in list order, then every past one. */
export function choiceRows(list: readonly Coupon[], serverTime: number | undefined): ChoiceRow[] {
  const row = (coupon: Coupon, active: boolean): ChoiceRow => ({
    coupon,
    active,
    choosable: active && finiteNumber(coupon.status) === AVAILABLE,
    label: statusLabel(coupon.status),
  });
  return [
    ...list.filter((coupon) => isActive(coupon, serverTime)).map((coupon) => row(coupon, true)),
    ...list.filter((coupon) => isPast(coupon, serverTime)).map((coupon) => row(coupon, false)),
  ];
}
