// Rewards service (registration bonus, bonus codes, share tasks, coupons), the income
// service and the square service.
import { dateTime, epochSeconds, money, nextId, type ShareActiveInfo, type SquarePost, type User } from '../state';
import { pictureUrl } from '../media';
import { SUCCESS, ok, pageOf, queryPage, refuse, signed, text, whole, type Endpoint } from './common';

const DONE = 2;
const NOT_TAKEN = 0;
const TAKEN = 1;
const MAX_SQUARE_PICTURES = 9;

/** The share tasks proven by a screenshot, by `activeType`. */
const SCREENSHOT_TASKS: Readonly<Record<string, keyof ShareActiveInfo>> = {
  '2': 'joinOfficialGroupStatus',
  '3': 'shareToFacebookStatus',
  '4': 'shareToWhatsAppStatus',
  '5': 'shareToTelegramStatus',
  '6': 'shareToOthersStatus',
};

function serverTime(): string {
  return String(epochSeconds(new Date()));
}

function couponLists(user: User, coupons: { id: number }[]): { couponList: unknown[]; couponIdList: number[] } {
  return { couponList: coupons, couponIdList: user.receivedCoupons.filter((id) => coupons.some((c) => c.id === id)) };
}

function postView(post: SquarePost, user: User): Omit<SquarePost, 'likedBy'> & { hasThumbsUp: boolean } {
  const { likedBy, ...rest } = post;
  return { ...rest, hasThumbsUp: likedBy.includes(user.id) };
}

function isPicture(type: string): boolean {
  return /^image\/(png|jpe?g|gif|webp|heic|heif|bmp)$/i.test(type);
}

