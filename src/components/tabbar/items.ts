import type { IconName } from '@/components/SvgIcon/sprite';
import { PATHS } from '@/router/paths';

export interface TabItem {
  name: string;
  path: string;
  /** lookup path of the item's text */
  text: string;
  icon: IconName;
}

export const TAB_ITEMS: readonly TabItem[] = [
  { name: 'index', path: PATHS.index, text: 'l.tabbar_home', icon: 'home' },
  { name: 'projects', path: PATHS.projects, text: 'l.h_prods', icon: 'products' },
  { name: 'friend', path: PATHS.friend, text: 'l.nw_team', icon: 'team' },
  { name: 'Mine', path: PATHS.Mine, text: 'l.tabbar_personal', icon: 'mine' },
];

export const TAB_COLOR = 'var(--app-muted)';
export const TAB_ACTIVE_COLOR = 'var(--app-accent)';

/** The item marked for a route: the one whose address is among the route's matched addresses. */
export function activeTabName(matchedPaths: readonly string[]): string | undefined {
  return TAB_ITEMS.find((item) => matchedPaths.includes(item.path))?.name;
}
