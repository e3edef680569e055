import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LANG_KEY } from '@/utils/storage';

type Catalogue = typeof import('./i18n');
type Store = (typeof import('@/store'))['store'];

interface Fresh {
  cat: Catalogue;
  store: Store;
  t: (path: string) => string;
  packSize: (code: string) => number;
}

// The translator, the store and the loaded packs live for a whole run, so every case starts a new one.
async function freshRun(stored?: string): Promise<Fresh> {
  localStorage.clear();
  if (stored !== undefined) localStorage.setItem(LANG_KEY, stored);
  vi.resetModules();
  const { store } = await import('@/store');
  const cat = await import('./i18n');
  const { global } = cat.i18n;
  return {
    cat,
    store,
    t: (path) => global.t(path),
    packSize: (code) => Object.keys((global.getLocaleMessage(code) as { l?: object }).l ?? {}).length,
  };
}

const stored = (): string | null => localStorage.getItem(LANG_KEY);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.doUnmock('@/locales');
  vi.unstubAllGlobals();
});

describe('start locale', () => {
  it.each([
    ['nothing stored', undefined],
    ['a stored empty text', ''],
  ])('starts in en-US with %s and stores en-US 50 ms later', async (_, value) => {
    const run = await freshRun(value);
    await run.cat.setupCatalogue();

    expect(run.cat.i18n.global.locale.value).toBe('en-US');
    expect(run.t('l.tabbar_home')).toBe('Home');
    expect(stored()).toBe(value ?? null);
    vi.advanceTimersByTime(49);
    expect(stored()).toBe(value ?? null);
    vi.advanceTimersByTime(1);
    expect(stored()).toBe('en-US');
    // the store was filled before the write, so no row of the language page is marked yet
    expect(run.store.getters.curLang || '').toBe('');
  });

  it('starts in a stored registered code, loading only that pack, and writes nothing', async () => {
    const run = await freshRun('es-ES');
    await run.cat.setupCatalogue();

    expect(run.cat.i18n.global.locale.value).toBe('es-ES');
    expect(run.packSize('es-ES')).toBeGreaterThan(0);
    expect(run.packSize('en-US')).toBe(0);
    expect(run.t('l.tabbar_home')).not.toBe('Home');
    vi.advanceTimersByTime(1000);
    expect(stored()).toBe('es-ES');
    expect(run.store.getters.curLang).toBe('es-ES');
  });

  it('registers the thirteen codes in order and fetches no pack but the start one until one is asked for', async () => {
    const run = await freshRun();
    await run.cat.setupCatalogue();
    expect(Object.keys(run.cat.i18n.global.messages.value)).toEqual([
      'en-US',
      'hi-IN',
      'ta-IN',
      'te-IN',
      'ka-IN',
      'tr-TR',
      'es-ES',
      'it-IT',
      'fr-FR',
      'de-DE',
      'ar-AR',
      'sw-SW',
      'sjl-SJL',
    ]);
    expect(run.packSize('en-US')).toBe(408);
    expect(run.cat.i18n.global.availableLocales.filter((code) => run.packSize(code) > 0)).toEqual(['en-US']);

    await run.cat.ensurePack('es-ES');
    const { l: es } = await import('@/locales/es-ES');
    expect(run.packSize('es-ES')).toBe(Object.keys(es).length);
  });

  it.each(['kn-IN', 'alb-ALB', 'xx'])('keeps a stored code without a pack (%s) as the locale; lookups show the key path', async (code) => {
    const run = await freshRun(code);
    await run.cat.setupCatalogue();

    expect(run.cat.i18n.global.locale.value).toBe(code);
    expect(run.t('l.tabbar_home')).toBe('l.tabbar_home');
    vi.advanceTimersByTime(100);
    expect(stored()).toBe(code);
  });
});

