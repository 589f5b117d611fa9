/** @jest-environment node */
// Every operation of the app's own repository against the running stand-in yields its model:
// the replies fit the app's strict readers, and no call fails or toasts.
import { DictionaryList } from '../src/app/bloc/dictionnary/model/DictionaryList';
import { DictionaryUser } from '../src/app/bloc/dictionnary/model/DictionaryUser';
import { UserDetail } from '../src/app/bloc/user/model/UserDetail';
import { UserInfo } from '../src/app/bloc/user/model/UserInfo';
import { ApiRepository } from '../src/net/ApiRepository';
import { OrvaneToast } from '../src/utils/OrvaneToast';
import { BannerDetail } from '../src/view/active/model/BannerDetail';
import { UserInviteData } from '../src/view/active/model/UserInviteData';
import { CollectionInfo } from '../src/view/collection/model/CollectionInfo';
import { Collector } from '../src/view/collection/model/Collector';
import { SingleCollection } from '../src/view/collection/model/SingleCollection';
import { SingleCollectionItem } from '../src/view/collection/model/SingleCollectionItem';
import { VoucherList } from '../src/view/collection/model/VoucherList';
import { CreatorItem } from '../src/view/create/model/CreatorItem';
import { HomeData } from '../src/view/home/model/HomeData';
import { HomePageData } from '../src/view/home/model/HomePageData';
import { Collections } from '../src/view/list/model/Collections';
import { TradeList } from '../src/view/list/model/TradeList';
import { DealHistory } from '../src/view/me/model/DealHistory';
import { MeAccount } from '../src/view/me/model/MeAccount';
import { MeHelp } from '../src/view/me/model/MeHelp';
import { TalkList } from '../src/view/me/model/TalkList';
import { UserWithdraw } from '../src/view/me/model/UserWithdraw';
import { NotifyList } from '../src/view/notify/model/NotifyList';
import { SeriesInfo } from '../src/view/series/model/SeriesInfo';
import { SeriesList } from '../src/view/series/model/SeriesList';
import { UpdateVersion } from '../src/view/upgrade/model/UpdateVersion';
import { UserList } from '../src/view/user/model/UserList';
import { UserSeries } from '../src/view/user/model/UserSeries';
import { standIn, type TestServer } from './testing';
import { DEMO, DEMO_USER_ID } from './world/seed';

/**
 * The one setting that the tests replace. It stays a mutable object because the server's address
 * is known only once beforeAll has started it. The mock prefix matters: Jest lifts jest.mock above
 * the imports and lets its factory refer only to outside variables named this way.
 */
const mockSettings = { apiBaseUrl: '' };
jest.mock('../src/platform/buildSettings', () => {
  const actual = jest.requireActual('../src/platform/buildSettings');
  return {
    BuildSettings: new Proxy(actual.BuildSettings, {
      // Looks the key up on each read, so an address assigned after the modules have loaded is
      // still seen. Only keys present in mockSettings are replaced; any other setting comes from
      // the real BuildSettings.
      get: (target, key: string) =>
        key in mockSettings ? mockSettings[key as 'apiBaseUrl'] : target[key],
    }),
  };
});

/**
 * Shared by all tests in the file: one server and one repository, both made in beforeAll, so what
 * one row changes on the server is there for the rows after it.
 */
let s: TestServer;
let repo: ApiRepository;
let toasts: jest.SpyInstance;
// Ids picked from the running server's data before the calls that need them.
const ids: Record<string, string> = {};

