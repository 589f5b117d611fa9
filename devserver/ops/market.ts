// Browsing: home feed, series, collections, owners, trade histories, search and the dictionary.
import { BusinessError } from '../BusinessError';
import {
  CREATOR_PAGE_SIZE,
  filterCollections,
  filterSeries,
  filterUsers,
  PAGE_SIZE,
  paged,
  pageSize,
  SORT,
} from '../lists';
import {
  abs,
  collectionDetail,
  collectionInfo,
  collectorItem,
  copiesOf,
  fansOf,
  homeSeries,
  isHeld,
  metaItem,
  onSale,
  seriesInfo,
  tradeItem,
  userItem,
  userSeriesItem,
} from '../views';
import type { Series } from '../world/types';
import { collectionOf, type Ctx, get, me, type Operation, post, userParam } from './Operation';

/**
 * Throws on an unknown series, so callers can use the result without a check of their own.
 */
function seriesOf(ctx: Ctx): Series {
  const id = ctx.params.need('seriesId', '缺少系列编号');
  const s = ctx.world.series.get(id);
  if (!s) throw new BusinessError('系列不存在');
  return s;
}

const allSeries = (ctx: Ctx) => [...ctx.world.series.values()];
const allCollections = (ctx: Ctx) => [...ctx.world.collections.values()];
const creators = (ctx: Ctx) => [...ctx.world.users.values()].filter((u) => u.creator);
/**
 * Sorts a copy, so a live array from the world can be passed in without being reordered. Items
 * with equal times keep their incoming order, because the sort is stable.
 */
const newestFirst = <T extends { createTime: number }>(items: T[]) =>
  [...items].sort((a, b) => b.createTime - a.createTime);

/**
 * Common path for the collection lists: filter by the request's parameters first, then cut one
 * page, so page numbers count matching items. Callers can pass a narrowed or presorted list as
 * items; left out, it is read afresh from the world on each call.
 */
function collections(ctx: Ctx, items = allCollections(ctx)) {
  const list = filterCollections(ctx, items, ctx.params);
  return paged(list, ctx.params.page(), PAGE_SIZE, (c) => collectionDetail(ctx, c));
}

function seriesList(ctx: Ctx) {
  const list = filterSeries(ctx, allSeries(ctx), ctx.params);
  return paged(list, ctx.params.page(), PAGE_SIZE, (s) => seriesInfo(ctx, s));
}

/**
 * Without items the list holds creators alone; the user search passes every user instead.
 * filterUsers receives the fan lookup as a callback by user id, because fans are worked out from
 * ctx and not read from the user here.
 */
function users(ctx: Ctx, items = creators(ctx)) {
  const list = filterUsers(ctx, items, ctx.params, (id) => fansOf(ctx, id));
  return paged(list, ctx.params.page(), PAGE_SIZE, (u) => userItem(ctx, u));
}

/**
 * keep decides by collection id, which lets one function serve both the history of a single
 * collection and that of a whole series.
 */
function trades(ctx: Ctx, keep: (collectionId: string) => boolean) {
  const list = newestFirst(ctx.world.trades.filter((t) => keep(t.collectionId)));
  return paged(list, ctx.params.page(), PAGE_SIZE, (t) => tradeItem(ctx, t));
}

function option(name: string, type: number) {
  return { name, type, userId: null };
}

/**
 * Builds the filter menus per catalog. The sort group is one object used by three catalogs, so
 * changing it changes the collection, series and series_collection menus together. The user
 * catalog has its own group: it sends the same SORT codes under other labels, for instance
 * SORT.liked reads as most fans there.
 */
export function dictionary() {
  const sort = {
    method: '排序',
    sortTypeDetailList: [
      option('全部', SORT.all),
      option('最新发布', SORT.newest),
      option('最多喜欢', SORT.liked),
    ],
  };
  const price = {
    method: '价格',
    sortTypeDetailList: [
      option('价格从低到高', SORT.priceUp),
      option('价格从高到低', SORT.priceDown),
    ],
  };
  const media = {
    method: '类型',
    sortTypeDetailList: [
      option('图片', SORT.picture),
      option('视频', SORT.video),
      option('音频', SORT.sound),
    ],
  };
  const sale = {
    method: '发售',
    sortTypeDetailList: [
      option('在售', SORT.selling),
      option('抽签', SORT.draw),
      option('抢购', SORT.snapUp),
    ],
  };
  return [
    { catalog: 'collection', sortTypeList: [sort, price, media, sale] },
    {
      catalog: 'user',
      sortTypeList: [
        {
          method: '排序',
          sortTypeDetailList: [
            option('全部', SORT.all),
            option('最新入驻', SORT.newest),
            option('粉丝最多', SORT.liked),
          ],
        },
      ],
    },
    { catalog: 'series', sortTypeList: [sort] },
    { catalog: 'series_collection', sortTypeList: [sort, price, media] },
  ];
}

