// In-memory state of the stand-in services.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type {
  AddressBookEntry,
  AppVersionSetting,
  BankCard,
  CarouselItem,
  CashPayChannel,
  GuideLink,
  HomeVideo,
  NewsItem,
  PayModeSwitch,
  PopupNotice,
  RegisterReward,
  StatePatch,
  WalletNotice,
} from './types';
import type { SignRecord as AppSignRecord, TeamMember as AppTeamMember, UserMessage } from '@/api/user';
import type { Coupon as AppCoupon, OrderRecord as AppOrderRecord, SquarePost as AppSquarePost } from '@/api/product';
import type {
  BankAccountInfo,
  BankDirectoryEntry as AppBankDirectoryEntry,
  FundRecord as AppFundRecord,
  ShareActiveInfo as AppShareActiveInfo,
  ShareTask,
  StockHolding,
  SupportedToken,
} from '@/api/wallet';
import type { Product, ProductCategory } from '@/views/home/catalogue';

export type { BankAccountInfo, Product, ProductCategory, SupportedToken, UserMessage };

// the stand-in numbers its records itself, so its ids and amounts are numbers
export interface OrderRecord extends AppOrderRecord {
  id: number;
}

export interface FundRecord extends AppFundRecord {
  id: number;
}

export interface Coupon extends AppCoupon {
  id: number;
  productId: number;
}

/** `hasThumbsUp` is worked out for the asking user from `likedBy` */
export interface SquarePost extends Omit<AppSquarePost, 'hasThumbsUp'> {
  id: number;
  /** ids of the users who liked it */
  likedBy: number[];
}

export interface TeamMember extends AppTeamMember {
  volidBalance: number;
}

export interface SignRecord extends AppSignRecord {
  id: number;
  reward: number;
}

export interface BankDirectoryEntry extends AppBankDirectoryEntry {
  merchantId: string;
}

export type ShareActiveInfo = AppShareActiveInfo & { [K in ShareTask as `${K}Reward`]: number };

/** A password kept as a salted scrypt digest, never as the text. */
export interface Secret {
  salt: string;
  digest: string;
}

export interface UserRecords {
  /** asset movements: the fund records and the all-proceeds list */
  assets: FundRecord[];
  rechargeAccount: FundRecord[];
  income: FundRecord[];
  bonus: FundRecord[];
  usdtWithdraw: FundRecord[];
  usdtRecharge: FundRecord[];
  cashRecharge: FundRecord[];
  cashWithdraw: FundRecord[];
  fiat: FundRecord[];
  exchange: FundRecord[];
}

export interface User {
  id: number;
  phone: string;
  countryCode: number;
  password: Secret;
  fundPassword: Secret | null;
  email: string | null;
  name: string;
  headUrl: string;
  vipLevel: number;
  shareCode: string;
  invitateCode: string;
  createTime: string;
  markHeadbgUrl: string;
  markText: string;
  timezoneType: number;
  balance: number;
  receivable: number;
  todaysEarnings: number;
  revenue: number;
  withdrawn: number;
  allExtract: number;
  teamBonus: number;
  stock: number;
  rechargeBalance: number;
  rupeeBalance: number;
  stockHolding: StockHolding;
  addressBook: AddressBookEntry[] | null;
  bankCards: BankCard[] | null;
  bankAccount: BankAccountInfo | null;
  orders: OrderRecord[];
  records: UserRecords;
  messages: UserMessage[];
  unreadMessages: boolean;
  signRecords: SignRecord[];
  signedToday: boolean;
  registerReward: RegisterReward;
  receivedCoupons: number[];
  usedBonusCodes: string[];
  /** members by level: index 0 invited by this user, 1 and 2 below them */
  team: [TeamMember[], TeamMember[], TeamMember[]];
  /** orders of invited members, by member phone */
  teamOrders: Record<string, OrderRecord[]>;
  shareActive: ShareActiveInfo;
  incomeNotTakeoutUsers: Array<string | number>;
}

export type CodePurpose = 'register' | 'email-register' | 'reset' | 'fund' | 'verify';

export interface VerificationKey {
  purpose: CodePurpose;
  /** the phone or e-mail the code went to */
  target: string;
  /** the user it belongs to, when signed in */
  userId?: number;
}

export interface State {
  users: User[];
  /** access token -> user id */
  sessions: Map<string, number>;
  codes: Map<string, VerificationKey>;
  nextId: number;
  countries: { code: number; name: string }[];
  categories: ProductCategory[];
  /** "id,address" pairs joined by "#" */
  categoryIcons: string;
  vips: Product[];
  actives: Product[];
  mines: Product[];
  carousel: CarouselItem[] | null;
  homeVideo: HomeVideo | null;
  news: { code: number; msg: string; list: NewsItem[] };
  popupNotice: PopupNotice | null;
  walletNotice: WalletNotice | null;
  appVersion: AppVersionSetting;
  serviceLink: string | null;
  payMode: PayModeSwitch;
  couponsOpen: number;
  coupons: Coupon[];
  /** bonus code -> amount */
  bonusCodes: Record<string, number>;
  squarePosts: SquarePost[];
  withdrawTokens: SupportedToken[];
  rechargeTokens: SupportedToken[];
  /** "<token>:<chain>" -> deposit address */
  depositAddresses: Record<string, string>;
  amountLimits: { rechargeMinAmount: number; withdrawMinAmount: number };
  amountLimitsUsdt: { rechargeMinAmount: number; withdrawMinAmount: number };
  usdtCashRates: { withdrawCashToUsdt: number };
  guideRecharge: GuideLink | null;
  guideWithdrawal: GuideLink | null;
  cashPayChannels: CashPayChannel[];
  assetPayChannels: { id: number; payChannel: string }[];
  fiatPayChannels: { id: number; payChannel: string }[];
  /** local currency units for 1 USDT */
  usdtRates: Record<string, number>;
  bankDirectory: BankDirectoryEntry[];
  bankOptions: { bank: string; bankCode: string }[];
  /** USDT given for one rupee */
  fiatRate: number;
  /** answered by every recharge in place of its own pay page, when set */
  payLink?: string | null;
}

