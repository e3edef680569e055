// Wallet and asset client: balances, money records, recharge through pay channels and
// USDT deposit addresses, the fiat-to-USDT exchange, withdrawals, the two payee books,
// limits, rates and the pay-mode switch, and a few reward endpoints.
//
// Calling form:
// - form bodies take the text built with `formText`, e.g.
//   withdraw(formText({ payPassword, addressId, amount, hash: Date.now(), language }))
// - `rechargeaddress` and `shareactiveInfo` take `formText` too, appended to the path;
// - the record lists take a paging record (`{ pageNo, pageSize }`, or `{ pageNum, pageSize }`
//   for `getFarecord` and `getRecords`) and write it into the query;
// - `usdtRate` and `postFiatmoney` take a plain record;
// - `uploadScreenshot` and `putYoutubeLink` take the FormData the caller built;
// - everything else takes nothing.
import { config } from '@/config';
import { request } from './request';
import { encodeFields, formCall, pageQuery, withQuery, type FormText, type PageNoQuery, type PageQuery, type RawCall } from './call';
import type { Call, RecordPage } from './types';

export interface AssetsSummary {
  balance: number;
  receivable: number;
  todaysEarings: number;
  revenue: number;
  withdrawal: number;
  stock: number;
  assets: number;
  allExtract: number;
  teamSize: number;
  teamBonus: number;
}

export interface WalletAssets {
  /** available for withdrawal, in USDT */
  available: number;
}

/** Each mode: 0 cash only, 1 cash and USDT, 2 USDT only. */
export interface PayModeSwitch {
  rechargeIsOpen: number;
  withdrawIsOpen: number;
}

export interface AmountLimits {
  rechargeMinAmount: number;
  withdrawMinAmount: number;
}

export interface UsdtCashRates {
  withdrawCashToUsdt: number;
}

export interface GuideLink {
  /** 1: the screen offers its guide */
  status: number;
  link: string;
}

export interface SupportedToken {
  currency: string;
  /** chain names; a chosen one is sent as `platform` */
  chain: string[];
}

export interface AddressBookEntry {
  /** sent as `addressId` */
  id: number | string;
  platform: string;
  currency: string;
  address: string;
}

export interface PayChannel {
  /** sent as `channelId` or `payChannelId` */
  id: number | string;
  payChannel: string;
  /** the channel's group, a country name (cash channels only) */
  payType?: string;
}

export interface BankCard {
  /** sent as `userBankId` or `bankId` */
  id: number | string;
  bank: string;
  bankNumber: string;
  realName: string;
  /** decides the currency: Kenya KES, Egypt EGP, else LKR */
  country?: string;
}

export interface BankDirectoryEntry {
  country: string;
  bank: string;
  merchantId: string | number;
  bankCode: string;
}

export interface BankAccountInfo {
  realName: string;
  bankNumber: string;
  /** the IFSC code */
  lfsc: string;
  bank: string;
  bankCode: string;
}

export interface FiatExchangeInfo {
  /** USDT given for one unit of the rupee balance */
  rate: number;
  balance: number;
}

export interface FundRecord {
  /** date-time text, year first */
  createTime: string;
  amount: number;
  /** signed change of the available balance (asset records) */
  available?: number;
  reasonType?: number;
  status?: number;
  /** on a purchase: parts joined by "###", the one starting with "<d>" names the product */
  extra?: string;
  /** the bonus code (bonus records) */
  code?: string;
  /** the payee's country (cash withdrawals) */
  country?: string;
  /** USDT credited (exchange records) */
  usdtAmount?: number;
}

export type ShareTask = 'joinOfficialGroup' | 'youtubeVideo' | 'shareToFacebook' | 'shareToWhatsApp' | 'shareToTelegram' | 'shareToOthers';

/** Per task `<task>Status` (0 hides it, 2 done) and `<task>Reward`, and the text to share. */
export type ShareActiveInfo = { [K in ShareTask as `${K}Status`]: number } & {
  [K in ShareTask as `${K}Reward`]: number | string;
} & { shareTest: string };

export interface StockHolding {
  costAmount: number;
  amount: number;
}

export interface UsdtScale {
  /** local currency units for 1 USDT */
  usdtScale: number;
}

/** The fiat recharge answers with `success` (1) and the pay page address in `msg`. */
export interface FiatRechargeReply {
  success: number;
  msg: string;
}

export type FiatRechargeQuery = { payChannelId: number | string; tradeAmount: number | string };
export type CurrencyQuery = { currency: string };
export type DepositAddressQuery = { platform: string; currency: string };
export type LanguageQuery = { language: string };
export type PayChannelForm = { payChannelId: number | string; tradeAmount: number | string };
/** `hash`: the current time in milliseconds */
export type RedemptionForm = { code: string; hash: number };
export type AddAddressForm = { platform: string; currency: string; address: string };
export type DeleteAddressForm = { addressId: number | string };
export type WithdrawForm = {
  payPassword: string;
  addressId: number | string;
  amount: number | string;
  hash: number;
  language: string;
};
export type CashRechargeForm = { channelId: number | string; tradeAmount: number | string };
export type AddBankCardForm = {
  receiveName: string;
  receiveAccount: string;
  bankbranch: string;
  vodafone: string;
  bankCode: string;
};
export type DeleteBankCardForm = { bankId: number | string };
export type CashWithdrawForm = {
  payPassword: string;
  userBankId: number | string;
  amount: number | string;
  hash: number;
};

