import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import nodeConsole from 'node:console';

import { standInControl, type RecordedRequest, type StandInControl } from '../../stand-in/control';
import { SEED_PASSWORD } from '../../stand-in/seed';
import { WRONG_CREDENTIALS } from '../../stand-in/services/auth';
import { startStandIn, type StandIn } from '../../stand-in/server';
import { config } from '@/config';
import * as catalogue from '@/views/home/catalogue';
import * as auth from './auth';
import { FORM_CONTENT_TYPE, MULTIPART_CONTENT_TYPE, formText } from './call';
import * as product from './product';
import * as user from './user';
import * as wallet from './wallet';

/** What the stand-in saw of one call, next to what left the client. */
interface Received {
  /** the address the client asked for, exactly as encoded */
  sentUrl: string;
  method: string;
  /** the path and query pairs as the service decoded them */
  path: string;
  query: Array<[string, string]>;
  contentType: string | undefined;
  bodyKind: string;
  token: string | undefined;
  /** body fields in wire order; a file part shows as "<file>" */
  fields: Array<[string, string]>;
}

// ---- the stand-in, in this process, on 127.0.0.1

let standIn: StandIn;
let control: StandInControl;
const SEED_PHONE = '0712345678';

/** Text fields and file parts back in the order the body carried them. */
function bodyFields(entry: RecordedRequest): Array<[string, string]> {
  if (entry.bodyKind !== 'multipart') return entry.fields;
  const texts = [...entry.fields];
  return entry.order.map((name): [string, string] => {
    const next = texts[0];
    if (next !== undefined && next[0] === name && !entry.files.some((file) => file.name === name)) {
      texts.shift();
      return next;
    }
    return [name, '<file>'];
  });
}

// ---- the calls

const SERVICES = {
  user: '/svc/user',
  product: '/svc/product',
  assets: '/svc/assets',
  cash: '/svc/cash',
  wallet: '/svc/wallet',
  reward: '/svc/reward',
  income: '/svc/income',
  square: '/svc/square',
  recharge: '/svc/recharge',
} as const;
type Service = keyof typeof SERVICES;

// Some bases end in "/" so that the join rule shows.
const BASES: Record<string, string> = {
  APP_BASE_URL: '/svc/user/',
  APP_MACHAINE_URL: '/svc/product',
  APP_ASSETS_URL: '/svc/assets/',
  APP_CASH: '/svc/cash',
  APP_WALLET_URL: '/svc/wallet',
  APP_REDENVELOPE_URL: '/svc/reward/',
  APP_RECEIVEINCOME_URL: '/svc/income',
  APP_SQUARE: '/svc/square',
  APP_RECHAR_URL: '/svc/recharge/',
};

const HASH = 1735200000123;
const PASSWORD = 'Pa ss&w=1';

type Fields = Array<[string, string]>;
type Declared = 'form' | 'multipart' | 'none';

interface Row {
  /** the client function this row calls */
  fn: string;
  label: string;
  send: () => Promise<unknown>;
  method: 'GET' | 'POST';
  service: Service;
  /** path and query as the service sees them under its prefix */
  address: string;
  declared: Declared;
  /** fields of the body, in order; [] for none */
  body: Fields | (() => Fields);
  /** the body is multipart whatever was declared */
  multipart?: boolean;
}

function row(
  fn: string,
  service: Service,
  method: 'GET' | 'POST',
  address: string,
  send: () => Promise<unknown>,
  body: Row['body'] = [],
  extra: Partial<Row> = {},
): Row {
  return { fn, label: fn, send, method, service, address, declared: 'form', body, ...extra };
}

function picture(name: string): File {
  return new File(['\x89PNG'], name, { type: 'image/png' });
}

function multipart(parts: Array<[string, string | File]>): FormData {
  const data = new FormData();
  for (const [name, value] of parts) data.append(name, value);
  return data;
}

const pictures = (n: number) => Array.from({ length: n }, (_, i): [string, File] => ['files', picture(`p${i}.png`)]);

