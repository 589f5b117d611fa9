/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Platform } from 'react-native';

import { DictionaryList } from '@/app/bloc/dictionnary/model/DictionaryList';
import { DictionaryUser } from '@/app/bloc/dictionnary/model/DictionaryUser';
import { UserDetail } from '@/app/bloc/user/model/UserDetail';
import { UserInfo } from '@/app/bloc/user/model/UserInfo';
import { OrvaneToast } from '@/utils/OrvaneToast';
import { BannerDetail } from '@/view/active/model/BannerDetail';
import { UserInviteData } from '@/view/active/model/UserInviteData';
import { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { Collector } from '@/view/collection/model/Collector';
import { SingleCollection } from '@/view/collection/model/SingleCollection';
import { SingleCollectionItem } from '@/view/collection/model/SingleCollectionItem';
import { VoucherList } from '@/view/collection/model/VoucherList';
import { CreatorItem } from '@/view/create/model/CreatorItem';
import { HomeData } from '@/view/home/model/HomeData';
import { HomePageData } from '@/view/home/model/HomePageData';
import { Collections } from '@/view/list/model/Collections';
import { TradeList } from '@/view/list/model/TradeList';
import { DealHistory } from '@/view/me/model/DealHistory';
import { MeAccount } from '@/view/me/model/MeAccount';
import { MeHelp } from '@/view/me/model/MeHelp';
import { TalkList } from '@/view/me/model/TalkList';
import { UserWithdraw } from '@/view/me/model/UserWithdraw';
import { NotifyList } from '@/view/notify/model/NotifyList';
import { SeriesInfo } from '@/view/series/model/SeriesInfo';
import { SeriesList } from '@/view/series/model/SeriesList';
import { UpdateVersion } from '@/view/upgrade/model/UpdateVersion';
import { UserList } from '@/view/user/model/UserList';
import { UserSeries } from '@/view/user/model/UserSeries';
import { ApiRepository, baseOptions, versionNumberOf } from './ApiRepository';
import type { ModelType } from './EntityFactory';
import type { Flag } from './OperationParams';
import { stringifyJson } from './json';
import type { Params } from './TovikHttp';

// The base address and the fallback build number are build settings; the test points them here.
const mockSettings = { apiBaseUrl: '', webBuildNumber: '1' };
// Jest lifts this call above the imports, so the factory may only use outside variables whose
// names start with `mock`.
jest.mock('@/platform/buildSettings', () => {
  const actual = jest.requireActual('@/platform/buildSettings');
  return {
    BuildSettings: new Proxy(actual.BuildSettings, {
      // Looks the key up at each access, not when the module loads. That matters twice:
      // `mockSettings` is not yet initialised when the mock is set up, and its values change
      // later, once the server has a port and in the build number cases. Keys not in
      // `mockSettings` come from the real settings.
      get: (target, key: string) =>
        key in mockSettings ? mockSettings[key as 'apiBaseUrl'] : target[key],
    }),
  };
});
// Waits made through `pause` end at once, so no test spends real time on them.
jest.mock('./pause', () => ({ pause: () => Promise.resolve() }));

/**
 * One request as the server saw it, with the path and query already split.
 */
type Received = {
  method: string;
  path: string;
  query: string;
  headers: IncomingHttpHeaders;
  body: string;
};
let server: Server;
let received: Received[];
/**
 * The `data` of the next reply. `beforeEach` does not reset it, so each test that sends a request
 * sets it first.
 */
let replyData: unknown;
/**
 * The `status` inside the JSON reply, not the HTTP status, which stays 200 even for a refused
 * operation.
 */
let replyStatus = 200;

// A real HTTP server on the loopback address records what the repository sends, so the tests check
// the encoded request itself and not calls to a mocked client.
beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    // latin1 maps each byte to one character, so a chunk boundary cannot split a character and
    // binary multipart content can still be searched as text.
    req.on('data', (chunk: Buffer) => (body += chunk.toString('latin1')));
    req.on('end', () => {
      // For example, `/system-app/user/get/userinfo?userId=v0&meId=v1` gives the path
      // `user/get/userinfo` and the query `userId=v0&meId=v1`. Without a question mark the query
      // is an empty string.
      const [path, query = ''] = (req.url ?? '').replace(/^\/system-app\//, '').split('?');
      received.push({ method: req.method ?? '', path, query, headers: req.headers, body });
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // `JSON.stringify` drops an undefined value, so with `replyData` undefined the reply has no
      // `data` key at all.
      res.end(JSON.stringify({ status: replyStatus, message: 'm', data: replyData }));
    });
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // the base address is set after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockSettings.apiBaseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/system-app/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let toasts: jest.SpyInstance;
beforeEach(() => {
  received = [];
  replyStatus = 200;
  // Kept in a variable because the operation tests assert that a successful call shows no such
  // toast; the other two toast methods are only silenced.
  toasts = jest.spyOn(OrvaneToast, 'showOKToast').mockImplementation(() => {});
  jest.spyOn(OrvaneToast, 'showHttpToast').mockImplementation(() => {});
  jest.spyOn(OrvaneToast, 'closeHttpToast').mockImplementation(() => {});
});
// Puts the real toast methods back; `beforeEach` replaces them again for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Marks an operation whose result is compared with the reply's data itself and not checked against
 * a model class.
 */
const RAW = 'raw';
const series = {
  ...{ seriesId: 's', nickName: 'n', portrait: 'p', averagePrice: 1.5, collectionUserCount: 1 },
  ...{ collectionCount: 1, name: 'a', picture: 'c' },
};
const home = { homeSeriesList: [], homeBannerList: [] };

// operation, verb, path, parameter names (each sent as name=v<i>; "none": no map), result, data.
type Row = [string, 'GET' | 'POST', string, string, ModelType<unknown> | typeof RAW, unknown?];
/**
 * The order of the parameter names counts: values are numbered by position and the encoded request
 * is compared as an exact string. Rows without a last element get `{}` as the reply's data.
 */
const operations: Row[] = [
  [
    'getUserCollections',
    'POST',
    'collection/get/collection/fromPersonal',
    'userId type page',
    Collections,
  ],
  ['getUserDetail', 'GET', 'user/get/userinfo', 'userId meId', UserDetail],
  ['userHelpList', 'GET', 'user/get/helpList', 'page', MeHelp],
  ['getOrderWithdraw', 'GET', 'order/get/withdrawalRecord', 'page type', UserWithdraw],
  ['userReply', 'GET', 'user/upload/reply', 'serviceId content', RAW],
  ['getPaySign', 'POST', 'order/alipay/getSign', 'price accountId', RAW, { form: 'f' }],
  ['userLogin', 'POST', 'user/login', 'phoneNumber code areaCode', UserInfo],
  ['getHotCollection', 'GET', 'collection/get', 'body: keywords page type userId', Collections],
  ['getOrderSnaept', 'POST', 'order/snaept', 'collectionId', SingleCollectionItem],
  ['getLikes', 'POST', 'collection/like/post', 'collectionId type', RAW],
  ['userOffSale', 'POST', 'collection/off/sale', 'collectionMetaId', RAW],
  [
    'getCollectionTrade',
    'GET',
    'collection/get/collection/history',
    'collectionId page',
    TradeList,
  ],
  ['getWithdrawal', 'POST', 'order/withdrawal', 'amount withdrawPassword accountId', RAW],
  ['getCreatorTypeList', 'GET', 'user/get/creatorTypeList', 'none', CreatorItem],
  [
    'getCollectionMeta',
    'POST',
    'collection/get/meta',
    'collectionId page pageSize',
    SingleCollection,
  ],
  [
    'getHotSeries',
    'GET',
    'collection/get/hotSeries',
    'body: keywords page type userId',
    SeriesList,
  ],
  ['userQrcode', 'POST', 'user/get/userQrcode', 'activityId', RAW, { url: 'u' }],
  ['getUserCode', 'POST', 'user/get/smscode', 'phoneNumber validate areaCode', RAW],
  ['userVoucherList', 'POST', 'user/get/voucherList', '', VoucherList, []],
  ['userVersion', 'GET', 'user/get/version', 'none', UpdateVersion],
  ['getHomeByPage', 'GET', 'collection/get/home/series/byPage', 'page type userId', HomePageData],
  [
    'userCreator',
    'GET',
    'user/apply/creator',
    'name enterprise enterpriseNum contacts wechat mainBusiness core www officialAccouunt other',
    RAW,
  ],
  ['userFollow', 'POST', 'user/follow', 'followId type', RAW],
  ['getHotUser', 'GET', 'user/get/hotUser', 'body: keywords page type userId', UserList],
  ['userAccount', 'GET', 'user/account', 'none', MeAccount],
  ['getSeriesInfo', 'GET', 'collection/get/series/allInfo', 'seriesId', SeriesInfo, series],
  ['userFollowList', 'GET', 'user/get/userFollow', 'page userId', UserList],
  [
    'getHomeBannerView',
    'GET',
    'collection/get/bannerDetail',
    'bannerId',
    BannerDetail,
    { bannerUrl: 'u' },
  ],
  ['useAccount', 'POST', 'order/use/account', 'collectionMetaId voucherId', RAW],
  ['userHelpDetail', 'GET', 'user/get/helpDetail', 'serviceId', TalkList],
  [
    'userBindAccount',
    'POST',
    'user/bind/account',
    'code type accountName accountNumber phoneNumber',
    RAW,
  ],
  ['editUserAuth', 'POST', 'user/authen/realname', 'realName idCard', RAW],
  ['getTotalMoney', 'GET', 'order/get/withdrawalTotalMoney', 'type', RAW, { totalAmount: 1.0 }],
  ['getSeriesTrade', 'GET', 'collection/get/series/history', 'seriesId page', TradeList],
  ['userInvitees', 'POST', 'user/get/invitees', 'page bannerId', UserInviteData],
  ['getHomeSeries', 'GET', 'collection/get/home/series', 'none', HomeData, home],
  [
    'getCollectionDraw',
    'POST',
    'collection/draw',
    'collectionId',
    RAW,
    { raffleCount: 1, totalCount: 2 },
  ],
  ['orderBankSign', 'POST', 'order/bankpay/getSign', 'price accountId', RAW, { credential: '<p>' }],
  ['getCollectionList', 'GET', 'collection/query', 'keywords page type userId', Collections],
  ['getCollection', 'GET', 'collection/get/bySeries', 'seriesId page type', Collections],
  ['getSortType', 'GET', 'collection/get/sortType', 'catalog', DictionaryList, []],
  ['userOnSale', 'POST', 'collection/on/sale', 'collectionMetaId price dealPassword', RAW],
  ['getCollectionUserList', 'GET', 'collection/query/user', 'keywords page type userId', UserList],
  ['userFan', 'GET', 'user/get/userFan', 'page userId', UserList],
  ['useOrderCancel', 'POST', 'order/cancel', 'collectionMetaId', RAW],
  [
    'getCollectionUserBuyList',
    'GET',
    'collection/get/collectionUser',
    'collectionId page',
    Collector,
  ],
  ['editUserInfo', 'GET', 'user/edit/userinfo', 'nickName description oneDescription', RAW],
  ['userHelp', 'POST', 'user/help', 'title content name phoneNumber files', RAW],
  ['getNotificationList', 'GET', 'user/get/notification', 'page', NotifyList],
  [
    'getShareContent',
    'GET',
    'user/get/shareContent',
    'type bannerId collectionId',
    RAW,
    { h5Url: 'h' },
  ],
  ['userEditPassword', 'POST', 'user/edit/password', 'type phoneNumber code password', RAW],
  ['getAccountHistory', 'GET', 'user/account/dealHistory', 'date', DealHistory, []],
  [
    'getMetaByOwn',
    'POST',
    'collection/get/meta/byOwn',
    'collectionId page pageSize',
    SingleCollection,
  ],
  ['getCollectionInfo', 'GET', 'collection/get/allInfo', 'collectionId isFromMine', CollectionInfo],
  ['getUsers', 'GET', 'user/get/creators', 'page', DictionaryUser],
  [
    'getCollectionSeriesList',
    'GET',
    'collection/query/series',
    'keywords page type userId',
    SeriesList,
  ],
  [
    'getTradeSign',
    'POST',
    'order/alipay/getSignForMeta',
    'collectionMetaId voucherId',
    RAW,
    { form: 'f' },
  ],
];

type Operation = (...args: unknown[]) => Promise<unknown>;
/**
 * Looks the operation up by its name from the table, which the class's type does not allow, hence
 * the cast. Calling it as a member keeps `this` bound to the repository.
 */
const call = (repo: ApiRepository, name: string, ...args: unknown[]) =>
  (repo as unknown as Record<string, Operation>)[name](...args);

/**
 * Turns `userId meId` into `{ userId: 'v0', meId: 'v1' }`. The markers are removed before
 * numbering, so `body: keywords page` also starts at `v0`.
 */
function paramsOf(names: string): Params {
  return Object.fromEntries(
    names
      .replace('body: ', '')
      .split(' ')
      .filter((n) => n !== '' && n !== 'none')
      .map((n, i) => [n, `v${i}`]),
  );
}

describe('ApiRepository operations', () => {
  // Guards the table's completeness: 57 rows plus `uploadImage`, which has its own test because it
  // sends a form, make 58. A new public method fails here until it gets a row and the count is
  // raised.
  it('has the 58 operations of the server, each driven below', () => {
    // Lists what the class declares on its prototype, leaving out underscore helpers and the two
    // token methods, which are not server operations.
    const methods = Object.getOwnPropertyNames(ApiRepository.prototype).filter(
      (n) => !n.startsWith('_') && !['constructor', 'addToken', 'forgetTokens'].includes(n),
    );
    expect(methods).toHaveLength(58);
    expect(methods.sort()).toEqual([...operations.map((o) => o[0]), 'uploadImage'].sort());
    expect(operations.filter((o) => o[1] === 'GET')).toHaveLength(33);
  });

  it.each(operations)('%s: %s "%s"', async (name, verb, path, names, result, data = {}) => {
    replyData = data;
    const params = paramsOf(names);
    // Made without a token or user id, so nothing but the row's own parameters is expected in the
    // request.
    const repo = new ApiRepository({ buildNumber: '7' });
    // There are three ways to call: no argument for `none`, the map wrapped in `{ body }` for the
    // `body:` rows, and the plain map for the rest.
    const args = names === 'none' ? [] : names.startsWith('body:') ? [{ body: params }] : [params];
    const value = await call(repo, name, ...args);

    expect(received).toHaveLength(1);
    const [sent] = received;
    expect([sent.method, sent.path]).toEqual([verb, path]);
    const encoded = new URLSearchParams(params as Record<string, string>).toString();
    // A GET carries its parameters in the query with an empty body; a POST carries the same
    // encoded string in the body with an empty query.
    expect([sent.query, sent.body]).toEqual(verb === 'GET' ? [encoded, ''] : ['', encoded]);
    // The trip through `stringifyJson` and back reduces the result to plain JSON values, so it can
    // be compared with the literal data of the row.
    if (result === RAW) expect(JSON.parse(stringifyJson(value))).toEqual(data);
    else expect(value).toBeInstanceOf(result);
    // The tested replies all report status 200, so a toast here would mean that a good reply was
    // handled as an error.
    expect(toasts).not.toHaveBeenCalled();
  });

  it('uploads a picture as one multipart POST', async () => {
    replyData = { url: 'https://x/p.png' };
    const form = new FormData();
    form.append('type', '0');
    // Three bytes of text are enough, since the server only records the part and does not decode a
    // picture.
    form.append('file', new Blob(['png']), 'p.png');
    const value = await new ApiRepository({ buildNumber: '7' }).uploadImage(form);
    expect(received.map((r) => [r.method, r.path])).toEqual([['POST', 'user/uoload/img']]);
    // The boundary has to be in the header, because the receiver needs it to split the body into
    // its parts.
    expect(received[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(received[0].body).toContain('name="file"; filename="p.png"');
    expect(JSON.parse(stringifyJson(value))).toEqual(replyData);
  });

  // These three take an optional `{ body }`. Called without it on a signed-in repository, they
  // must not send empty `keywords`, `page` or `type` keys: the whole query is `meId=me`.
  it.each(['getHotCollection', 'getHotSeries', 'getHotUser'])(
    '%s without body sends only the user id',
    async (name) => {
      replyData = {};
      await call(new ApiRepository({ buildNumber: '7' }, 'tk', 'me'), name);
      expect(received[0].query).toBe('meId=me');
    },
  );

  it("yields a user's series for type 2", async () => {
    replyData = { rows: [{ seriesId: 's' }] };
    const repo = new ApiRepository({ buildNumber: '7' });
    // The second argument picks the model the reply is read into. The table row for this operation
    // passes none and gets `Collections`.
    const value = await repo.getUserCollections({ userId: 'u', type: 2, page: 1 }, UserSeries);
    expect(value).toBeInstanceOf(UserSeries);
    expect(value?.rows?.[0].seriesId).toBe('s');
  });

  // One repository goes through signed out, signed in and signed out again, which shows that the
  // token and id are taken at the time of each request and not fixed at construction.
  it('a key without value gets the signed-in id from the token interceptor', async () => {
    replyData = {};
    const repo = new ApiRepository({ buildNumber: '7' });
    // The key must be present even though its value is undefined: it goes out as a bare `meId`
    // without an equals sign, and that is the slot the signed-in id fills.
    await repo.getUserDetail({ userId: 'u', meId: undefined });
    repo.addToken('tk', 'me');
    await repo.getUserDetail({ userId: 'u', meId: undefined });
    repo.forgetTokens();
    await repo.getUserDetail({ userId: 'u', meId: undefined });
    // Only the middle request, sent between `addToken` and `forgetTokens`, has the id in its query
    // and the token in its header.
    expect(received.map((r) => [r.query, r.headers.token])).toEqual([
      ['userId=u&meId', undefined],
      ['userId=u&meId=me', 'tk'],
      ['userId=u&meId', undefined],
    ]);
  });
});

describe('userFollow', () => {
  // Type 1 reports +1 and type 0 reports -1, not 0. A refusal reports nothing, so the signed-in
  // user's follow count moves only for a change the server accepted.
  it.each<[string, Flag, number, number[]]>([
    ['a follow', 1, 200, [1]],
    ['an unfollow', 0, 200, [-1]],
    ['a refused follow', 1, 500, []],
  ])('%s with status %s changes the count by %p', async (_case, type, status, deltas) => {
    replyStatus = status;
    // A reply without data is the harder case: an accepted follow must still yield something other
    // than undefined, because undefined is how the refusal shows.
    replyData = undefined;
    const repo = new ApiRepository({ buildNumber: '7' });
    const changes: number[] = [];
    // The same hook that the sign-in bloc fills to turn a delta into an `UpdateUserFollowEvent`;
    // it has to be set before the call that should report to it.
    repo.onFollowChanged = (delta) => changes.push(delta);
    const result = await repo.userFollow({ followId: 'u', type });
    expect(changes).toEqual(deltas);
    expect(result === undefined).toBe(status !== 200);
  });
});

describe('base options', () => {
  it('sends the platform and the build number as headers', async () => {
    replyData = {};
    await new ApiRepository({ buildNumber: '42' }).userVersion();
    // Node gives header names in lower case and values as text, so the numeric platform 1 arrives
    // as `'1'`.
    expect(received[0].headers).toMatchObject({ platform: '1', versionnumber: '42' });
  });

  it('marks Android as 0 and every other platform as 1', () => {
    const os = Platform.OS;
    try {
      const platformOf = (name: string) => {
        // `configurable` allows the property to be defined again for the next name and restored at
        // the end.
        Object.defineProperty(Platform, 'OS', { value: name, configurable: true });
        return baseOptions({ buildNumber: '7' }).headers.platform;
      };
      expect(['android', 'ios', 'web'].map(platformOf)).toEqual([0, 1, 1]);
    } finally {
      // Runs even when the expectation fails; otherwise later tests would run with the platform
      // left at `web`.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('builds the fixed options', () => {
    // `toMatchObject` compares only the keys listed, so the headers may differ without failing
    // this test.
    expect(baseOptions({ buildNumber: '7' })).toMatchObject({
      maxRedirects: 10,
      contentType: 'application/x-www-form-urlencoded;charset=utf-8',
      connectTimeoutMs: 20000,
      sendTimeoutMs: 20000,
      receiveTimeoutMs: 20000,
    });
  });

  // The build number wins when it is a whole number, with spaces around it ignored: ` 12 ` gives
  // 12. `1.0.3`, an empty or a missing value gives way to the fallback 5, and when neither can be
  // read, as with `abc` and `x`, the result is 0.
  it.each([
    ['7', '1', 7],
    [' 12 ', '1', 12],
    ['1.0.3', '5', 5],
    ['', '5', 5],
    [undefined, '5', 5],
    ['abc', 'x', 0],
  ])('build number %p (fallback %p) gives the integer %p', (build, fallback, expected) => {
    // The fallback is not an argument of `versionNumberOf`; it reaches the function through the
    // mocked build settings, so it is set before the call.
    mockSettings.webBuildNumber = fallback;
    try {
      expect(versionNumberOf(build)).toBe(expected);
    } finally {
      // Restores the initial value, so that a fallback such as `x` does not carry over into
      // another test.
      mockSettings.webBuildNumber = '1';
    }
  });
});
