// The session: token, locale, profile, app version and values screens hand each other.
import type { ActionContext, Module } from 'vuex';
import { login, logout, userInfo, type UserProfile } from '@/api/auth';
import { formText } from '@/api/call';
import type { ApiReply } from '@/api/types';
import { getLang, getPhone, getToken, getUserId, removeUserData, setTimezoneType, setToken } from '@/utils/storage';
import { finiteNumber, isPlain, plainText, rowOf } from '@/utils/values';

/**
 * Both version values enter the state through initialUserState, and no mutation below changes
 * them.
 */
const APP_VERSION = '1.1.8';
const APP_VERSION_CODE = 18;

/** The product chosen on the home or products tab, read by the detail screen. */
export type SelectedProject = Record<string, unknown>;

export interface UserState {
  token: string | null;
  langType: string | null;
  avatar: string | null;
  vipLevel: string | number | null;
  inviteCode: string | null;
  upInviteCode: string | null;
  phone: string | null;
  name: string | null;
  versionCode: number;
  version: string;
  grade: string | number | null;
  gradeText: string | null;
  shareCode: string | null;
  num: string | number | null;
  userId: string | null;
  endTime: string | null;
  showMessage: boolean;
  socketTimer: number | null;
  project: SelectedProject;
  coupon: string | number | null;
  markHeadbgUrl: string | null;
  markText: string | null;
}

/**
 * A function rather than a shared object, so each store gets its own state. Token, locale, phone
 * and user id are read from storage when the store is created; the other session fields start
 * empty until login or getInfo fills them. The ?? null turns an undefined from storage into null
 * and keeps an empty text as it is.
 */
export function initialUserState(): UserState {
  return {
    token: getToken() ?? null,
    langType: getLang() ?? null,
    avatar: '',
    vipLevel: '',
    inviteCode: '',
    upInviteCode: '',
    phone: getPhone() ?? null,
    name: '',
    versionCode: APP_VERSION_CODE,
    version: APP_VERSION,
    grade: '',
    gradeText: '',
    shareCode: '',
    num: '',
    userId: getUserId() ?? null,
    endTime: '',
    showMessage: true,
    socketTimer: null,
    project: {},
    coupon: '',
    markHeadbgUrl: '',
    markText: '',
  };
}

/**
 * The void keeps each arrow from returning the assigned value. With satisfies and a never payload,
 * each mutation keeps its own payload type and the literal names survive for UserMutation.
 */
export const mutations = {
  setLangType: (state: UserState, value: UserState['langType']) => void (state.langType = value),
  SET_SHOWMSG: (state: UserState, value: UserState['showMessage']) => void (state.showMessage = value),
  SET_SOCKETTIMER: (state: UserState, value: UserState['socketTimer']) => void (state.socketTimer = value),
  SET_USERID: (state: UserState, value: UserState['userId']) => void (state.userId = value),
  SET_TOKEN: (state: UserState, value: UserState['token']) => void (state.token = value),
  SET_AVATAR: (state: UserState, value: UserState['avatar']) => void (state.avatar = value),
  SET_VIPLEVEL: (state: UserState, value: UserState['vipLevel']) => void (state.vipLevel = value),
  SET_CODE: (state: UserState, value: UserState['inviteCode']) => void (state.inviteCode = value),
  SET_UPCODE: (state: UserState, value: UserState['upInviteCode']) => void (state.upInviteCode = value),
  SET_PHONE: (state: UserState, value: UserState['phone']) => void (state.phone = value),
  SET_NAME: (state: UserState, value: UserState['name']) => void (state.name = value),
  SET_GRADE: (state: UserState, value: UserState['grade']) => void (state.grade = value),
  SET_GRADETEXT: (state: UserState, value: UserState['gradeText']) => void (state.gradeText = value),
  SET_SHARECODE: (state: UserState, value: UserState['shareCode']) => void (state.shareCode = value),
  SET_NUM: (state: UserState, value: UserState['num']) => void (state.num = value),
  SET_ENDTIME: (state: UserState, value: UserState['endTime']) => void (state.endTime = value),
  SET_PROJECT: (state: UserState, value: UserState['project']) => void (state.project = value),
  SET_COUPON: (state: UserState, value: UserState['coupon']) => void (state.coupon = value),
  SET_MARKHEAD: (state: UserState, value: UserState['markHeadbgUrl']) => void (state.markHeadbgUrl = value),
  SET_MARLTEXT: (state: UserState, value: UserState['markText']) => void (state.markText = value),
} satisfies Record<string, (state: UserState, value: never) => void>;

/**
 * Taken from the object's keys, so a mistyped or removed name in SIGN_OUT_MUTATIONS fails type
 * checking. The commits in commitProfile pass ordinary strings, so a renamed mutation has to be
 * changed there by hand.
 */
export type UserMutation = keyof typeof mutations;
type UserContext = ActionContext<UserState, unknown>;

/** The profile's fields as the store keeps them: a field that is no text shows as the empty text. */
interface ProfileFields {
  avatar: string;
  vipLevel: string | number;
  phone: string;
  name: string;
  shareCode: string;
  endTime: string;
  upInviteCode: string;
  markHeadbgUrl: string;
  markText: string;
}

/**
 * Maps the service's names onto the store's: headUrl becomes avatar, createTime becomes endTime
 * and invitateCode becomes upInviteCode. It commits nothing, so callers can adjust the result
 * first, as login does with the name.
 */
