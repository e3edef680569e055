/*
 * Exercises the `user` store module through real stores, with the auth API mocked. Most tests set
 * a canned reply, start recording commits, dispatch an action, and then compare the commits, the
 * stored keys and the settled result. `PROFILE_ORDER` and `CLEAR_ORDER` fix the exact sequences
 * for loading and clearing a user, so reordering the commits in the module fails here even when
 * the final state is the same.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserProfile } from '@/api/auth';
import type { HttpReply } from '@/api/types';

// Vitest hoists this call above the imports, so the store module already receives these stubs when
// it loads.
vi.mock('@/api/auth', () => ({ login: vi.fn(), logout: vi.fn(), userInfo: vi.fn() }));

import { login, logout, userInfo } from '@/api/auth';
import { createAppStore } from '@/store';
import { initialUserState, mutations } from './user';

/**
 * The empty `name` is deliberate in its effect: login replaces it with the phone, while getInfo
 * keeps it empty. There is no `timezoneType`, which leads login to store '0'.
 */
const profile: UserProfile = {
  headUrl: 'h.png',
  vipLevel: 2,
  phone: '0712345678',
  name: '',
  shareCode: 'SC1',
  createTime: '2024-01-02 03:04:05',
  invitateCode: 'UP1',
  markHeadbgUrl: 'm.png',
  markText: 'VIP',
};

/**
 * `status` is the HTTP status, distinct from the `code` inside the body: a refusal arrives with
 * status 200 and code 500.
 */
function reply<T>(data: T, status = 200): HttpReply<T> {
  return { status, data };
}

/**
 * Subscribers see the mutations that follow the subscription, so this must be called before the
 * dispatch under test, and after any preparing commit that should stay out of the list.
 */
function recordCommits(store: ReturnType<typeof createAppStore>): Array<[string, unknown]> {
  const seen: Array<[string, unknown]> = [];
  store.subscribe((mutation) => seen.push([mutation.type, mutation.payload]));
  return seen;
}

/**
 * The 13 commits of a loaded profile, as login makes them, with the phone in place of the empty
 * name. `shareCode` feeds both SET_CODE and SET_SHARECODE, `createTime` feeds SET_ENDTIME, and the
 * grade, grade text and num entries are constants with no field in the profile.
 */
const PROFILE_ORDER = [
  ['user/SET_AVATAR', 'h.png'],
  ['user/SET_VIPLEVEL', 2],
  ['user/SET_PHONE', '0712345678'],
  ['user/SET_NAME', '0712345678'],
  ['user/SET_CODE', 'SC1'],
  ['user/SET_GRADE', 0],
  ['user/SET_GRADETEXT', ''],
  ['user/SET_SHARECODE', 'SC1'],
  ['user/SET_NUM', 0],
  ['user/SET_ENDTIME', '2024-01-02 03:04:05'],
  ['user/SET_UPCODE', 'UP1'],
  ['user/SET_MARKHEAD', 'm.png'],
  ['user/SET_MARLTEXT', 'VIP'],
];

// Storage is cleared before a store is built, since the initial state reads from it. Resetting the
// mocks drops both canned replies and recorded calls, on which the `mock.calls[0]` checks depend.
beforeEach(() => {
  localStorage.clear();
  vi.mocked(login).mockReset();
  vi.mocked(logout).mockReset();
  vi.mocked(userInfo).mockReset();
});

describe('initial state', () => {
  it('takes token, locale, phone and user id from storage and nothing else', () => {
    localStorage.setItem('User-Token', 't');
    localStorage.setItem('User-Lang', 'es-ES');
    localStorage.setItem('User-Phone', '071');
    localStorage.setItem('User-Id', '9');
    expect(initialUserState()).toMatchObject({ token: 't', langType: 'es-ES', phone: '071', userId: '9', name: '', versionCode: 18, version: '1.1.8' });
  });

  it('leaves curLang empty on a first run', () => {
    // Null, not an empty text: that is what storage gives for a missing key.
    expect(createAppStore().getters.curLang).toBeNull();
  });
});

describe('mutations', () => {
  it('set exactly their own field', () => {
    const state = initialUserState();
    mutations.SET_MARLTEXT(state, 'x');
    mutations.SET_CODE(state, 'c');
    // Comparing against a fresh initial state with two overrides would expose a mutation that
    // touched a second field.
    expect(state).toEqual({ ...initialUserState(), markText: 'x', inviteCode: 'c' });
  });
});

