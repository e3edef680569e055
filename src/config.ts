// Every setting of the app, read once at build time. The defaults point at the
// local stand-in services, which serve each service under its own prefix on the
// same origin as the app.
const env = import.meta.env;

// An unset setting takes the default; one set to "" stays empty, which sends a service's
// calls to the page's own origin.
function setting(value: string | undefined, fallback: string): string {
  return value ?? fallback;
}

export const config = {
  /** user service */
  APP_BASE_URL: setting(env.APP_BASE_URL, '/svc/user'),
  /** product service */
  APP_MACHAINE_URL: setting(env.APP_MACHAINE_URL, '/svc/product'),
  /** asset service */
  APP_ASSETS_URL: setting(env.APP_ASSETS_URL, '/svc/assets'),
  /** cash service */
  APP_CASH: setting(env.APP_CASH, '/svc/cash'),
  /** crypto-address service */
  APP_WALLET_URL: setting(env.APP_WALLET_URL, '/svc/wallet'),
  /** reward service */
  APP_REDENVELOPE_URL: setting(env.APP_REDENVELOPE_URL, '/svc/reward'),
  /** message service */
  APP_MESSAGE_URL: setting(env.APP_MESSAGE_URL, '/svc/message'),
  /** income service */
  APP_RECEIVEINCOME_URL: setting(env.APP_RECEIVEINCOME_URL, '/svc/income'),
  /** square service */
  APP_SQUARE: setting(env.APP_SQUARE, '/svc/square'),
  /** base of the fiat-recharge and exchange calls */
  APP_RECHAR_URL: setting(env.APP_RECHAR_URL, '/svc/recharge'),
  APP_PLAT: setting(env.APP_PLAT, 'app'),
  APP_OFFICIAL_SITE_URL: setting(env.APP_OFFICIAL_SITE_URL, 'https://example.com/'),
  APP_EXCHANGE_PAGE_URL: setting(env.APP_EXCHANGE_PAGE_URL, 'https://example.com/exchange'),
  APP_INCOME_PATTERN_URL: setting(env.APP_INCOME_PATTERN_URL, 'https://example.com/income-pattern'),
  APP_RECHARGE_GUIDE_URL: setting(env.APP_RECHARGE_GUIDE_URL, 'https://example.com/recharge-guide'),
} as const;
