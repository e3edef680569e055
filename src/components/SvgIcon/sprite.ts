// The inline symbol sprite behind `svg-icon`: one hidden <svg> holding a <symbol> per name,
// added to the page the first time an icon is drawn.

const LINE = 'fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

/**
 * Shapes are drawn on a 24 by 24 grid, matching the viewBox set in spriteMarkup. Those using
 * currentColor take the text colour of the place where the icon is used; play has fixed colours
 * instead.
 */
const SYMBOLS = {
  back: `<path ${LINE} d="M15 4l-8 8 8 8"/>`,
  plus: `<path ${LINE} d="M12 5v14M5 12h14"/>`,
  list: `<path ${LINE} d="M4 6h16M4 12h16M4 18h16"/>`,
  lang: `<g ${LINE}><circle cx="12" cy="12" r="9"/><path d="M3 12h18M12 3c3 3.5 3 14.5 0 18M12 3c-3 3.5-3 14.5 0 18"/></g>`,
  bell: `<path ${LINE} d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0"/>`,
  service: `<path ${LINE} d="M4 14v-2a8 8 0 0 1 16 0v2M4 14h3v5H4zM17 14h3v5h-3z"/>`,
  logo: '<path fill="currentColor" d="M3 4h4l5 11 5-11h4l-7 16h-4z"/>',
  home: `<path ${LINE} d="M3 11l9-7 9 7v9h-6v-6H9v6H3z"/>`,
  products: `<g ${LINE}><rect x="4" y="4" width="7" height="7"/><rect x="13" y="4" width="7" height="7"/><rect x="4" y="13" width="7" height="7"/><rect x="13" y="13" width="7" height="7"/></g>`,
  team: `<g ${LINE}><circle cx="9" cy="8" r="3.5"/><path d="M2.5 20a6.5 6.5 0 0 1 13 0M16 4.5a3.5 3.5 0 0 1 0 7M18 14a6 6 0 0 1 3.5 6"/></g>`,
  mine: `<g ${LINE}><circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/></g>`,
  alertwarn: '<path fill="currentColor" d="M12 2 1 21h22zm-1 7h2v6h-2zm0 8h2v2h-2z"/>',
  play: '<circle cx="12" cy="12" r="11" fill="rgba(0,0,0,.45)"/><path fill="#fff" d="M9.5 7.5v9l7-4.5z"/>',
  like: `<path ${LINE} d="M12 20s-8-5-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 9c0 6-8 11-8 11z"/>`,
  liked: '<path fill="currentColor" d="M12 21s-9-5.5-9-12a5 5 0 0 1 9-3 5 5 0 0 1 9 3c0 6.5-9 12-9 12z"/>',
} as const;

/**
 * Derived from the keys, so a symbol added above is accepted as a name without a second list to
 * update.
 */
export type IconName = keyof typeof SYMBOLS;
const ICON_NAMES = Object.keys(SYMBOLS) as IconName[];

const SPRITE_ID = 'app-icon-sprite';
const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * The key becomes part of the symbol's id, so back is referred to as icon-back; renaming a key
 * breaks such references.
 */
function spriteMarkup(): string {
  return ICON_NAMES.map((name) => `<symbol id="icon-${name}" viewBox="0 0 24 24">${SYMBOLS[name]}</symbol>`).join('');
}

/** Adds the sprite to the page once; later calls do nothing. */
export function mountSprite(doc: Document = document): void {
  // Looks in the document rather than at a module flag, so each document gets its own sprite.
  if (doc.getElementById(SPRITE_ID)) return;
  // The namespace is needed: a plain createElement would make an unknown HTML element, and the
  // symbols parsed into it would not be SVG.
  const holder = doc.createElementNS(SVG_NS, 'svg');
  holder.id = SPRITE_ID;
  holder.setAttribute('aria-hidden', 'true');
  holder.setAttribute('style', 'position:absolute;width:0;height:0;overflow:hidden');
  // fixed markup of this module, never outside text
  holder.innerHTML = spriteMarkup();
  // The body is null until the parser reaches it; the root element then holds the sprite.
  (doc.body ?? doc.documentElement).prepend(holder);
}
