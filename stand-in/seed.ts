// The data every reset starts from. Seeded accounts and codes are listed in README.md.
import {
  cardCurrency,
  dateOnly,
  dateTime,
  epochSeconds,
  inCardCurrency,
  makeSecret,
  money,
  type FundRecord,
  type OrderRecord,
  type Product,
  type ShareActiveInfo,
  type SquarePost,
  type State,
  type TeamMember,
  type User,
  type UserRecords,
} from './state';
import { pictureUrl, videoUrl } from './media';

/**
 * Both seeded users get this password. `blankUser` passes it through `makeSecret`, so a user in
 * the state holds what that call returns and not this text.
 */
export const SEED_PASSWORD = 'demo1234';
export const VERIFICATION_CODE = '123456';

/**
 * Milliseconds in 24 hours. Offsets built from it are fixed lengths of time, so "a day ago" can
 * land on a different clock hour when a daylight-saving change lies in between.
 */
const DAY = 86_400_000;
/** The first user's money, which the record lists add up to. */
const KENYA_MONEY = { balance: 1234.5, receivable: 37.5, rechargeBalance: 50 } as const;
/**
 * The status `order` gives once the end date is reached, whatever `validStatus` the caller passed.
 */
const EXPIRED = 1;
/** Units of each card currency per USDT. */
const USDT_RATES = { KES: 129.5, EGP: 48.7, LKR: 300.2 } as const;

/**
 * Four fields are required and the rest fall back to defaults, with a window that opened 10 days
 * before `now` and closes 20 days after it. The default daily return is 2.5% of the price, rounded
 * to two decimals: a price of 50 gives round(125) / 100 = 1.25, and 500 gives 12.5.
 */
function product(fields: Partial<Product> & Pick<Product, 'id' | 'productName' | 'category' | 'price'>, now: Date): Product {
  // `fields` is spread last so that a given value beats its default. The Experience Plan needs
  // this: its price of 0 would work out to a daily return of 0, and it sets 1 itself. A field
  // passed as an explicit `undefined` would also wipe out its default, so leave such a field out.
  return {
    productImg: pictureUrl(`product-${fields.id}`),
    status: 1,
    dayReturnAmount: Math.round(fields.price * 2.5) / 100,
    validDays: 30,
    putOffDays: 1,
    startTime: dateTime(new Date(now.getTime() - 10 * DAY)),
    endTime: dateTime(new Date(now.getTime() + 20 * DAY)),
    currnum: 60,
    totalnum: 100,
    serviceAgreement:
      'Cooperation agreement\n1. The plan pays its daily return for the whole contract period.\n2. The principal is returned when the period ends.',
    productDesc: `<p><b>${fields.productName}</b> pays a fixed daily return.</p><p>Income starts after the waiting days.</p>`,
    ...fields,
  };
}

/**
 * Categories 1 and 2 have a list of their own, while `mines` mixes 3, 4 and 5. The order inside
 * the lists matters: `kenyaUser` takes the first VIP plan and the first two of `mines` by
 * position, so a plan put in front of them would change the seeded orders.
 */
function products(now: Date): Pick<State, 'vips' | 'actives' | 'mines'> {
  // Binds `now`, so that the start and end times of the whole catalogue are counted from one
  // instant.
  const p = (fields: Parameters<typeof product>[0]): Product => product(fields, now);
  return {
    vips: [
      p({ id: 101, productName: 'VIP Gold Plan', category: 1, price: 500, validDays: 60 }),
      p({
        id: 102,
        productName: 'VIP Flash Plan',
        category: 1,
        price: 300,
        status: 6,
        endTime: dateTime(new Date(now.getTime() + 2 * DAY)),
      }),
    ],
    actives: [
      p({ id: 201, productName: 'Spring Activity', category: 2, price: 100, status: 5 }),
      p({ id: 202, productName: 'Weekend Activity', category: 2, price: 80, status: 3, currnum: 100 }),
    ],
    mines: [
      p({ id: 301, productName: 'Stable Starter', category: 3, price: 50, validDays: 15 }),
      p({ id: 302, productName: 'Stable Plus', category: 3, price: 150, totalnum: -1 }),
      p({ id: 303, productName: 'Stable Reserved', category: 3, price: 250, status: 7 }),
      p({ id: 401, productName: 'Growth One', category: 4, price: 1000, validDays: 90 }),
      p({ id: 402, productName: 'Growth Two', category: 4, price: 2000, validDays: 120, currnum: 130 }),
      p({ id: 501, productName: 'Experience Plan', category: 5, price: 0, dayReturnAmount: 1, validDays: 3 }),
    ],
  };
}