type Records = Call<RecordPage<FundRecord>>;

/** The record-list screens count pages as `pageNo`; the services read `pageNum`. */
function pageNoQuery(page: PageNoQuery): string {
  return pageQuery({ pageNum: page.pageNo, pageSize: page.pageSize });
}

// Asset service

export function myAllAssertInfo(): Call<WalletAssets> {
  return request(formCall(config.APP_ASSETS_URL, 'GET', 'assets/wallet'));
}

export function balance(): Call<number> {
  return request(formCall(config.APP_ASSETS_URL, 'GET', '/assets/balance'));
}

export function rebalance(): Call<number> {
  return request(formCall(config.APP_ASSETS_URL, 'GET', '/rechargeaccount/balance'));
}

export function profitInfo(page: PageNoQuery): Records {
  return request(formCall(config.APP_ASSETS_URL, 'GET', withQuery('/assets/record', pageNoQuery(page))));
}

export function reprofitInfo(page: PageNoQuery): Records {
  return request(formCall(config.APP_ASSETS_URL, 'GET', withQuery('/rechargeaccount/record', pageNoQuery(page))));
}

export function allIncome(page: PageNoQuery): Records {
  return request(formCall(config.APP_ASSETS_URL, 'GET', withQuery('/assets/allIncome', pageNoQuery(page))));
}

export function amountlimit(): Call<AmountLimits> {
  return request(formCall(config.APP_ASSETS_URL, 'GET', '/system/pay/config/amount-limit'));
}

export function payTypeList(): Call<PayChannel[]> {
  return request(formCall(config.APP_ASSETS_URL, 'GET', '/pay/channel/query'));
}

/** `msg` of a success is the pay address. */
export function userAssert(body: FormText<PayChannelForm>): Call {
  return request(formCall(config.APP_ASSETS_URL, 'POST', '/recharge', body));
}

export function payBankList(): Call<BankAccountInfo | null> {
  return request(formCall(config.APP_ASSETS_URL, 'GET', '/user/bank/query'));
}

// User service

export function myInfo(): Call<AssetsSummary> {
  return request(formCall(config.APP_BASE_URL, 'GET', '/statistics/assets/all'));
}

export function guideRecharge(): Call<GuideLink> {
  return request(formCall(config.APP_BASE_URL, 'GET', 'guide/recharge'));
}

export function guideWithdrawal(): Call<GuideLink> {
  return request(formCall(config.APP_BASE_URL, 'GET', 'guide/withdrawal'));
}

// Product service

export function stock(): Call<StockHolding> {
  return request(formCall(config.APP_MACHAINE_URL, 'GET', '/mine/stock/query'));
}

// Income service

export function incomeRecord(page: PageNoQuery): Records {
  return request(formCall(config.APP_RECEIVEINCOME_URL, 'GET', withQuery('/income/record', pageNoQuery(page))));
}

/** `data` is a list of plain values, each shown unchanged. */
export function incomeNotTakeoutUsers(): Call<Array<string | number>> {
  return request(formCall(config.APP_RECEIVEINCOME_URL, 'GET', '/income/notTakeoutUsers'));
}

// Rewards service

export function assertInfo(page: PageNoQuery): Records {
  return request(formCall(config.APP_REDENVELOPE_URL, 'GET', withQuery('/redenvelope/record', pageNoQuery(page))));
}

export function redemptionCode(body: FormText<RedemptionForm>): Call {
  return request(formCall(config.APP_REDENVELOPE_URL, 'POST', 'redenvelope/exchange', body));
}

/** `language`: the stored locale code, "en-US" when none. */
export function shareactiveInfo(query: FormText<LanguageQuery>): Call<ShareActiveInfo> {
  return request(formCall(config.APP_REDENVELOPE_URL, 'GET', withQuery('/shareactive/info', query)));
}

/** Multipart: `img` (the screenshot), `activeType`. */
export function uploadScreenshot(body: FormData): Call {
  return request(formCall(config.APP_REDENVELOPE_URL, 'POST', '/shareactive/uploadScreenshot', body));
}

/** Multipart: `link`, only when one was typed. */
export function putYoutubeLink(body: FormData): Call {
  return request(formCall(config.APP_REDENVELOPE_URL, 'POST', '/shareactive/putYoutubeLink', body));
}

// Crypto-address service

export function Isopen(): Call<PayModeSwitch> {
  return request(formCall(config.APP_WALLET_URL, 'GET', '/system/pay/config/isopen'));
}

/** Tokens for withdrawal addresses. */
export function support(): Call<SupportedToken[]> {
  return request(formCall(config.APP_WALLET_URL, 'GET', '/support/token/withdraw'));
}