const rows: Row[] = [
  // auth
  row('areaCode', 'user', 'GET', '/auth/countrys', () => auth.areaCode()),
  row('registerCode', 'user', 'POST', '/auth/code/reg', () => auth.registerCode(formText({ phone: '0712345678', countryCode: 254 })), [
    ['phone', '0712345678'],
    ['countryCode', '254'],
  ]),
  row('registerCodebyemail', 'user', 'POST', '/auth/emailcode/reg', () => auth.registerCodebyemail(formText({ email: 'a+b@x.io' })), [['email', 'a+b@x.io']]),
  row(
    'register',
    'user',
    'POST',
    '/auth/register',
    () => auth.register(formText({ key: 'k1', code: '1234', countryCode: 20, phone: '01012345678', password: PASSWORD, invitationCode: 'INV' })),
    [
      ['key', 'k1'],
      ['code', '1234'],
      ['countryCode', '20'],
      ['phone', '01012345678'],
      ['password', PASSWORD],
      ['invitationCode', 'INV'],
    ],
  ),
  row(
    'emailregister',
    'user',
    'POST',
    '/auth/emailregister',
    () =>
      auth.emailregister(formText({ key: 'k2', code: '9', countryCode: 20, phone: '01012345678', email: 'e@x.io', password: PASSWORD, invitationCode: 'INV' })),
    [
      ['key', 'k2'],
      ['code', '9'],
      ['countryCode', '20'],
      ['phone', '01012345678'],
      ['email', 'e@x.io'],
      ['password', PASSWORD],
      ['invitationCode', 'INV'],
    ],
  ),
  row('login', 'user', 'POST', '/auth/token/pass', () => auth.login(formText({ phone: '0712345678', password: PASSWORD })), [
    ['phone', '0712345678'],
    ['password', PASSWORD],
  ]),
  row(
    'logout',
    'user',
    'POST',
    '/auth/logout',
    () => auth.logout({ token: session.token }),
    () => [['token', session.token]],
  ),
  row('userInfo', 'user', 'GET', '/user/info', () => auth.userInfo({ token: session.token })),
  row('updateLoginAction', 'user', 'POST', '/auth/update-password', () => auth.updateLoginAction(formText({ password: 'New12345', oldPassword: PASSWORD })), [
    ['password', 'New12345'],
    ['oldPassword', PASSWORD],
  ]),
  row('resetLoginCode', 'user', 'POST', '/auth/code/resetpass', () => auth.resetLoginCode(formText({ countryCode: 254, phone: '0712345678' })), [
    ['countryCode', '254'],
    ['phone', '0712345678'],
  ]),
  row(
    'resetLoginAction',
    'user',
    'POST',
    '/auth/reset-password',
    () => auth.resetLoginAction(formText({ key: 'k3', code: '55', phone: '0712345678', newPassword: PASSWORD })),
    [
      ['key', 'k3'],
      ['code', '55'],
      ['phone', '0712345678'],
      ['newPassword', PASSWORD],
    ],
  ),
  row('updateFundCode1', 'user', 'POST', '/paypassword/code', () => auth.updateFundCode1(formText({ type: 2 })), [['type', '2']]),
  row('codesupport', 'user', 'POST', '/paypassword/codesupport', () => auth.codesupport()),
  row('updateFund1', 'user', 'POST', '/paypassword/update', () => auth.updateFund1(formText({ type: 1, password: '123456', key: 'k4', code: '77' })), [
    ['type', '1'],
    ['password', '123456'],
    ['key', 'k4'],
    ['code', '77'],
  ]),
  row('bindemail', 'user', 'POST', '/paypassword/bindemail', () => auth.bindemail(formText({ email: 'e@x.io' })), [['email', 'e@x.io']]),
  row('hasbindemail', 'user', 'POST', '/paypassword/hasbindemail', () => auth.hasbindemail()),
  row('updateFundCode', 'user', 'POST', '/auth/paypwd-code', () => auth.updateFundCode()),

  // user and system
  row('version', 'user', 'GET', '/app/version/update?platform=ANDROID&code=18', () => user.version({ platform: 'ANDROID', code: 18 })),
  row('version', 'user', 'GET', '/app/version/update?platform=ANDROID&code=-1', () => user.version({ platform: 'ANDROID', code: -1 }), [], {
    label: 'version (package address, code -1)',
  }),
  row('onlineLink', 'user', 'GET', '/appUrl/info', () => user.onlineLink()),
  row('carousel', 'user', 'GET', '/sys/carousel', () => user.carousel()),
  row('homevideo', 'user', 'GET', '/sys/home-video', () => user.homevideo()),
  row('newlist', 'user', 'GET', '/news/list', () => user.newlist()),
  row('homeNote', 'user', 'GET', '/sys/popup-notice', () => user.homeNote()),
  row('baseConfig', 'user', 'GET', '/sys/wallet-notice', () => user.baseConfig()),
  row('regmsgunread', 'user', 'GET', '/regmsg/unread', () => user.regmsgunread()),
  row('regmsgget', 'user', 'GET', '/regmsg/get?pageNum=2&pageSize=10', () => user.regmsgget({ pageNum: 2, pageSize: 10 })),
  row('shareInfo', 'user', 'POST', '/share/info', () => user.shareInfo()),
  row('shareInfoNum', 'user', 'POST', '/share/invited/floor/num', () => user.shareInfoNum()),
  row('shareInfoInvited', 'user', 'POST', '/share/invited/floor', () => user.shareInfoInvited(formText({ startPage: 0, floor: 2 })), [
    ['startPage', '0'],
    ['floor', '2'],
  ]),
  row('shareInfoInvited2', 'user', 'POST', '/share/invited/floor2', () => user.shareInfoInvited2(formText({ startPage: 1, floor: 2 })), [
    ['startPage', '1'],
    ['floor', '2'],
  ]),
  row('sign', 'user', 'POST', '/app/user/sign', () => user.sign()),
  row('signStatus', 'user', 'POST', '/app/user/queryTodaySignStatus', () => user.signStatus()),
  row('signRecord', 'user', 'POST', '/app/user/querySignRecord', () => user.signRecord(formText({ pageNo: 1, pageSize: 10 })), [
    ['pageNo', '1'],
    ['pageSize', '10'],
  ]),
  row('checkPwd', 'user', 'POST', '/user/has-paypass', () => user.checkPwd()),
  row('upUserAvatar', 'user', 'POST', '/user/modify-head', () => user.upUserAvatar(multipart([['img', picture('me.png')]])), [['img', '<file>']], {
    declared: 'multipart',
  }),
  row('updateUser', 'user', 'POST', '/user/modify-name', () => user.updateUser(formText({ name: 'Ann Lee' })), [['name', 'Ann Lee']]),
  row(
    'feedback',
    'user',
    'POST',
    '/feedback/create',
    () => user.feedback(multipart([...pictures(2), ['feedbackContent', 'slow & odd'], ['feedbackPhone', '0712345678']])),
    [
      ['files', '<file>'],
      ['files', '<file>'],
      ['feedbackContent', 'slow & odd'],
      ['feedbackPhone', '0712345678'],
    ],
    { declared: 'multipart' },
  ),
  row('feedback', 'user', 'POST', '/feedback/create', () => user.feedback(multipart([['feedbackContent', 'hi']])), [['feedbackContent', 'hi']], {
    declared: 'multipart',
    label: 'feedback (no phone, no picture)',
  }),
  row('registerRewardquery', 'reward', 'GET', '/registerReward/query', () => user.registerRewardquery()),
  row('registerRewardreceive', 'reward', 'GET', '/registerReward/receive', () => user.registerRewardreceive()),
  row('incomeTakeout', 'income', 'POST', '/income/takeout', () => user.incomeTakeout(formText({ hash: HASH })), [['hash', String(HASH)]]),
  row('queryUserBank', 'assets', 'GET', '/system/pay/config/banks', () => user.queryUserBank()),
  row(
    'addbank',
    'assets',
    'POST',
    '/user/bank/modify',
    () => user.addbank(formText({ bankCode: 'SBIN', bankNumber: '0012', realName: 'A B', lfsc: 'SBIN0001' })),
    [
      ['bankCode', 'SBIN'],
      ['bankNumber', '0012'],
      ['realName', 'A B'],
      ['lfsc', 'SBIN0001'],
    ],
  ),

  // products, square and coupons
  row('createOrder', 'product', 'POST', '/mine/order/create', () => product.createOrder(formText({ machineId: 12, userCouponId: '', hash: HASH })), [
    ['machineId', '12'],
    ['userCouponId', ''],
    ['hash', String(HASH)],
  ]),
  row('buyHistoryNew', 'product', 'GET', '/mine/order/record?pageNum=1&pageSize=10', () => product.buyHistoryNew(formText({ pageNum: 1, pageSize: 10 }))),
  row('byHistoryNew', 'product', 'GET', '/mine/order/subrecord?pageNum=1&pageSize=10&phone=%2B254%20700', () =>
    product.byHistoryNew(formText({ pageNum: 1, pageSize: 10, phone: '+254 700' })),
  ),
  row('squareList', 'square', 'GET', '/square/list?pageNum=3&pageSize=10', () => product.squareList({ pageNum: 3, pageSize: 10 })),
  row('squareAddText', 'square', 'POST', '/square/addText', () => product.squareAddText(formText({ content: '<b>hi</b> & bye' })), [
    ['content', '<b>hi</b> & bye'],
  ]),
  row(
    'squareAdd',
    'square',
    'POST',
    '/square/add',
    () => product.squareAdd(multipart([...pictures(2), ['content', 'two']])),
    [
      ['files', '<file>'],
      ['files', '<file>'],
      ['content', 'two'],
    ],
    { declared: 'none', multipart: true },
  ),
  row('thumbsUpSquare', 'square', 'POST', '/thumbsUp/square?squareId=42', () => product.thumbsUpSquare(formText({ squareId: 42 })), [['squareId', '42']]),
  row('isOpen', 'reward', 'GET', '/coupon/isOpen', () => product.isOpen()),
  row('productCoupons', 'reward', 'GET', '/coupon/productCoupons?productId=3', () => product.productCoupons({ productId: 3 })),
  row('allCoupons', 'reward', 'GET', '/coupon/all', () => product.allCoupons()),
  row('userProductCoupons', 'reward', 'GET', '/coupon/userProductCoupons?productId=3', () => product.userProductCoupons({ productId: 3 })),
  row('receiveCoupon', 'reward', 'POST', '/coupon/receiveCoupon?couponId=7', () => product.receiveCoupon({ couponId: 7 }), [['couponId', '7']]),

  // wallet and assets: asset service
  row('myAllAssertInfo', 'assets', 'GET', '/assets/wallet', () => wallet.myAllAssertInfo()),
  row('balance', 'assets', 'GET', '/assets/balance', () => wallet.balance()),
  row('rebalance', 'assets', 'GET', '/rechargeaccount/balance', () => wallet.rebalance()),
  row('profitInfo', 'assets', 'GET', '/assets/record?pageNum=3&pageSize=20', () => wallet.profitInfo({ pageNo: 3, pageSize: 20 })),
  row('reprofitInfo', 'assets', 'GET', '/rechargeaccount/record?pageNum=1&pageSize=20', () => wallet.reprofitInfo({ pageNo: 1, pageSize: 20 })),
  row('allIncome', 'assets', 'GET', '/assets/allIncome?pageNum=2&pageSize=20', () => wallet.allIncome({ pageNo: 2, pageSize: 20 })),
  row('amountlimit', 'assets', 'GET', '/system/pay/config/amount-limit', () => wallet.amountlimit()),
  row('payTypeList', 'assets', 'GET', '/pay/channel/query', () => wallet.payTypeList()),
  row('userAssert', 'assets', 'POST', '/recharge', () => wallet.userAssert(formText({ payChannelId: 5, tradeAmount: '100.50' })), [
    ['payChannelId', '5'],
    ['tradeAmount', '100.50'],
  ]),
  row('payBankList', 'assets', 'GET', '/user/bank/query', () => wallet.payBankList()),
  // user service
  row('myInfo', 'user', 'GET', '/statistics/assets/all', () => wallet.myInfo()),
  row('guideRecharge', 'user', 'GET', '/guide/recharge', () => wallet.guideRecharge()),
  row('guideWithdrawal', 'user', 'GET', '/guide/withdrawal', () => wallet.guideWithdrawal()),
  // product service
  row('stock', 'product', 'GET', '/mine/stock/query', () => wallet.stock()),
  // income service
  row('incomeRecord', 'income', 'GET', '/income/record?pageNum=1&pageSize=20', () => wallet.incomeRecord({ pageNo: 1, pageSize: 20 })),
  row('incomeNotTakeoutUsers', 'income', 'GET', '/income/notTakeoutUsers', () => wallet.incomeNotTakeoutUsers()),
  // rewards service
  row('assertInfo', 'reward', 'GET', '/redenvelope/record?pageNum=4&pageSize=20', () => wallet.assertInfo({ pageNo: 4, pageSize: 20 })),
  row('redemptionCode', 'reward', 'POST', '/redenvelope/exchange', () => wallet.redemptionCode(formText({ code: 'AB-12 cd', hash: HASH })), [
    ['code', 'AB-12 cd'],
    ['hash', String(HASH)],
  ]),
  row('shareactiveInfo', 'reward', 'GET', '/shareactive/info?language=en-US', () => wallet.shareactiveInfo(formText({ language: 'en-US' }))),
  row(
    'uploadScreenshot',
    'reward',
    'POST',
    '/shareactive/uploadScreenshot',
    () =>
      wallet.uploadScreenshot(
        multipart([
          ['img', picture('shot.png')],
          ['activeType', '2'],
        ]),
      ),
    [
      ['img', '<file>'],
      ['activeType', '2'],
    ],
    { multipart: true },
  ),
  row(
    'putYoutubeLink',
    'reward',
    'POST',
    '/shareactive/putYoutubeLink',
    () => wallet.putYoutubeLink(multipart([['link', 'https://youtu.be/x?a=1&b=2']])),
    [['link', 'https://youtu.be/x?a=1&b=2']],
    { multipart: true },
  ),
  row('putYoutubeLink', 'reward', 'POST', '/shareactive/putYoutubeLink', () => wallet.putYoutubeLink(multipart([])), [], {
    multipart: true,
    label: 'putYoutubeLink (no link: no parts)',
  }),
  // crypto-address service
  row('Isopen', 'wallet', 'GET', '/system/pay/config/isopen', () => wallet.Isopen()),
  row('support', 'wallet', 'GET', '/support/token/withdraw', () => wallet.support()),
  row('support2', 'wallet', 'GET', '/support/token/recharge', () => wallet.support2()),
  row('rechargeaddress', 'wallet', 'GET', '/address/get?platform=TRC20&currency=USDT', () =>
    wallet.rechargeaddress(formText({ platform: 'TRC20', currency: 'USDT' })),
  ),
  row('amountlimitUSDT', 'wallet', 'GET', '/system/pay/config/amount-limit-usdt', () => wallet.amountlimitUSDT()),
  row('cashusdtRate', 'wallet', 'GET', '/system/pay/config/usdttocash', () => wallet.cashusdtRate()),
  row('addressList', 'wallet', 'GET', '/addressbook/query', () => wallet.addressList()),
  row('add', 'wallet', 'POST', '/addressbook/add', () => wallet.add(formText({ platform: 'ERC20', currency: 'USDT', address: '0xAb/c+d' })), [
    ['platform', 'ERC20'],
    ['currency', 'USDT'],
    ['address', '0xAb/c+d'],
  ]),
  row('deleteAddress', 'wallet', 'POST', '/addressbook/delete', () => wallet.deleteAddress(formText({ addressId: 9 })), [['addressId', '9']]),
  row(
    'withdraw',
    'wallet',
    'POST',
    '/withdraw/apply',
    () => wallet.withdraw(formText({ payPassword: '123456', addressId: 9, amount: '12.5', hash: HASH, language: 'sw-SW' })),
    [
      ['payPassword', '123456'],
      ['addressId', '9'],
      ['amount', '12.5'],
      ['hash', String(HASH)],
      ['language', 'sw-SW'],
    ],
  ),
  row('withdrawRecord', 'wallet', 'GET', '/withdraw/record?pageNum=1&pageSize=20', () => wallet.withdrawRecord({ pageNo: 1, pageSize: 20 })),
  row('rechargeRecords', 'wallet', 'GET', '/recharge/record?pageNum=2&pageSize=20', () => wallet.rechargeRecords({ pageNo: 2, pageSize: 20 })),
  // cash service
  row('cashpaychannelquery', 'cash', 'GET', '/cash/paychannel/query', () => wallet.cashpaychannelquery()),
  row('cashrecharge', 'cash', 'POST', '/cash/recharge', () => wallet.cashrecharge(formText({ channelId: 3, tradeAmount: 500 })), [
    ['channelId', '3'],
    ['tradeAmount', '500'],
  ]),
  row('usdtRate', 'cash', 'GET', '/cash/usdtRate?currency=EGP', () => wallet.usdtRate({ currency: 'EGP' })),
  row('bankbanks', 'cash', 'GET', '/bank/banks', () => wallet.bankbanks()),
  row('userbankquery', 'cash', 'GET', '/user/bank/query', () => wallet.userbankquery()),
  row(
    'userbankadd',
    'cash',
    'POST',
    '/user/bank/add',
    () => wallet.userbankadd(formText({ receiveName: 'A B', receiveAccount: '0012', bankbranch: 'Main', vodafone: '010', bankCode: 'NBE' })),
    [
      ['receiveName', 'A B'],
      ['receiveAccount', '0012'],
      ['bankbranch', 'Main'],
      ['vodafone', '010'],
      ['bankCode', 'NBE'],
    ],
  ),
  row('userbankdel', 'cash', 'POST', '/user/bank/del', () => wallet.userbankdel(formText({ bankId: 4 })), [['bankId', '4']]),
  row(
    'cashwithdrawapply',
    'cash',
    'POST',
    '/cash/withdraw/apply',
    () => wallet.cashwithdrawapply(formText({ payPassword: '123456', userBankId: 4, amount: '1000', hash: HASH })),
    [
      ['payPassword', '123456'],
      ['userBankId', '4'],
      ['amount', '1000'],
      ['hash', String(HASH)],
    ],
  ),
  row('cashrechargerecord', 'cash', 'GET', '/cash/rechargerecord?pageNum=1&pageSize=20', () => wallet.cashrechargerecord({ pageNo: 1, pageSize: 20 })),
  row('cashwithdrawrecord', 'cash', 'GET', '/cash/withdraw/record?pageNum=5&pageSize=20', () => wallet.cashwithdrawrecord({ pageNo: 5, pageSize: 20 })),
  // recharge base
  row('getPayroad', 'recharge', 'GET', '/pay/channel/query', () => wallet.getPayroad()),
  row('getFarate', 'recharge', 'GET', '/exchange/rate', () => wallet.getFarate()),
  row('postTousdt', 'recharge', 'GET', '/exchange/tousdt', () => wallet.postTousdt()),
  row(
    'postFiatmoney',
    'recharge',
    'POST',
    '/fiatmoney/recharge?payChannelId=5&tradeAmount=100',
    () => wallet.postFiatmoney({ payChannelId: 5, tradeAmount: 100 }),
    [
      ['payChannelId', '5'],
      ['tradeAmount', '100'],
    ],
  ),
  row('getFarecord', 'recharge', 'GET', '/fiatmoney/record?pageNum=1&pageSize=20', () => wallet.getFarecord({ pageNum: 1, pageSize: 20 })),
  row('getRecords', 'recharge', 'GET', '/exchange/record?pageNum=2&pageSize=20', () => wallet.getRecords({ pageNum: 2, pageSize: 20 })),

  // product catalogue
  row('homeCategoryicon', 'product', 'GET', '/mine/categoryicon', () => catalogue.homeCategoryicon()),
  row('homeProducts', 'product', 'GET', '/mine/home', () => catalogue.homeProducts()),
];

