// Records as the app's reply models spell them. Each member carries the JSON type its model
// reads: integers as integer literals, doubles through `dbl`, money in yuan.
import { dbl } from './json';
import { formatTime } from './world/seed';
import type { Collection, Meta, Series, TradeRecord, User, World } from './world/types';

/**
 * What each builder needs from the request: the data, the address to prefix to server paths, and
 * who is asking. Without a `viewer`, private members come out null and personal flags false.
 */
export type View = { world: World; origin: string; viewer?: User };

/**
 * Amounts are stored in whole cents and converted only here and in `yuanText`, so sums and fees
 * should be worked out before the call: 1250 becomes 12.5.
 */
export const yuan = (cents: number) => dbl(cents / 100);
/**
 * For members read as text, always with two decimals: 1250 becomes "12.50".
 */
export const yuanText = (cents: number) => (cents / 100).toFixed(2);
/** Server paths become addresses on the caller's host; absolute ones stay. */
export const abs = (v: View, path: string) => (/^https?:/.test(path) ? path : `${v.origin}${path}`);
/**
 * Five percent, rounded to a whole cent. A price of 1999 gives 99.95, so the charge is 100 cents.
 */
export const serviceCharge = (price: number) => Math.round(price * 0.05);

/**
 * For ids that the data set must be able to resolve. A dangling id throws a plain Error, which an
 * operation's caller sees as the generic internal error and not as a business message.
 */
export function userOf(v: View, userId: string): User {
  const user = v.world.users.get(userId);
  if (!user) throw new Error(`no user ${userId}`);
  return user;
}

/**
 * Follows are stored only on the follower's side, so counting fans scans all users on each call.
 * Building a list of user details repeats that scan for each row.
 */
export function fansOf(v: View, userId: string): number {
  let fans = 0;
  for (const u of v.world.users.values()) if (u.follows.has(userId)) fans++;
  return fans;
}

const followed = (v: View, userId: string) => v.viewer?.follows.has(userId) ?? false;

// Copies are never added or removed while running (only changed), so one index per world holds.
const copyIndex = new WeakMap<World, Map<string, Meta[]>>();

/**
 * The index is built on first use and keyed weakly by world, so a reset starts a new one and the
 * old can be collected. It holds the same Meta objects as the world, so changes of owner or status
 * show through. The returned array is the index's own: filter or copy it before sorting, or the
 * order changes for later callers.
 */
export function copiesOf(v: View, collectionId: string): Meta[] {
  let index = copyIndex.get(v.world);
  if (!index) {
    index = new Map();
    for (const m of v.world.metas.values()) {
      const list = index.get(m.collectionId);
      if (list) list.push(m);
      else index.set(m.collectionId, [m]);
    }
    copyIndex.set(v.world, index);
  }
  return index.get(collectionId) ?? [];
}

/** A reservation that ran out frees its copy. */
export function isHeld(meta: Meta, now = Date.now()): boolean {
  // A reservation without an end time holds for good. With one, the copy is free from that very
  // millisecond: `reservedUntil` equal to `now` no longer holds.
  return (
    meta.reservedFor !== undefined && (meta.reservedUntil === undefined || meta.reservedUntil > now)
  );
}

/** Copies that a buyer other than their owner may buy now. */
export function onSale(v: View, collectionId: string): Meta[] {
  // The result depends on who asks: the viewer's own copies drop out, while a caller who is not
  // signed in sees them all. The filter makes a new array, so callers may sort it in place.
  return copiesOf(v, collectionId).filter(
    (m) => m.status === 1 && !isHeld(m) && m.ownerId !== v.viewer?.userId,
  );
}

/**
 * Identity number, payment account, balance and phone are filled in only when the viewer is this
 * user; others get null for them. The members are always present, so the reply's shape does not
 * depend on the viewer.
 */
export function userDetail(v: View, u: User) {
  const self = v.viewer?.userId === u.userId;
  return {
    userId: u.userId,
    nickName: u.nickName,
    portrait: abs(v, u.portrait),
    background: abs(v, u.background),
    description: u.description,
    oneDescription: u.oneDescription,
    follows: u.follows.size,
    fans: fansOf(v, u.userId),
    creatorType: u.creatorType,
    realName: u.realName ?? null,
    idCard: self ? (u.idCard ?? null) : null,
    qq: u.qq ?? null,
    wechat: u.wechat ?? null,
    douyin: u.douyin ?? null,
    weibo: u.weibo ?? null,
    xiaohongshu: u.xiaohongshu ?? null,
    aliAccount: self ? (aliAccount(v, u)?.accountNumber ?? null) : null,
    aliRealName: self ? (aliAccount(v, u)?.accountName ?? null) : null,
    amount: self ? yuan(u.balance) : null,
    creator: u.creator,
    followed: followed(v, u.userId),
    inApply: u.inApply,
    authened: u.authened,
    phoneNumber: self ? u.phoneNumber : null,
    areaCode: self ? u.areaCode : null,
  };
}

