// The app-version prompt of the tab headers. "onStatus" holds its state: absent before any
// check, true once the app was found current or the prompt declined, false while an offered
// update is unanswered, null after the user chose to update.
import { version, type AppVersionInfo } from '@/api/user';
import { ON_STATUS_KEY, getStorageJson, getToken, setStorageJson } from '@/utils/storage';

export const VERSION_PLATFORM = 'ANDROID';

/** Whether a header being created should ask for a newer version. */
export function needsVersionCheck(): boolean {
  return getStorageJson(ON_STATUS_KEY) !== true && !!getToken();
}

/** Asks for a newer version; the offer when there is one, else null. */
export async function queryAppVersion(code: number): Promise<AppVersionInfo | null> {
  let reply;
  try {
    reply = await version({ platform: VERSION_PLATFORM, code });
  } catch {
    return null;
  }
  if (!reply) return null;
  setStorageJson(ON_STATUS_KEY, true);
  const offer = reply.data?.data;
  if (typeof offer !== 'object' || offer === null) return null;
  setStorageJson(ON_STATUS_KEY, false);
  return offer;
}

export function markUpdateChosen(): void {
  setStorageJson(ON_STATUS_KEY, null);
}

export function markPromptDeclined(): void {
  setStorageJson(ON_STATUS_KEY, true);
}
