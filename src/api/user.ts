// User and system client: profile, home content, notices, daily sign-in, team and
// invitation, version, feedback and the fund-password check on the user service, and
// a few reward, income and asset endpoints that the same screens use.
//
// Calling form:
// - form bodies take the text built with `formText`, e.g.
//   shareInfoInvited(formText({ startPage: 0, floor: 2 }))
// - `version` and `regmsgget` take a record and write it into the query themselves;
// - the two uploads take the FormData the caller built (fields as named below);
// - everything else takes nothing.
import { config } from '@/config';
import { request } from './request';
import { MULTIPART_CONTENT_TYPE, encodeFields, formCall, pageQuery, withQuery, type FormText, type PageQuery, type RawCall } from './call';
import type { ApiReply, Call, RecordPage } from './types';

export interface ShareInfo {
  /** the invite link is this followed by the user's own invitation code */
  shareUrl: string;
  teamNumber: number;
  validUserCount: number;
}

/** Member counts by team level: index 0 is `floor` 1. */
export type TeamLevelCounts = number[];

export interface TeamMember {
  phone: string;
  /** the account that invited the member */
  upPhone: string;
  volidBalance: number | string;
  teamNumber: number;
}

export interface AppVersionInfo {
  extra: string;
  compulsory: boolean;
  downUrl: string;
}

export interface ServiceLink {
  appUrl: string;
}

export interface WalletNotice {
  title: string;
  content: string;
  signCoin: number;
  signDayReward: number;
}

export interface CarouselItem {
  imgUrl: string;
  url: string;
  canClick: boolean;
}

export interface HomeVideo {
  imgUrl: string;
  url: string;
}

export interface NewsItem {
  imgUrl: string;
  title: string;
  detailsUrl: string;
}

export interface PopupNotice {
  id: number | string;
  title: string;
  content: string;
}

export interface UserMessage {
  msg: string;
  createTime: string;
}

export interface SignRecord {
  id: number | string;
  createDateTime: string;
  reward: number | string;
}

export interface RegisterReward {
  amount: number | string;
  /** 0: can be received, 1: received, anything else: expired */
  status: number;
}

/** One entry of `queryUserBank`. */
export interface BankOption {
  bank: string;
  bankCode: string;
}

/** The daily sign-in endpoints answer with `status` and `message` in place of `code` and `msg`. */
export interface SignReply<T> {
  status: number;
  message: string;
  data: T;
}

export interface SignRecordPage {
  totalElements: number;
  content: SignRecord[];
}

export interface VersionQuery {
  platform: string;
  code: number;
}

export type TeamPageForm = { startPage: number; floor: number };
export type SignRecordForm = { pageNo: number; pageSize: number };
export type UpdateUserForm = { name: string };
/** the current time in milliseconds */
export type HashForm = { hash: number };
export type AddBankForm = { bankCode: string; bankNumber: string; realName: string; lfsc: string };

// User service

/** `data` is absent or null when the app is current. */
export function version(query: VersionQuery): Call<AppVersionInfo | null> {
  const text = encodeFields({ platform: query.platform, code: query.code });
  return request(formCall(config.APP_BASE_URL, 'GET', withQuery('/app/version/update', text)));
}

export function onlineLink(): Call<ServiceLink> {
  return request(formCall(config.APP_BASE_URL, 'GET', '/appUrl/info'));
}

export function carousel(): Call<CarouselItem[]> {
  return request(formCall(config.APP_BASE_URL, 'GET', 'sys/carousel'));
}

export function homevideo(): Call<HomeVideo> {
  return request(formCall(config.APP_BASE_URL, 'GET', 'sys/home-video'));
}

/** `data` is itself an envelope around the list. */
export function newlist(): Call<ApiReply<NewsItem[]>> {
  return request(formCall(config.APP_BASE_URL, 'GET', 'news/list'));
}