/** An order made at `created`: `validStatus` (0 or 99) until its end date, expired from then on. */
function order(id: number, item: Product, created: Date, now: Date, categoryName: string, validStatus = 0): OrderRecord {
  // The term is counted from the moment of the order in full 24-hour days, not from midnight.
  const end = new Date(created.getTime() + item.validDays * DAY);
  // The comparison is strict, so an order that ends exactly at `now` is already expired. Stable
  // Starter (15 days) ordered 3 days ago has 12 days left and keeps `validStatus`; Stable Plus (30
  // days) ordered 40 days ago ended 10 days ago and gets `EXPIRED`. Name, term and daily return
  // are copied from the product, so later changes to the product don't reach the order.
  return {
    id,
    status: end.getTime() > now.getTime() ? validStatus : EXPIRED,
    endDate: epochSeconds(end),
    productName: item.productName,
    categoryName,
    createTime: dateTime(created),
    validDays: item.validDays,
    dayReturnAmount: item.dayReturnAmount,
  };
}

/** `count` more orders, made a day apart before the seeded ones, every third one a whole plan earlier so that it has ended. */
function moreOrders(firstId: number, count: number, now: Date, items: ReadonlyArray<Product | undefined>): OrderRecord[] {
  // Callers pick products by index, which may yield `undefined`. Dropping those first keeps the
  // rotation below even over the products that exist.
  const choices = items.filter((item): item is Product => item !== undefined);
  // Ids run upwards from `firstId`, so the caller has to leave `count` free numbers after it: the
  // seed uses 100 to 121 and 200 to 210.
  return Array.from({ length: count }, (_, i) => {
    // Products take turns. With no products left, `i % 0` is NaN and the lookup gives `undefined`,
    // so the result is an empty list and not an error.
    const item = choices[i % choices.length];
    // Two labels are enough for the plans passed in here; a plan of category 2, 4 or 5 would be
    // labelled "Stable" too.
    const category = item?.category === 1 ? 'VIP' : 'Stable';
    // The count starts at 11 days because the seeded VIP order is 10 days old. With three
    // products, i = 2 picks the 60-day gold plan and gives 11 + 2 + 60 = 73 days ago, so it ended
    // 13 days ago. Other rows can be over as well, simply by age: the 15-day starter at i = 6 is
    // 17 days old, and the 30-day plan at i = 19 ends exactly at `now`.
    const daysAgo = 11 + i + (item && i % 3 === 2 ? item.validDays : 0);
    // The `undefined` case satisfies the type of the lookup; the filter after it removes such
    // entries and narrows the type back to `OrderRecord`.
    return item ? order(firstId + i, item, new Date(now.getTime() - daysAgo * DAY), now, category) : undefined;
  }).filter((entry): entry is OrderRecord => entry !== undefined);
}

/**
 * Rows come newest first, half a day apart: row 0 is 12 hours old and row 44 is 22.5 days old. Ids
 * rise as the times go back, and they start at 9000 in each list, so an id is unique within its
 * list but not across lists.
 */
function rows(count: number, now: Date, make: (i: number) => Omit<FundRecord, 'id' | 'createTime'>): FundRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 9000 + i,
    createTime: dateTime(new Date(now.getTime() - (i + 1) * 0.5 * DAY)),
    ...make(i),
  }));
}

/**
 * Builds the money history of one user. The rich version is tied to `KENYA_MONEY`: its sums are
 * meant to come out at those three figures, so it fits just the user who has them.
 */
