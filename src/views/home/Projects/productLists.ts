// The product lists of the products tab: what is cached across openings and runs, and
// which list a tab shows.
import type { HomeProducts, Product, ProductCategory } from '../catalogue';
import { SINGLE_CATEGORY_ID, sameId } from '../productIds';

export { SINGLE_CATEGORY_ID, sameId };
import { HOME_DATA_ACTIVE_KEY, HOME_DATA_KEY, HOME_DATA_NORMAL_KEY, HOME_DATA_VIP_KEY, ONE_DATA_KEY, getStorageJson, setStorageJson } from '@/utils/storage';

/** The lists of the last products reply; null while never received nor cached. */
export interface ProductLists {
  vip: Product[] | null;
  active: Product[] | null;
  normal: Product[] | null;
}

/** A list as stored or received: its products, without entries that are no product; null when it is no list. */
function productList(value: unknown): Product[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((entry): entry is Product => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
}

function cachedList(key: string): Product[] | null {
  return productList(getStorageJson<unknown>(key));
}

/** What the tab shows before any reply: the cached shown list and the three cached lists. */
export function readCachedLists(): { shown: Product[] | null; lists: ProductLists } {
  return {
    shown: cachedList(HOME_DATA_KEY),
    lists: {
      vip: cachedList(HOME_DATA_VIP_KEY),
      normal: cachedList(HOME_DATA_NORMAL_KEY),
      active: cachedList(HOME_DATA_ACTIVE_KEY),
    },
  };
}

/**
 * The categories with their icons from the icon table: "id,address[,…]" pieces joined by
 * "#". Pieces that name no category are skipped; the input list is left unchanged.
 */
export function applyIconTable(categories: readonly ProductCategory[], table: unknown): ProductCategory[] {
  const result = categories.map((category) => ({ ...category }));
  if (typeof table !== 'string' || table === '') return result;
  for (const piece of table.split('#')) {
    const [idText = '', address] = piece.split(',');
    const id = Number.parseInt(idText.trim(), 10);
    if (Number.isNaN(id) || address === undefined) continue;
    const category = result.find((entry) => sameId(entry.id, id));
    if (category) category.url = address;
  }
  return result;
}

/** The categories that get a tab, each with its position in the whole list (from 1). */
export function visibleTabs(categories: readonly ProductCategory[]): { category: ProductCategory; position: number }[] {
  return categories.map((category, index) => ({ category, position: index + 1 })).filter(({ category }) => !sameId(category.id, SINGLE_CATEGORY_ID));
}

function listsOfReply(data: HomeProducts): { vip: Product[]; active: Product[]; normal: Product[] } {
  return { vip: productList(data.vips) ?? [], active: productList(data.actives) ?? [], normal: productList(data.mines) ?? [] };
}

/**
 * The products of the first category over vips, actives and mines in this order, and the
 * last product of the single category; null without categories.
 */
export function firstCategoryProducts(
  lists: { vip: Product[]; active: Product[]; normal: Product[] },
  categories: readonly ProductCategory[],
): { shown: Product[]; single: Product | null } | null {
  const first = categories[0];
  if (!first) return null;
  const all = [...lists.vip, ...lists.active, ...lists.normal];
  const single = all.filter((product) => sameId(product.category, SINGLE_CATEGORY_ID)).at(-1) ?? null;
  return { shown: all.filter((product) => sameId(product.category, first.id)), single };
}

/** The list a tap on the tab of `categoryId` shows. */
export function tabProducts(categoryId: unknown, lists: ProductLists): Product[] {
  const vip = lists.vip ?? [];
  const active = lists.active ?? [];
  if (vip[0] && sameId(categoryId, vip[0].category)) return vip;
  if (active[0] && sameId(categoryId, active[0].category)) return active;
  return (lists.normal ?? []).filter((product) => sameId(product.category, categoryId));
}

/**
 * Caches a products reply and gives the first-category list (null without categories,
 * in which case "Home-Data" and "One-Data" keep what they held).
 */
export function storeProductsReply(data: HomeProducts, categories: readonly ProductCategory[]): { lists: ProductLists; shown: Product[] | null } {
  const lists = listsOfReply(data);
  setStorageJson(HOME_DATA_VIP_KEY, lists.vip);
  setStorageJson(HOME_DATA_NORMAL_KEY, lists.normal);
  setStorageJson(HOME_DATA_ACTIVE_KEY, lists.active);
  const first = firstCategoryProducts(lists, categories);
  if (first) {
    setStorageJson(HOME_DATA_KEY, first.shown);
    setStorageJson(ONE_DATA_KEY, first.single);
  }
  return { lists, shown: first?.shown ?? null };
}

/**
 * The list to show once the products reply is in: the marked tab's list when the user
 * tapped a tab before the reply came, else the first-category list (or what was shown).
 */
export function shownAfterReply(firstList: Product[] | null, tappedCategoryId: unknown, lists: ProductLists, current: Product[] | null): Product[] | null {
  if (tappedCategoryId !== undefined) return tabProducts(tappedCategoryId, lists);
  return firstList ?? current;
}