// The order counts here: start the server, point the settings at it, silence the toasts, build the
// repository, log in, and only then pick the ids. A failure in any step fails every test in the
// file.
beforeAll(async () => {
  s = await standIn();
  // Set before the repository is constructed, so the address is in place whether it is read at
  // construction or at the first call.
  mockSettings.apiBaseUrl = `${s.url}/system-app/`;
  jest.spyOn(OrvaneToast, 'showHttpToast').mockImplementation(() => {});
  jest.spyOn(OrvaneToast, 'closeHttpToast').mockImplementation(() => {});
  // Kept in a variable, unlike the two HTTP toast spies, because the tests assert that it was not
  // called. It is installed before the login, so a toast raised there counts too.
  toasts = jest.spyOn(OrvaneToast, 'showOKToast').mockImplementation(() => {});
  repo = new ApiRepository({ buildNumber: '1' });
  const info = await repo.userLogin({
    phoneNumber: DEMO.phoneNumber,
    code: s.settings.smsCode,
    areaCode: '+86',
  });
  // Checked before the non-null assertions below, so a failed login stops here with a clear
  // message instead of a property read on nothing.
  expect(info).toBeInstanceOf(UserInfo);
  // The login's token and user id go to the repository before the first row runs; the later rows
  // that pass DEMO_USER_ID are about this same user.
  repo.addToken(info!.token, info!.userId);

  // Ids are picked by their properties in the server's data rather than written out, so the rows
  // keep working when the seed numbers its collections differently.
  const w = s.world();
  const kinds = [...w.collections.values()];
  const copies = [...w.metas.values()];
  // Needs a collection of kind 0 with at least two unreserved copies at status 1 that belong to
  // others: the balance purchase and the Alipay signature each take a copy of their own, so the
  // first cannot use up what the second needs.
  const plain = kinds.find(
    (c) =>
      c.isSnaept === 0 &&
      copies.filter(
        (m) =>
          m.collectionId === c.collectionId &&
          m.status === 1 &&
          m.ownerId !== DEMO_USER_ID &&
          !m.reservedFor,
      ).length >= 2,
  )!;
  const forSale = copies.filter(
    (m) => m.collectionId === plain.collectionId && m.status === 1 && m.ownerId !== DEMO_USER_ID,
  );
  ids.plain = plain.collectionId;
  ids.buyBalance = forSale[0].collectionMetaId;
  ids.buyAlipay = forSale[1].collectionMetaId;
  // Kind 4 serves getOrderSnaept and kind 1 serves getCollectionDraw. If the seed holds no
  // collection of a kind, reading collectionId throws here and the whole file fails during set-up.
  ids.snapUp = kinds.find((c) => c.isSnaept === 4)!.collectionId;
  ids.draw = kinds.find((c) => c.isSnaept === 1)!.collectionId;
  // A copy the demo user owns, at status 0 and with days at 0. The same copy is put on sale by
  // userOnSale and taken off again by userOffSale, so those two rows must stay in that order.
  const mine = copies.find((m) => m.ownerId === DEMO_USER_ID && m.status === 0 && m.days === 0)!;
  ids.mineCollection = mine.collectionId;
  ids.mineCopy = mine.collectionMetaId;
  // Clears the flag on the demo user's record before any row runs, so editUserAuth starts from a
  // user for whom it is not set. The rows ahead of it in the table run with it cleared as well.
  w.users.get(DEMO_USER_ID)!.authened = false;
});
// Puts the real toast functions back and closes the server, whose open port could otherwise keep
// the Jest process from exiting.
afterAll(async () => {
  jest.restoreAllMocks();
  await s.app.close();
});

/**
 * The current month as year, hyphen and two-digit month: the first seven characters of the ISO
 * string. That string is in UTC, so near a month's end it can differ from the local month.
 */
const month = () => new Date().toISOString().slice(0, 7);
/**
 * Marks an operation whose reply has no model class to check. Such a row only requires a value
 * other than undefined, so null passes.
 */
const RAW = 'raw';
/**
 * Operation name, call, expected class or RAW. The call is wrapped in a function because the table
 * is built while the file loads, before beforeAll has set repo, s and ids; arguments are therefore
 * read only when the row runs.
 */
type Row = [string, () => Promise<unknown>, unknown];