// Cheap parameters: these are demo passwords, hashed so that none sits in memory as text.
const SCRYPT = { N: 1024, r: 8, p: 1 };

export function makeSecret(text: string): Secret {
  const salt = randomBytes(16).toString('hex');
  return { salt, digest: scryptSync(text, salt, 32, SCRYPT).toString('hex') };
}

export function secretMatches(secret: Secret | null, text: string): boolean {
  if (!secret) return false;
  const given = scryptSync(text, secret.salt, 32, SCRYPT);
  return timingSafeEqual(given, Buffer.from(secret.digest, 'hex'));
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

export function nextId(state: State): number {
  state.nextId += 1;
  return state.nextId;
}

export function findUserByPhone(state: State, phone: string): User | undefined {
  return state.users.find((user) => user.phone === phone);
}

/** Keeps money figures free of float noise (four decimals, as USDT shows). */
export function money(value: number): number {
  return Math.round(value * 1e4) / 1e4;
}

/** The currency of a bank card's country, as the cash screens name it. */
export function cardCurrency(country: string | undefined): 'KES' | 'EGP' | 'LKR' {
  if (country === 'Kenya') return 'KES';
  if (country === 'Egypt') return 'EGP';
  return 'LKR';
}

/** `usdt` in a card's currency at `rate` units per USDT, to the cent as the withdrawal screen shows it. */
export function inCardCurrency(usdt: number, rate: number): number {
  return Math.round(usdt * rate * 100) / 100;
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** Date-time text, year first: "2024-05-01 13:45:00". */
export function dateTime(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export function dateOnly(date: Date): string {
  return dateTime(date).slice(0, 10);
}

export function epochSeconds(date: Date): number {
  return Math.floor(date.getTime() / 1000);
}

function applyUserPatch(user: User, patch: NonNullable<StatePatch['users']>[string]): void {
  if (patch.balance !== undefined) user.balance = patch.balance;
  if (patch.receivable !== undefined) user.receivable = patch.receivable;
  if (patch.fundPassword !== undefined) {
    user.fundPassword = patch.fundPassword === null ? null : makeSecret(patch.fundPassword);
  }
  if (patch.email !== undefined) user.email = patch.email;
  if (patch.addressBook !== undefined) user.addressBook = patch.addressBook;
  if (patch.bankCards !== undefined) user.bankCards = patch.bankCards;
  if (patch.signedToday !== undefined) user.signedToday = patch.signedToday;
  if (patch.registerReward !== undefined) user.registerReward = patch.registerReward;
  if (patch.unreadMessages !== undefined) user.unreadMessages = patch.unreadMessages;
  if (patch.rupeeBalance !== undefined) user.rupeeBalance = patch.rupeeBalance;
  if (patch.team !== undefined) user.team = patch.team;
  if (patch.shareActive !== undefined) Object.assign(user.shareActive, patch.shareActive);
}

/** Applies a test's patch; returns the problems found (unknown users), applying the rest. */
export function applyPatch(state: State, patch: StatePatch): string[] {
  const problems: string[] = [];
  if (patch.payMode) state.payMode = { ...state.payMode, ...patch.payMode };
  if (patch.serviceLink !== undefined) state.serviceLink = patch.serviceLink;
  if (patch.popupNotice !== undefined) state.popupNotice = patch.popupNotice;
  if (patch.appVersion) state.appVersion = { ...state.appVersion, ...patch.appVersion };
  if (patch.couponsOpen !== undefined) state.couponsOpen = patch.couponsOpen;
  if (patch.carousel !== undefined) state.carousel = patch.carousel;
  if (patch.homeVideo !== undefined) state.homeVideo = patch.homeVideo;
  if (patch.news) state.news = { ...state.news, ...patch.news };
  if (patch.walletNotice !== undefined) state.walletNotice = patch.walletNotice;
  if (patch.guideRecharge !== undefined) state.guideRecharge = patch.guideRecharge;
  if (patch.guideWithdrawal !== undefined) state.guideWithdrawal = patch.guideWithdrawal;
  if (patch.cashPayChannels) state.cashPayChannels = patch.cashPayChannels;
  if (patch.squarePosts) state.squarePosts = patch.squarePosts;
  if (patch.payLink !== undefined) state.payLink = patch.payLink;
  for (const [phone, userPatch] of Object.entries(patch.users ?? {})) {
    const user = findUserByPhone(state, phone);
    if (user) applyUserPatch(user, userPatch);
    else problems.push(`no user with phone ${phone}`);
  }
  return problems;
}
