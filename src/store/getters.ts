/*
 * Exposes fields of the `user` module as root getters, so readers use `token` or `name` without
 * knowing which module holds them. `RootState` describes the state those getters receive, and
 * `AppGetters` is computed from the getter functions, so adding one here types it wherever the
 * store is used.
 */
import type { UserState } from './modules/user';

/**
 * The key must match the module name given to `createStore`, since Vuex places a module's state
 * under that name.
 */
export interface RootState {
  user: UserState;
}

export const getters = {
  token: (state: RootState) => state.user.token,
  phone: (state: RootState) => state.user.phone,
  avatar: (state: RootState) => state.user.avatar,
  vipLevel: (state: RootState) => state.user.vipLevel,
  name: (state: RootState) => state.user.name,
  inviteCode: (state: RootState) => state.user.inviteCode,
  upInviteCode: (state: RootState) => state.user.upInviteCode,
  version: (state: RootState) => state.user.version,
  versionCode: (state: RootState) => state.user.versionCode,
  grade: (state: RootState) => state.user.grade,
  gradeText: (state: RootState) => state.user.gradeText,
  shareCode: (state: RootState) => state.user.shareCode,
  num: (state: RootState) => state.user.num,
  endTime: (state: RootState) => state.user.endTime,
  // The one getter whose name differs from its field: it reads `langType`, which is null until a
  // locale is stored.
  curLang: (state: RootState) => state.user.langType,
  markHeadbgUrl: (state: RootState) => state.user.markHeadbgUrl,
  markText: (state: RootState) => state.user.markText,
};

/**
 * Maps each getter function to its return type, because a reader sees the value and not the
 * function.
 */
export type AppGetters = { readonly [K in keyof typeof getters]: ReturnType<(typeof getters)[K]> };