function records(now: Date, rich: boolean): UserRecords {
  // New arrays are made on each call, so that a row added for one user can't show up for another.
  if (!rich) {
    return {
      assets: [],
      rechargeAccount: [],
      income: [],
      bonus: [],
      usdtWithdraw: [],
      usdtRecharge: [],
      cashRecharge: [],
      cashWithdraw: [],
      fiat: [],
      exchange: [],
    };
  }
  // Pairs by index with the 12 amounts in `move`: reason 1 goes with 10, reason 3 with 50, reason
  // 2 with 100. Keep both lists at 12 entries, or the pairs drift apart from the second round on.
  const reasons = [1, 5, 3, 6, 7, 5, 2, 9, 5, 8, 10, 4];
  // Depends on nothing but `i`. It is called once to work out `opening` and again to make the
  // rows, and both passes have to give the same amounts for the total to hold.
  const move = (i: number): Omit<FundRecord, 'id' | 'createTime'> => {
    // The index stays inside the list, so the fallback serves the type check alone.
    const reasonType = reasons[i % reasons.length] ?? 5;
    const amount = [10, 12.5, 50, 3.2, 8.88, 12.5, 100, 5, 12.5, 2, 100, 1][i % 12] ?? 1;
    // Reasons 2 and 3 take money out: `amount` stays positive and `available` carries the minus
    // sign.
    const out = reasonType === 2 || reasonType === 3;
    return {
      amount,
      available: out ? -amount : amount,
      reasonType,
      status: 1,
      ...(reasonType === 3 ? { extra: '###<d>Stable Starter###301' } : {}),
    };
  };
  // the oldest row is the first recharge, so that the moves add up to the balance
  const moves = 44;
  // Works backwards from the balance by subtracting each move. One round of 12 nets 17.58, so
  // three rounds give 52.74; the remaining 8 moves net -97.92. Together that is -45.18, and the
  // opening recharge becomes 1234.5 + 45.18 = 1279.68. A changed amount or row count is absorbed
  // here without touching the balance.
  const opening = money(Array.from({ length: moves }, (_, i) => move(i).available ?? 0).reduce((rest, value) => rest - value, KENYA_MONEY.balance));
  // Two more lists have to match `KENYA_MONEY`, and nothing recalculates them. In
  // `rechargeAccount`, rows 3, 8, 13, 18 and 23 bring in 5 × 200 = 1000 and the other 19 take 19 ×
  // 50 = 950, which leaves 50. In `income`, the three rows with status 0 make 3 × 12.5 = 37.5.
  // Where a list has fixed first entries, `??` is needed and not `||`, because a status of 0 has
  // to survive.
  return {
    // 45 rows: pages of 20, 20 and 5
    assets: rows(moves + 1, now, (i) => (i < moves ? move(i) : { amount: opening, available: opening, reasonType: 1, status: 1 })),
    // every fifth a recharge of 200 from the oldest on, the rest purchases of 50: they leave the recharge balance
    rechargeAccount: rows(24, now, (i) =>
      i % 5 === 3 ? { amount: 200, available: 200, reasonType: 1 } : { amount: 50, available: -50, reasonType: 0, extra: 'Stable Starter' },
    ),
    // the lists below the first rows run to two pages of 20; the income not yet taken out is the receivable
    income: rows(25, now, (i) => ({ amount: 12.5, status: i < 3 ? 0 : i === 24 ? 2 : 1 })),
    bonus: rows(23, now, (i) => ({
      amount: [8.88, 20, 5][i] ?? 1 + i,
      code: ['LUCKY888', 'WELCOME020', 'SPRING05'][i] ?? `DAILY${String(i).padStart(3, '0')}`,
      status: 1,
      reasonType: 7,
    })),
    usdtWithdraw: rows(23, now, (i) => ({ amount: [100, 50, 20][i] ?? 10 + i, status: [5, 0, 4][i] ?? 5 })),
    usdtRecharge: rows(23, now, (i) => ({ amount: [500, 300, 200][i] ?? 100 + i, status: [1, 1, 0][i] ?? 1 })),
    cashRecharge: rows(23, now, (i) => ({ amount: [1000, 2000, 500][i] ?? 100 * i, status: [1, 0, 2][i] ?? 1 })),
    // amounts in the card's currency, as the cash service pays them out
    cashWithdraw: rows(23, now, (i) => {
      // The first three rows have their own entry; the fallback applies from row 3 on.
      const country = ['Kenya', 'Egypt', ''][i] ?? 'Kenya';
      // `+` binds tighter than `??`, so this reads as the listed amount or else 10 + i: 100, 50,
      // 20, then 13 up to 32. These are the same amounts as in `usdtWithdraw`.
      const usdt = [100, 50, 20][i] ?? 10 + i;
      // The row stores the converted amount and not the USDT one. The currency is looked up from
      // the country first, since `USDT_RATES` is keyed by currency.
      return { amount: inCardCurrency(usdt, USDT_RATES[cardCurrency(country)]), status: [5, 0, 2][i] ?? 5, country };
    }),
    fiat: rows(23, now, (i) => ({ amount: [5000, 2000, 1000][i] ?? 100 * i, status: [1, 0, 2][i] ?? 1 })),
    exchange: rows(23, now, (i) => ({ amount: [5000, 2000][i] ?? 100 * i, usdtAmount: [60, 24][i] ?? Math.round(12 * i) / 10, reasonType: 1, status: 1 })),
  };
}