describe('lookup', () => {
  it('shows the key path for a key the pack lacks, the same on every lookup', async () => {
    const run = await freshRun();
    await run.cat.setupCatalogue();
    for (const key of ['common_search', 'lu_rules', 'lu_ld', 'common_error']) {
      expect(run.t(`l.${key}`)).toBe(`l.${key}`);
      expect(run.t(`l.${key}`)).toBe(`l.${key}`);
    }
  });

  it('gives an empty base text as a found, empty text', async () => {
    const run = await freshRun();
    await run.cat.setupCatalogue();
    expect(run.t('l.invitation_center_tip')).toBe('');
    expect(run.t('l.recharge_tip_minimum_2')).toBe('');
  });

  it('shows "@", "|" and braces as they stand', async () => {
    const run = await freshRun();
    await run.cat.setupCatalogue();
    const texts = { at: 'mail me@home.com', linked: '@:l.tabbar_home', pipe: 'one | two', brace: '{n} items {', html: 'a <b>b</b>' };
    run.cat.i18n.global.setLocaleMessage('en-US', { l: texts });
    for (const [key, text] of Object.entries(texts)) expect(run.t(`l.${key}`)).toBe(text);
  });
});

describe('choice of a locale', () => {
  it('sets the translator, then the store, then storage, with the pack in place first', async () => {
    const run = await freshRun();
    await run.cat.setupCatalogue();
    vi.advanceTimersByTime(50);
    const seen: string[] = [];
    run.store.subscribe((mutation) => {
      if (mutation.type !== 'user/setLangType') return;
      seen.push(`commit ${String(mutation.payload)}; locale ${run.cat.i18n.global.locale.value}; stored ${stored()}`);
    });

    expect(await run.cat.chooseLocale('ta-IN')).toBe('switched');

    expect(seen).toEqual(['commit ta-IN; locale ta-IN; stored en-US']);
    expect(stored()).toBe('ta-IN');
    expect(run.store.getters.curLang).toBe('ta-IN');
    expect(run.packSize('ta-IN')).toBeGreaterThan(0);
    // only the chosen pack was fetched
    expect(run.packSize('es-ES')).toBe(0);
  });

  it('repeats the three effects when the current locale is chosen again', async () => {
    const run = await freshRun('sw-SW');
    await run.cat.setupCatalogue();
    const commits: unknown[] = [];
    run.store.subscribe((m) => commits.push(m.payload));
    localStorage.removeItem(LANG_KEY);

    expect(await run.cat.chooseLocale('sw-SW')).toBe('switched');
    expect(commits).toEqual(['sw-SW']);
    expect(stored()).toBe('sw-SW');
    expect(run.cat.i18n.global.locale.value).toBe('sw-SW');
  });

  it('switches the texts without a reload', async () => {
    const run = await freshRun();
    await run.cat.setupCatalogue();
    expect(run.t('l.tabbar_home')).toBe('Home');
    await run.cat.chooseLocale('es-ES');
    const { l: es } = await import('@/locales/es-ES');
    expect(run.t('l.tabbar_home')).toBe(es.tabbar_home ?? 'l.tabbar_home');
  });
});