// In run order: a later row may depend on an earlier one (list, then take off sale).
const rows: Row[] = [
  [
    'userLogin',
    () => repo.userLogin({ phoneNumber: '13900005555', code: s.settings.smsCode, areaCode: '+86' }),
    UserInfo,
  ],
  ['getHomeSeries', () => repo.getHomeSeries(), HomeData],
  ['getHomeByPage', () => repo.getHomeByPage({ page: 1, type: null, userId: null }), HomePageData],
  ['getSortType', () => repo.getSortType({ catalog: 'series_collection' }), DictionaryList],
  ['getUsers', () => repo.getUsers({ page: 1 }), DictionaryUser],
  ['userVersion', () => repo.userVersion(), UpdateVersion],
  ['getHomeBannerView', () => repo.getHomeBannerView({ bannerId: 'b001' }), BannerDetail],
  ['userInvitees', () => repo.userInvitees({ page: 1, bannerId: 'b001' }), UserInviteData],
  [
    'getShareContent',
    () => repo.getShareContent({ type: 1, bannerId: 'b001', collectionId: null }),
    RAW,
  ],
  ['userQrcode', () => repo.userQrcode({ activityId: 1 }), RAW],
  ['getSeriesInfo', () => repo.getSeriesInfo({ seriesId: 's001' }), SeriesInfo],
  ['getCollection', () => repo.getCollection({ seriesId: 's001', page: 1, type: 3 }), Collections],
  ['getSeriesTrade', () => repo.getSeriesTrade({ seriesId: 's001', page: 1 }), TradeList],
  [
    'getCollectionTrade',
    () => repo.getCollectionTrade({ collectionId: ids.plain, page: 1 }),
    TradeList,
  ],
  [
    'getCollectionUserBuyList',
    () => repo.getCollectionUserBuyList({ collectionId: ids.plain, page: 1 }),
    Collector,
  ],
  ['getHotCollection', () => repo.getHotCollection(), Collections],
  [
    'getHotSeries',
    () => repo.getHotSeries({ body: { keywords: '', page: 1, type: 1, userId: null } }),
    SeriesList,
  ],
  ['getHotUser', () => repo.getHotUser(), UserList],
  [
    'getCollectionList',
    () => repo.getCollectionList({ keywords: '·', page: 1, type: 3, userId: null }),
    Collections,
  ],
  [
    'getCollectionSeriesList',
    () => repo.getCollectionSeriesList({ keywords: '', page: 1, type: null, userId: null }),
    SeriesList,
  ],
  [
    'getCollectionUserList',
    () => repo.getCollectionUserList({ keywords: '', page: 1, type: null, userId: null }),
    UserList,
  ],
  [
    'getCollectionMeta',
    () => repo.getCollectionMeta({ collectionId: ids.plain, page: 1, pageSize: 20 }),
    SingleCollection,
  ],
  ['getLikes', () => repo.getLikes({ collectionId: ids.plain, type: 1 }), RAW],
  ['getCollectionDraw', () => repo.getCollectionDraw({ collectionId: ids.draw }), RAW],
  ['getOrderSnaept', () => repo.getOrderSnaept({ collectionId: ids.snapUp }), SingleCollectionItem],
  ['userVoucherList', () => repo.userVoucherList({}), VoucherList],
  ['useAccount', () => repo.useAccount({ collectionMetaId: ids.buyBalance, voucherId: null }), RAW],
  [
    'getTradeSign',
    () => repo.getTradeSign({ collectionMetaId: ids.buyAlipay, voucherId: null }),
    RAW,
  ],
  [
    'getMetaByOwn',
    () => repo.getMetaByOwn({ collectionId: ids.mineCollection, page: 1, pageSize: 20 }),
    SingleCollection,
  ],
  [
    'userOnSale',
    () =>
      repo.userOnSale({
        collectionMetaId: ids.mineCopy,
        price: '88.8',
        dealPassword: DEMO.password,
      }),
    RAW,
  ],
  ['userOffSale', () => repo.userOffSale({ collectionMetaId: ids.mineCopy }), RAW],
  ['getUserDetail', () => repo.getUserDetail({ userId: DEMO_USER_ID, meId: null }), UserDetail],
  [
    'getUserCollections',
    () => repo.getUserCollections({ userId: DEMO_USER_ID, type: 0, page: 1 }),
    Collections,
  ],
  [
    'getUserCollections',
    () => repo.getUserCollections({ userId: 'u0001', type: 2, page: 1 }, UserSeries),
    UserSeries,
  ],
  ['userFollow', () => repo.userFollow({ followId: 'u0020', type: 1 }), RAW],
  ['userFollowList', () => repo.userFollowList({ page: 1, userId: DEMO_USER_ID }), UserList],
  ['userFan', () => repo.userFan({ page: 1, userId: 'u0001' }), UserList],
  ['getNotificationList', () => repo.getNotificationList({ page: 1 }), NotifyList],
  ['userAccount', () => repo.userAccount(), MeAccount],
  ['getAccountHistory', () => repo.getAccountHistory({ date: month() }), DealHistory],
  [
    'userBindAccount',
    () =>
      repo.userBindAccount({
        code: s.settings.smsCode,
        type: 1,
        accountName: '张三',
        accountNumber: '6222000011112222',
        phoneNumber: DEMO.phoneNumber,
      }),
    RAW,
  ],
  ['getPaySign', () => repo.getPaySign({ price: '100', accountId: null }), RAW],
  ['orderBankSign', () => repo.orderBankSign({ price: '50', accountId: 'a002' }), RAW],
  [
    'getWithdrawal',
    () => repo.getWithdrawal({ amount: '10', withdrawPassword: DEMO.password, accountId: 'a001' }),
    RAW,
  ],
  ['getOrderWithdraw', () => repo.getOrderWithdraw({ page: 1, type: 0 }), UserWithdraw],
  ['getTotalMoney', () => repo.getTotalMoney({ type: 1 }), RAW],
  [
    'userEditPassword',
    () =>
      repo.userEditPassword({
        type: 1,
        phoneNumber: DEMO.phoneNumber,
        code: s.settings.smsCode,
        password: '654321',
      }),
    RAW,
  ],
  [
    'editUserAuth',
    () => repo.editUserAuth({ realName: '张三', idCard: '11010119900307123X' }),
    RAW,
  ],
  [
    'editUserInfo',
    () => repo.editUserInfo({ nickName: '新昵称', description: '简介', oneDescription: '一句话' }),
    RAW,
  ],
  ['uploadImage', () => upload(), RAW],
  ['userHelpList', () => repo.userHelpList({ page: 1 }), MeHelp],
  ['userHelpDetail', () => repo.userHelpDetail({ serviceId: 't001' }), TalkList],
  ['userReply', () => repo.userReply({ serviceId: 't001', content: '还没到账' }), RAW],
  [
    'userHelp',
    () =>
      repo.userHelp({
        title: '问题',
        content: '内容',
        name: null,
        phoneNumber: null,
        files: [`${s.url}/img/tile/x.png`],
      }),
    RAW,
  ],
  ['getCreatorTypeList', () => repo.getCreatorTypeList(), CreatorItem],
  [
    'userCreator',
    () =>
      repo.userCreator({
        name: 'x',
        enterprise: '',
        enterpriseNum: '',
        contacts: '',
        wechat: 'x',
        mainBusiness: '',
        core: '',
        www: '',
        officialAccouunt: '',
        other: '',
      }),
    RAW,
  ],
  [
    'getUserCode',
    () =>
      repo.getUserCode({ phoneNumber: DEMO.phoneNumber, validate: 'stand-in:ok', areaCode: '+86' }),
    RAW,
  ],
  ['useOrderCancel', () => repo.useOrderCancel({ collectionMetaId: snapped }), RAW],
];

