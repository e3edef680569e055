// Figures, dates and the order form of the product detail screen.
import type { Product } from '../catalogue';
import { SINGLE_CATEGORY_ID, sameId } from '../productIds';
import { formText } from '@/api/call';
import { formatMoney, moneyText, multiplyMoney } from '@/utils/money';
import { nextWorkdayDate } from '@/utils/dates';
import { finiteNumber, isKey } from '@/utils/values';

/** The chosen product as the store holds it: empty when the screen was opened by its address. */
export type ChosenProduct = Partial<Product>;

function whole(value: unknown): number {
  const number = finiteNumber(value);
  return number === undefined ? Number.NaN : Math.trunc(number);
}

// A count that is no number (no product chosen) gives today, as a count of 0 does.
function workdayDate(count: number): string {
  return nextWorkdayDate(Number.isNaN(count) ? 0 : count);
}

export function hasProduct(product: ChosenProduct): boolean {
  return isKey(product.id);
}

/** The price at the top; the single category is shown as free there, but not in the popup. */
export function priceText(product: ChosenProduct): string {
  return sameId(product.category, SINGLE_CATEGORY_ID) ? '0USDT ' : `${moneyText(product.price)}USDT`;
}

export function totalRevenueText(product: ChosenProduct): string {
  return `${formatMoney(multiplyMoney(product.validDays, product.dayReturnAmount))}USDT`;
}

/** Income starts one weekday after the put-off days; the plan matures after its valid days. */
export function detailDates(product: ChosenProduct): { income: string; maturity: string } {
  const putOff = whole(product.putOffDays);
  return {
    income: workdayDate(putOff + 1),
    maturity: workdayDate(putOff + whole(product.validDays)),
  };
}

/** What an order sends but its hash: a change of these makes a new intent. */
export function orderFields(product: ChosenProduct) {
  return { machineId: product.id ?? '', userCouponId: '' };
}

export function orderForm(product: ChosenProduct, hash: number) {
  return formText({ ...orderFields(product), hash });
}