describe('pack fetching failures', () => {
  interface Gate {
    resolve: (pack: Record<string, string>) => void;
    reject: (error: Error) => void;
  }
  let gates: Record<string, Gate[]>;

  async function gatedRun(): Promise<Fresh> {
    gates = {};
    vi.doMock('@/locales', async (original) => {
      const real = await original<typeof import('@/locales')>();
      const gated = (code: string) => () => new Promise<Record<string, string>>((resolve, reject) => (gates[code] ??= []).push({ resolve, reject }));
      return { ...real, packLoaders: { ...real.packLoaders, 'es-ES': gated('es-ES'), 'ar-AR': gated('ar-AR') } };
    });
    const run = await freshRun('en-US');
    await run.cat.setupCatalogue();
    return run;
  }

  const gate = (code: string, n = 0): Gate => {
    const g = gates[code]?.[n];
    if (!g) throw new Error(`no fetch ${n} of ${code}`);
    return g;
  };

  it('changes nothing when the chosen pack cannot be fetched, and fetches it again on the next choice', async () => {
    const run = await gatedRun();
    const { watchChunkFailures } = await import('@/plugins/chunkFailure');
    const reload = vi.fn();
    const stop = watchChunkFailures(reload, { onError: () => undefined });
    const offline = new Error('offline');
    const first = run.cat.chooseLocale('es-ES');
    // Vite reports the failed import on the window before the importer sees it
    window.dispatchEvent(Object.assign(new Event('vite:preloadError'), { payload: offline }));
    gate('es-ES').reject(offline);
    expect(await first).toBe('failed');
    await vi.advanceTimersByTimeAsync(0);
    expect(reload).not.toHaveBeenCalled();
    stop();
    expect(run.cat.i18n.global.locale.value).toBe('en-US');
    expect(stored()).toBe('en-US');
    expect(run.store.getters.curLang).toBe('en-US');

    const second = run.cat.chooseLocale('es-ES');
    gate('es-ES', 1).resolve({ tabbar_home: 'Inicio' });
    expect(await second).toBe('switched');
    expect(run.t('l.tabbar_home')).toBe('Inicio');
    expect(stored()).toBe('es-ES');
  });

  it('keeps the last tapped locale when an earlier pack arrives later', async () => {
    const run = await gatedRun();
    const es = run.cat.chooseLocale('es-ES');
    const ar = run.cat.chooseLocale('ar-AR');
    gate('ar-AR').resolve({ tabbar_home: 'الرئيسية' });
    expect(await ar).toBe('switched');
    gate('es-ES').resolve({ tabbar_home: 'Inicio' });
    expect(await es).toBe('overtaken');

    expect(run.cat.i18n.global.locale.value).toBe('ar-AR');
    expect(stored()).toBe('ar-AR');
    expect(run.store.getters.curLang).toBe('ar-AR');
  });

  it('still draws when the start pack cannot be fetched', async () => {
    gates = {};
    vi.doMock('@/locales', async (original) => {
      const real = await original<typeof import('@/locales')>();
      return { ...real, packLoaders: { ...real.packLoaders, 'es-ES': () => Promise.reject(new Error('offline')) } };
    });
    const run = await freshRun('es-ES');
    await expect(run.cat.setupCatalogue()).resolves.toBe(run.cat.i18n);
    expect(run.cat.i18n.global.locale.value).toBe('es-ES');
    expect(run.t('l.tabbar_home')).toBe('l.tabbar_home');
  });
});

describe('the chosen code as the services see it', () => {
  it.each([
    ['nothing stored yet', undefined, 'en_US', 'en-US'],
    ['a choice of es-ES', 'es-ES', 'es_ES', 'es-ES'],
    ['a choice of ka-IN', 'ka-IN', 'en_US', 'ka-IN'],
  ])('with %s the withdrawal sends header %s and field language %s', async (_, choice, header, field) => {
    const run = await freshRun();
    await run.cat.setupCatalogue();
    if (choice !== undefined) await run.cat.chooseLocale(choice);

    const { withdraw } = await import('@/api/wallet');
    const { formText } = await import('@/api/call');
    const { withdrawLanguage } = await import('@/views/wallet/Withdraw/withdrawForm');
    const { getLang } = await import('@/utils/storage');
    const sent: RequestInit[] = [];
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      sent.push(init);
      return new Response(JSON.stringify({ code: 200 }));
    });

    await withdraw(formText({ payPassword: 'p', addressId: 1, amount: '1', hash: 1, language: withdrawLanguage(getLang()) }));

    expect(new Headers(sent[0]?.headers).get('Language')).toBe(header);
    expect(new URLSearchParams(String(sent[0]?.body)).get('language')).toBe(field);
  });
});