/**
 * Makes one level under a single inviter. The number in the phone starts at 1 and is padded to two
 * digits, so the first member is the prefix followed by `01`; from 100 members on the phones would
 * grow a digit longer. Balances run 50, 100, 0, 200, 250, 0, with a zero at each third member.
 * `teamNumber` is a placeholder until `teamOf` counts it.
 */
function members(upPhone: string, count: number, prefix: string): TeamMember[] {
  return Array.from({ length: count }, (_, i) => ({
    phone: `${prefix}${String(i + 1).padStart(2, '0')}`,
    upPhone,
    volidBalance: i % 3 === 2 ? 0 : (i + 1) * 50,
    teamNumber: 0,
  }));
}

/** Three levels, each member's referrals counted from the members of the next level it invited. */
function teamOf(levels: [TeamMember[], TeamMember[], TeamMember[]]): [TeamMember[], TeamMember[], TeamMember[]] {
  // Fills in `teamNumber` on the given members themselves, matching `upPhone` of the next level
  // against their phone. In the seed the first member of level one gets 3, the first of level two
  // gets 1 and the others get 0. The last level has no next one, so the optional chain falls
  // through to 0.
  levels.forEach((level, depth) => {
    for (const member of level) member.teamNumber = levels[depth + 1]?.filter((next) => next.upPhone === member.phone).length ?? 0;
  });
  // The same arrays that came in, now with their counts; no copy is made.
  return levels;
}

/**
 * Returns a new object per call, so each user has share settings that can change alone.
 */
function shareActive(): ShareActiveInfo {
  return {
    joinOfficialGroupStatus: 1,
    joinOfficialGroupReward: 2,
    youtubeVideoStatus: 1,
    youtubeVideoReward: 5,
    shareToFacebookStatus: 1,
    shareToFacebookReward: 1,
    shareToWhatsAppStatus: 2,
    shareToWhatsAppReward: 1,
    shareToTelegramStatus: 1,
    shareToTelegramReward: 1,
    shareToOthersStatus: 0,
    shareToOthersReward: 1,
    shareTest: 'Join me and earn a daily return on every plan.',
  };
}

/**
 * What differs between users at the start; `blankUser` supplies the rest.
 */
interface UserSeed {
  id: number;
  phone: string;
  countryCode: number;
  name: string;
  shareCode: string;
  /**
   * The first user carries the second user's `shareCode` here, which links the two accounts.
   */
  invitateCode: string;
  /**
   * `null` stays `null` in the user, while a text goes through `makeSecret`. The seed has one user
   * of each sort.
   */
  fundPassword: string | null;
  email: string | null;
  balance: number;
  /**
   * Chooses between the filled and the empty lists in `records`.
   */
  rich: boolean;
}

