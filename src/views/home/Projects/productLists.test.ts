import { beforeEach, describe, expect, it } from 'vitest';
import type { Product, ProductCategory } from '../catalogue';
import {
  applyIconTable,
  firstCategoryProducts,
  readCachedLists,
  shownAfterReply,
  storeProductsReply,
  tabProducts,
  visibleTabs,
  type ProductLists,
} from './productLists';

function product(id: number, category: number | string): Product {
  return { id, category, productName: `p${id}` } as unknown as Product;
}

const category = (id: number | string, name = `c${id}`): ProductCategory => ({ id, name }) as ProductCategory;

const ids = (list: readonly Product[] | null): number[] | null => (list ? list.map((p) => p.id) : null);

describe('applyIconTable', () => {
  it.each<[string, unknown, (string | undefined)[]]>([
    ['pairs for 3 and 7 set the icon of 3 only', '3,/i3.png#7,/i7.png', ['/i3.png', undefined]],
    ['extra fields after the address are ignored', '3,/i3.png,extra', ['/i3.png', undefined]],
    ['a piece without an address is skipped', '3#5,/i5.png', [undefined, '/i5.png']],
    ['an id with blanks still reads as a number', ' 3 ,/i3.png', ['/i3.png', undefined]],
    ['a piece whose id is no number is skipped', 'x,/ix.png#5,/i5.png', [undefined, '/i5.png']],
    ['an empty table sets nothing', '', [undefined, undefined]],
    ['a missing table sets nothing', undefined, [undefined, undefined]],
  ])('%s', (_name, table, urls) => {
    const categories = [category(3), category('5')];
    expect(applyIconTable(categories, table).map((c) => c.url)).toEqual(urls);
    expect(categories.every((c) => c.url === undefined)).toBe(true);
  });
});

describe('visibleTabs', () => {
  it('leaves out category 5 but keeps the positions counted over the whole list', () => {
    const tabs = visibleTabs([category(5), category(1), category('5'), category(2)]);
    expect(tabs.map(({ category: c, position }) => [c.id, position])).toEqual([
      [1, 2],
      [2, 4],
    ]);
  });
});

describe('firstCategoryProducts', () => {
  const lists = {
    vip: [product(1, 2), product(2, 5)],
    active: [product(3, '2'), product(4, 5)],
    normal: [product(5, 3), product(6, 2)],
  };

  it.each<[string, ProductCategory[], number[] | null, number | null]>([
    ['collects the first category over vips, actives, mines', [category(2), category(3)], [1, 3, 6], 4],
    ['matches a category id given as text', [category('3')], [5], 4],
    ['shows category 5 when it comes first', [category(5), category(2)], [2, 4], 4],
    ['gives nothing without categories', [], null, null],
  ])('%s', (_name, categories, shown, single) => {
    const result = firstCategoryProducts(lists, categories);
    expect(ids(result?.shown ?? null)).toEqual(shown);
    expect(result?.single?.id ?? null).toBe(single);
  });

  it('gives a null single product when no product is of category 5', () => {
    expect(firstCategoryProducts({ vip: [product(1, 2)], active: [], normal: [] }, [category(2)])?.single).toBeNull();
  });
});

describe('tabProducts', () => {
  const lists: ProductLists = {
    vip: [product(1, 4), product(2, 9)],
    active: [product(3, 6), product(4, 8)],
    normal: [product(5, 6), product(6, 7), product(7, 7)],
  };

  it.each<[string, unknown, ProductLists, number[]]>([
    ['the first vip category shows the whole vip list', 4, lists, [1, 2]],
    ['the first active category shows the whole active list', '6', lists, [3, 4]],
    ['another category filters the normal list', 7, lists, [6, 7]],
    ['a category only later in the vip list filters the normal list', 9, lists, []],
    ['absent lists count as empty', 4, { vip: null, active: null, normal: null }, []],
  ])('%s', (_name, categoryId, source, shown) => {
    expect(ids(tabProducts(categoryId, source))).toEqual(shown);
  });
});

describe('caches', () => {
  beforeEach(() => localStorage.clear());

  it('reads the cached lists, leaving unparsable or non-list values absent', () => {
    localStorage.setItem('Home-Data', JSON.stringify([product(1, 2)]));
    localStorage.setItem('Home-Data-Vip', '{not json');
    localStorage.setItem('Home-Data-Normal', JSON.stringify({ list: [] }));
    const { shown, lists } = readCachedLists();
    expect(ids(shown)).toEqual([1]);
    expect(lists).toEqual({ vip: null, normal: null, active: null });
  });

  it('reads lists holding null or other non-products as holding only their products', () => {
    localStorage.setItem('Home-Data', JSON.stringify([null]));
    localStorage.setItem('Home-Data-Vip', JSON.stringify([null, product(1, 4), 7, 'x', [product(2, 4)]]));
    localStorage.setItem('Home-Data-Active', 'null');
    const { shown, lists } = readCachedLists();
    expect(shown).toEqual([]);
    expect(ids(lists.vip)).toEqual([1]);
    expect(lists.active).toBeNull();
    expect(tabProducts(4, lists)).toHaveLength(1);
    expect(tabProducts(9, { vip: [], active: [], normal: lists.vip })).toEqual([]);
  });

  it('takes a reply whose lists hold null or are no lists', () => {
    const result = storeProductsReply({ vips: [null, product(1, 2)], actives: 'none', mines: { 0: product(3, 2) } } as never, [category(2)]);
    expect(ids(result.shown)).toEqual([1]);
    expect(result.lists).toEqual({ vip: [product(1, 2)], active: [], normal: [] });
  });

  it('stores the three lists, the first-category list and the single product', () => {
    const result = storeProductsReply({ vips: [product(1, 2)], mines: [product(2, 2), product(3, 5)] }, [category(2)]);
    expect(ids(result.shown)).toEqual([1, 2]);
    expect(JSON.parse(localStorage.getItem('Home-Data-Active') ?? '')).toEqual([]);
    expect(ids(JSON.parse(localStorage.getItem('Home-Data') ?? ''))).toEqual([1, 2]);
    expect(JSON.parse(localStorage.getItem('One-Data') ?? '').id).toBe(3);
    expect(readCachedLists().lists.vip?.length).toBe(1);
  });

  it('keeps "Home-Data" and "One-Data" as they were without categories', () => {
    localStorage.setItem('Home-Data', JSON.stringify([product(9, 1)]));
    const result = storeProductsReply({ vips: [product(1, 2)] }, []);
    expect(result.shown).toBeNull();
    expect(ids(JSON.parse(localStorage.getItem('Home-Data') ?? ''))).toEqual([9]);
    expect(localStorage.getItem('One-Data')).toBeNull();
    expect(ids(JSON.parse(localStorage.getItem('Home-Data-Vip') ?? ''))).toEqual([1]);
  });
});

describe('shownAfterReply', () => {
  const lists: ProductLists = { vip: [product(1, 4)], active: [], normal: [product(2, 7)] };

  it.each<[string, Product[] | null, unknown, number[] | null]>([
    ['shows the first-category list when no tab was tapped', [product(1, 4)], undefined, [1]],
    ['follows a tab tapped before the reply', [product(1, 4)], 7, [2]],
    ['keeps the shown list without categories', null, undefined, [8]],
  ])('%s', (_name, firstList, tapped, shown) => {
    expect(ids(shownAfterReply(firstList, tapped, lists, [product(8, 1)]))).toEqual(shown);
  });
});