/**
 * Only accounts of type 0 count, and the first in the map's insertion order wins. A user without
 * one gives undefined, which the callers turn into null.
 */
function aliAccount(v: View, u: User) {
  return [...v.world.accounts.values()].find((a) => a.ownerId === u.userId && a.type === 0);
}

/** The sign-in reply. */
export function userInfo(v: View, u: User, token: string, received: boolean) {
  // The new user is put in as viewer because the request that signs in need not carry a session
  // for them. Without this, `userDetail` would treat them as a stranger and blank the private
  // members copied below.
  const d = userDetail({ ...v, viewer: u }, u);
  // `amount` is text here, while `userDetail` gives the same balance as a number.
  return {
    userId: u.userId,
    nickName: u.nickName,
    realName: d.realName,
    portrait: d.portrait,
    background: d.background,
    description: u.description,
    oneDescription: u.oneDescription,
    wechat: d.wechat,
    douyin: d.douyin,
    weibo: d.weibo,
    creatorType: u.creatorType,
    qq: d.qq,
    xiaohongshu: d.xiaohongshu,
    follows: d.follows,
    fans: d.fans,
    idCard: d.idCard,
    token,
    aliAccount: d.aliAccount,
    aliRealName: d.aliRealName,
    amount: yuanText(u.balance),
    creator: u.creator,
    received,
  };
}

/**
 * Holds no private members, so it suits lists of other users; only `followed` depends on the
 * viewer.
 */
export function userItem(v: View, u: User) {
  return {
    userId: u.userId,
    nickName: u.nickName,
    portrait: abs(v, u.portrait),
    creatorType: u.creatorType,
    realName: u.realName ?? null,
    oneDescription: u.oneDescription,
    userDescription: u.description,
    isCreator: u.creator,
    followed: followed(v, u.userId),
    authened: u.authened,
  };
}

/**
 * The block nested inside a collection's page. The flag is spelled `isAuthened` here but
 * `authened` in the user replies, so the two shapes are not interchangeable.
 */
function userBlock(v: View, u: User) {
  return {
    nickName: u.nickName,
    oneDescription: u.oneDescription,
    portrait: abs(v, u.portrait),
    userId: u.userId,
    isAuthened: u.authened,
    userDescription: u.description,
  };
}

export function collectionDetail(v: View, c: Collection) {
  const creator = userOf(v, c.creatorId);
  const copies = copiesOf(v, c.collectionId);
  // `salesCount` and `ownCount` are worked out for the viewer, so two users can see different
  // numbers for one collection. An empty `urlAddress` is passed on as it is, because `abs` would
  // turn it into the bare host address.
  return {
    collectionId: c.collectionId,
    countType: 0,
    userId: c.creatorId,
    price: yuan(c.price),
    type: c.type,
    picture: abs(v, c.picture),
    urlAddress: c.urlAddress === '' ? '' : abs(v, c.urlAddress),
    name: c.name,
    initialCount: c.initialCount,
    portrait: abs(v, creator.portrait),
    nickName: creator.nickName,
    oneDescription: creator.oneDescription,
    likes: c.likedBy.size,
    isCreator: creator.creator,
    status: 1,
    salesCount: onSale(v, c.collectionId).length,
    ownCount: copies.filter((m) => m.ownerId === v.viewer?.userId).length,
    saleStatus: c.isSnaept,
  };
}

export function metaItem(v: View, m: Meta) {
  const owner = userOf(v, m.ownerId);
  // The charge is rounded in cents before conversion: a price of 1999 is shown as 19.99 with a
  // charge of 1. Copy number 7 reads "0007"; numbers of five digits or more are not cut.
  return {
    collectionMetaId: m.collectionMetaId,
    price: yuan(m.price),
    serviceCharge: yuan(serviceCharge(m.price)),
    userId: owner.userId,
    portrait: abs(v, owner.portrait),
    nickName: owner.nickName,
    oneDescription: owner.oneDescription,
    status: m.status as number,
    createTime: m.createTime,
    days: m.days,
    orderNumber: String(m.number).padStart(4, '0'),
  };
}

