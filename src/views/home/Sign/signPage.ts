// The daily sign-in page's rules. Its texts are fixed English, the same in every locale.
import type { SignRecord, SignRecordPage, SignReply, WalletNotice } from '@/api/user';
import type { HttpReply } from '@/api/types';
import { addMoney, moneyNumber } from '@/utils/money';
import { finiteNumber, rowOf, rowsOf } from '@/utils/values';

export const SIGN_TEXTS = {
  title: 'Company Profile',
  signed: 'Signed in',
  sign: 'Sign in',
  tip: 'Sign in today to get ',
  time: 'Time',
  reward: 'Reward',
  description: 'Description',
  rowWord: 'reward',
  alreadySigned: 'You have signed in',
  success: 'success',
  fail: 'fail',
} as const;

export const SIGN_PAGE_SIZE = 10;
const SIGN_OK = 200;

/** Today's reward: the two parts added as numbers; empty until the settings arrive, and when a part is sent but is no amount. */
export function rewardSum(settings: Partial<Pick<WalletNotice, 'signCoin' | 'signDayReward'>> | undefined): string {
  if (!settings) return '';
  const [reward, coin] = [settings.signDayReward ?? 0, settings.signCoin ?? 0];
  if (![reward, coin].every((part) => moneyNumber(part) !== undefined)) return '';
  // the plain sum, without binary float error: 0.1 + 0.2 shows 0.3, 1.005 stays 1.005
  return String(addMoney(reward, coin));
}

type Sign<T> = HttpReply<SignReply<T>> | undefined;

export function isSignSuccess<T>(reply: Sign<T>): boolean {
  return reply?.data?.status === SIGN_OK;
}

/** Whether today is signed, when the reply says (a `data` in its body, true or anything else); else undefined. */
export function signedToday(reply: Sign<boolean>): boolean | undefined {
  const body = rowOf(reply?.data);
  return body && 'data' in body ? body.data === true : undefined;
}

/** A page of records for the paged list; undefined when no usable page came (it is asked again). Rows that are no objects are skipped. */
export function recordPage(reply: Sign<SignRecordPage>): { rows: SignRecordPage['content']; total: number } | undefined {
  const data = rowOf<Partial<SignRecordPage>>(reply?.data?.data);
  if (!isSignSuccess(reply) || !data) return undefined;
  const rows = rowsOf<SignRecord>(data.content);
  return { rows, total: finiteNumber(data.totalElements) ?? rows.length };
}

/** The reply's own message, else "fail". */
export function signFailText(reply: Sign<unknown>): string {
  const message = reply?.data?.message;
  return typeof message === 'string' && message !== '' ? message : SIGN_TEXTS.fail;
}
