// Product-catalogue client of the home and products tabs, on the product service.
// Both functions take nothing.
import { config } from '@/config';
import { request } from '@/api/request';
import { formCall } from '@/api/call';
import type { Call } from '@/api/types';

export interface ProductCategory {
  /** products name it in `category`; the category 5 never gets a tab */
  id: number;
  name: string;
  /** icon address, filled in from the `msg` of `homeCategoryicon` */
  url?: string;
}

export interface Product {
  id: number;
  productName: string;
  productImg: string;
  category: number;
  /** 3 sold out, 5 pre-sale, 6 rush purchase, 7 cannot be opened, else on sale */
  status: number;
  price: number;
  dayReturnAmount: number;
  validDays: number;
  /** weekdays before the first income */
  putOffDays: number;
  startTime: string;
  endTime: string;
  /** inventory in per cent */
  currnum: number;
  /** -1 hides the inventory bar */
  totalnum: number;
  serviceAgreement: string;
  /** HTML */
  productDesc: string;
}

export interface HomeProducts {
  vips?: Product[];
  actives?: Product[];
  mines?: Product[];
}

/** `msg` holds the icon table: "id,url,…" pieces joined by "#". */
export function homeCategoryicon(): Call<ProductCategory[]> {
  return request(formCall(config.APP_MACHAINE_URL, 'GET', '/mine/categoryicon'));
}

export function homeProducts(): Call<HomeProducts> {
  return request(formCall(config.APP_MACHAINE_URL, 'GET', 'mine/home'));
}