/** Tokens for deposits. */
export function support2(): Call<SupportedToken[]> {
  return request(formCall(config.APP_WALLET_URL, 'GET', '/support/token/recharge'));
}

/** `data` is the deposit address. */
export function rechargeaddress(query: FormText<DepositAddressQuery>): Call<string> {
  return request(formCall(config.APP_WALLET_URL, 'GET', withQuery('/address/get', query)));
}

export function amountlimitUSDT(): Call<AmountLimits> {
  return request(formCall(config.APP_WALLET_URL, 'GET', '/system/pay/config/amount-limit-usdt'));
}

export function cashusdtRate(): Call<UsdtCashRates> {
  return request(formCall(config.APP_WALLET_URL, 'GET', '/system/pay/config/usdttocash'));
}

export function addressList(): Call<AddressBookEntry[] | null> {
  return request(formCall(config.APP_WALLET_URL, 'GET', '/addressbook/query'));
}

export function add(body: FormText<AddAddressForm>): Call {
  return request(formCall(config.APP_WALLET_URL, 'POST', '/addressbook/add', body));
}

export function deleteAddress(body: FormText<DeleteAddressForm>): Call {
  return request(formCall(config.APP_WALLET_URL, 'POST', '/addressbook/delete', body));
}

export function withdraw(body: FormText<WithdrawForm>): Call {
  return request(formCall(config.APP_WALLET_URL, 'POST', '/withdraw/apply', body));
}

export function withdrawRecord(page: PageNoQuery): Records {
  return request(formCall(config.APP_WALLET_URL, 'GET', withQuery('/withdraw/record', pageNoQuery(page))));
}

export function rechargeRecords(page: PageNoQuery): Records {
  return request(formCall(config.APP_WALLET_URL, 'GET', withQuery('/recharge/record', pageNoQuery(page))));
}

// Cash service

export function cashpaychannelquery(): Call<PayChannel[]> {
  return request(formCall(config.APP_CASH, 'GET', '/cash/paychannel/query'));
}

/** `msg` of a success is the pay link. */
export function cashrecharge(body: FormText<CashRechargeForm>): Call {
  return request(formCall(config.APP_CASH, 'POST', '/cash/recharge', body));
}

/** `currency`: "KES", "EGP" or "LKR". */
export function usdtRate(query: CurrencyQuery): Call<UsdtScale> {
  const text = encodeFields({ currency: query.currency });
  return request(formCall(config.APP_CASH, 'GET', withQuery('/cash/usdtRate', text)));
}

export function bankbanks(): Call<BankDirectoryEntry[]> {
  return request(formCall(config.APP_CASH, 'GET', '/bank/banks'));
}

export function userbankquery(): Call<BankCard[] | null> {
  return request(formCall(config.APP_CASH, 'GET', '/user/bank/query'));
}

export function userbankadd(body: FormText<AddBankCardForm>): Call {
  return request(formCall(config.APP_CASH, 'POST', '/user/bank/add', body));
}

export function userbankdel(body: FormText<DeleteBankCardForm>): Call {
  return request(formCall(config.APP_CASH, 'POST', '/user/bank/del', body));
}

export function cashwithdrawapply(body: FormText<CashWithdrawForm>): Call {
  return request(formCall(config.APP_CASH, 'POST', '/cash/withdraw/apply', body));
}

export function cashrechargerecord(page: PageNoQuery): Records {
  return request(formCall(config.APP_CASH, 'GET', withQuery('/cash/rechargerecord', pageNoQuery(page))));
}

export function cashwithdrawrecord(page: PageNoQuery): Records {
  return request(formCall(config.APP_CASH, 'GET', withQuery('/cash/withdraw/record', pageNoQuery(page))));
}

// Recharge base: read when the call is made; empty means the page's own origin.

export function getPayroad(): Call<PayChannel[]> {
  return request(formCall(config.APP_RECHAR_URL, 'GET', '/pay/channel/query'));
}

export function getFarate(): Call<FiatExchangeInfo> {
  return request(formCall(config.APP_RECHAR_URL, 'GET', '/exchange/rate'));
}

/** Makes the exchange with a GET, as the endpoint expects; `msg` "success" when done. */
export function postTousdt(): Call {
  return request(formCall(config.APP_RECHAR_URL, 'GET', '/exchange/tousdt'));
}

/** The only client function that encodes its own body: the same fields go in the query and the body. */
export function postFiatmoney(fields: FiatRechargeQuery): RawCall<FiatRechargeReply> {
  const text = encodeFields({ payChannelId: fields.payChannelId, tradeAmount: fields.tradeAmount });
  return request(formCall(config.APP_RECHAR_URL, 'POST', withQuery('/fiatmoney/recharge', text), text));
}

export function getFarecord(page: PageQuery): Records {
  return request(formCall(config.APP_RECHAR_URL, 'GET', withQuery('/fiatmoney/record', pageQuery(page))));
}

export function getRecords(page: PageQuery): Records {
  return request(formCall(config.APP_RECHAR_URL, 'GET', withQuery('/exchange/record', pageQuery(page))));
}