const DECLARED: Record<Declared, string | undefined> = {
  form: FORM_CONTENT_TYPE,
  multipart: MULTIPART_CONTENT_TYPE,
  none: undefined,
};

/** The type that leaves the client: a multipart body's comes from the browser, with its boundary. */
function leavesWith(r: Row): string | undefined {
  return r.multipart || r.declared === 'multipart' ? undefined : DECLARED[r.declared];
}

// ---- the run

const session = { token: '' };
let sent: Array<{ url: string; contentType: string | undefined }> = [];
let savedBases: Record<string, string>;

beforeAll(async () => {
  // the app's files are not needed here
  standIn = await startStandIn({ port: 0, host: '127.0.0.1', distDir: `${process.cwd()}/dist` });
  control = standInControl(standIn.url);
  // the services sit on the page's own origin, as in the app
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(`${standIn.url}#/index`);
  const settings = config as unknown as Record<string, string>;
  savedBases = Object.fromEntries(Object.keys(BASES).map((key) => [key, settings[key] ?? '']));
  Object.assign(settings, BASES);
  const send = globalThis.fetch;
  vi.stubGlobal('fetch', (url: string | URL, init?: RequestInit) => {
    // the stand-in's control calls are not the app's
    if (!String(url).includes('/__stand-in/')) {
      sent.push({ url: String(url), contentType: new Headers(init?.headers).get('Content-Type') ?? undefined });
    }
    return send(url, init);
  });
});