/**
 * Carries the copy id from the getOrderSnaept row to the useOrderCancel row at the end of the
 * table. Running the cancel row alone leaves it at its initial value.
 */
let snapped = '';
async function upload() {
  const png = (await s.fetch('/img/avatar/x.png')).body;
  const form = new FormData();
  form.append('type', '0');
  form.append('file', new Blob([new Uint8Array(png)], { type: 'image/png' }), 'me.png');
  return repo.uploadImage(form);
}

it('covers every operation of the repository', () => {
  // Reads the names from the prototype, so a method added to the class is found without listing it
  // here. Names starting with an underscore, the constructor and the two token methods are left
  // out because they are not operations.
  const methods = Object.getOwnPropertyNames(ApiRepository.prototype).filter(
    (m) => !m.startsWith('_') && !['constructor', 'addToken', 'forgetTokens'].includes(m),
  );
  // getCollectionInfo has its own test below, over every sale kind and media type.
  expect(new Set([...rows.map((r) => r[0]), 'getCollectionInfo'])).toEqual(new Set(methods));
});

// Jest runs the rows one after another in table order, which the dependent rows rely on; filtering
// by name can skip a row that a later one needs.
it.each(rows)('%s yields its model', async (_name, run, result) => {
  const value = await run();
  if (result === RAW) expect(value).toBeDefined();
  else expect(value).toBeInstanceOf(result);
  if (value instanceof SingleCollectionItem) snapped = value.collectionMetaId!;
  // Nothing in this file resets the spy between rows, so one toast can also fail the rows after
  // it; look at the first failure for the cause.
  expect(toasts).not.toHaveBeenCalled();
});

// Runs after the table, so it reads the collections as the earlier purchases and edits left them.
it('reads the collection page of every sale kind and media type, as buyer and as owner', async () => {
  const w = s.world();
  const seen = new Set<string>();
  for (const c of w.collections.values()) {
    // One collection stands for each pair of sale kind and media type: with kind 4 and type 2 the
    // key is 4/2, and later collections with that key are skipped.
    const key = `${c.isSnaept}/${c.type}`;
    if (seen.has(key)) continue;
    seen.add(key);
    // The same collection is asked for with both values of the flag, so eight pairs make sixteen
    // calls.
    for (const isFromMine of [0, 1]) {
      await expect(
        repo.getCollectionInfo({ collectionId: c.collectionId, isFromMine }),
      ).resolves.toBeInstanceOf(CollectionInfo);
    }
  }
  // Guards against a seed that has become too uniform: with few or no collections the loop would
  // check little and still pass.
  expect(seen.size).toBeGreaterThanOrEqual(8);
  expect(toasts).not.toHaveBeenCalled();
});
