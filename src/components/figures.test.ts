// The widgets that show service figures, fed values that are no numbers or texts.
import { describe, expect, it, vi } from 'vitest';
import { mountScreen } from '@/testing/mountScreen';
import CouponRow from './CouponRow/index.vue';
import Dynamic from './Dynamic/index.vue';
import OrderBlock from './OrderBlock/index.vue';
import Plists from './plists/index.vue';
import TeamLevels from './TeamLevels/index.vue';
import TeamTable from './TeamTable/index.vue';
import { TEAM_COLUMNS } from '@/composables/teamMembers';

/**
 * The traces left when a value that is no figure is written out unchecked: String turns an object
 * into [object Object], while a Vue template prints an empty one as {}.
 */
const BAD_WORDS = /NaN|null|undefined|\[object Object\]|Infinity|\{\}/;

// what can come out of a JSON reply where a figure belongs (1e999 parses as Infinity)
const HOSTILE: [string, unknown][] = [
  ['"NaN"', 'NaN'],
  ['an object', {}],
  ['a list', []],
  ['null', null],
  ['1e999', Infinity],
];

describe('service figures that are none', () => {
  it.each(HOSTILE)('a coupon balance of %s shows no figure', async (_name, balance) => {
    const { wrapper } = await mountScreen(CouponRow, { props: { coupon: { id: 1, productName: 'Plan', balance }, validity: '' } });
    // The R is fixed text of the row and stays; with the figure gone, nothing may follow it.
    expect(wrapper.find('[data-test=coupon-balance]').text()).toBe('R');
  });

  it.each(HOSTILE)('a coupon of a product named %s shows no name', async (_name, productName) => {
    const { wrapper } = await mountScreen(CouponRow, { props: { coupon: { id: 1, productName, balance: 5 }, validity: '' } });
    // Even "NaN", which is a string, counts as no name here.
    expect(wrapper.find('[data-test=coupon-name]').text()).toBe('');
  });

  it.each(HOSTILE)('an order of %s valid days shows no figure', async (_name, validDays) => {
    // The other fields hold ordinary values, so the outcome in the days cell depends on validDays
    // alone.
    const order = { id: 1, status: 0, endDate: 1_800_000_000, productName: 'Plan', categoryName: '', createTime: '', validDays, dayReturnAmount: 1 };
    const { wrapper } = await mountScreen(OrderBlock, { props: { order } });
    expect(wrapper.find('[data-test=order-days]').text()).toBe('');
  });

  it.each(HOSTILE)('team counts of %s show no figure', async (_name, value) => {
    const { wrapper } = await mountScreen(TeamLevels, {
      props: { teamNumber: value, validUserCount: value, counts: [value, value, value], active: 1, withPercent: true },
    });
    expect(wrapper.find('[data-test=team-number]').text()).toBe('');
    // Letters and percentages do not come from the props, so they survive; the brackets stay too,
    // empty where the count belongs.
    expect(wrapper.findAll('[data-test=level-tab]').map((tab) => tab.text())).toEqual(['B-12%()', 'C-6%()', 'D-3%()']);
    // Covers the rest of the widget, including validUserCount, which has no exact check above.
    expect(wrapper.text()).not.toMatch(BAD_WORDS);
  });

  it.each(HOSTILE)("a member's assets and team of %s show no figure", async (_name, value) => {
    const rows = [{ phone: '0711000001', upPhone: '0712345678', volidBalance: value, teamNumber: value }];
    const { wrapper } = await mountScreen(TeamTable, { props: { columns: TEAM_COLUMNS, rows } });
    // The selector takes the cells by the start of their data-test name, in column order: the two
    // phones, then the assets and the team size, which must be blank.
    expect(wrapper.findAll('[data-test^=cell-]').map((cell) => cell.text())).toEqual(['0711000001', '0712345678', '', '']);
  });

  // Leaves out the "NaN" string: a phone is a text column, and this rule is about values that are
  // no text.
  it.each(HOSTILE.filter(([, value]) => typeof value !== 'string'))("a member's phones of %s show nothing", async (_name, value) => {
    const rows = [{ phone: value, upPhone: value, volidBalance: 1, teamNumber: 2 }];
    const { wrapper } = await mountScreen(TeamTable, { props: { columns: TEAM_COLUMNS, rows } });
    expect(wrapper.findAll('[data-test^=cell-]').map((cell) => cell.text())).toEqual(['', '', '1', '2']);
  });

  // every field at once; the props' type checks of a development build only warn
  it.each(HOSTILE)('an order, a product card and a square post of %s show no bad word', async (_name, value) => {
    // Keeps the warnings about wrongly typed props out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fields = ['status', 'endDate', 'productName', 'categoryName', 'createTime', 'validDays', 'dayReturnAmount'];
    // Gives all seven listed fields the same value, so for null the order is id 1 with everything
    // else null.
    const order = { id: 1, ...Object.fromEntries(fields.map((field) => [field, value])) };
    const product = { productName: value, status: value, price: value, dayReturnAmount: value, validDays: value, currnum: value, daotimes: value };
    const post = { username: value, content: value, createTime: value, thumbsUpNum: value, videoUrl: value };
    // The three mounts are started together and each is reduced to its visible text, since it
    // matters here which words appear and not where.
    const shown = await Promise.all(
      [mountScreen(OrderBlock, { props: { order } }), mountScreen(Plists, { props: product }), mountScreen(Dynamic, { props: post })].map(async (mounted) =>
        (await mounted).wrapper.text(),
      ),
    );
    // Looser than the exact checks above: labels and units may remain as long as no bad word is
    // among them.
    for (const text of shown) expect(text).not.toMatch(BAD_WORDS);
  });

  it.each(HOSTILE)('a product picture and a poster avatar of %s bind no address', async (_name, value) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const card = (await mountScreen(Plists, { props: { productName: 'Plan', productImg: value } })).wrapper;
    const post = (await mountScreen(Dynamic, { props: { username: 'Amani', headUrl: value } })).wrapper;
    // Undefined means that the attribute is absent. An src written out as null or NaN would be
    // taken as a relative address and requested from the app's own server. The img itself must
    // still be there, as reading attributes of an element that was not found throws.
    expect(card.find('img').attributes('src')).toBeUndefined();
    expect(post.find('img').attributes('src')).toBeUndefined();
  });
});
