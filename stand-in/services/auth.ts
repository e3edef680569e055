// User service: sign-in, registration, verification codes and the two passwords.
import { randomBytes } from 'node:crypto';
import { VERIFICATION_CODE, blankUser } from '../seed';
import { findUserByPhone, makeSecret, newToken, nextId, secretMatches, type CodePurpose, type State, type User } from '../state';
import { EMAIL_RULE, PASSWORD_RULE, SUCCESS, ok, open, phoneFits, raw, refuse, signed, text, type Ctx, type Endpoint, type Reply } from './common';

export const WRONG_CREDENTIALS = 'Incorrect phone number or password';
const BAD_CODE = 'The verification code is incorrect or has expired';
const PASSWORD_MESSAGE = 'The password must start with a letter and have 8 to 24 letters or digits';

/**
 * Fields are picked one by one, so the secrets and the balance of a user stay out of the reply,
 * and a new field of `User` is not sent until it is added here.
 */
export function profile(user: User): Record<string, unknown> {
  return {
    headUrl: user.headUrl,
    vipLevel: user.vipLevel,
    phone: user.phone,
    name: user.name,
    shareCode: user.shareCode,
    createTime: user.createTime,
    invitateCode: user.invitateCode,
    markHeadbgUrl: user.markHeadbgUrl,
    markText: user.markText,
  };
}

/** Sends a code (always VERIFICATION_CODE here) and answers its key in `msg`. */
function issueKey(state: State, purpose: CodePurpose, target: string, userId?: number): Reply {
  const key = randomBytes(12).toString('hex');
  // `userId` is left out altogether when there is none, as for registration and password reset,
  // where nobody is signed in yet.
  state.codes.set(key, { purpose, target, ...(userId === undefined ? {} : { userId }) });
  return ok(null, key);
}

/** Checks `key` and `code` of a confirming request; the key is used up on success. */
function codeAccepted(ctx: Ctx, purpose: CodePurpose, target: string | undefined, userId?: number): boolean {
  const key = text(ctx, 'key');
  const entry = ctx.state.codes.get(key);
  if (!entry || entry.purpose !== purpose || text(ctx, 'code') !== VERIFICATION_CODE) return false;
  if (target !== undefined && entry.target !== target) return false;
  if (userId !== undefined && entry.userId !== userId) return false;
  ctx.state.codes.delete(key);
  return true;
}

function newShareCode(state: State): string {
  for (;;) {
    // Four bytes give eight digits, of which six are kept: `a1b2c3d4` becomes `A1B2C3`. The loop
    // draws again while some user already has the code.
    const code = randomBytes(4).toString('hex').slice(0, 6).toUpperCase();
    if (!state.users.some((user) => user.shareCode === code)) return code;
  }
}

/** Puts the new user into the teams of the inviter and of the two levels above. */
function joinTeams(state: State, user: User): void {
  // Climbs the chain of invitation codes. If A invited the new user, B invited A and C invited B,
  // the row goes to level 0 of A, 1 of B and 2 of C, with A's phone as `upPhone` in all three. An
  // empty or unknown code ends the climb early.
  let upCode = user.invitateCode;
  let upPhone: string | undefined;
  for (let level = 0; level < 3 && upCode !== ''; level += 1) {
    const inviter = state.users.find((candidate) => candidate.shareCode === upCode);
    if (!inviter) return;
    // a member row names the member's own inviter on every level
    upPhone ??= inviter.phone;
    inviter.team[level as 0 | 1 | 2].push({ phone: user.phone, upPhone, volidBalance: 0, teamNumber: 0 });
    upCode = inviter.invitateCode;
  }
}

/**
 * Serves both registration routes; `purpose` decides whether the key must belong to the phone or
 * to the e-mail address. The phone is required and must be unused in either case.
 */
function register(ctx: Ctx, purpose: 'register' | 'email-register'): Reply {
  const { state } = ctx;
  const phone = text(ctx, 'phone');
  const email = text(ctx, 'email');
  const password = raw(ctx, 'password');
  const invitationCode = text(ctx, 'invitationCode');
  if (phone === '') return refuse('Please enter the phone number');
  if (findUserByPhone(state, phone)) return refuse('This phone number is already registered');
  if (!PASSWORD_RULE.test(password)) return refuse(PASSWORD_MESSAGE);
  if (!state.users.some((user) => user.shareCode === invitationCode)) return refuse('The invitation code does not exist');
  if (purpose === 'email-register' && state.users.some((user) => user.email === email)) {
    return refuse('This e-mail address is already registered');
  }
  const target = purpose === 'register' ? phone : email;
  // Kept as the last check because success consumes the key: a refusal above, say for a weak
  // password, lets the user correct the form and send the same code again.
  if (!codeAccepted(ctx, purpose, target)) return refuse(BAD_CODE);
  // Text without leading digits gives NaN, which is stored as 0 below.
  const countryCode = Number.parseInt(text(ctx, 'countryCode'), 10);
  const user = blankUser(
    {
      id: nextId(state),
      phone,
      countryCode: Number.isFinite(countryCode) ? countryCode : 0,
      name: '',
      shareCode: newShareCode(state),
      invitateCode: invitationCode,
      fundPassword: null,
      email: purpose === 'email-register' ? email : null,
      balance: 0,
      rich: false,
    },
    password,
    new Date(),
  );
  state.users.push(user);
  joinTeams(state, user);
  return ok(null, 'Registration successful');
}