afterAll(async () => {
  vi.unstubAllGlobals();
  Object.assign(config as unknown as Record<string, string>, savedBases);
  await standIn?.close();
});

// A fresh seeded state and session for every call, so that no row depends on another.
beforeEach(async () => {
  await control.reset();
  localStorage.clear();
  const reply = await auth.login(formText({ phone: SEED_PHONE, password: SEED_PASSWORD }));
  session.token = reply?.data.msg ?? '';
  localStorage.setItem('User-Token', session.token);
  await control.clearRequests();
  sent = [];
});

/** Sends one call and gives what the stand-in received, with the HTTP status of the reply. */
async function sendOne(send: () => Promise<unknown>): Promise<Received & { status: number | undefined }> {
  const status = await send().then(
    (reply) => (reply as { status?: number } | undefined)?.status,
    (reply: unknown) => (reply as { status?: number } | undefined)?.status,
  );
  const entries = await control.requests();
  expect(entries).toHaveLength(1);
  expect(sent).toHaveLength(1);
  const entry = entries[0] as RecordedRequest;
  return {
    sentUrl: sent[0]?.url ?? '',
    method: entry.method,
    path: entry.path,
    query: entry.query,
    contentType: entry.contentType,
    bodyKind: entry.bodyKind,
    token: entry.headers['x-access-token'],
    fields: bodyFields(entry),
    status,
  };
}