/**
 * Makes a complete user with zero amounts apart from `balance`. Arrays and nested objects are
 * created inside the call, so users made by it can be changed independently. With `rich` set, the
 * lists add up to the first user's money, which the caller then has to fill in, as `kenyaUser`
 * does.
 */
export function blankUser(seed: UserSeed, password: string, now: Date): User {
  return {
    id: seed.id,
    phone: seed.phone,
    countryCode: seed.countryCode,
    password: makeSecret(password),
    fundPassword: seed.fundPassword === null ? null : makeSecret(seed.fundPassword),
    email: seed.email,
    name: seed.name,
    headUrl: pictureUrl('avatar-1'),
    vipLevel: 0,
    shareCode: seed.shareCode,
    invitateCode: seed.invitateCode,
    createTime: dateTime(now),
    markHeadbgUrl: '',
    markText: '',
    timezoneType: 0,
    balance: seed.balance,
    receivable: 0,
    todaysEarnings: 0,
    revenue: 0,
    withdrawn: 0,
    allExtract: 0,
    teamBonus: 0,
    stock: 0,
    rechargeBalance: 0,
    rupeeBalance: 0,
    stockHolding: { costAmount: 0, amount: 0 },
    addressBook: null,
    bankCards: null,
    bankAccount: null,
    orders: [],
    records: records(now, seed.rich),
    messages: [{ msg: 'Welcome! Your account is ready.', createTime: dateTime(now) }],
    unreadMessages: true,
    signRecords: [],
    signedToday: false,
    registerReward: { amount: 10, status: 0 },
    receivedCoupons: [],
    usedBonusCodes: [],
    team: [[], [], []],
    teamOrders: {},
    shareActive: shareActive(),
    incomeNotTakeoutUsers: [],
  };
}

/**
 * Expects the catalogue that also goes into the state, so that the orders agree with the plans on
 * offer. Starts from `blankUser` and overwrites the parts that need content.
 */
