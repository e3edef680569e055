// Product, square and coupon client: orders on the product service, posts and likes
// on the square service, coupons on the rewards service.
//
// Calling form:
// - form text built with `formText`: `createOrder`, `squareAddText` (as the body) and
//   `buyHistoryNew`, `byHistoryNew`, `thumbsUpSquare` (appended to the path), e.g.
//   buyHistoryNew(formText({ pageNum: 1, pageSize: 10 }))
// - a record written into the query by the function: `squareList`, `productCoupons`,
//   `userProductCoupons`, `receiveCoupon`;
// - `squareAdd` takes the FormData the caller built (`files` parts, then `content`);
// - `isOpen` and `allCoupons` take nothing.
import { config } from '@/config';
import { request } from './request';
import { encodeFields, formCall, pageQuery, withQuery, type FormText, type PageQuery } from './call';
import type { Call, RecordPage } from './types';

export interface OrderRecord {
  id: number | string;
  /** 0 or 99: valid; anything else: expired */
  status: number;
  /** epoch seconds */
  endDate: number;
  productName: string;
  categoryName: string;
  /** date-time text, year first */
  createTime: string;
  validDays: number;
  dayReturnAmount: number;
}

export interface Coupon {
  id: number | string;
  productName: string;
  endDate: string;
  /** epoch seconds, compared with the server time in `msg` */
  endTimestamp: number;
  balance: number;
  /** 1: available, 2: used, anything else: expired */
  status: number;
}

/** `msg` of a coupon list carries the server time in epoch seconds, as text. */
export interface CouponList {
  couponList: Coupon[];
  /** the coupons the user has already received */
  couponIdList: Array<number | string>;
}

export interface SquarePost {
  id: number | string;
  headUrl: string;
  username: string;
  /** rich text (HTML) */
  content: string;
  /** picture addresses joined by "###" */
  urls: string;
  createTime: string;
  commentNum: number;
  thumbsUpNum: number;
  hasThumbsUp: boolean;
  /** empty when the post has no video */
  videoUrl: string;
}

/** the current time in milliseconds */
export type CreateOrderForm = { machineId: number | string; userCouponId: number | string; hash: number };
export type SubOrderQuery = { pageNum: number; pageSize: number; phone: string };
export type SquareTextForm = { content: string };
export type ThumbsUpForm = { squareId: number | string };

export type ProductRef = { productId: number | string };
export type CouponRef = { couponId: number | string };

// Product service

/** `userCouponId` is sent empty when no coupon is chosen. */
export function createOrder(body: FormText<CreateOrderForm>): Call {
  return request(formCall(config.APP_MACHAINE_URL, 'POST', 'mine/order/create', body));
}

export function buyHistoryNew(query: FormText<PageQuery>): Call<RecordPage<OrderRecord>> {
  return request(formCall(config.APP_MACHAINE_URL, 'GET', withQuery('/mine/order/record', query)));
}

/** The orders of the invited member named by `phone`; opened without a member, the query names none. */
export function byHistoryNew(query: FormText<SubOrderQuery> | FormText<PageQuery>): Call<RecordPage<OrderRecord>> {
  return request(formCall(config.APP_MACHAINE_URL, 'GET', withQuery('/mine/order/subrecord', query)));
}

// Square service

export function squareList(page: PageQuery): Call<RecordPage<SquarePost>> {
  return request(formCall(config.APP_SQUARE, 'GET', withQuery('square/list', pageQuery(page))));
}

export function squareAddText(body: FormText<SquareTextForm>): Call {
  return request(formCall(config.APP_SQUARE, 'POST', 'square/addText', body));
}

/** Multipart: `files` (one part per picture, in order), then `content`; no declared type. */
export function squareAdd(body: FormData): Call {
  return request({ base: config.APP_SQUARE, path: 'square/add', method: 'POST', body });
}

/** The same text goes in the query and as the body. `code` 200: the like counted. */
export function thumbsUpSquare(body: FormText<ThumbsUpForm>): Call {
  return request(formCall(config.APP_SQUARE, 'POST', withQuery('thumbsUp/square', body), body));
}

// Rewards service

/** `data` is 1 when coupons are switched on. */
export function isOpen(): Call<number> {
  return request(formCall(config.APP_REDENVELOPE_URL, 'GET', 'coupon/isOpen'));
}

export function productCoupons(ref: ProductRef): Call<CouponList> {
  const query = encodeFields({ productId: ref.productId });
  return request(formCall(config.APP_REDENVELOPE_URL, 'GET', withQuery('coupon/productCoupons', query)));
}

export function allCoupons(): Call<CouponList> {
  return request(formCall(config.APP_REDENVELOPE_URL, 'GET', 'coupon/all'));
}

export function userProductCoupons(ref: ProductRef): Call<Coupon[]> {
  const query = encodeFields({ productId: ref.productId });
  return request(formCall(config.APP_REDENVELOPE_URL, 'GET', withQuery('coupon/userProductCoupons', query)));
}

/** The coupon is named by the query; the record also goes as the body. */
export function receiveCoupon(ref: CouponRef): Call {
  const query = encodeFields({ couponId: ref.couponId });
  return request(formCall(config.APP_REDENVELOPE_URL, 'POST', withQuery('coupon/receiveCoupon', query), ref));
}
