// User service: profile, home content, notices, daily sign-in, team, version,
// feedback and the fund-password check, plus the assets summary and guides.
import { dateTime, money, nextId, type User } from '../state';
import { SUCCESS, ok, open, pageOf, param, queryPage, refuse, signed, statusReply, text, whole, type Ctx, type Endpoint, type Reply } from './common';

/** The service's own page size for the member lists, which ask for none. */
const MEMBER_PAGE_SIZE = 10;
const NAME_MAX = 20;
const MAX_FEEDBACK_PICTURES = 4;

function teamLevel(ctx: Ctx & { user: User }): User['team'][0] | undefined {
  const floor = whole(ctx, 'floor', 1);
  return floor >= 1 && floor <= 3 ? ctx.user.team[(floor - 1) as 0 | 1 | 2] : undefined;
}

function memberPage(ctx: Ctx & { user: User }, firstPage: 0 | 1): Reply {
  const level = teamLevel(ctx);
  if (!level) return refuse('Unknown team level');
  const page = whole(ctx, 'startPage', firstPage) - firstPage + 1;
  return ok(pageOf(level, page, MEMBER_PAGE_SIZE));
}

function isPicture(type: string): boolean {
  return /^image\/(png|jpe?g|gif|webp|heic|heif|bmp)$/i.test(type);
}

function assetsSummary(user: User): Record<string, number> {
  return {
    balance: user.balance,
    receivable: user.receivable,
    todaysEarings: user.todaysEarnings,
    withdrawal: user.withdrawn,
    revenue: user.revenue,
    assets: money(user.balance + user.receivable + user.stock),
    allExtract: user.allExtract,
    teamSize: user.team[0].length + user.team[1].length + user.team[2].length,
    teamBonus: user.teamBonus,
    stock: user.stock,
  };
}

export const userEndpoints: Endpoint[] = [
  // Code -1 asks for the current package whatever the client's version.
  open('GET', 'app/version/update', (ctx) => {
    const { appVersion } = ctx.state;
    const code = whole(ctx, 'code', Number.MAX_SAFE_INTEGER);
    const offer = code === -1 || code < appVersion.latestCode;
    return ok(offer ? { extra: appVersion.extra, compulsory: appVersion.compulsory, downUrl: appVersion.downUrl } : null);
  }),

  signed('GET', 'appUrl/info', (ctx) => ok(ctx.state.serviceLink === null ? null : { appUrl: ctx.state.serviceLink })),
  signed('GET', 'sys/carousel', (ctx) => ok(ctx.state.carousel)),
  signed('GET', 'sys/home-video', (ctx) => ok(ctx.state.homeVideo)),
  signed('GET', 'news/list', (ctx) => {
    const { news } = ctx.state;
    return ok({ code: news.code, msg: news.msg, data: news.code === 200 ? news.list : null });
  }),
  signed('GET', 'sys/popup-notice', (ctx) => ok(ctx.state.popupNotice)),
  signed('GET', 'sys/wallet-notice', (ctx) => ok(ctx.state.walletNotice)),

  signed('GET', 'regmsg/unread', (ctx) => ok(ctx.user.unreadMessages ? 1 : 0)),
  // Reading the list marks the messages read.
  signed('GET', 'regmsg/get', (ctx) => {
    ctx.user.unreadMessages = false;
    return queryPage(ctx, ctx.user.messages);
  }),

  signed('POST', 'share/info', (ctx) => {
    const direct = ctx.user.team[0];
    return ok({
      shareUrl: `${ctx.origin}/#/user/login/register?code=`,
      teamNumber: direct.length,
      validUserCount: direct.filter((member) => member.volidBalance > 0).length,
    });
  }),
  signed('POST', 'share/invited/floor/num', (ctx) => ok(ctx.user.team.map((level) => level.length))),
  signed('POST', 'share/invited/floor', (ctx) => memberPage(ctx, 0)),
  signed('POST', 'share/invited/floor2', (ctx) => memberPage(ctx, 1)),

  signed(
    'POST',
    'app/user/sign',
    (ctx) => {
      const { user, state } = ctx;
      if (user.signedToday) return statusReply(500, 'You have already signed in today');
      const notice = state.walletNotice;
      const reward = money((notice?.signCoin ?? 0) + (notice?.signDayReward ?? 0));
      user.signedToday = true;
      user.balance = money(user.balance + reward);
      user.signRecords.unshift({ id: nextId(state), createDateTime: dateTime(new Date()), reward });
      return statusReply(200, SUCCESS);
    },
    'status',
  ),
  signed('POST', 'app/user/queryTodaySignStatus', (ctx) => statusReply(200, SUCCESS, ctx.user.signedToday), 'status'),
  signed(
    'POST',
    'app/user/querySignRecord',
    (ctx) => {
      const page = pageOf(ctx.user.signRecords, whole(ctx, 'pageNo', 1), whole(ctx, 'pageSize', 10));
      return statusReply(200, SUCCESS, { totalElements: page.total, content: page.list });
    },
    'status',
  ),

  signed('POST', 'user/has-paypass', (ctx) => ok(null, ctx.user.fundPassword ? '1' : '0')),

  signed('POST', 'user/modify-head', (ctx) => {
    const picture = ctx.files.find((file) => file.name === 'img');
    if (!picture || picture.size === 0) return refuse('Please choose a picture');
    if (!isPicture(picture.type)) return refuse('Only pictures can be uploaded');
    // the picture itself is not kept: the avatar turns into another placeholder
    const next = ctx.user.headUrl.endsWith('avatar-2.svg') ? 'avatar-3' : 'avatar-2';
    ctx.user.headUrl = `/media/${next}.svg`;
    return ok(null, SUCCESS);
  }),

  // The nickname page's field name is not fixed: the first of these that is sent counts.
  signed('POST', 'user/modify-name', (ctx) => {
    const name = ['nickName', 'nickname', 'name', 'userName', 'username']
      .map((key) => param(ctx, key))
      .find((value) => value !== undefined)
      ?.trim();
    if (!name) return refuse('Please enter a nickname');
    if ([...name].length > NAME_MAX) return refuse(`The nickname can have at most ${NAME_MAX} characters`);
    ctx.user.name = name;
    return ok(null, SUCCESS);
  }),

  signed('POST', 'feedback/create', (ctx) => {
    const content = text(ctx, 'feedbackContent');
    if (content === '') return refuse('Please describe the problem');
    const pictures = ctx.files.filter((file) => file.name === 'files');
    if (pictures.length > MAX_FEEDBACK_PICTURES) return refuse(`At most ${MAX_FEEDBACK_PICTURES} pictures`);
    if (pictures.some((file) => !isPicture(file.type))) return refuse('Only pictures can be uploaded');
    return ok(null, 'Thank you, your feedback has been received');
  }),

  signed('GET', 'statistics/assets/all', (ctx) => ok(assetsSummary(ctx.user))),
  signed('GET', 'guide/recharge', (ctx) => ok(ctx.state.guideRecharge)),
  signed('GET', 'guide/withdrawal', (ctx) => ok(ctx.state.guideWithdrawal)),
];
