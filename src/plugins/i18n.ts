// The message catalogue: one translator for the whole run, the start locale and the choice of locale.
import { createI18n, type MessageCompiler } from 'vue-i18n';
import { BASE_LOCALE, isLocaleCode, localeCodes, packLoaders, type LocaleCode, type LocalePack } from '@/locales';
import { store } from '@/store';
import { markRecoveredChunkFailure } from '@/plugins/chunkFailure';
import { getLang, setLang } from '@/utils/storage';

/** Delay of the default locale's write on a start with nothing stored. */
const DEFAULT_LOCALE_WRITE_MS = 50;

type MessageSets = Record<string, { l: LocalePack }>;

// Texts are plain: "@", "|" and braces are characters, not syntax.
const plainText: MessageCompiler = (message) => {
  const text = typeof message === 'string' ? message : '';
  return () => text;
};

function emptySets(): MessageSets {
  const sets: MessageSets = {};
  for (const code of localeCodes) sets[code] = { l: {} };
  return sets;
}

// A key the current pack lacks (and every key under a code without a pack) shows its own lookup path (l. and the key).
export const i18n = createI18n({
  legacy: false,
  globalInjection: true,
  locale: BASE_LOCALE,
  fallbackLocale: false,
  missingWarn: false,
  fallbackWarn: false,
  messageCompiler: plainText,
  messages: emptySets(),
});

const loads = new Map<LocaleCode, Promise<void>>();

/** Fetches a registered locale's pack once; a failed fetch is tried again on the next call. */
export function ensurePack(code: LocaleCode): Promise<void> {
  let load = loads.get(code);
  if (load === undefined) {
    load = packLoaders[code]().then((pack) => {
      i18n.global.setLocaleMessage(code, { l: pack });
    });
    load.catch((error: unknown) => {
      markRecoveredChunkFailure(error);
      loads.delete(code);
    });
    loads.set(code, load);
  }
  return load;
}

/** Whether the pack of a code has arrived. */
async function packReady(code: string): Promise<boolean> {
  if (!isLocaleCode(code)) return false;
  return ensurePack(code).then(
    () => true,
    () => false,
  );
}

function setCurrentLocale(code: string): void {
  i18n.global.locale.value = code;
}

/**
 * Start: a non-empty stored code is the start locale as it stands (registered or not); otherwise
 * the start locale is the base one, written to storage 50 ms later. Resolves once the start pack is in.
 */
export async function setupCatalogue(): Promise<typeof i18n> {
  const stored = getLang();
  let start: string;
  if (stored !== undefined && stored !== '') {
    start = stored;
  } else {
    start = BASE_LOCALE;
    setTimeout(() => setLang(BASE_LOCALE), DEFAULT_LOCALE_WRITE_MS);
  }
  // Without its pack the first screen still draws, showing key paths until a choice loads one.
  await packReady(start);
  setCurrentLocale(start);
  return i18n;
}

let latestChoice: string | undefined;

/** How a choice of the language page ended. */
export type LocaleChoice = 'switched' | 'failed' | 'overtaken';

/**
 * The language page's choice: the pack is fetched first (only now: no pack but the start one
 * comes with the first visit), then the translator's locale, the session store and storage
 * change. A pack that could not be fetched, or a later choice that overtook this one, changes nothing.
 */
export async function chooseLocale(code: string): Promise<LocaleChoice> {
  latestChoice = code;
  if (isLocaleCode(code) && !(await packReady(code))) return latestChoice === code ? 'failed' : 'overtaken';
  if (latestChoice !== code) return 'overtaken';
  setCurrentLocale(code);
  store.commit('user/setLangType', code);
  setLang(code);
  return 'switched';
}