function splitAddress(address: string): { path: string; query: Array<[string, string]> } {
  const [path = '', query = ''] = address.split('?');
  return { path, query: [...new URLSearchParams(query)] };
}

describe('service clients', () => {
  it('cover every exported function, each in the table', () => {
    const exported = [auth, user, product, wallet, catalogue]
      .flatMap((module) => Object.entries(module))
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name)
      .sort();
    expect([...new Set(rows.map((r) => r.fn))].sort()).toEqual(exported);
  });

  it.each(rows.map((r) => [r.label, r] as const))('%s reaches its service as the contract says', async (_label, r) => {
    const seen = await sendOne(r.send);
    const address = `${SERVICES[r.service]}${r.address}`;
    const body = typeof r.body === 'function' ? r.body() : r.body;

    expect(seen.sentUrl).toBe(address);
    expect(seen.method).toBe(r.method);
    expect({ path: seen.path, query: seen.query }).toEqual(splitAddress(address));
    expect(sent[0]?.contentType).toBe(leavesWith(r));
    if (r.multipart || r.declared === 'multipart') {
      expect(seen.contentType).toMatch(/^multipart\/form-data; ?boundary=/);
    } else if (body.length > 0) {
      expect(seen.contentType).toBe(FORM_CONTENT_TYPE);
      expect(seen.bodyKind).toBe('form');
    }
    expect(seen.fields).toEqual(body);
    // the stand-in knows the endpoint under this method
    expect(seen.status).toBe(200);
  });
});