function codeChannels(user: User): { type: number; name: string }[] {
  // The numbers are those `paypassword/code` accepts as `type`. The e-mail entry appears only once
  // an address is bound.
  return [{ type: 1, name: 'phone' }, ...(user.email ? [{ type: 2, name: 'email' }] : [])];
}

/**
 * Paths are relative to the service, so `auth/logout` is reached as `/svc/user/auth/logout`.
 * Handlers under `signed` can rely on `ctx.user`; those under `open` must do without it.
 */
export const authEndpoints: Endpoint[] = [
  open('GET', 'auth/countrys', (ctx) => ok(ctx.state.countries)),

  open('POST', 'auth/code/reg', (ctx) => {
    const phone = text(ctx, 'phone');
    if (!phoneFits(text(ctx, 'countryCode'), phone)) return refuse('Please enter a valid phone number');
    if (findUserByPhone(ctx.state, phone)) return refuse('This phone number is already registered');
    return issueKey(ctx.state, 'register', phone);
  }),

  open('POST', 'auth/emailcode/reg', (ctx) => {
    const email = text(ctx, 'email');
    if (!EMAIL_RULE.test(email)) return refuse('Please enter a valid e-mail address');
    return issueKey(ctx.state, 'email-register', email);
  }),

  open('POST', 'auth/register', (ctx) => register(ctx, 'register')),
  open('POST', 'auth/emailregister', (ctx) => register(ctx, 'email-register')),

  open('POST', 'auth/token/pass', (ctx) => {
    const user = findUserByPhone(ctx.state, text(ctx, 'phone'));
    // An unknown phone and a wrong password share one reply, so the caller cannot tell which of
    // them failed.
    if (!user || !secretMatches(user.password, raw(ctx, 'password'))) return refuse(WRONG_CREDENTIALS);
    const token = newToken();
    // Adds a session without removing earlier ones, so a user can be signed in several times at
    // once.
    ctx.state.sessions.set(token, user.id);
    return ok({ ...profile(user), timezoneType: user.timezoneType }, token);
  }),

  // Answers whether or not the token was still valid: signing out always succeeds.
  open('POST', 'auth/logout', (ctx) => {
    // The header wins over the form field. Deleting a token that is not in the map does nothing.
    const token = ctx.token ?? text(ctx, 'token');
    ctx.state.sessions.delete(token);
    return ok();
  }),

  signed('GET', 'user/info', (ctx) => ok(profile(ctx.user))),

  signed('POST', 'auth/update-password', (ctx) => {
    const { user } = ctx;
    if (!secretMatches(user.password, raw(ctx, 'oldPassword'))) return refuse('The old password is incorrect');
    const password = raw(ctx, 'password');
    if (!PASSWORD_RULE.test(password)) return refuse(PASSWORD_MESSAGE);
    user.password = makeSecret(password);
    return ok(null, SUCCESS);
  }),

  open('POST', 'auth/code/resetpass', (ctx) => {
    const phone = text(ctx, 'phone');
    if (!findUserByPhone(ctx.state, phone)) return refuse('This phone number is not registered');
    return issueKey(ctx.state, 'reset', phone);
  }),

  open('POST', 'auth/reset-password', (ctx) => {
    const phone = text(ctx, 'phone');
    const user = findUserByPhone(ctx.state, phone);
    if (!user) return refuse('This phone number is not registered');
    const password = raw(ctx, 'newPassword');
    if (!PASSWORD_RULE.test(password)) return refuse(PASSWORD_MESSAGE);
    // Follows the password rule for the same reason as in `register`: a rejected password must not
    // cost the user the key.
    if (!codeAccepted(ctx, 'reset', phone)) return refuse(BAD_CODE);
    user.password = makeSecret(password);
    return ok(null, 'The password has been reset');
  }),

  signed('POST', 'paypassword/code', (ctx) => {
    const { user } = ctx;
    const type = text(ctx, 'type');
    if (type === '2') {
      if (!user.email) return refuse('No e-mail address is bound');
      // The user's id is stored with the key, because the confirming request does not say where
      // the code was sent.
      return issueKey(ctx.state, 'fund', user.email, user.id);
    }
    if (type !== '1') return refuse('Please choose how to receive the code');
    return issueKey(ctx.state, 'fund', user.phone, user.id);
  }),

  signed('POST', 'paypassword/codesupport', (ctx) => ok(codeChannels(ctx.user))),

  signed('POST', 'paypassword/update', (ctx) => {
    const { user } = ctx;
    const password = raw(ctx, 'password');
    if (!PASSWORD_RULE.test(password)) return refuse(PASSWORD_MESSAGE);
    // No target is compared, since the code may have gone to the phone or the e-mail address; the
    // user id ties the key to its owner instead.
    if (!codeAccepted(ctx, 'fund', undefined, user.id)) return refuse(BAD_CODE);
    user.fundPassword = makeSecret(password);
    return ok(null, SUCCESS);
  }),

  signed('POST', 'paypassword/bindemail', (ctx) => {
    const email = text(ctx, 'email');
    if (!EMAIL_RULE.test(email)) return refuse('Please enter a valid e-mail address');
    // The user's own record is left out of the search, so binding the same address again succeeds.
    if (ctx.state.users.some((other) => other.id !== ctx.user.id && other.email === email)) {
      return refuse('This e-mail address is already in use');
    }
    ctx.user.email = email;
    return ok(null, SUCCESS);
  }),

  signed('POST', 'paypassword/hasbindemail', (ctx) => ok(null, ctx.user.email ? '1' : '0')),

  signed('POST', 'auth/paypwd-code', (ctx) => issueKey(ctx.state, 'verify', ctx.user.phone, ctx.user.id)),
];
