// The money services: assets, crypto addresses (USDT), cash and the recharge base.
import { cardCurrency, dateTime, inCardCurrency, money, nextId, secretMatches, type FundRecord } from '../state';
import { SUCCESS, amount, ok, queryPage, raw, refuse, signed, text, whole, type Ctx, type Endpoint, type Reply, type SignedCtx } from './common';

const RECORD_PAGE_SIZE = 20;
const IFSC_RULE = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const CRYPTO_ADDRESS_RULE = /^[A-Za-z0-9]{20,100}$/;
const PAY_PAGE = 'https://example.com/pay';

function recordPage(ctx: Ctx, list: FundRecord[]): Reply {
  return queryPage(ctx, list, RECORD_PAGE_SIZE);
}

/** The checks every withdrawal shares; a message when it is refused. */
function withdrawalProblem(ctx: SignedCtx, minimum: number, value: number | undefined): string | undefined {
  const { user } = ctx;
  if (!user.fundPassword) return 'Please set a fund password first';
  if (!secretMatches(user.fundPassword, raw(ctx, 'payPassword'))) return 'The fund password is incorrect';
  if (value === undefined || value <= 0) return 'Please enter a valid amount';
  if (value < minimum) return `The minimum withdrawal is ${minimum} USDT`;
  if (value > user.balance) return 'Insufficient balance';
  return undefined;
}

/** Takes `value` USDT from the balance; `record` is the withdrawal as its own list keeps it. */
function payOut(ctx: SignedCtx, value: number, record: Omit<FundRecord, 'id' | 'createTime'>, list: FundRecord[]): void {
  const { user, state } = ctx;
  const now = dateTime(new Date());
  user.balance = money(user.balance - value);
  user.withdrawn = money(user.withdrawn + value);
  list.unshift({ id: nextId(state), createTime: now, ...record });
  user.records.assets.unshift({ id: nextId(state), createTime: now, amount: value, available: -value, reasonType: 2, status: 1 });
}

function payLink(ctx: Ctx, kind: string, id: number): string {
  return ctx.state.payLink ?? `${PAY_PAGE}/${kind}?order=${id}`;
}

function pendingRecharge(list: FundRecord[], id: number, value: number): void {
  list.unshift({ id, createTime: dateTime(new Date()), amount: value, status: 0 });
}

/** The entry of `list` whose id the field `key` names. */
function named<T extends { id: number | string }>(ctx: Ctx, list: readonly T[] | null, key: string): T | undefined {
  return (list ?? []).find((entry) => String(entry.id) === text(ctx, key));
}

/** `book` without the entry whose id the field `key` names; undefined when it holds none. */
function withoutNamed<T extends { id: number }>(ctx: Ctx, book: T[] | null, key: string): T[] | undefined {
  const id = whole(ctx, key, -1);
  const list = book ?? [];
  return list.some((entry) => entry.id === id) ? list.filter((entry) => entry.id !== id) : undefined;
}

/** A recharge through the channel the field `key` names: kept as pending, answered with its pay page. */
function startRecharge(ctx: SignedCtx, channels: readonly { id: number | string }[], key: string, kind: string): Reply {
  if (!named(ctx, channels, key)) return refuse('Please choose a pay channel');
  const value = amount(ctx, 'tradeAmount');
  const minimum = ctx.state.amountLimits.rechargeMinAmount;
  if (value === undefined || value < minimum) return refuse(`The minimum recharge is ${minimum}`);
  const id = nextId(ctx.state);
  pendingRecharge(ctx.user.records.cashRecharge, id, value);
  return ok(null, payLink(ctx, kind, id));
}