/** Posts are typed as plain text; the list hands out HTML. */
function textToHtml(text: string): string {
  const escaped = text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<p>${escaped.replace(/\r?\n/g, '<br>')}</p>`;
}

function newPost(user: User, id: number, content: string, urls: string): SquarePost {
  return {
    id,
    headUrl: user.headUrl,
    username: user.name || user.phone,
    content: content === '' ? '' : textToHtml(content),
    urls,
    createTime: dateTime(new Date()),
    commentNum: 0,
    thumbsUpNum: 0,
    videoUrl: '',
    likedBy: [],
  };
}

export const rewardEndpoints: Endpoint[] = [
  signed('GET', 'registerReward/query', (ctx) => ok(ctx.user.registerReward)),
  signed('GET', 'registerReward/receive', (ctx) => {
    const reward = ctx.user.registerReward;
    if (reward.status === 1) return refuse('The bonus has already been received');
    if (reward.status !== 0) return refuse('The bonus has expired');
    reward.status = 1;
    ctx.user.balance = money(ctx.user.balance + reward.amount);
    return ok(null, SUCCESS);
  }),

  signed('GET', 'redenvelope/record', (ctx) => queryPage(ctx, ctx.user.records.bonus, 20)),
  signed('POST', 'redenvelope/exchange', (ctx) => {
    const { user, state } = ctx;
    const code = text(ctx, 'code');
    if (!Object.hasOwn(state.bonusCodes, code)) return refuse('The redemption code does not exist');
    if (user.usedBonusCodes.includes(code)) return refuse('The redemption code has already been used');
    const amount = state.bonusCodes[code] ?? 0;
    user.usedBonusCodes.push(code);
    user.balance = money(user.balance + amount);
    user.records.bonus.unshift({ id: nextId(state), createTime: dateTime(new Date()), amount, code, status: 1, reasonType: 7 });
    return ok(null, SUCCESS);
  }),

  signed('GET', 'shareactive/info', (ctx) => ok(ctx.user.shareActive)),
  signed('POST', 'shareactive/uploadScreenshot', (ctx) => {
    const picture = ctx.files.find((file) => file.name === 'img');
    if (!picture || picture.size === 0) return refuse('Please upload a screenshot');
    if (!isPicture(picture.type)) return refuse('Only pictures can be uploaded');
    const task = SCREENSHOT_TASKS[text(ctx, 'activeType')];
    if (!task) return refuse('Unknown task');
    Object.assign(ctx.user.shareActive, { [task]: DONE });
    return ok(null, 'Submitted: the reward is paid after review');
  }),
  signed('POST', 'shareactive/putYoutubeLink', (ctx) => {
    const link = text(ctx, 'link');
    if (!/^https?:\/\/\S+$/i.test(link)) return refuse('Please enter the link of your video');
    ctx.user.shareActive.youtubeVideoStatus = DONE;
    return ok(null, 'Submitted: the reward is paid after review');
  }),

  signed('GET', 'coupon/isOpen', (ctx) => ok(ctx.state.couponsOpen)),
  signed('GET', 'coupon/productCoupons', (ctx) => {
    const productId = whole(ctx, 'productId', -1);
    const coupons = ctx.state.coupons.filter((coupon) => coupon.productId === productId);
    return ok(couponLists(ctx.user, coupons), serverTime());
  }),
  signed('GET', 'coupon/all', (ctx) => ok(couponLists(ctx.user, ctx.state.coupons), serverTime())),
  signed('GET', 'coupon/userProductCoupons', (ctx) => {
    const productId = whole(ctx, 'productId', -1);
    const mine = ctx.state.coupons.filter((coupon) => coupon.productId === productId && ctx.user.receivedCoupons.includes(coupon.id));
    return ok(mine, serverTime());
  }),
  signed('POST', 'coupon/receiveCoupon', (ctx) => {
    const id = whole(ctx, 'couponId', -1);
    const coupon = ctx.state.coupons.find((entry) => entry.id === id);
    if (!coupon) return refuse('The coupon does not exist');
    if (ctx.user.receivedCoupons.includes(id)) return refuse('The coupon has already been received');
    if (coupon.endTimestamp < epochSeconds(new Date())) return refuse('The coupon has expired');
    ctx.user.receivedCoupons.push(id);
    return ok(null, SUCCESS);
  }),
];

export const incomeEndpoints: Endpoint[] = [
  signed('POST', 'income/takeout', (ctx) => {
    const { user, state } = ctx;
    if (user.receivable <= 0) return refuse('There is no income to collect');
    const amount = user.receivable;
    const now = dateTime(new Date());
    user.receivable = 0;
    user.balance = money(user.balance + amount);
    // the income rows not yet taken out are taken now; a receivable beyond them gets a row of its own
    const pending = user.records.income.filter((record) => record.status === NOT_TAKEN);
    for (const record of pending) record.status = TAKEN;
    const rest = money(pending.reduce((left, record) => left - record.amount, amount));
    if (rest > 0) user.records.income.unshift({ id: nextId(state), createTime: now, amount: rest, status: TAKEN });
    user.records.assets.unshift({ id: nextId(state), createTime: now, amount, available: amount, reasonType: 5, status: 1 });
    return ok(null, SUCCESS);
  }),
  signed('GET', 'income/record', (ctx) => queryPage(ctx, ctx.user.records.income, 20)),
  signed('GET', 'income/notTakeoutUsers', (ctx) => ok(ctx.user.incomeNotTakeoutUsers)),
];

export const squareEndpoints: Endpoint[] = [
  signed('GET', 'square/list', (ctx) => {
    const page = pageOf(ctx.state.squarePosts, whole(ctx, 'pageNum', 1), whole(ctx, 'pageSize', 10));
    return ok({ total: page.total, list: page.list.map((post) => postView(post, ctx.user)) });
  }),
  signed('POST', 'square/addText', (ctx) => {
    const content = text(ctx, 'content');
    if (content === '') return refuse('Please write something');
    ctx.state.squarePosts.unshift(newPost(ctx.user, nextId(ctx.state), content, ''));
    return ok(null, 'Published');
  }),
  // The pictures are not kept: the post names placeholder addresses for them.
  signed('POST', 'square/add', (ctx) => {
    const pictures = ctx.files.filter((file) => file.name === 'files');
    const content = text(ctx, 'content');
    if (pictures.length === 0 && content === '') return refuse('Please write something');
    if (pictures.length > MAX_SQUARE_PICTURES) return refuse(`At most ${MAX_SQUARE_PICTURES} pictures`);
    if (pictures.some((file) => !isPicture(file.type))) return refuse('Only pictures can be uploaded');
    const id = nextId(ctx.state);
    const urls = pictures.map((_, i) => pictureUrl(`square-${id}-${i + 1}`)).join('###');
    ctx.state.squarePosts.unshift(newPost(ctx.user, id, content, urls));
    return ok(null, 'Published');
  }),
  signed('POST', 'thumbsUp/square', (ctx) => {
    const id = whole(ctx, 'squareId', -1);
    const post = ctx.state.squarePosts.find((entry) => entry.id === id);
    if (!post) return refuse('The post does not exist');
    if (post.likedBy.includes(ctx.user.id)) return refuse('You have already liked this post');
    post.likedBy.push(ctx.user.id);
    post.thumbsUpNum += 1;
    return ok(null, SUCCESS);
  }),
];
