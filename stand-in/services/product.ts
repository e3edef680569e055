// Product service: the catalogue, orders, team orders and the stock holding.
import { dateTime, epochSeconds, money, nextId, type Product } from '../state';
import { SUCCESS, ok, queryPage, refuse, signed, text, type Endpoint } from './common';

const DAY_SECONDS = 86_400;
const SOLD_OUT = 3;
const PRE_SALE = 5;
const CLOSED = 7;

function allProducts(state: { vips: Product[]; actives: Product[]; mines: Product[] }): Product[] {
  return [...state.vips, ...state.actives, ...state.mines];
}

export const productEndpoints: Endpoint[] = [
  signed('GET', 'mine/categoryicon', (ctx) => ok(ctx.state.categories, ctx.state.categoryIcons)),
  signed('GET', 'mine/home', (ctx) => ok({ vips: ctx.state.vips, actives: ctx.state.actives, mines: ctx.state.mines })),

  signed('POST', 'mine/order/create', (ctx) => {
    const { state, user } = ctx;
    const id = Number(text(ctx, 'machineId'));
    const item = allProducts(state).find((candidate) => candidate.id === id);
    if (!item) return refuse('The product does not exist');
    if (item.status === SOLD_OUT) return refuse('The product is sold out');
    if (item.status === PRE_SALE) return refuse('The product is not on sale yet');
    if (item.status === CLOSED) return refuse('The product cannot be bought');
    if (item.price > user.balance) return refuse('Insufficient balance');
    const now = new Date();
    const category = state.categories.find((entry) => entry.id === item.category);
    user.balance = money(user.balance - item.price);
    user.orders.unshift({
      id: nextId(state),
      status: 0,
      endDate: epochSeconds(now) + item.validDays * DAY_SECONDS,
      productName: item.productName,
      categoryName: category?.name ?? '',
      createTime: dateTime(now),
      validDays: item.validDays,
      dayReturnAmount: item.dayReturnAmount,
    });
    user.records.assets.unshift({
      id: nextId(state),
      createTime: dateTime(now),
      amount: item.price,
      available: -item.price,
      reasonType: 3,
      status: 1,
      extra: `###<d>${item.productName}###${item.id}`,
    });
    return ok(null, SUCCESS);
  }),

  signed('GET', 'mine/order/record', (ctx) => queryPage(ctx, ctx.user.orders)),
  // Without a phone: the orders of every invited member.
  signed('GET', 'mine/order/subrecord', (ctx) => {
    const phone = text(ctx, 'phone');
    const orders = ctx.user.teamOrders;
    const list = phone === '' ? Object.values(orders).flat() : Object.hasOwn(orders, phone) ? (orders[phone] ?? []) : [];
    return queryPage(ctx, list);
  }),

  signed('GET', 'mine/stock/query', (ctx) => ok(ctx.user.stockHolding)),
];