export function homeNote(): Call<PopupNotice | null> {
  return request(formCall(config.APP_BASE_URL, 'GET', 'sys/popup-notice'));
}

export function baseConfig(): Call<WalletNotice> {
  return request(formCall(config.APP_BASE_URL, 'GET', '/sys/wallet-notice'));
}

/** `data` is 1 when unread messages wait. */
export function regmsgunread(): Call<number> {
  return request(formCall(config.APP_BASE_URL, 'GET', '/regmsg/unread'));
}

export function regmsgget(page: PageQuery): Call<RecordPage<UserMessage>> {
  return request(formCall(config.APP_BASE_URL, 'GET', withQuery('/regmsg/get', pageQuery(page))));
}

export function shareInfo(): Call<ShareInfo> {
  return request(formCall(config.APP_BASE_URL, 'POST', '/share/info'));
}

export function shareInfoNum(): Call<TeamLevelCounts> {
  return request(formCall(config.APP_BASE_URL, 'POST', '/share/invited/floor/num'));
}

/** `startPage` counts from 0. */
export function shareInfoInvited(body: FormText<TeamPageForm>): Call<RecordPage<TeamMember>> {
  return request(formCall(config.APP_BASE_URL, 'POST', '/share/invited/floor', body));
}

/** `startPage` counts from 1. */
export function shareInfoInvited2(body: FormText<TeamPageForm>): Call<RecordPage<TeamMember>> {
  return request(formCall(config.APP_BASE_URL, 'POST', '/share/invited/floor2', body));
}

export function sign(): RawCall<SignReply<unknown>> {
  return request(formCall(config.APP_BASE_URL, 'POST', 'app/user/sign'));
}

/** `data` is true when the user has signed in today. */
export function signStatus(): RawCall<SignReply<boolean>> {
  return request(formCall(config.APP_BASE_URL, 'POST', 'app/user/queryTodaySignStatus'));
}

export function signRecord(body: FormText<SignRecordForm>): RawCall<SignReply<SignRecordPage>> {
  return request(formCall(config.APP_BASE_URL, 'POST', 'app/user/querySignRecord', body));
}

/** `msg` is "1" when a fund password is set. */
export function checkPwd(): Call {
  return request(formCall(config.APP_BASE_URL, 'POST', '/user/has-paypass'));
}

/** Multipart: `img`, one picture. */
export function upUserAvatar(body: FormData): Call {
  return request({ base: config.APP_BASE_URL, path: 'user/modify-head', method: 'POST', contentType: MULTIPART_CONTENT_TYPE, body });
}

export function updateUser(body: FormText<UpdateUserForm>): Call {
  return request(formCall(config.APP_BASE_URL, 'POST', 'user/modify-name', body));
}

/** Multipart: `files` (one part per picture), `feedbackContent`, then `feedbackPhone` only when one was typed. */
export function feedback(body: FormData): Call {
  return request({ base: config.APP_BASE_URL, path: '/feedback/create', method: 'POST', contentType: MULTIPART_CONTENT_TYPE, body });
}

// Rewards service

export function registerRewardquery(): Call<RegisterReward> {
  return request(formCall(config.APP_REDENVELOPE_URL, 'GET', '/registerReward/query'));
}

/** A GET that takes the reward: the method is the endpoint's own. */
export function registerRewardreceive(): Call {
  return request(formCall(config.APP_REDENVELOPE_URL, 'GET', '/registerReward/receive'));
}

// Income service

export function incomeTakeout(body: FormText<HashForm>): Call {
  return request(formCall(config.APP_RECEIVEINCOME_URL, 'POST', '/income/takeout', body));
}

// Asset service

export function queryUserBank(): Call<BankOption[]> {
  return request(formCall(config.APP_ASSETS_URL, 'GET', '/system/pay/config/banks'));
}

export function addbank(body: FormText<AddBankForm>): Call {
  return request(formCall(config.APP_ASSETS_URL, 'POST', '/user/bank/modify', body));
}