export const assetEndpoints: Endpoint[] = [
  signed('GET', 'system/pay/config/banks', (ctx) => ok(ctx.state.bankOptions)),
  signed('POST', 'user/bank/modify', (ctx) => {
    const option = ctx.state.bankOptions.find((entry) => entry.bankCode === text(ctx, 'bankCode'));
    if (!option) return refuse('Please choose a bank');
    const realName = text(ctx, 'realName');
    if (realName === '') return refuse('Please enter your real name');
    const bankNumber = text(ctx, 'bankNumber');
    if (!/^\d{6,30}$/.test(bankNumber)) return refuse('Please enter a valid bank account');
    const lfsc = text(ctx, 'lfsc').toUpperCase();
    if (!IFSC_RULE.test(lfsc)) return refuse('Please enter a valid IFSC code');
    ctx.user.bankAccount = { realName, bankNumber, lfsc, bank: option.bank, bankCode: option.bankCode };
    return ok(null, SUCCESS);
  }),
  signed('GET', 'assets/wallet', (ctx) => ok({ available: ctx.user.balance })),
  signed('GET', 'assets/balance', (ctx) => ok(ctx.user.balance)),
  signed('GET', 'rechargeaccount/balance', (ctx) => ok(ctx.user.rechargeBalance)),
  signed('GET', 'assets/record', (ctx) => recordPage(ctx, ctx.user.records.assets)),
  signed('GET', 'rechargeaccount/record', (ctx) => recordPage(ctx, ctx.user.records.rechargeAccount)),
  signed('GET', 'assets/allIncome', (ctx) => recordPage(ctx, ctx.user.records.assets)),
  signed('GET', 'system/pay/config/amount-limit', (ctx) => ok(ctx.state.amountLimits)),
  signed('GET', 'pay/channel/query', (ctx) => ok(ctx.state.assetPayChannels)),
  signed('POST', 'recharge', (ctx) => startRecharge(ctx, ctx.state.assetPayChannels, 'payChannelId', 'checkout')),
  signed('GET', 'user/bank/query', (ctx) => ok(ctx.user.bankAccount)),
];

export const walletEndpoints: Endpoint[] = [
  signed('GET', 'system/pay/config/isopen', (ctx) => ok(ctx.state.payMode)),
  signed('GET', 'support/token/withdraw', (ctx) => ok(ctx.state.withdrawTokens)),
  signed('GET', 'support/token/recharge', (ctx) => ok(ctx.state.rechargeTokens)),
  signed('GET', 'address/get', (ctx) => {
    const key = `${text(ctx, 'currency')}:${text(ctx, 'platform')}`;
    const addresses = ctx.state.depositAddresses;
    if (!Object.hasOwn(addresses, key)) return refuse('This token is not supported on this chain');
    return ok(addresses[key]);
  }),
  signed('GET', 'system/pay/config/amount-limit-usdt', (ctx) => ok(ctx.state.amountLimitsUsdt)),
  signed('GET', 'system/pay/config/usdttocash', (ctx) => ok(ctx.state.usdtCashRates)),
  signed('GET', 'addressbook/query', (ctx) => ok(ctx.user.addressBook)),
  signed('POST', 'addressbook/add', (ctx) => {
    const platform = text(ctx, 'platform');
    const currency = text(ctx, 'currency');
    const address = text(ctx, 'address');
    const token = ctx.state.withdrawTokens.find((entry) => entry.currency === currency);
    if (!token) return refuse('Please choose a token');
    if (!token.chain.includes(platform)) return refuse('Please choose a chain of this token');
    if (!CRYPTO_ADDRESS_RULE.test(address)) return refuse('Please enter a valid address');
    const book = ctx.user.addressBook ?? [];
    if (book.some((entry) => entry.address === address && entry.platform === platform)) {
      return refuse('This address is already in the address book');
    }
    book.push({ id: nextId(ctx.state), platform, currency, address });
    ctx.user.addressBook = book;
    return ok(null, SUCCESS);
  }),
  signed('POST', 'addressbook/delete', (ctx) => {
    const rest = withoutNamed(ctx, ctx.user.addressBook, 'addressId');
    if (!rest) return refuse('The address does not exist');
    ctx.user.addressBook = rest;
    return ok(null, SUCCESS);
  }),
  signed('POST', 'withdraw/apply', (ctx) => {
    const value = amount(ctx, 'amount');
    const problem = withdrawalProblem(ctx, ctx.state.amountLimitsUsdt.withdrawMinAmount, value);
    if (problem) return refuse(problem);
    const entry = named(ctx, ctx.user.addressBook, 'addressId');
    if (!entry) return refuse('Please choose a withdrawal address');
    payOut(ctx, value ?? 0, { amount: value ?? 0, status: 0 }, ctx.user.records.usdtWithdraw);
    return ok(null, SUCCESS);
  }),
  signed('GET', 'withdraw/record', (ctx) => recordPage(ctx, ctx.user.records.usdtWithdraw)),
  signed('GET', 'recharge/record', (ctx) => recordPage(ctx, ctx.user.records.usdtRecharge)),
];