function kenyaUser(now: Date, catalogue: Pick<State, 'vips' | 'actives' | 'mines'>): User {
  const user = blankUser(
    {
      id: 1,
      phone: '0712345678',
      countryCode: 254,
      name: 'Amani',
      shareCode: 'KE2024',
      invitateCode: 'EG2024',
      fundPassword: null,
      email: null,
      balance: KENYA_MONEY.balance,
      rich: true,
    },
    SEED_PASSWORD,
    now,
  );
  // By position these are products 301, 302 and 101. An index may give `undefined`, which is why
  // the orders below are spread in conditionally: a missing product drops its order and doesn't
  // fail.
  const [starter, plus, gold] = [catalogue.mines[0], catalogue.mines[1], catalogue.vips[0]];
  // Lists given here replace those of `blankUser` whole, so the welcome message is written out
  // again at the end. `Object.assign` alone would accept a misspelt field; `satisfies` makes the
  // compiler reject it. The phones passed to `members` must equal the first phone of the level
  // above, or `teamOf` counts no referrals.
  Object.assign(user, {
    vipLevel: 2,
    markText: 'VIP2',
    markHeadbgUrl: pictureUrl('frame-gold'),
    receivable: KENYA_MONEY.receivable,
    todaysEarnings: 12.5,
    revenue: 356.8,
    withdrawn: 170,
    allExtract: 240,
    teamBonus: 18.6,
    stock: 120,
    rechargeBalance: KENYA_MONEY.rechargeBalance,
    rupeeBalance: 5000,
    stockHolding: { costAmount: 120, amount: 3.6 },
    addressBook: [{ id: 1, platform: 'TRC20', currency: 'USDT', address: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE' }],
    bankCards: [
      { id: 1, bank: 'Equity Bank', bankNumber: '0170291234567', realName: 'Amani Otieno', country: 'Kenya' },
      { id: 2, bank: 'National Bank of Egypt', bankNumber: '1002003004005006', realName: 'Amani Otieno', country: 'Egypt' },
    ],
    orders: [
      ...(starter ? [order(11, starter, new Date(now.getTime() - 3 * DAY), now, 'Stable')] : []),
      ...(plus ? [order(12, plus, new Date(now.getTime() - 40 * DAY), now, 'Stable')] : []),
      ...(gold ? [order(13, gold, new Date(now.getTime() - 10 * DAY), now, 'VIP', 99)] : []),
      // 25 in all: pages of 10, 10 and 5
      ...moreOrders(100, 22, now, [starter, plus, gold]),
    ],
    // 12 in all: pages of 10 and 2
    messages: [
      { msg: 'Your daily income of 12.5 USDT has arrived.', createTime: dateTime(new Date(now.getTime() - DAY)) },
      { msg: 'Your withdrawal of 100 USDT succeeded.', createTime: dateTime(new Date(now.getTime() - 2 * DAY)) },
      ...Array.from({ length: 9 }, (_, i) => ({
        msg: `Team reward of ${i + 1}.5 USDT from level ${(i % 3) + 1}.`,
        createTime: dateTime(new Date(now.getTime() - (3 + i) * DAY)),
      })),
      { msg: 'Welcome! Your account is ready.', createTime: dateTime(new Date(now.getTime() - 30 * DAY)) },
    ],
    signRecords: [1, 2, 3].map((i) => ({ id: i, createDateTime: dateTime(new Date(now.getTime() - i * DAY)), reward: 1.5 })),
    team: teamOf([members('0712345678', 12, '07110000'), members('0711000001', 3, '07220000'), members('0722000001', 1, '07330000')]),
    // the service mixes texts and numbers
    incomeNotTakeoutUsers: ['0711****01', '0711****02', '0711****04', 120],
    receivedCoupons: [5],
  } satisfies Partial<User>);
  // the first three members of the first level have orders of their own, the third one ended
  const memberOrderMade = (i: number): Date => new Date(now.getTime() - (i === 2 ? 20 : i + 2) * DAY);
  // Keyed by the member's phone, and set after the assignment above because it reads the finished
  // team. The orders are 2, 3 and 20 days old; with a 15-day plan the third ended 5 days ago.
  // Without the starter plan the keys still exist with empty lists, so the push below has
  // something to add to.
  user.teamOrders = Object.fromEntries(
    user.team[0].slice(0, 3).map((member, i) => [member.phone, starter ? [order(30 + i, starter, memberOrderMade(i), now, 'Stable')] : []]),
  );
  // the first member has two pages of orders
  const [first] = user.team[0];
  // Adds 11 orders to the one already there, 12 in total.
  if (first) user.teamOrders[first.phone]?.push(...moreOrders(200, 11, now, [plus, gold]));
  return user;
}

/**
 * The sparse counterpart to the first user: empty record lists, no cards or orders, but with a
 * fund password and an email, which the first user lacks. Its balance of 80 has no rows behind it.
 */
function egyptUser(now: Date): User {
  return blankUser(
    {
      id: 2,
      phone: '0100000000',
      countryCode: 20,
      name: '',
      shareCode: 'EG2024',
      invitateCode: '',
      fundPassword: 'fund1234',
      email: 'nour@example.com',
      balance: 80,
      rich: false,
    },
    SEED_PASSWORD,
    now,
  );
}

/**
 * Posts run from id 12 down to 1, newest first and 7.2 hours apart. Posts at index 0, 3, 6 and 9
 * have two pictures joined by `###`, index 1 has a video, and index 2 is already liked by user 1.
 */
function squarePosts(now: Date): SquarePost[] {
  // 12 posts: two pages of 10
  return Array.from({ length: 12 }, (_, i) => ({
    id: 12 - i,
    headUrl: pictureUrl(`avatar-${(i % 3) + 1}`),
    username: ['Amani', 'Nour', 'Wanjiru', 'Omar'][i % 4] ?? 'Member',
    content: i === 0 ? '<p>Collected my <b>first income</b> today!</p>' : `<p>Day ${12 - i} with the plan.</p>`,
    urls: i % 3 === 0 ? `${pictureUrl(`square-${12 - i}-1`)}###${pictureUrl(`square-${12 - i}-2`)}` : '',
    createTime: dateTime(new Date(now.getTime() - i * 0.3 * DAY)),
    commentNum: i % 5,
    thumbsUpNum: 3 + i,
    videoUrl: i === 1 ? videoUrl('square-video') : '',
    likedBy: i === 2 ? [1] : [],
  }));
}

/**
 * Builds a whole new state on each call, so changes made to an earlier one don't leak into it.
 * Passing `now` fixes the dates counted from it.
 */
export function seedState(now: Date = new Date()): State {
  // Built once and used twice: the first user's orders are copied from it and its lists are spread
  // into the state.
  const catalogue = products(now);
  // Negative days lie in the past: coupon 4 ended 2 days ago and coupon 5 ended 5 days ago. A
  // coupon's date and timestamp must be given the same number of days to agree.
  const inDays = (days: number): Date => new Date(now.getTime() + days * DAY);
  // `nextId` starts above the seeded user, order, product and coupon ids, the highest of which is
  // product 501. `usdtRates` is a copy, because the constant is also read when `records` converts
  // amounts and must not change with the state. Coupons name products by id, so 101 and 301 have
  // to stay in the catalogue.
  return {
    users: [kenyaUser(now, catalogue), egyptUser(now)],
    sessions: new Map(),
    codes: new Map(),
    nextId: 1000,
    countries: [
      { code: 254, name: 'Kenya' },
      { code: 20, name: 'Egypt' },
      { code: 94, name: 'Sri Lanka' },
    ],
    categories: [
      { id: 1, name: 'VIP' },
      { id: 2, name: 'Activity' },
      { id: 3, name: 'Stable' },
      { id: 4, name: 'Growth' },
      { id: 5, name: 'Experience' },
    ],
    categoryIcons: `1,${pictureUrl('category-vip')}#2,${pictureUrl('category-activity')}#3,${pictureUrl('category-stable')}#4,${pictureUrl('category-growth')}`,
    ...catalogue,
    carousel: [
      { imgUrl: pictureUrl('banner-1'), url: 'https://example.com/promo/spring', canClick: true },
      { imgUrl: pictureUrl('banner-2'), url: 'https://example.com/promo/vip', canClick: false },
    ],
    homeVideo: { imgUrl: pictureUrl('video-poster'), url: videoUrl('intro') },
    news: {
      code: 200,
      msg: 'success',
      list: [
        { imgUrl: pictureUrl('news-1'), title: 'New VIP plans are open', detailsUrl: 'https://example.com/news/vip-plans' },
        { imgUrl: pictureUrl('news-2'), title: 'How daily income works', detailsUrl: 'https://example.com/news/daily-income' },
        { imgUrl: pictureUrl('news-3'), title: 'Invite friends, earn together', detailsUrl: 'https://example.com/news/invite' },
      ],
    },
    popupNotice: {
      id: 7,
      title: 'Notice',
      content: 'Daily income is credited at 00:00.\nCollect it from your wallet.',
    },
    walletNotice: {
      title: 'Recharge notice',
      content: 'Recharges arrive within 10 minutes.\nKeep the payment receipt until then.',
      signCoin: 1,
      signDayReward: 0.5,
    },
    appVersion: {
      latestCode: 18,
      extra: 'A new version is available with faster screens.',
      compulsory: false,
      downUrl: 'https://example.com/download/app-latest.apk',
    },
    serviceLink: 'https://example.com/support/chat',
    payMode: { rechargeIsOpen: 1, withdrawIsOpen: 1 },
    couponsOpen: 1,
    coupons: [
      { id: 1, productId: 101, productName: 'VIP Gold Plan', endDate: dateOnly(inDays(10)), endTimestamp: epochSeconds(inDays(10)), balance: 5, status: 1 },
      { id: 2, productId: 101, productName: 'VIP Gold Plan', endDate: dateOnly(inDays(3)), endTimestamp: epochSeconds(inDays(3)), balance: 10, status: 2 },
      { id: 3, productId: 301, productName: 'Stable Starter', endDate: dateOnly(inDays(20)), endTimestamp: epochSeconds(inDays(20)), balance: 2, status: 1 },
      { id: 4, productId: 301, productName: 'Stable Starter', endDate: dateOnly(inDays(-2)), endTimestamp: epochSeconds(inDays(-2)), balance: 3, status: 3 },
      // the first user holds coupon 5 from before it ended
      { id: 5, productId: 101, productName: 'VIP Gold Plan', endDate: dateOnly(inDays(-5)), endTimestamp: epochSeconds(inDays(-5)), balance: 4, status: 1 },
      { id: 6, productId: 101, productName: 'VIP Gold Plan', endDate: dateOnly(inDays(30)), endTimestamp: epochSeconds(inDays(30)), balance: 8, status: 1 },
    ],
    bonusCodes: { LUCKY888: 8.88, WELCOME100: 100 },
    squarePosts: squarePosts(now),
    withdrawTokens: [
      { currency: 'USDT', chain: ['TRC20', 'ERC20'] },
      { currency: 'USDC', chain: ['ERC20', 'BEP20'] },
    ],
    rechargeTokens: [
      { currency: 'USDT', chain: ['TRC20', 'ERC20', 'BEP20'] },
      { currency: 'USDC', chain: ['ERC20'] },
    ],
    depositAddresses: {
      'USDT:TRC20': 'TXk4bH6fZ9e1u7rJq2VtYw3NcR8sDpLmAa',
      'USDT:ERC20': '0x8f3Cf7ad23Cd3CaDbD9735AFf958023239c6A063',
      'USDT:BEP20': '0x55d398326f99059fF775485246999027B3197955',
      'USDC:ERC20': '0xA0b86991c6218b36c1d19D4a2e9Eb0cE3606eB48',
    },
    amountLimits: { rechargeMinAmount: 100, withdrawMinAmount: 10 },
    amountLimitsUsdt: { rechargeMinAmount: 10, withdrawMinAmount: 10 },
    usdtCashRates: { withdrawCashToUsdt: 0.0077 },
    guideRecharge: { status: 1, link: 'https://example.com/guide/recharge' },
    guideWithdrawal: { status: 1, link: 'https://example.com/guide/withdrawal' },
    // Kenya, Egypt, Kenya: the grouping keeps the order of first appearance
    cashPayChannels: [
      { id: 11, payChannel: 'M-Pesa', payType: 'Kenya' },
      { id: 21, payChannel: 'Vodafone Cash', payType: 'Egypt' },
      { id: 12, payChannel: 'Airtel Money', payType: 'Kenya' },
    ],
    assetPayChannels: [
      { id: 31, payChannel: 'Bank transfer' },
      { id: 32, payChannel: 'Card payment' },
    ],
    fiatPayChannels: [
      { id: 41, payChannel: 'UPI' },
      { id: 42, payChannel: 'Paytm' },
    ],
    usdtRates: { ...USDT_RATES },
    bankDirectory: [
      { country: 'Kenya', bank: 'Equity Bank', merchantId: 'KE01', bankCode: 'EQBLKENA' },
      { country: 'Kenya', bank: 'KCB Bank', merchantId: 'KE02', bankCode: 'KCBLKENX' },
      { country: 'Egypt', bank: 'National Bank of Egypt', merchantId: 'EG01', bankCode: 'NBEGEGCX' },
      { country: 'Egypt', bank: 'Banque Misr', merchantId: 'EG02', bankCode: 'BMISEGCX' },
      { country: 'Sri Lanka', bank: 'Bank of Ceylon', merchantId: 'LK01', bankCode: 'BCEYLKLX' },
    ],
    bankOptions: [
      { bank: 'State Bank of India', bankCode: 'SBIN' },
      { bank: 'HDFC Bank', bankCode: 'HDFC' },
    ],
    fiatRate: 0.012,
  };
}
