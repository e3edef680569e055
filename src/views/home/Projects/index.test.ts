import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mountScreen } from '@/testing/mountScreen';

const catalogue = vi.hoisted(() => ({ homeCategoryicon: vi.fn(), homeProducts: vi.fn() }));
vi.mock('../catalogue', () => catalogue);

import Projects from './index.vue';

const envelope = (data: unknown, msg = '') => Promise.resolve({ status: 200, data: { code: 200, msg, data } });
const PRODUCT = { id: 8, productName: 'Solar Farm', category: 1, status: 1, price: 100, dayReturnAmount: 2, validDays: 30 };

describe('products tab', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    localStorage.clear();
    catalogue.homeProducts.mockReturnValue(envelope({ vips: [PRODUCT], actives: [], mines: [] }));
  });

  it.each([
    ['rows that are no objects', [null, 7, 'Mining', { id: 1, name: 'Energy' }, []], ['Energy'], 1],
    [
      'names that are no texts',
      [
        { id: 1, name: { a: 1 } },
        { id: 2, name: 'NaN' },
        { id: 3, name: 'Farms' },
      ],
      ['', '', 'Farms'],
      1,
    ],
    // no categories: no tab and no list to show, but the products are still asked
    ['a record in place of the list', { id: 1, name: 'Energy' }, [], 0],
  ])('reads a category list of %s: tabs without odd texts, then the products', async (_name, categories, tabs, products) => {
    catalogue.homeCategoryicon.mockReturnValue(envelope(categories));
    const { wrapper } = await mountScreen(Projects, { path: '/index/projects' });
    expect(wrapper.findAll('[data-test=category-tab]').map((tab) => tab.text())).toEqual(tabs);
    expect(catalogue.homeProducts).toHaveBeenCalled();
    expect(wrapper.findAll('[data-test=product]')).toHaveLength(products);
  });
});
