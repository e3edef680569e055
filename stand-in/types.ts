// Shapes shared by the stand-in server and its control client. No node imports here:
// the end-to-end tests import this file through control.ts.
import type {
  CarouselItem,
  HomeVideo,
  NewsItem,
  PopupNotice as AppPopupNotice,
  RegisterReward as AppRegisterReward,
  TeamMember as AppTeamMember,
  WalletNotice,
} from '@/api/user';
import type { SquarePost as AppSquarePost } from '@/api/product';
import type { ShareActiveInfo as AppShareActiveInfo } from '@/api/wallet';
import type { AddressBookEntry as AppAddressBookEntry, BankCard as AppBankCard, GuideLink, PayChannel, PayModeSwitch } from '@/api/wallet';

export type BodyKind = 'none' | 'form' | 'json' | 'multipart' | 'text';

export interface FilePart {
  /** the part's field name */
  name: string;
  filename: string;
  size: number;
  type: string;
}

/** One request as a service received it. */
export interface RecordedRequest {
  /** increasing number, from 1 after each reset */
  seq: number;
  time: number;
  method: string;
  /** the path without its query, stray slashes folded */
  path: string;
  /** query pairs in order */
  query: [string, string][];
  /** header names in lower case, values as received */
  headers: Record<string, string>;
  contentType: string | undefined;
  bodyKind: BodyKind;
  /** text fields of the body in order, duplicates kept */
  fields: [string, string][];
  files: FilePart[];
  /** names of every body part, text and file, in order */
  order: string[];
}

export type FaultKind = 'http500' | 'http201' | 'code401' | 'status401' | 'status404' | 'delay' | 'noreply' | 'refuse' | 'body';

/** A fault for the next reply of one endpoint. */
export interface FaultSpec {
  /** any method when left out */
  method?: string;
  /** the full path, such as "/svc/user/auth/token/pass" */
  path: string;
  kind: FaultKind;
  /** for "delay": how long to wait before answering (default 1000) */
  ms?: number;
  /** for "refuse": the message of the refusal (code or status 500, nothing carried out); default "Refused" */
  msg?: string;
  /** for "body": the reply's text, sent as it stands with status 200 and a JSON content type (nothing carried out) */
  body?: string;
}

export interface RequestFilter {
  method?: string;
  /** exact path, or a pattern tested against the path */
  path?: string | RegExp;
  /** only requests with a larger `seq` */
  after?: number;
}

// Records the services hand out (the fields the screens read).

export type { CarouselItem, GuideLink, HomeVideo, NewsItem, PayModeSwitch, WalletNotice };

// the stand-in numbers its records itself, so its ids are numbers
export interface PopupNotice extends AppPopupNotice {
  id: number;
}

export interface CashPayChannel extends PayChannel {
  id: number;
  payType: string;
}

export interface AddressBookEntry extends AppAddressBookEntry {
  id: number;
}

export interface BankCard extends AppBankCard {
  id: number;
  country: string;
}

export interface RegisterReward extends AppRegisterReward {
  amount: number;
}

export interface AppVersionSetting {
  /** the newest build; a client with a lower code is offered the update */
  latestCode: number;
  extra: string;
  compulsory: boolean;
  downUrl: string;
}

/** What a test may change about one seeded (or registered) user. */
export interface UserPatch {
  /** the withdrawable balance in USDT */
  balance?: number;
  receivable?: number;
  /** null: no fund password set */
  fundPassword?: string | null;
  /** null: no e-mail bound */
  email?: string | null;
  /** null: the user has no address book yet */
  addressBook?: AddressBookEntry[] | null;
  /** null: the user has no bank cards yet */
  bankCards?: BankCard[] | null;
  signedToday?: boolean;
  registerReward?: RegisterReward;
  unreadMessages?: boolean;
  /** the rupee balance of the fiat exchange */
  rupeeBalance?: number;
  /** the members of the three team levels */
  team?: [SeedTeamMember[], SeedTeamMember[], SeedTeamMember[]];
  /** replaces the given fields of the share tasks */
  shareActive?: Partial<Record<keyof AppShareActiveInfo, number | string>>;
}

export interface SeedTeamMember extends AppTeamMember {
  volidBalance: number;
}

/** A square post as a test seeds it; `likedBy` holds the ids of the users who liked it. */
export interface SeedSquarePost extends Omit<AppSquarePost, 'hasThumbsUp'> {
  id: number;
  likedBy: number[];
}

/** Seed-level values a test may adjust; each given key replaces the seeded value. */
export interface StatePatch {
  payMode?: Partial<PayModeSwitch>;
  /** the customer-service address; null answers without `data` */
  serviceLink?: string | null;
  /** null: no pending notice */
  popupNotice?: PopupNotice | null;
  appVersion?: Partial<AppVersionSetting>;
  /** 1: coupons switched on */
  couponsOpen?: number;
  /** null answers without `data` */
  carousel?: CarouselItem[] | null;
  homeVideo?: HomeVideo | null;
  /** the inner envelope of the news list */
  news?: { code?: number; msg?: string; list?: NewsItem[] };
  walletNotice?: WalletNotice | null;
  guideRecharge?: GuideLink | null;
  guideWithdrawal?: GuideLink | null;
  /** the cash service's pay channels, in reply order */
  cashPayChannels?: CashPayChannel[];
  /** the square's posts, newest first */
  squarePosts?: SeedSquarePost[];
  /** the pay link every recharge answers with in place of its own pay page; null: the own pay page again */
  payLink?: string | null;
  /** by phone number */
  users?: Record<string, UserPatch>;
}