describe('addressing', () => {
  it('sends the token only in its header, never in the address or body of userInfo', async () => {
    const seen = await sendOne(() => auth.userInfo({ token: session.token }));
    expect(seen.token).toBe(session.token);
    expect(seen.sentUrl).not.toContain(session.token);
    expect(seen.fields).toEqual([]);
  });

  it('hands a refusal (HTTP 200, code 500) back completed and untouched', async () => {
    const reply = await auth.login(formText({ phone: SEED_PHONE, password: 'Wrong1234' }));
    expect(reply).toEqual({ status: 200, data: { code: 500, msg: WRONG_CREDENTIALS, data: null } });
  });

  it.each([
    ['empty: the page origin', '', '/exchange/rate'],
    ['set when the call is made', '/svc/recharge-b', '/svc/recharge-b/exchange/rate'],
  ])('addresses the recharge calls by the recharge base (%s)', async (_case, base, address) => {
    const settings = config as unknown as Record<string, string>;
    settings.APP_RECHAR_URL = base;
    // the stand-in serves neither address; like a browser, the environment's fetch says so on the process's console
    const logged = vi.spyOn(nodeConsole, 'error').mockImplementation(() => undefined);
    try {
      await wallet.getFarate().catch(() => undefined);
      expect(sent.map((call) => call.url)).toEqual([address]);
      expect(logged).toHaveBeenCalledWith(`GET ${new URL(address, standIn.url).href} 404 (Not Found)`);
    } finally {
      settings.APP_RECHAR_URL = BASES.APP_RECHAR_URL ?? '';
    }
  });
});