function readProfile(profile: UserProfile): ProfileFields {
  return {
    avatar: plainText(profile.headUrl),
    vipLevel: isPlain(profile.vipLevel) ? profile.vipLevel : '',
    phone: plainText(profile.phone),
    name: plainText(profile.name),
    shareCode: plainText(profile.shareCode),
    endTime: plainText(profile.createTime),
    upInviteCode: plainText(profile.invitateCode),
    markHeadbgUrl: plainText(profile.markHeadbgUrl),
    markText: plainText(profile.markText),
  };
}

/** The profile commits shared by sign-in and the profile refresh, in their order. */
function commitProfile(commit: UserContext['commit'], fields: ProfileFields): void {
  commit('SET_AVATAR', fields.avatar);
  commit('SET_VIPLEVEL', fields.vipLevel);
  commit('SET_PHONE', fields.phone);
  commit('SET_NAME', fields.name);
  // The share code fills two state fields, here inviteCode and further down shareCode. With
  // 'NEW001' both hold 'NEW001', while upInviteCode comes from the profile's separate
  // invitateCode.
  commit('SET_CODE', fields.shareCode);
  // Grade, grade text and num are not read from the profile: each sign-in or refresh sets them
  // back to 0, the empty text and 0, overwriting whatever was committed in between.
  commit('SET_GRADE', 0);
  commit('SET_GRADETEXT', '');
  commit('SET_SHARECODE', fields.shareCode);
  commit('SET_NUM', 0);
  commit('SET_ENDTIME', fields.endTime);
  commit('SET_UPCODE', fields.upInviteCode);
  commit('SET_MARKHEAD', fields.markHeadbgUrl);
  commit('SET_MARLTEXT', fields.markText);
}

/** Cleared on sign-out, in this order; the locale, ids and version stay. */
const SIGN_OUT_MUTATIONS: readonly UserMutation[] = [
  'SET_TOKEN',
  'SET_PHONE',
  'SET_NAME',
  'SET_AVATAR',
  'SET_VIPLEVEL',
  'SET_CODE',
  'SET_GRADE',
  'SET_GRADETEXT',
  'SET_SHARECODE',
  'SET_NUM',
  'SET_ENDTIME',
  'SET_UPCODE',
  'SET_MARLTEXT',
  'SET_MARKHEAD',
];

/**
 * Shared by logout and clearSession. It touches only the store; storage is cleared by logout
 * itself or, before clearSession, by the request layer.
 */
function forgetUser(commit: UserContext['commit']): void {
  // The fields become null, not the empty texts of the initial state, so code reading them has to
  // accept both.
  for (const mutation of SIGN_OUT_MUTATIONS) commit(mutation, null);
}

export interface LoginFields {
  phone: string;
  password: string;
}

export const actions = {
  /** Completes with the reply body whatever its `code`; only a code-200 reply with a profile signs in. */
  async login({ commit }: UserContext, fields: LoginFields): Promise<ApiReply<UserProfile>> {
    // This calls the imported login, not the action: a method's shorthand name is not a variable
    // inside its own body. The same holds for logout below.
    const reply = await login(formText({ phone: fields.phone, password: fields.password }));
    // Rejects without a reason, so a caller's catch receives undefined and must not read a message
    // from it.
    if (!reply) throw undefined;
    const body = reply.data;
    // A refusal resolves normally and leaves store and storage untouched, so the caller has to
    // look at the code to know whether the user is signed in.
    if (body.code !== 200) return body;
    const profile = rowOf<UserProfile>(body.data);
    // Checked before the first commit, so a 200 reply without a usable profile cannot leave a
    // half-filled session.
    if (!profile) throw undefined;

    // The token travels in the reply's msg field, while data holds the profile.
    const token = plainText(body.msg);
    const read = readProfile(profile);
    commit('SET_TOKEN', token);
    // An empty name falls back to the phone: name '' with phone '0712345678' is committed as
    // '0712345678'.
    commitProfile(commit, { ...read, name: read.name || read.phone });
    // The store alone is lost on a reload; the stored copy is what initialUserState reads the
    // token from next time.
    setToken(token);
    // A time zone type that gives no finite number is stored as 0.
    setTimezoneType(finiteNumber(profile.timezoneType) ?? 0);
    return body;
  },

  /** Refreshes the profile from any reply that carries one, whatever its `code`. */
  async getInfo({ commit, state }: UserContext): Promise<UserProfile> {
    const reply = await userInfo({ token: state.token });
    if (!reply) throw undefined;
    const profile = rowOf<UserProfile>(reply.data?.data);
    // Rejects with a text, not an Error, which tells a reply without a profile apart from no reply
    // at all, where the reason is undefined. The profile already in the store stays in both cases.
    if (!profile) throw 'userInfo null';
    commitProfile(commit, readProfile(profile));
    return profile;
  },

  /** Clears the session whatever the service answers, also when no reply comes. */
  async logout({ commit, state }: UserContext): Promise<ApiReply | undefined> {
    let body: ApiReply | undefined;
    try {
      // The token is read from the state before anything is cleared, so the request still carries
      // it.
      body = (await logout({ token: state.token }))?.data;
    } catch {
      // the sign-out still happens; the request layer has told the user
    }
    // Placed after the try block so that it runs after an answer and after a failure alike. Until
    // the request ends, the session is still in place.
    removeUserData();
    forgetUser(commit);
    return body;
  },

  /** The session ended elsewhere (a 401 of the request layer, which cleared storage): the store forgets the user too. */
  clearSession({ commit }: UserContext): void {
    forgetUser(commit);
  },
};

/**
 * Being namespaced, the module's actions commit by bare name, while callers outside need the
 * prefix, such as 'user/login' when it is registered as user.
 */
export const user: Module<UserState, unknown> = {
  namespaced: true,
  state: initialUserState,
  mutations,
  actions,
};
