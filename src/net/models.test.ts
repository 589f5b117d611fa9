/*
 * Checks the reply models from reply text onwards: text is parsed, the factory turns it into a
 * model, and the model is then inspected, written back or copied. The bare import of './models' is
 * there for its effect, since loading it fills the factory that `read` and registeredTypes depend
 * on. Most cases are table rows whose first entry is the test title. In the tables that write
 * models back, `read` runs while the tests are being collected, so a reply that does not convert
 * there stops the file from loading instead of failing one case.
 */
import { DictionaryList } from '@/app/bloc/dictionnary/model/DictionaryList';
import { DictionaryUser } from '@/app/bloc/dictionnary/model/DictionaryUser';
import { UserDetail } from '@/app/bloc/user/model/UserDetail';
import { UserInfo } from '@/app/bloc/user/model/UserInfo';
import { ActiveBoxModel } from '@/view/active/model/ActiveBoxModel';
import { BannerDetail } from '@/view/active/model/BannerDetail';
import { UserInviteData } from '@/view/active/model/UserInviteData';
import { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { SingleCollectionItem } from '@/view/collection/model/SingleCollectionItem';
import { VoucherList } from '@/view/collection/model/VoucherList';
import { CreatorItem } from '@/view/create/model/CreatorItem';
import { HomeData } from '@/view/home/model/HomeData';
import { HomePageData } from '@/view/home/model/HomePageData';
import { Collections } from '@/view/list/model/Collections';
import { TradeList } from '@/view/list/model/TradeList';
import { DealHistory } from '@/view/me/model/DealHistory';
import { MeHelp } from '@/view/me/model/MeHelp';
import { TalkList } from '@/view/me/model/TalkList';
import { UserWithdraw } from '@/view/me/model/UserWithdraw';
import { NotifyList } from '@/view/notify/model/NotifyList';
import { SeriesInfo } from '@/view/series/model/SeriesInfo';
import { UpdateVersion } from '@/view/upgrade/model/UpdateVersion';
import { UserInfoItem } from '@/view/user/model/UserInfoItem';
import { UserList } from '@/view/user/model/UserList';
import { UserSeries } from '@/view/user/model/UserSeries';
import { EntityFactory, ModelReadError, type ModelType } from './EntityFactory';
import { parseJson, stringifyJson } from './json';
import './models';
import { Num } from './read';

/**
 * Parsing goes through parseJson because the built-in JSON.parse would turn 12.0 into 12, and the
 * model readers could no longer tell a decimal literal from an integer one.
 */
const read = <T>(type: ModelType<T>, text: string): T =>
  EntityFactory.generateOBJ(type, parseJson(text));
/**
 * Takes the output of toJson through text and back, so what is compared has been real JSON text
 * once and its number literals have survived being parsed again.
 */
const written = (model: { toJson(): object }) => parseJson(stringifyJson(model.toJson()));

/**
 * A SeriesInfo reply that converts as it stands. "picture" has to stay last and written exactly
 * this way: the failing case cuts out `,"picture":"c"`, and if that text were not found, replace
 * would return the reply unchanged and it would convert.
 */
const series =
  '{"seriesId":"s","nickName":"n","portrait":"p","averagePrice":1.5,"collectionUserCount":3,' +
  '"collectionCount":4.0,"name":"a","picture":"c"}';
/**
 * Keep this card free of nested objects. The write-back case adds "saleTime" by replacing the
 * first "}", which must be the brace that closes the card.
 */
const homeCard =
  '{"seriesId":"s","picture":"c","nickName":"n","userId":"u","portrait":"p","name":"a"}';

// The list is compared in order and by class name, so adding, moving or renaming a model in
// REPLY_MODELS means changing this text as well.
it('knows the 29 reply models in the fixed order', () => {
  expect(EntityFactory.registeredTypes().map((t) => t.name)).toEqual(
    (
      'HomeData BannerDetail SeriesInfo Collections TradeList CollectionInfo UserDetail UserInfo ' +
      'SeriesList UserList CreatorItem Collector SingleCollection NotifyList DealHistory UserSeries ' +
      'UserWithdraw HomePageData MeHelp MeAccount DictionaryList DictionaryUser TalkList ' +
      'ActiveBoxModel BoxResultModel VoucherList UpdateVersion UserInviteData SingleCollectionItem'
    ).split(' '),
  );
});

describe('reading replies', () => {
  // Each row gives a title, the model type, the reply text, a function that picks a part of the
  // model, and the value expected. Typing the picker's parameter as `never` lets pickers for
  // different models share one table. The rows also pin the defaults: a missing or null "audit"
  // reads as false, a missing option type as 12, a missing version number as 0, while missing or
  // null "rows" stay undefined and empty ones stay [].
  it.each<[string, ModelType<unknown>, string, (m: never) => unknown, unknown]>([
    ['paged without rows', Collections, '{"page":1}', (m: Collections) => m.rows, undefined],
    ['paged with null rows', UserList, '{"rows":null}', (m: UserList) => m.rows, undefined],
    ['paged with empty rows', NotifyList, '{"rows":[]}', (m: NotifyList) => m.rows, []],
    ['an empty deal history', DealHistory, '[]', (m: DealHistory) => m.list, []],
    [
      'vouchers in order',
      VoucherList,
      '[{"voucherId":"a"},{"voucherId":"b"}]',
      (m: VoucherList) => m.list.map((v) => v.voucherId),
      ['a', 'b'],
    ],
    [
      'home data, audit missing',
      HomeData,
      `{"homeSeriesList":[],"homeBannerList":[]}`,
      (m: HomeData) => [m.audit, m.activityList],
      [false, []],
    ],
    [
      'home data, audit null',
      HomeData,
      `{"homeSeriesList":[],"homeBannerList":[],"audit":null}`,
      (m: HomeData) => m.audit,
      false,
    ],
    [
      'a banner page without buttons',
      BannerDetail,
      '{"bannerUrl":"u"}',
      (m: BannerDetail) => m.buttonList,
      [],
    ],
    [
      'a price written 12.0 where a decimal is due',
      SingleCollectionItem,
      '{"price":12.0}',
      (m: SingleCollectionItem) => m.price,
      12,
    ],
    [
      'a number written 12',
      Collections,
      '{"rows":[{"price":12}]}',
      (m: Collections) => m.rows?.[0].price,
      Num.int(12),
    ],
    [
      'a number written 12.5',
      Collections,
      '{"rows":[{"price":12.5}]}',
      (m: Collections) => m.rows?.[0].price,
      Num.double(12.5),
    ],
    [
      'an amount written 12',
      UserWithdraw,
      '{"rows":[{"amount":12}]}',
      (m: UserWithdraw) => m.rows?.[0].amount?.isInteger,
      true,
    ],
    [
      'a series without description',
      SeriesInfo,
      series,
      (m: SeriesInfo) => m.collectionCount.toString(),
      '4.0',
    ],
    [
      'an option without type, named by nickName',
      DictionaryUser,
      '{"rows":[{"nickName":"k","userId":"u"}]}',
      (m: DictionaryUser) => m.rows?.[0],
      { name: 'k', type: 12, userId: 'u' },
    ],
    [
      'a version without number',
      UpdateVersion,
      '{"versionName":"1.0","isNewest":0}',
      (m: UpdateVersion) => m.versionNumber,
      0,
    ],
    [
      'ticket pictures held as read',
      TalkList,
      '{"userServiceVO":{"urls":["a",1]}}',
      (m: TalkList) => m.userServiceVO?.urls?.length,
      2,
    ],
    [
      'a box without treasures',
      ActiveBoxModel,
      '{"count":2}',
      (m: ActiveBoxModel) => [m.treasureList, String(m.count)],
      [undefined, '2'],
    ],
  ])('%s', (_case, type, text, pick, expected) => {
    // toEqual compares a Num by its fields, so Num.int(12) and Num.double(12) count as different
    // and the kind of literal is tested along with the value.
    expect(pick(read(type, text) as never)).toEqual(expected);
  });

  // Each reply breaks one rule: a required member is missing or null, a value has another JSON
  // type, or a number has the wrong literal form. The last kind works both ways: 12 fails where a
  // decimal is due, and 3.0 fails where an integer is due. One bad member in a nested row or block
  // is enough to fail the whole reply.
  it.each<[string, ModelType<unknown>, string]>([
    ['home data without series', HomeData, '{"homeBannerList":[]}'],
    ['home data with null banners', HomeData, '{"homeSeriesList":[],"homeBannerList":null}'],
    [
      'an activity without id',
      HomeData,
      '{"activityList":[{"status":1,"activity":"a"}],"homeSeriesList":[],"homeBannerList":[]}',
    ],
    ['a home card without picture', HomePageData, '{"rows":[{"seriesId":"s"}]}'],
    ['a banner page without address', BannerDetail, '{"buttonList":[]}'],
    ['a series without picture', SeriesInfo, series.replace(',"picture":"c"', '')],
    ['a decimal written 12', SingleCollectionItem, '{"price":12}'],
    ['a deal price written 12', DealHistory, '[{"price":12}]'],
    ['a copy time written as text', SingleCollectionItem, '{"createTime":"2024"}'],
    ['an integer written 3.0', TradeList, '{"rows":[{"type":3.0}]}'],
    ['a text written as a number', UserInfo, '{"amount":12}'],
    ['a row that is not an object', UserSeries, '{"rows":[1]}'],
    ['an object for a list reply', DictionaryList, '{}'],
    ['a treasure without id', ActiveBoxModel, '{"treasureList":[{"userId":"u"}]}'],
    ['a version name that is not text', UpdateVersion, '{"versionName":1}'],
    ['a nested block of the wrong type', CollectionInfo, '{"creatorUserInfo":[]}'],
  ])('%s does not convert', (_case, type, text) => {
    // The read sits inside a function so that expect can catch the error. Naming the class
    // matters, as a TypeError from a reader would otherwise pass for a proper refusal.
    expect(() => read(type, text)).toThrow(ModelReadError);
  });
});

describe('writing models back', () => {
  // The expected text is a fragment of the written JSON, so its edges carry meaning.
  // `"ownCount":2,"creatorUserInfo"` shows that nothing is written between the two, and a closing
  // brace right after `"records":null` shows that "rows" was left out. Number forms are pinned
  // too: 5.50 becomes 5.5 because the value is held as a number, yet 3.0 keeps its ".0" as a
  // decimal.
  it.each<[string, { toJson(): object }, string]>([
    [
      'CollectionInfo leaves out the counts it does not write and absent blocks',
      read(
        CollectionInfo,
        '{"initialCount":1,"liked":true,"likes":3,"price":12.0,"ownCount":2,"creatorUserInfo":{"userId":"u"}}',
      ),
      '"ownCount":2,"creatorUserInfo":{"nickName":null,"oneDescription":null,"portrait":null,"userId":"u","isAuthened":null,"userDescription":null},"isSnaept":null,"saleTime":null,"price":12.0,',
    ],
    [
      'a home card without saleTime',
      read(HomePageData, `{"page":2,"rows":[${homeCard.replace('}', ',"saleTime":"t"}')}]}`),
      `{"page":2,"total":null,"records":null,"rows":[{"seriesId":"s","picture":"c","h5Address":null,"nickName":"n","userId":"u","portrait":"p","name":"a","authened":null}]}`,
    ],
    [
      'home data as its two lists',
      read(
        HomeData,
        '{"homeSeriesList":[],"homeBannerList":[{"bannerId":"b","bannerPicture":"p","title":"t","subTitle":"s"}],"audit":true}',
      ),
      '{"homeSeriesList":[],"homeBannerList":[{"bannerId":"b","bannerPicture":"p","title":"t","subTitle":"s"}]}',
    ],
    [
      'invitees without rows',
      read(UserInviteData, '{"page":1,"total":1,"records":1,"rows":[{}]}'),
      '{"page":1,"total":1,"records":1}',
    ],
    [
      'help tickets without rows',
      read(MeHelp, '{"page":1,"rows":[]}'),
      '{"page":1,"total":null,"records":null}',
    ],
    [
      'a balance written 5.50 comes back as 5.5',
      read(UserDetail, '{"userId":"u","amount":5.50,"phoneNumber":"1","areaCode":"+86"}'),
      '"amount":5.5,',
    ],
    [
      'a series card keeps its decimal 3.0',
      read(UserSeries, '{"rows":[{"picture":"p","averagePrice":3.0}]}'),
      '"averagePrice":3.0,',
    ],
    [
      'an option without userId',
      read(DictionaryUser, '{"rows":[{"name":"a","userId":"u"}]}'),
      '"rows":[{"name":"a","type":12}]',
    ],
    [
      'a catalog without options',
      read(DictionaryList, '[{"catalog":"series"}]'),
      '{"dictionary":[{"catalog":"series"}]}',
    ],
    [
      'a sign-in reply without the gift flag',
      read(UserInfo, '{"token":"t","received":true}'),
      '"creator":null}',
    ],
    [
      'creator lists when present',
      read(CreatorItem, '{"creatorTypeList":[{"type":1}]}'),
      '{"creatorTypeList":[{"url":null,"title":null,"type":1}]}',
    ],
  ])('%s', (_case, model, expected) => {
    // A plain substring match, so the order in which toJson adds its members is part of what is
    // tested.
    expect(stringifyJson(written(model))).toContain(expected);
  });

  // These members must be missing as keys. Since absent fields are commonly written as null, a
  // count the reply did not hold, such as raffleCount, would still be caught here if toJson wrote
  // it as null.
  it.each<[string, { toJson(): object }, string[]]>([
    [
      'CollectionInfo',
      read(CollectionInfo, '{"initialCount":1,"liked":true,"likes":3}'),
      ['initialCount', 'liked', 'likes', 'raffleCount', 'totalCount'],
    ],
    [
      'UserDetail',
      read(UserDetail, '{"phoneNumber":"1","areaCode":"+86"}'),
      ['phoneNumber', 'areaCode'],
    ],
    ['UserSeriesItem', read(UserSeries, '{"rows":[{"picture":"p"}]}').rows![0], ['picture']],
    ['UserInfo', read(UserInfo, '{"received":true}'), ['received']],
  ])('%s leaves out the members it does not write', (_case, model, omitted) => {
    // Comparing the offending keys with an empty list makes a failure print which members were
    // written.
    expect(Object.keys(model.toJson()).filter((k) => omitted.includes(k))).toEqual([]);
  });
});

describe('copies', () => {
  const info = read(
    CollectionInfo,
    '{"liked":true,"likes":3,"salesCount":5,"collectionMetaInfo":{"price":1.0},"creatorUserInfo":{"userId":"u"}}',
  );
  // The two draw counts are assigned after reading, so that their absence from the copy below
  // proves they were dropped and not merely unset from the start.
  info.raffleCount = 2;
  info.totalCount = 9;

  it('CollectionInfo.copyWith replaces what is given, shares blocks and drops the draw counts', () => {
    // null means "keep the current value": liked stays true, likes goes from 3 to 4, and
    // salesCount, which is not given, stays 5.
    const copy = info.copyWith({ likes: 4, liked: null });
    expect(copy).not.toBe(info);
    expect([copy.likes, copy.liked, copy.salesCount]).toEqual([4, true, 5]);
    // toBe checks identity: copy and original hold the same nested blocks, so changing a block
    // through one shows in the other.
    expect(copy.creatorUserInfo).toBe(info.creatorUserInfo);
    expect(copy.collectionMetaInfo).toBe(info.collectionMetaInfo);
    // Code that still needs the draw counts after copyWith has to set them again on the copy.
    expect([copy.raffleCount, copy.totalCount]).toEqual([undefined, undefined]);
  });

  // `fans` is a change added to the held count, with an absent count taken as 0: 5 and -1 give 4,
  // and no values on an empty reply give 0. `follows` is a replacement: 1 with 2 given becomes 2,
  // not 3.
  it.each([
    ['no values on an absent count', '{}', {}, { fans: 0 }],
    ['one fan less', '{"fans":5,"nickName":"a"}', { fans: -1 }, { fans: 4, nickName: 'a' }],
    [
      'a null name keeps the current one',
      '{"nickName":"a"}',
      { nickName: null },
      { nickName: 'a' },
    ],
    [
      'given values replace',
      '{"follows":1,"amount":2}',
      { follows: 2, authened: true },
      { follows: 2, authened: true },
    ],
  ])('UserDetail.copyWith: %s', (_case, text, values, expected) => {
    const user = read(UserDetail, text);
    // toMatchObject looks at the listed members and ignores the rest, so a row names just what its
    // case is about.
    expect(user.copyWith(values)).toMatchObject(expected);
    // The amount has to be the very value the original holds, not one rebuilt from it.
    expect(user.copyWith(values).amount).toBe(user.amount);
  });

  it('UserInfoItem.copyWith takes the new follow state', () => {
    const row = read(UserList, '{"rows":[{"userId":"u","followed":false}]}').rows![0];
    // The expected row is built from the old one with a single field changed, so a copyWith that
    // lost userId would fail as well.
    expect(row.copyWith({ followed: true })).toEqual(new UserInfoItem({ ...row, followed: true }));
  });
});