describe('user/login', () => {
  it('commits the token then the profile in order, stores the token and time-zone type 0', async () => {
    vi.mocked(login).mockResolvedValue(reply({ code: 200, msg: 'tok', data: profile }));
    const store = createAppStore();
    const seen = recordCommits(store);

    await expect(store.dispatch('user/login', { phone: '0712345678', password: 'p w&' })).resolves.toMatchObject({ code: 200 });

    // The credentials go out as form text with both values encoded: the space becomes %20 and `&`
    // becomes %26, which would otherwise end the password early.
    expect(vi.mocked(login).mock.calls[0]?.[0]).toBe('phone=0712345678&password=p%20w%26');
    // The token is taken from the reply's `msg` and committed before the profile.
    expect(seen).toEqual([['user/SET_TOKEN', 'tok'], ...PROFILE_ORDER]);
    expect(localStorage.getItem('User-Token')).toBe('tok');
    expect(localStorage.getItem('Timezone-Type-Key')).toBe('0');
    expect(store.getters.name).toBe('0712345678');
  });

  // A refusal is a normal result, not a failure: the action resolves with the body so the caller
  // can show its `msg`.
  it('completes with a refusal and commits and stores nothing', async () => {
    vi.mocked(login).mockResolvedValue(reply({ code: 500, msg: 'wrong password', data: null as unknown as UserProfile }));
    const store = createAppStore();
    const seen = recordCommits(store);
    await expect(store.dispatch('user/login', { phone: '1', password: '2' })).resolves.toEqual({ code: 500, msg: 'wrong password', data: null });
    expect(seen).toEqual([]);
    expect(localStorage.length).toBe(0);
  });

  // Each row gives the mocked answer and the expected rejection reason. An HTTP error passes its
  // reply on, whereas a missing reply or missing data rejects with undefined. In the last row the
  // code is 200 and a token is present, yet nothing may be committed, so the data has to be
  // checked before the token is.
  it.each([
    ['no reply', () => Promise.resolve(undefined), undefined],
    ['an HTTP error', () => Promise.reject(reply({}, 500)), reply({}, 500)],
    ['a code-200 reply without data', () => Promise.resolve(reply({ code: 200, msg: 'tok', data: null })), undefined],
  ])('fails on %s and changes nothing', async (_name, answer, reason) => {
    vi.mocked(login).mockImplementation(answer as typeof login);
    const store = createAppStore();
    const seen = recordCommits(store);
    await expect(store.dispatch('user/login', { phone: '1', password: '2' })).rejects.toEqual(reason);
    expect(seen).toEqual([]);
    expect(localStorage.length).toBe(0);
  });
});

describe('user/getInfo', () => {
  // Code 0 is used to show that getInfo looks at the data and not at the code.
  it('commits the profile in order with the name as given, whatever the code', async () => {
    vi.mocked(userInfo).mockResolvedValue(reply({ code: 0, msg: '', data: profile }));
    const store = createAppStore();
    const seen = recordCommits(store);
    await expect(store.dispatch('user/getInfo')).resolves.toEqual(profile);
    // Same sequence as login but for the name, which stays empty here instead of falling back to
    // the phone.
    expect(seen).toEqual(PROFILE_ORDER.map(([type, value]) => [type, type === 'user/SET_NAME' ? '' : value]));
  });

  it('fails with "userInfo null" when the reply has no data', async () => {
    vi.mocked(userInfo).mockResolvedValue(reply({ code: 401, msg: 'expired', data: null as unknown as UserProfile }));
    const store = createAppStore();
    const seen = recordCommits(store);
    // The reason is a bare string and not an Error, so `toBe` compares it directly.
    await expect(store.dispatch('user/getInfo')).rejects.toBe('userInfo null');
    expect(seen).toEqual([]);
  });

  it('fails without committing when no reply came', async () => {
    vi.mocked(userInfo).mockResolvedValue(undefined);
    const store = createAppStore();
    const seen = recordCommits(store);
    await expect(store.dispatch('user/getInfo')).rejects.toBeUndefined();
    expect(seen).toEqual([]);
  });
});

