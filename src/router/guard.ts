import type { RouteLocationNormalized, RouteLocationRaw } from 'vue-router';
import { getToken } from '@/utils/storage';
import { OPEN_PATHS, PATHS } from './paths';

const LOGIN_PATH = PATHS.login;

/** Reads the token from storage on every navigation, so removing it closes the app at once. */
export function signInGuard(to: RouteLocationNormalized): true | RouteLocationRaw {
  if (getToken()) return true;
  if (OPEN_PATHS.includes(to.path)) return true;
  return LOGIN_PATH;
}