/** The copy a collection page offers: the user's own, a winner's held copy, or one on sale. */
function offeredCopy(v: View, c: Collection, fromMine: boolean): Meta | undefined {
  const me = v.viewer?.userId;
  const copies = copiesOf(v, c.collectionId);
  const mine = copies.filter((m) => m.ownerId === me);
  // From the user's own list a copy is offered only when it is unambiguous: with two or more
  // owned, or none, nothing is chosen.
  if (fromMine) return mine.length === 1 ? mine[0] : undefined;
  // Only a winner gets an offer here. The copy reserved for them comes first; failing that, a copy
  // they already own.
  if (c.isSnaept === 3) {
    if (me === undefined || !c.winners.has(me)) return undefined;
    return copies.find((m) => m.reservedFor === me) ?? mine[0];
  }
  // The cheapest copy on sale, with ties going to the lower number: copies 5 and 3 at the same
  // price give copy 3. For values of `isSnaept` other than 0 and 3, nothing is offered.
  if (c.isSnaept === 0) {
    return onSale(v, c.collectionId).sort((a, b) => a.price - b.price || a.number - b.number)[0];
  }
  return undefined;
}

export function collectionInfo(v: View, c: Collection, fromMine: boolean) {
  const creator = userOf(v, c.creatorId);
  const me = v.viewer?.userId;
  const copies = copiesOf(v, c.collectionId);
  const ownCount = copies.filter((m) => m.ownerId === me).length;
  const offered = offeredCopy(v, c, fromMine);
  // Only a collection of a single copy names its holder. This relies on that copy existing in the
  // world, since `copies[0]` is read without a check.
  const holder = c.initialCount === 1 ? userOf(v, copies[0].ownerId) : undefined;
  let metaInfo = offered ? metaItem(v, offered) : null;
  // A winner's held copy reads as awaiting payment (1) until bought.
  if (metaInfo && c.isSnaept === 3 && !fromMine)
    metaInfo = { ...metaInfo, status: offered?.ownerId === me ? 2 : 1 };
  // `collectionUserCount` counts distinct owners: three copies held by A, A and B give 2.
  // `drawed`, `choosed` and `liked` are all false without a signed-in user.
  return {
    creatorType: creator.creatorType,
    blockchainAddress: c.blockchainAddress,
    description: c.description,
    documentText: c.documentText,
    blockchainNet: c.blockchainNet,
    blockchainContract: c.blockchainContract,
    ipfsHash: c.ipfsHash,
    isCreator: creator.creator,
    userDescription: creator.description,
    tokenId: c.tokenId,
    collectionUserCount: new Set(copies.map((m) => m.ownerId)).size,
    status: 1,
    salesCount: onSale(v, c.collectionId).length,
    ownCount,
    collectionUserInfo: holder ? userBlock(v, holder) : null,
    creatorUserInfo: userBlock(v, creator),
    collectionMetaInfo: metaInfo,
    isSnaept: c.isSnaept,
    saleTime: c.saleTime,
    price: yuan(c.price),
    holder: ownCount > 0,
    showPrice: true,
    drawed: me !== undefined && c.entries.has(me),
    picture: abs(v, c.picture),
    countType: 0,
    initialCount: c.initialCount,
    name: c.name,
    type: c.type,
    urlAddress: c.urlAddress === '' ? '' : abs(v, c.urlAddress),
    collectionId: c.collectionId,
    choosed: me !== undefined && c.winners.has(me),
    liked: me !== undefined && c.likedBy.has(me),
    likes: c.likedBy.size,
  };
}

export function collectorItem(v: View, m: Meta) {
  // A copy must belong to a collection in the world; the assertion only silences the type checker,
  // and a missing one would throw when its name is read.
  const c = v.world.collections.get(m.collectionId)!;
  const owner = userOf(v, m.ownerId);
  // Unlike the collection replies, an empty `urlAddress` falls back to the picture here, so the
  // item always has an address to show.
  return {
    userId: owner.userId,
    collectionMetaId: m.collectionMetaId,
    collectionName: c.name,
    urlAddress: c.urlAddress === '' ? abs(v, c.picture) : abs(v, c.urlAddress),
    portrait: abs(v, owner.portrait),
    nickName: owner.nickName,
    realName: owner.realName ?? null,
    isCreator: owner.creator,
    oneDescription: owner.oneDescription,
    orderNumber: String(m.number).padStart(4, '0'),
    creator: owner.creator,
  };
}