describe('hostile profile values', () => {
  // Values that could reach the screen as odd text if they were simply converted, including two
  // texts that are themselves the result of such a conversion.
  const HOSTILE: Array<[string, unknown]> = [
    ['an object', { a: 1 }],
    ['a list', ['x']],
    ['null', null],
    ['true', true],
    ['NaN', Number.NaN],
    ['the text "undefined"', 'undefined'],
    ['the text "[object Object]"', '[object Object]'],
  ];
  const TEXT_FIELDS = ['headUrl', 'vipLevel', 'phone', 'name', 'shareCode', 'createTime', 'invitateCode', 'markHeadbgUrl', 'markText'];
  // Puts one value into every profile field at once, `timezoneType` included, so a field that
  // skips the conversion shows up.
  const hostileProfile = (value: unknown) => ({ ...Object.fromEntries(TEXT_FIELDS.map((field) => [field, value])), timezoneType: value });

  it.each(HOSTILE)('getInfo keeps %s in every profile field as the empty text', async (_name, value) => {
    vi.mocked(userInfo).mockResolvedValue(reply({ code: 200, msg: '', data: hostileProfile(value) as unknown as UserProfile }));
    const store = createAppStore();
    const seen = recordCommits(store);
    await store.dispatch('user/getInfo');
    // The two constant zeros, SET_GRADE and SET_NUM, do not come from the profile and stay 0; each
    // other entry must turn into the empty text.
    expect(seen).toEqual(PROFILE_ORDER.map(([type, shown]) => [type, shown === 0 ? 0 : '']));
  });

  it.each(HOSTILE)('login with %s stores an empty token, name and time-zone type 0', async (_name, value) => {
    // `msg` gets the same value because it supplies the token. The name ends up empty as its
    // fallback, the phone, is unusable too.
    vi.mocked(login).mockResolvedValue(reply({ code: 200, msg: value as string, data: hostileProfile(value) as unknown as UserProfile }));
    const store = createAppStore();
    await store.dispatch('user/login', { phone: '1', password: '2' });
    expect(store.state.user).toMatchObject({ token: '', name: '', phone: '', avatar: '', markText: '', vipLevel: '' });
    expect(localStorage.getItem('User-Token')).toBe('');
    expect(localStorage.getItem('Timezone-Type-Key')).toBe('0');
  });

  // The phone number 712345678 becomes the text '712345678', which then also serves as the name
  // because `{ a: 1 }` is no text. The level stays the number 3, and a usable `timezoneType` of
  // '2' is stored in place of the default.
  it('login names the user by the phone when the name is no text, and keeps a numeric phone and level', async () => {
    vi.mocked(login).mockResolvedValue(
      reply({ code: 200, msg: 'tok', data: { ...profile, name: { a: 1 }, phone: 712345678, vipLevel: 3, timezoneType: '2' } as unknown as UserProfile }),
    );
    const store = createAppStore();
    await store.dispatch('user/login', { phone: '1', password: '2' });
    expect(store.state.user).toMatchObject({ name: '712345678', phone: '712345678', vipLevel: 3 });
    expect(localStorage.getItem('Timezone-Type-Key')).toBe('2');
  });

  // A non-empty value is not enough to count as a profile. These three end in the same rejection
  // as missing data, with no partial commits.
  it.each([
    ['a text', 'Amani'],
    ['a number', 7],
    ['a list', [profile]],
  ])('getInfo reads a profile that is %s as none', async (_name, data) => {
    vi.mocked(userInfo).mockResolvedValue(reply({ code: 200, msg: '', data: data as unknown as UserProfile }));
    const store = createAppStore();
    const seen = recordCommits(store);
    await expect(store.dispatch('user/getInfo')).rejects.toBe('userInfo null');
    expect(seen).toEqual([]);
  });
});

describe('user/logout', () => {
  // Clearing commits null to 14 fields: the token and the 13 profile fields, in an order of its
  // own that differs from `PROFILE_ORDER`.
  const CLEAR_ORDER = [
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
  ].map((name) => [`user/${name}`, null]);

  // The last column is what the action resolves with. Even an HTTP error resolves, with undefined,
  // so the local session ends whether or not the server answered.
  it.each([
    ['a code-200 reply', () => Promise.resolve(reply({ code: 200, msg: '', data: null })), { code: 200, msg: '', data: null }],
    ['a refusal', () => Promise.resolve(reply({ code: 500, msg: 'no', data: null })), { code: 500, msg: 'no', data: null }],
    ['an HTTP error', () => Promise.reject(reply({}, 500)), undefined],
    ['no reply', () => Promise.resolve(undefined), undefined],
  ])('clears storage and the 14 fields in order after %s', async (_name, answer, result) => {
    vi.mocked(logout).mockImplementation(answer as typeof logout);
    localStorage.setItem('User-Token', 'tok');
    localStorage.setItem('User-Lang', 'sw-SW');
    const store = createAppStore();
    // Committed before recording starts, so it stays out of `seen`; it is there to show that the
    // project survives a logout.
    store.commit('user/SET_PROJECT', { id: 3 });
    const seen = recordCommits(store);

    await expect(store.dispatch('user/logout')).resolves.toEqual(result);

    // The request carries the old token, so the action must read it before the clearing commits
    // set it to null.
    expect(vi.mocked(logout).mock.calls[0]?.[0]).toEqual({ token: 'tok' });
    expect(seen).toEqual(CLEAR_ORDER);
    expect(localStorage.getItem('User-Token')).toBeNull();
    // The locale belongs to the device's user and not to the session, so it has to remain both in
    // storage and in `langType`.
    expect(localStorage.getItem('User-Lang')).toBe('sw-SW');
    expect(store.state.user).toMatchObject({ langType: 'sw-SW', project: { id: 3 }, version: '1.1.8' });
  });

  it('clearSession forgets the same 14 fields and leaves storage to the caller', () => {
    localStorage.setItem('User-Lang', 'sw-SW');
    localStorage.setItem('User-Token', 'tok');
    const store = createAppStore();
    store.commit('user/SET_NAME', 'Amani');
    const seen = recordCommits(store);

    // Not awaited: the commits happen synchronously during the dispatch, and the checks below
    // depend on that.
    void store.dispatch('user/clearSession');

    expect(seen).toEqual(CLEAR_ORDER);
    expect(store.getters.token).toBeNull();
    expect(store.getters.name).toBeNull();
    expect(store.getters.curLang).toBe('sw-SW');
    // The stored token is still there although the state has lost it, so a caller of
    // `clearSession` must remove it, or a newly built store would read it again.
    expect(localStorage.getItem('User-Token')).toBe('tok');
    expect(vi.mocked(logout)).not.toHaveBeenCalled();
  });
});
