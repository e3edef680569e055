/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional because an unset variable reads as undefined; setting() in config.ts then takes its
   * default, while "" counts as set.
   */
  readonly APP_BASE_URL?: string;
  readonly APP_MACHAINE_URL?: string;
  readonly APP_ASSETS_URL?: string;
  readonly APP_CASH?: string;
  readonly APP_WALLET_URL?: string;
  readonly APP_REDENVELOPE_URL?: string;
  readonly APP_MESSAGE_URL?: string;
  readonly APP_RECEIVEINCOME_URL?: string;
  readonly APP_SQUARE?: string;
  readonly APP_RECHAR_URL?: string;
  readonly APP_PLAT?: string;
  readonly APP_OFFICIAL_SITE_URL?: string;
  readonly APP_EXCHANGE_PAGE_URL?: string;
  readonly APP_INCOME_PATTERN_URL?: string;
  readonly APP_RECHARGE_GUIDE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * The import stays inside this block: at the top level it would turn the file into a module, and
 * the interfaces above would no longer be global.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