export function tradeItem(v: View, t: TradeRecord) {
  const c = v.world.collections.get(t.collectionId)!;
  // The acting user is the buyer of a purchase ("A 从 B 购买了") and the giver of a gift
  // ("A 向 B 赠送了"); the other party is the seller or the one given to.
  const gift = t.price === undefined;
  // With a copy going from B to A, a purchase reads A as actor and B as other, while a gift reads
  // B as actor and A as other. Only a missing price makes a gift; a price of 0 still counts as a
  // purchase.
  const actor = userOf(v, gift ? t.fromId : t.toId);
  const other = userOf(v, gift ? t.toId : t.fromId);
  const meta = v.world.metas.get(t.metaId)!;
  return {
    userId: actor.userId,
    metaId: t.metaId,
    collectionId: c.collectionId,
    collectionName: c.name,
    type: gift ? 1 : 0,
    collectionType: c.type,
    nickName: actor.nickName,
    portrait: abs(v, actor.portrait),
    createTime: formatTime(t.createTime),
    toUserId: other.userId,
    toNickName: other.nickName,
    price: gift ? null : yuan(t.price!),
    orderNumber: String(meta.number).padStart(4, '0'),
  };
}

export function seriesStats(v: View, s: Series) {
  // Worked out afresh on each call by going through all collections, so new prices and owners show
  // at once.
  const items = [...v.world.collections.values()].filter((c) => c.seriesId === s.seriesId);
  const prices = items.map((c) => c.price);
  const owners = new Set<string>();
  for (const c of items) for (const m of copiesOf(v, c.collectionId)) owners.add(m.ownerId);
  // Averages the collections' own prices, not those of their copies, to a whole cent: 1000 and
  // 1501 give 1250.5, so 1251. An empty series gives 0 here and for the highest price, where
  // `Math.max` without arguments would give -Infinity.
  const average = prices.length ? Math.round(prices.reduce((a, b) => a + b, 0) / prices.length) : 0;
  return { items, average, highest: prices.length ? Math.max(...prices) : 0, owners: owners.size };
}

export function seriesInfo(v: View, s: Series) {
  const creator = userOf(v, s.creatorId);
  const stats = seriesStats(v, s);
  // `priceChange24h` comes from the watch count, not from past prices: 250 watchers leave 50, then
  // -50, then -5. For whole counts from zero up it runs from -10 to 9.9 and repeats every 200.
  return {
    seriesId: s.seriesId,
    nickName: creator.nickName,
    portrait: abs(v, creator.portrait),
    averagePrice: yuan(stats.average),
    collectionUserCount: stats.owners,
    highestPrice: yuan(stats.highest),
    collectionCount: stats.items.length,
    name: s.name,
    authened: creator.authened,
    picture: abs(v, s.picture),
    priceChange24h: dbl(((s.watchNumber % 200) - 100) / 10),
    description: s.description,
    watchNumber: s.watchNumber,
  };
}

export function userSeriesItem(v: View, s: Series) {
  const creator = userOf(v, s.creatorId);
  // The same figures as in `seriesInfo`, so a series shows equal prices and owner counts in the
  // list and on its page.
  const stats = seriesStats(v, s);
  return {
    seriesId: s.seriesId,
    userId: creator.userId,
    oneDescription: creator.oneDescription,
    creatorType: creator.creatorType,
    isCreator: creator.creator,
    nickName: creator.nickName,
    realName: creator.realName ?? null,
    portrait: abs(v, creator.portrait),
    averagePrice: yuan(stats.average),
    collectionUserCount: stats.owners,
    highestPrice: yuan(stats.highest),
    collectionCount: stats.items.length,
    name: s.name,
    background: abs(v, creator.background),
    saleTime: s.saleTime,
    picture: abs(v, s.picture),
  };
}

export function homeSeries(v: View, s: Series) {
  const creator = userOf(v, s.creatorId);
  // Leaves out the price and owner figures, so building this entry needs no pass over the
  // collections.
  return {
    seriesId: s.seriesId,
    picture: abs(v, s.picture),
    h5Address: abs(v, `/h5/series/${s.seriesId}`),
    nickName: creator.nickName,
    userId: creator.userId,
    portrait: abs(v, creator.portrait),
    name: s.name,
    authened: creator.authened,
    saleTime: s.saleTime,
  };
}
