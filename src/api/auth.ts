// Auth client: sign-in, registration, verification codes and the two passwords, on
// the user service.
//
// Calling form: a function whose body is form text takes the text the caller built
// with `formText` (the fields in the order its type lists them), e.g.
//   login(formText({ phone, password }))
// `logout` takes a record; the others take nothing. Every function returns the
// request layer's pending result unchanged; reading `code`/`msg` is the caller's job.
import { config } from '@/config';
import { request } from './request';
import { formCall, type FormText } from './call';
import type { Call } from './types';

/** One entry of the country list. */
export interface CountryCode {
  /** dial code, sent back as `countryCode` */
  code: number;
  name: string;
}

/** The signed-in user as the sign-in and profile replies give it. */
export interface UserProfile {
  headUrl: string;
  vipLevel: string | number;
  phone: string;
  name: string;
  shareCode: string;
  createTime: string;
  invitateCode: string;
  markHeadbgUrl: string;
  markText: string;
  /** sign-in reply only; absent or null means 0 */
  timezoneType?: number | null;
}

export type RegisterCodeForm = { phone: string; countryCode: string | number };
export type EmailCodeForm = { email: string };
export type RegisterForm = {
  key: string;
  code: string;
  countryCode: string | number;
  phone: string;
  password: string;
  invitationCode: string;
};
export type EmailRegisterForm = {
  key: string;
  code: string;
  countryCode: string | number;
  phone: string;
  email: string;
  password: string;
  invitationCode: string;
};
export type LoginForm = { phone: string; password: string };
export type UpdatePasswordForm = { password: string; oldPassword: string };
export type ResetCodeForm = { countryCode: string | number; phone: string };
export type ResetPasswordForm = { key: string; code: string; phone: string; newPassword: string };
/** 1: code by SMS to the phone, 2: code by e-mail */
export type FundCodeForm = { type: number };
export type UpdateFundForm = { type: number; password: string; key: string; code: string };
export type BindEmailForm = { email: string };

export function areaCode(): Call<CountryCode[]> {
  return request(formCall(config.APP_BASE_URL, 'GET', 'auth/countrys'));
}

/** `msg` of a success is the verification key. */
export function registerCode(body: FormText<RegisterCodeForm>): Call<null> {
  return request(formCall(config.APP_BASE_URL, 'POST', 'auth/code/reg', body));
}

/** `msg` of a success is the verification key. */
export function registerCodebyemail(body: FormText<EmailCodeForm>): Call<null> {
  return request(formCall(config.APP_BASE_URL, 'POST', 'auth/emailcode/reg', body));
}

export function register(body: FormText<RegisterForm>): Call {
  return request(formCall(config.APP_BASE_URL, 'POST', 'auth/register', body));
}

export function emailregister(body: FormText<EmailRegisterForm>): Call {
  return request(formCall(config.APP_BASE_URL, 'POST', 'auth/emailregister', body));
}

/** `msg` of a success is the access token. */
export function login(body: FormText<LoginForm>): Call<UserProfile> {
  return request(formCall(config.APP_BASE_URL, 'POST', 'auth/token/pass', body));
}

export function logout(body: { token: string | null | undefined }): Call {
  return request(formCall(config.APP_BASE_URL, 'POST', 'auth/logout', body));
}

/** The token reaches the service in its header only; what the caller hands over is not sent. */
export function userInfo(_session?: { token?: string | null }): Call<UserProfile> {
  return request(formCall(config.APP_BASE_URL, 'GET', '/user/info'));
}

export function updateLoginAction(body: FormText<UpdatePasswordForm>): Call {
  return request(formCall(config.APP_BASE_URL, 'POST', 'auth/update-password', body));
}

/** `msg` of a success is the verification key. */
export function resetLoginCode(body: FormText<ResetCodeForm>): Call<null> {
  return request(formCall(config.APP_BASE_URL, 'POST', 'auth/code/resetpass', body));
}

export function resetLoginAction(body: FormText<ResetPasswordForm>): Call {
  return request(formCall(config.APP_BASE_URL, 'POST', 'auth/reset-password', body));
}

/** `msg` of a success is the verification key. */
export function updateFundCode1(body: FormText<FundCodeForm>): Call<null> {
  return request(formCall(config.APP_BASE_URL, 'POST', 'paypassword/code', body));
}

/** Only the length of the list is read: one entry means no e-mail is bound. */
export function codesupport(): Call<unknown[]> {
  return request(formCall(config.APP_BASE_URL, 'POST', 'paypassword/codesupport'));
}

export function updateFund1(body: FormText<UpdateFundForm>): Call {
  return request(formCall(config.APP_BASE_URL, 'POST', 'paypassword/update', body));
}

export function bindemail(body: FormText<BindEmailForm>): Call {
  return request(formCall(config.APP_BASE_URL, 'POST', 'paypassword/bindemail', body));
}

/** `msg` is "0" when no e-mail is bound. */
export function hasbindemail(): Call {
  return request(formCall(config.APP_BASE_URL, 'POST', 'paypassword/hasbindemail'));
}

/** `msg` of a success is the verification key. */
export function updateFundCode(): Call<null> {
  return request(formCall(config.APP_BASE_URL, 'POST', 'auth/paypwd-code'));
}