export const marketOperations: Operation[] = [
  get('collection/get/home/series', false, (ctx) => ({
    activityList: [{ id: 'act001', status: 1, activity: '掘金盲盒节' }],
    homeSeriesList: newestFirst(allSeries(ctx))
      .slice(0, 6)
      .map((s) => homeSeries(ctx, s)),
    homeBannerList: ctx.world.banners.map((b) => ({
      bannerId: b.bannerId,
      bannerPicture: abs(ctx, b.picture),
      title: b.title,
      subTitle: b.subTitle,
    })),
    audit: false,
  })),
  get('collection/get/home/series/byPage', false, (ctx) => {
    // Series are put newest first before filtering, so that is the order filterSeries starts from.
    // A page holds six, as many as the home feed shows.
    const list = filterSeries(ctx, newestFirst(allSeries(ctx)), ctx.params);
    return paged(list, ctx.params.page(), 6, (s) => homeSeries(ctx, s));
  }),
  get('collection/get/series/allInfo', false, (ctx) => seriesInfo(ctx, seriesOf(ctx))),
  get('collection/get/bySeries', false, (ctx) => {
    // Resolving the series first makes an unknown id an error instead of an empty page.
    const s = seriesOf(ctx);
    return collections(
      ctx,
      allCollections(ctx).filter((c) => c.seriesId === s.seriesId),
    );
  }),
  get('collection/get/allInfo', false, (ctx) => {
    const c = collectionOf(ctx);
    const fromMine = ctx.params.int('isFromMine', 0) === 1;
    return collectionInfo(ctx, c, fromMine);
  }),
  get('collection/get/collectionUser', false, (ctx) => {
    const c = collectionOf(ctx);
    // Copies still held by the creator do not count as collected. The list has one entry per copy,
    // so someone who owns two copies appears twice.
    const owned = copiesOf(ctx, c.collectionId).filter((m) => m.ownerId !== c.creatorId);
    return paged(owned, ctx.params.page(), PAGE_SIZE, (m) => collectorItem(ctx, m));
  }),
  get('collection/get/collection/history', false, (ctx) => {
    const c = collectionOf(ctx);
    return trades(ctx, (id) => id === c.collectionId);
  }),
  get('collection/get/series/history', false, (ctx) => {
    const s = seriesOf(ctx);
    // A trade carries a collection id but no series id here, so the series is reached through the
    // collection. If the collection is not in the world, the lookup gives undefined and the trade
    // is left out.
    return trades(ctx, (id) => ctx.world.collections.get(id)?.seriesId === s.seriesId);
  }),
  get('collection/get', false, (ctx) => {
    // Hot means most traded, so that "最多喜欢" gives an order of its own.
    const traded = new Map<string, number>();
    // Trades are counted once up front, so the comparator below needs a map lookup per item and
    // not a scan of all trades.
    for (const t of ctx.world.trades)
      traded.set(t.collectionId, (traded.get(t.collectionId) ?? 0) + 1);
    // A collection without trades has no entry in the map and ranks as 0.
    const heat = (id: string) => traded.get(id) ?? 0;
    // Sorted by trades, then likes, then id. With A at 3 trades and B and C at 1 each, where C has
    // 5 likes and B has 2, the order is A, C, B. The id settles full ties, so items cannot swap
    // places between two page requests because of map order.
    return collections(
      ctx,
      [...allCollections(ctx)].sort(
        (a, b) =>
          heat(b.collectionId) - heat(a.collectionId) ||
          b.likedBy.size - a.likedBy.size ||
          a.collectionId.localeCompare(b.collectionId),
      ),
    );
  }),
  get('collection/get/hotSeries', false, seriesList),
  get('user/get/hotUser', false, (ctx) => users(ctx)),
  get('collection/query', false, (ctx) => collections(ctx)),
  get('collection/query/series', false, seriesList),
  get('collection/query/user', false, (ctx) => users(ctx, [...ctx.world.users.values()])),
  get('collection/get/sortType', false, () => dictionary()),
  get('user/get/creators', false, (ctx) =>
    // A short page, so the series sheet's creator row loads more as it scrolls.
    paged(creators(ctx), ctx.params.page(), CREATOR_PAGE_SIZE, (u) => ({
      nickName: u.nickName,
      type: SORT.creator,
      userId: u.userId,
    })),
  ),
  get('collection/get/bannerDetail', false, (ctx) => {
    const id = ctx.params.need('bannerId', '缺少活动编号');
    const b = ctx.world.banners.find((x) => x.bannerId === id);
    if (!b) throw new BusinessError('活动不存在');
    const h5Url = abs(ctx, `/h5/campaign/${b.bannerId}`);
    // The three buttons share one address and differ in label and type, so the client has to tell
    // them apart by type.
    const buttons = [
      { buttonText: '活动详情', type: 1, h5Url, bannerId: b.bannerId },
      { buttonText: '邀请记录', type: 2, h5Url, bannerId: b.bannerId },
      { buttonText: '邀请好友', type: 3, h5Url, bannerId: b.bannerId },
    ];
    // Banner b003 keeps just the first button, the activity details; the others show all three.
    return {
      buttonList: b.bannerId === 'b003' ? buttons.slice(0, 1) : buttons,
      bannerUrl: abs(ctx, b.page),
      buttonText: b.buttonText,
    };
  }),
  post('collection/get/meta', false, (ctx) => {
    const c = collectionOf(ctx);
    // Cheapest first, then the lower copy number. Copies 7 and 3 at 500 and copy 9 at 400 come out
    // as 9, 3, 7.
    const list = onSale(ctx, c.collectionId).sort(
      (a, b) => a.price - b.price || a.number - b.number,
    );
    return paged(list, ctx.params.page(), pageSize(ctx.params), (m) => metaItem(ctx, m));
  }),
  post('collection/get/meta/byOwn', true, (ctx) => {
    const user = me(ctx);
    const c = collectionOf(ctx);
    const list = copiesOf(ctx, c.collectionId).filter(
      (m) => m.ownerId === user.userId && !isHeld(m),
    );
    return paged(list, ctx.params.page(), pageSize(ctx.params), (m) => metaItem(ctx, m));
  }),
  post('collection/get/collection/fromPersonal', false, (ctx) => {
    const user = userParam(ctx);
    const type = ctx.params.int('type', 0);
    const page = ctx.params.page();
    // Type 2 lists series, whose items have another shape than collections, so it returns here
    // before the collection branches.
    if (type === 2) {
      // The ids of the series in which the user owns at least one copy. Being a set, it lets a
      // series with several owned copies appear once, and the creator's own series are added by
      // the filter below even when no copy is owned.
      const owned = new Set(
        [...ctx.world.metas.values()]
          .filter((m) => m.ownerId === user.userId)
          .map((m) => ctx.world.collections.get(m.collectionId)!.seriesId),
      );
      const list = allSeries(ctx).filter(
        (s) => s.creatorId === user.userId || owned.has(s.seriesId),
      );
      return paged(list, page, PAGE_SIZE, (s) => userSeriesItem(ctx, s));
    }
    let list;
    // Type 0 means collected, 1 created and 3 liked; any other value apart from 2 is refused. A
    // missing type falls back to 0.
    if (type === 0) {
      // Copies of the user's own creations are left out, as those collections belong to type 1.
      // Without the second condition a creator's unsold copies would show up as collected.
      const owned = new Set(
        [...ctx.world.metas.values()]
          .filter(
            (m) =>
              m.ownerId === user.userId &&
              m.ownerId !== ctx.world.collections.get(m.collectionId)!.creatorId,
          )
          .map((m) => m.collectionId),
      );
      // Filtering the collections, not the copies, lists each collection once however many copies
      // the user has.
      list = allCollections(ctx).filter((c) => owned.has(c.collectionId));
    } else if (type === 1) list = allCollections(ctx).filter((c) => c.creatorId === user.userId);
    else if (type === 3) list = allCollections(ctx).filter((c) => c.likedBy.has(user.userId));
    else throw new BusinessError('参数错误: type');
    return paged(list, page, PAGE_SIZE, (c) => collectionDetail(ctx, c));
  }),
];
