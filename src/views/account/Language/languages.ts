// The rows of the language page: each language's own name (fixed) beside its name in the current locale.
export interface LanguageRow {
  code: string;
  ownName: string;
  /** whole lookup path of the name in the current locale */
  label: 'l.t_en' | 'l.t_xby' | 'l.t_alb' | 'l.t_awxl' | 'l.t_taimier' | 'l.t_sjl';
}

export const LANGUAGE_ROWS: readonly LanguageRow[] = [
  { code: 'en-US', ownName: 'English', label: 'l.t_en' },
  { code: 'es-ES', ownName: 'español', label: 'l.t_xby' },
  { code: 'ar-AR', ownName: 'عربي', label: 'l.t_alb' },
  { code: 'sw-SW', ownName: 'kiswahili', label: 'l.t_awxl' },
  { code: 'ta-IN', ownName: 'தமிழ்', label: 'l.t_taimier' },
  { code: 'sjl-SJL', ownName: 'සිංහල', label: 'l.t_sjl' },
];
