// Paging and the list options of the filter dictionary. An option's "type" (and "userId" for the
// creator option) arrive as request parameters of the list operations.
import type { Params } from './Params';
import { onSale, type View } from './views';
import type { Collection, Series, User } from './world/types';

export const PAGE_SIZE = 10;
/** The creators offered by the series filter come a few at a time. */
export const CREATOR_PAGE_SIZE = 6;

/** One page in the paged shape; an empty list still has one page, so loading more ends. */
export function paged<T, R>(items: T[], page: number, size: number, row: (item: T) => R) {
  const total = Math.max(1, Math.ceil(items.length / size));
  return {
    page,
    total,
    records: items.length,
    rows: items.slice((page - 1) * size, page * size).map(row),
  };
}

export function pageSize(p: Params): number {
  const size = p.int('pageSize', PAGE_SIZE) ?? PAGE_SIZE;
  return Math.min(Math.max(size, 1), 100);
}

/** The option types the dictionary offers, and how a list reads them. */
export const SORT = {
  newest: 1,
  liked: 2,
  priceUp: 3,
  priceDown: 4,
  picture: 5,
  video: 6,
  sound: 7,
  selling: 8,
  draw: 9,
  snapUp: 10,
  creator: 11,
  all: 12,
} as const;

const matches = (text: string, keywords: string | undefined) =>
  keywords === undefined ||
  keywords.trim() === '' ||
  text.toLowerCase().includes(keywords.trim().toLowerCase());

export function filterCollections(v: View, items: Collection[], p: Params): Collection[] {
  const type = p.int('type');
  const userId = p.text('userId');
  const keywords = p.text('keywords');
  // A keyword finds a collection by its own name or its creator's.
  let list = items.filter((c) =>
    matches(`${c.name} ${v.world.users.get(c.creatorId)?.nickName ?? ''}`, keywords),
  );
  if (userId !== undefined && userId !== '') list = list.filter((c) => c.creatorId === userId);
  const media: Record<number, number> = { [SORT.picture]: 0, [SORT.video]: 1, [SORT.sound]: 2 };
  if (type !== undefined && type in media) list = list.filter((c) => c.type === media[type]);
  if (type === SORT.selling) list = list.filter((c) => onSale(v, c.collectionId).length > 0);
  if (type === SORT.draw) list = list.filter((c) => c.isSnaept >= 1 && c.isSnaept <= 3);
  if (type === SORT.snapUp) list = list.filter((c) => c.isSnaept === 4);
  const by: Record<number, (a: Collection, b: Collection) => number> = {
    [SORT.newest]: (a, b) => b.createTime - a.createTime,
    [SORT.liked]: (a, b) => b.likedBy.size - a.likedBy.size,
    [SORT.priceUp]: (a, b) => a.price - b.price,
    [SORT.priceDown]: (a, b) => b.price - a.price,
  };
  const sort = type !== undefined ? by[type] : undefined;
  return sort
    ? [...list].sort((a, b) => sort(a, b) || a.collectionId.localeCompare(b.collectionId))
    : list;
}

export function filterSeries(v: View, items: Series[], p: Params): Series[] {
  const type = p.int('type');
  const userId = p.text('userId');
  const keywords = p.text('keywords');
  let list = items.filter((s) =>
    matches(`${s.name} ${v.world.users.get(s.creatorId)?.nickName ?? ''}`, keywords),
  );
  if (userId !== undefined && userId !== '') list = list.filter((s) => s.creatorId === userId);
  if (type === SORT.newest) list = [...list].sort((a, b) => b.createTime - a.createTime);
  if (type === SORT.liked) list = [...list].sort((a, b) => b.watchNumber - a.watchNumber);
  return list;
}

export function filterUsers(
  v: View,
  items: User[],
  p: Params,
  fans: (id: string) => number,
): User[] {
  const type = p.int('type');
  const keywords = p.text('keywords');
  let list = items.filter((u) => matches(u.nickName, keywords));
  if (type === SORT.liked) list = [...list].sort((a, b) => fans(b.userId) - fans(a.userId));
  if (type === SORT.newest) list = [...list].sort((a, b) => b.userId.localeCompare(a.userId));
  return list;
}