export const cashEndpoints: Endpoint[] = [
  signed('GET', 'cash/paychannel/query', (ctx) => ok(ctx.state.cashPayChannels)),
  signed('POST', 'cash/recharge', (ctx) => startRecharge(ctx, ctx.state.cashPayChannels, 'channelId', 'cash')),
  signed('GET', 'cash/usdtRate', (ctx) => {
    const currency = text(ctx, 'currency');
    const rates = ctx.state.usdtRates;
    if (!Object.hasOwn(rates, currency)) return refuse('Unknown currency');
    return ok({ usdtScale: rates[currency] });
  }),
  signed('GET', 'bank/banks', (ctx) => ok(ctx.state.bankDirectory)),
  signed('GET', 'user/bank/query', (ctx) => ok(ctx.user.bankCards)),
  signed('POST', 'user/bank/add', (ctx) => {
    const bank = ctx.state.bankDirectory.find((entry) => entry.bankCode === text(ctx, 'bankCode'));
    if (!bank) return refuse('Please choose a bank');
    const realName = text(ctx, 'receiveName');
    if (realName === '') return refuse("Please enter the payee's name");
    const bankNumber = text(ctx, 'receiveAccount');
    if (!/^\d{6,50}$/.test(bankNumber)) return refuse('Please enter a valid account number');
    if (bank.country === 'Sri Lanka' && text(ctx, 'bankbranch') === '') return refuse('Please enter the bank branch');
    if (bank.country === 'Egypt' && text(ctx, 'vodafone') === '') return refuse('Please enter the ID number');
    const cards = ctx.user.bankCards ?? [];
    if (cards.some((card) => card.bankNumber === bankNumber && card.bank === bank.bank)) {
      return refuse('This card is already in the book');
    }
    cards.push({ id: nextId(ctx.state), bank: bank.bank, bankNumber, realName, country: bank.country });
    ctx.user.bankCards = cards;
    return ok(null, SUCCESS);
  }),
  signed('POST', 'user/bank/del', (ctx) => {
    const rest = withoutNamed(ctx, ctx.user.bankCards, 'bankId');
    if (!rest) return refuse('The card does not exist');
    ctx.user.bankCards = rest;
    return ok(null, SUCCESS);
  }),
  signed('POST', 'cash/withdraw/apply', (ctx) => {
    const value = amount(ctx, 'amount');
    const problem = withdrawalProblem(ctx, ctx.state.amountLimits.withdrawMinAmount, value);
    if (problem) return refuse(problem);
    const card = named(ctx, ctx.user.bankCards, 'userBankId');
    if (!card) return refuse('Please choose a bank card');
    // the card's list keeps the amount paid out in the card's currency, at the rate the screen showed
    const rate = ctx.state.usdtRates[cardCurrency(card.country)];
    if (rate === undefined) return refuse('Unknown currency');
    payOut(ctx, value ?? 0, { amount: inCardCurrency(value ?? 0, rate), status: 0, country: card.country }, ctx.user.records.cashWithdraw);
    return ok(null, SUCCESS);
  }),
  signed('GET', 'cash/rechargerecord', (ctx) => recordPage(ctx, ctx.user.records.cashRecharge)),
  signed('GET', 'cash/withdraw/record', (ctx) => recordPage(ctx, ctx.user.records.cashWithdraw)),
];

export const rechargeEndpoints: Endpoint[] = [
  signed('GET', 'pay/channel/query', (ctx) => ok(ctx.state.fiatPayChannels)),
  signed('GET', 'exchange/rate', (ctx) => ok({ rate: ctx.state.fiatRate, balance: ctx.user.rupeeBalance })),
  // The exchange is a GET: the endpoint's contract.
  signed('GET', 'exchange/tousdt', (ctx) => {
    const { user, state } = ctx;
    if (user.rupeeBalance <= 0) return refuse('There is no balance to exchange');
    const rupees = user.rupeeBalance;
    const usdt = money(rupees * state.fiatRate);
    const now = dateTime(new Date());
    user.rupeeBalance = 0;
    user.balance = money(user.balance + usdt);
    user.records.exchange.unshift({ id: nextId(state), createTime: now, amount: rupees, usdtAmount: usdt, reasonType: 1, status: 1 });
    return ok(null, SUCCESS);
  }),
  // Answers `success` (1) and `msg` in place of `code`.
  signed('POST', 'fiatmoney/recharge', (ctx) => {
    if (!named(ctx, ctx.state.fiatPayChannels, 'payChannelId')) return { body: { success: 0, msg: 'Please choose a pay channel' } };
    const value = amount(ctx, 'tradeAmount');
    if (value === undefined || value <= 0) return { body: { success: 0, msg: 'Please enter a valid amount' } };
    const id = nextId(ctx.state);
    pendingRecharge(ctx.user.records.fiat, id, value);
    return { body: { success: 1, msg: payLink(ctx, 'fiat', id) } };
  }),
  signed('GET', 'fiatmoney/record', (ctx) => recordPage(ctx, ctx.user.records.fiat)),
  signed('GET', 'exchange/record', (ctx) => recordPage(ctx, ctx.user.records.exchange)),
];
