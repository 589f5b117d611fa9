// The data set the server starts with: the same on every start (seeded generator, fixed clock).
import { seeded } from '../random';
import type {
  Banner,
  Collection,
  MediaType,
  Meta,
  Notification,
  Ticket,
  TradeRecord,
  User,
  World,
} from './types';

/** The fixed clock of the data set: 2024-06-01 10:00 in China. */
export const BASE_TIME = Date.UTC(2024, 5, 1, 2, 0, 0);
const DAY = 86400000;

/** The demo account: its phone number, its trade and withdrawal passwords. */
export const DEMO = { phoneNumber: '13800138000', areaCode: '+86', password: '123456' } as const;
/**
 * Equals id('u', 100), the number createWorld gives the demo user, so the two must change
 * together. Collectors end at u0072, which leaves this id free.
 */
export const DEMO_USER_ID = 'u0100';

const surnames = ['青', '墨', '云', '星', '川', '白', '林', '夏', '雪', '风', '言', '沐'];
const given = ['衡', '屿', '岚', '尘', '舟', '歌', '野', '禾', '眠', '遥', '辰', '溪'];
/**
 * createWorld reads the first 12 entries by index. With fewer, makeUser would get undefined and
 * throw on nickName.slice.
 */
const creatorNames = [
  '数字敦煌工作室',
  '像素山海',
  '光年艺术',
  '潮玩研究所',
  '东方造物',
  '未来声场',
  '赛博画坊',
  '星河映像',
  '纸鸢设计',
  '墨韵文化',
  '元点实验室',
  '北岸影像',
];
const seriesWords = [
  '山海',
  '敦煌',
  '星河',
  '潮汐',
  '赛博',
  '节气',
  '神兽',
  '霓虹',
  '青花',
  '极光',
];
/**
 * Words repeat after 10 series and tails after 5, so series 11 would get the name of series 1; the
 * ' II' suffix from the eleventh on keeps the 20 names distinct.
 */
const seriesTails = ['纪', '计划', '档案', '之境', '系列'];
const itemWords = ['麒麟', '凤凰', '白泽', '鲲鹏', '锦鲤', '月兔', '仙鹤', '飞天', '祥云', '灵狐'];
const itemTails = ['·初见', '·流光', '·守护', '·远行', '·归来', '·觉醒', '·星辰', '·微光'];

/**
 * Shifts the time by 8 hours and reads it with the UTC getters, so the text is China time whatever
 * the host's time zone. BASE_TIME, 02:00 UTC, gives "2024-06-01 10:00:00".
 */
export function formatTime(ms: number): string {
  const d = new Date(ms + 8 * 3600000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`;
}

/**
 * Pads but doesn't cut: id('s', 7, 3) is "s007" and id('s', 1000, 3) is "s1000".
 */
const id = (prefix: string, n: number, width = 4) => `${prefix}${String(n).padStart(width, '0')}`;
/**
 * Draws from the generator n times, so a different length shifts whatever is drawn after it.
 */
const hex = (r: { int(a: number, b: number): number }, n: number) =>
  Array.from({ length: n }, () => '0123456789abcdef'[r.int(0, 15)]).join('');

/**
 * Takes no random draws; variety comes from n. Creator types run through 1 to 4 (n = 3 gives 4, n
 * = 4 gives 1), and collectors whose n divides by 3 are verified. The passwords stay unset and the
 * balance is 0 until the caller fills them in.
 */
function makeUser(n: number, phone: string, nickName: string, creator: boolean): User {
  const userId = id('u', n);
  return {
    userId,
    phoneNumber: phone,
    areaCode: '+86',
    nickName,
    portrait: `/img/avatar/${userId}.png`,
    background: `/img/background/${userId}.png`,
    description: creator ? `${nickName}，专注数字艺术创作。` : '热爱数字藏品的收藏家。',
    oneDescription: creator ? '认证创作者' : '收藏家',
    creator,
    creatorType: creator ? 1 + (n % 4) : 0,
    authened: creator || n % 3 === 0,
    realName: creator || n % 3 === 0 ? `${nickName.slice(0, 1)}**` : undefined,
    balance: 0,
    follows: new Set(),
    inApply: false,
    signedIn: false,
  };
}

/** Settings of the data set; the defaults are the world every test knows. */
export type WorldOptions = {
  /** How many series there are (20 when not given); those past 20 have no collections yet. */
  seriesCount?: number;
};

/**
 * One generator feeds nearly the whole build, so adding, dropping or moving a single draw changes
 * the data drawn after it. Put new random data at the end or give it its own generator, as
 * addSeries does.
 */
export function createWorld(seed = 20240601, options: WorldOptions = {}): World {
  const r = seeded(seed);
  const users = new Map<string, User>();
  const creators: User[] = [];
  for (let i = 0; i < 12; i++) {
    const u = makeUser(i + 1, `1370000${String(i + 1).padStart(4, '0')}`, creatorNames[i], true);
    users.set(u.userId, u);
    creators.push(u);
  }
  const collectors: User[] = [];
  // Numbers continue after the 12 creators, giving u0013 to u0072. Balances are in cents, so at
  // most 2000 yuan.
  for (let i = 0; i < 60; i++) {
    const name = `${r.pick(surnames)}${r.pick(given)}${r.pick(given)}`;
    const u = makeUser(13 + i, `1390000${String(i + 1).padStart(4, '0')}`, name, false);
    u.balance = r.int(0, 200000);
    users.set(u.userId, u);
    collectors.push(u);
  }
  const demo = makeUser(100, DEMO.phoneNumber, '掘金体验官', false);
  // 100 does not divide by 3, so makeUser left this user unverified; the demo account gets its
  // verified state, passwords and 5000 yuan here.
  Object.assign(demo, {
    balance: 500000,
    dealPassword: DEMO.password,
    withdrawPassword: DEMO.password,
    authened: true,
    realName: '张*',
    idCard: '110101********1234',
    wechat: 'orvane_demo',
  });
  users.set(demo.userId, demo);
  // From here on the demo user is an ordinary collector too: it can be drawn as a buyer, a liker
  // or a draw entrant.
  collectors.push(demo);
  const people = [...creators, ...collectors];

  for (const u of people) {
    // An upper limit: picking oneself is skipped and a repeated pick adds nothing to the set.
    const count = r.int(2, 12);
    for (let i = 0; i < count; i++) {
      const other = r.pick(people);
      if (other !== u) u.follows.add(other.userId);
    }
  }
  for (const c of creators.slice(0, 6)) demo.follows.add(c.userId);

  const world: World = {
    users,
    series: new Map(),
    collections: new Map(),
    metas: new Map(),
    trades: [],
    vouchers: new Map(),
    accounts: new Map(),
    money: [],
    deals: [],
    notifications: [],
    tickets: new Map(),
    banners: [],
    applications: [],
    uploads: new Map(),
    sessions: new Map(),
    alipayOrders: new Map(),
    nextId: 1,
  };

  // Series and their collections; the sale kinds and media types cycle so each one occurs.
  let collectionNo = 0;
  // Both counters run on across series, which keeps collection and copy ids unique in the whole
  // world.
  let metaNo = 0;
  // Collections made so far of each isSnaept value, 0 to 4; its parity decides the demo account's
  // draws below.
  const kindCount = [0, 0, 0, 0, 0];
  for (let s = 0; s < 20; s++) {
    const creator = creators[s % creators.length];
    const seriesId = id('s', s + 1, 3);
    // Later series are newer: the first is 40 days old at the fixed clock, the twentieth 21 days.
    const createTime = BASE_TIME - (40 - s) * DAY;
    world.series.set(seriesId, {
      seriesId,
      name: `${seriesWords[s % seriesWords.length]}${seriesTails[s % seriesTails.length]}${s >= 10 ? ' II' : ''}`,
      picture: `/img/cover/${seriesId}.png`,
      creatorId: creator.userId,
      description: `由${creator.nickName}发行的数字藏品系列，每件藏品均在链上确权。`,
      saleTime: formatTime(createTime + 10 * 3600000),
      watchNumber: r.int(100, 20000),
      createTime,
    });
    const count = r.int(12, 18);
    for (let k = 0; k < count; k++) {
      collectionNo++;
      const collectionId = id('c', collectionNo);
      // Sevens are tested first, so collection 35 gets type 1 although it also divides by 5.
      const type = (collectionNo % 7 === 0 ? 1 : collectionNo % 5 === 0 ? 2 : 0) as MediaType;
      // One collection in six is not a plain sale, and those cycle through 1 to 4: collection 1
      // gets 1, 7 gets 2, 13 gets 3, 19 gets 4 and 25 gets 1 again. The rest are 0.
      const isSnaept = collectionNo % 6 === 1 ? 1 + (Math.floor(collectionNo / 6) % 4) : 0;
      // Counted before the draw below reads it, so the first collection of a kind has the odd
      // count 1 and is a win for the demo account.
      kindCount[isSnaept]++;
      const initialCount = collectionNo % 9 === 0 ? 1 : r.int(3, 30);
      // Whole yuan plus 0, 50 or 90 cents: 128 and 50 make 12850, or 128.50 yuan.
      const price = r.int(9, 999) * 100 + r.pick([0, 0, 50, 90]);
      const created = createTime + k * 3600000;
      // Sales of kind 1 open three days after the fixed clock. The others open a day before it
      // plus k hours, and with k at most 17 they have opened by then.
      const c: Collection = {
        collectionId,
        seriesId,
        creatorId: creator.userId,
        name: `${r.pick(itemWords)}${r.pick(itemTails)} #${collectionNo}`,
        picture: `/img/cover/${collectionId}.png`,
        type,
        urlAddress:
          type === 1 ? '/media/video.mp4' : type === 2 ? `/media/sound/${collectionId}.wav` : '',
        isSnaept,
        price,
        initialCount,
        saleTime: formatTime(BASE_TIME + (isSnaept === 1 ? 3 : -1) * DAY + k * 3600000),
        description: `${creator.nickName}原创作品，限量发行${initialCount}份。`,
        documentText: '数字藏品为虚拟数字商品，购买后不支持退换。',
        tokenId: String(100000 + collectionNo),
        blockchainAddress: `0x${hex(r, 40)}`,
        blockchainContract: `0x${hex(r, 40)}`,
        blockchainNet: 'Orvane Chain',
        ipfsHash: `Qm${hex(r, 44)}`,
        createTime: created,
        likedBy: new Set(),
        entries: new Map(),
        winners: new Set(),
      };
      world.collections.set(collectionId, c);
      for (const u of collectors) if (r.chance(0.08)) c.likedBy.add(u.userId);

      for (let n = 1; n <= initialCount; n++) {
        metaNo++;
        const meta: Meta = {
          collectionMetaId: id('m', metaNo, 5),
          collectionId,
          number: n,
          ownerId: creator.userId,
          // Draw copies are not on sale; the others are offered by the creator.
          status: isSnaept === 1 || isSnaept === 2 ? 0 : 1,
          price,
          createTime: created,
          days: 0,
        };
        // The map holds this same object, so the changes made to meta below show up in the world
        // without storing it again.
        world.metas.set(meta.collectionMetaId, meta);
        // Copies of plain sales are partly sold, and some owners resell theirs.
        if (isSnaept === 0 && r.chance(0.55)) {
          const buyer = r.pick(collectors);
          // A first sale falls 1 to 20 days after creation and a second 21 to 35, so the history
          // of a copy stays in order.
          sell(world, meta, buyer.userId, price, created + r.int(1, 20) * DAY);
          if (r.chance(0.3)) {
            // Has to follow sell, which sets the status back to 0. The new price is 5 to 80
            // percent higher, rounded to whole cents: 10000 with a draw of 25 becomes 12500.
            meta.status = 1;
            meta.price = Math.round(price * (1 + r.int(5, 80) / 100));
          } else {
            meta.days = r.chance(0.2) ? r.int(1, 7) : 0;
          }
          if (r.chance(0.25)) {
            const next = r.pick(collectors);
            // The pick may hit the present owner, and a sale to oneself would record the same user
            // on both sides.
            if (next.userId !== meta.ownerId) {
              sell(world, meta, next.userId, meta.price, created + r.int(21, 35) * DAY);
            }
          }
        }
      }
      // A draw of this kind has entrants but no winners yet, in line with its sale time after the
      // fixed clock.
      if (isSnaept === 1) {
        for (const u of collectors) if (r.chance(0.3)) c.entries.set(u.userId, r.int(1, 3));
      }
      if (isSnaept === 2 || isSnaept === 3) {
        for (const u of collectors) if (r.chance(0.3)) c.entries.set(u.userId, r.int(1, 3));
        const winners = [...c.entries.keys()].filter(() => r.chance(0.4));
        // The demo account wins every other draw, so both outcomes can be seen.
        if (kindCount[isSnaept] % 2 === 1) winners.push(DEMO_USER_ID);
        // Set after the winners are picked, so it replaces a code the loop may have drawn for the
        // demo user without affecting the pick.
        c.entries.set(DEMO_USER_ID, 2);
        // The demo user may be listed twice, once by chance and once by the push; the set keeps
        // one.
        for (const w of winners) c.winners.add(w);
        if (isSnaept === 3) allot(world, c);
      }
    }
  }

  // These steps need the finished collections, and the first two go on drawing from r, so their
  // order is part of the data set.
  giveDemoCopies(world, r);
  seedAccountSide(world, r, people);
  seedBanners(world, collectors);
  addSeries(world, creators, options.seriesCount ?? 20);
  return world;
}

/**
 * More series, older than the seeded ones, from their own generator, so the seeded world and its
 * ids stay as they are whatever the count (a long home feed, for measures).
 */
function addSeries(world: World, creators: User[], count: number): void {
  const r = seeded(count);
  // Starts after the 20 series already there, so a count of 20 or less adds nothing and removes
  // nothing.
  for (let s = world.series.size; s < count; s++) {
    const creator = creators[s % creators.length];
    const seriesId = id('s', s + 1, 3);
    // Goes back one more hour per series: the 21st is 40 days and 21 hours old, just behind the
    // oldest seeded one at 40 days.
    const createTime = BASE_TIME - (40 * DAY + (s + 1) * 3600000);
    world.series.set(seriesId, {
      seriesId,
      name: `${seriesWords[s % seriesWords.length]}${seriesTails[s % seriesTails.length]} ${s + 1}`,
      picture: `/img/cover/${seriesId}.png`,
      creatorId: creator.userId,
      description: `由${creator.nickName}发行的数字藏品系列，每件藏品均在链上确权。`,
      saleTime: formatTime(createTime + 10 * 3600000),
      watchNumber: r.int(100, 20000),
      createTime,
    });
  }
}

/** Moves a copy to a buyer and records the trade and both sides' deals. */
export function sell(world: World, meta: Meta, toId: string, price: number, time: number): void {
  // Reads the seller from meta.ownerId, so the trade and both deals must be built before the owner
  // changes below. Balances are not touched here.
  const record: TradeRecord = {
    metaId: meta.collectionMetaId,
    collectionId: meta.collectionId,
    fromId: meta.ownerId,
    toId,
    price,
    createTime: time,
  };
  // Trades and deals are appended in call order, which in the seed goes copy by copy, not by time.
  world.trades.push(record);
  world.deals.push({
    userId: toId,
    type: 0,
    price,
    metaId: meta.collectionMetaId,
    collectionId: meta.collectionId,
    createTime: time,
  });
  world.deals.push({
    userId: meta.ownerId,
    type: 1,
    price,
    metaId: meta.collectionMetaId,
    collectionId: meta.collectionId,
    createTime: time,
  });
  // Ends the offer and clears a hold. Price and days keep their old values, so a caller that wants
  // others sets them after this call.
  meta.ownerId = toId;
  meta.status = 0;
  meta.reservedFor = undefined;
  meta.reservedUntil = undefined;
}

/** Each winner of a purchase-by-winners sale is held one copy. */
function allot(world: World, c: Collection): void {
  // Copies come in the order they were made, so the lowest numbers are held first.
  const free = [...world.metas.values()].filter(
    (m) => m.collectionId === c.collectionId && m.ownerId === c.creatorId,
  );
  let i = 0;
  for (const w of c.winners) {
    const meta = free[i++];
    // When winners outnumber copies, the later ones stay in c.winners without a held copy: 5
    // winners and 3 copies leave 2 without.
    if (!meta) break;
    meta.reservedFor = w;
  }
}

function giveDemoCopies(world: World, r: ReturnType<typeof seeded>): void {
  const plain = [...world.collections.values()].filter((c) => c.isSnaept === 0);
  for (let i = 0; i < 8; i++) {
    // Reaches index 77 at most. At least 240 collections exist and five in six are plain, so there
    // are enough.
    const c = plain[i * 11];
    const free = [...world.metas.values()].filter(
      (m) => m.collectionId === c.collectionId && m.ownerId === c.creatorId,
    );
    // Two copies of the first collection, so the copies page has a choice.
    for (const meta of free.slice(0, i === 0 ? 2 : 1)) {
      sell(world, meta, DEMO_USER_ID, c.price, BASE_TIME - r.int(2, 25) * DAY);
      // Set after sell for the same reason as the status below: the sale resets the status, and
      // days must replace what the copy had before.
      meta.days = i === 3 ? 3 : 0;
      if (i === 2) {
        meta.status = 1;
        meta.price = c.price + 5000;
      }
    }
  }
  for (const c of plain.slice(0, 40)) if (r.chance(0.3)) c.likedBy.add(DEMO_USER_ID);
}

function seedAccountSide(world: World, r: ReturnType<typeof seeded>, people: User[]): void {
  const demo = world.users.get(DEMO_USER_ID)!;
  // Pairs of amount and limitAmount in cents; the first is 5 yuan with a limit of 50.
  const vouchers: [number, number][] = [
    [500, 5000],
    [1000, 10000],
    [2000, 20000],
    [5000, 0],
  ];
  vouchers.forEach(([amount, limit], i) => {
    const voucherId = id('v', i + 1, 3);
    // Deadlines fall at 23:59:59 China time (15:59:59 UTC) on the 28th of January, April, July and
    // October 2030.
    world.vouchers.set(voucherId, {
      voucherId,
      voucherTypeId: String(1 + (i % 3)),
      ownerId: DEMO_USER_ID,
      amount,
      limitAmount: limit,
      deadLine: Date.UTC(2030, i * 3, 28, 15, 59, 59),
      used: false,
    });
  });
  // Tests refer to a001 and a002 by id and rely on their types, 0 and 1.
  world.accounts.set('a001', {
    accountId: 'a001',
    ownerId: DEMO_USER_ID,
    type: 0,
    accountName: '张三',
    accountNumber: '138****8000',
  });
  world.accounts.set('a002', {
    accountId: 'a002',
    ownerId: DEMO_USER_ID,
    type: 1,
    accountName: '张三',
    accountNumber: '6222 **** **** 8888',
  });
  // Rounds lie 9 days apart, less a shift of up to 5, so neighbours stay at least 4 days apart and
  // i = 0 is the newest. Each adds a recharge and, an hour later, a withdrawal; the demo balance
  // is not adjusted for them.
  for (let i = 0; i < 14; i++) {
    const time = BASE_TIME - (i * 9 + r.int(0, 5)) * DAY;
    world.money.push({
      userId: DEMO_USER_ID,
      kind: 1,
      amount: r.int(1, 50) * 1000,
      status: i % 5 === 4 ? 2 : 1,
      createTime: time,
      countType: i % 3 === 0 ? 1 : 0,
    });
    // The newest withdrawal has status 0, those at i = 5 and 11 have 2, the others 1.
    world.money.push({
      userId: DEMO_USER_ID,
      kind: 0,
      amount: r.int(1, 20) * 1000,
      status: i === 0 ? 0 : i % 6 === 5 ? 2 : 1,
      createTime: time + 3600000,
      countType: i % 2,
    });
  }
  let n = 0;
  // extra is spread last, so it overrides the empty content and the unwatched default. The shared
  // n keeps ids unique across users.
  const notify = (
    userId: string,
    fromId: string,
    type: number,
    extra: Partial<Notification>,
    time: number,
  ) => {
    n++;
    world.notifications.push({
      id: id('n', n, 5),
      userId,
      fromId,
      type,
      content: '',
      createTime: time,
      isWatched: 0,
      ...extra,
    });
  };
  const plain = [...world.collections.values()].filter((c) => c.isSnaept === 0);
  for (const u of people) {
    const count = u.userId === DEMO_USER_ID ? 30 : r.int(0, 4);
    for (let i = 0; i < count; i++) {
      const from = r.pick(people);
      const c = r.pick(plain);
      const type = r.pick([1, 2, 5, 6]);
      const time = BASE_TIME - i * 13 * 3600000;
      // The five newest are unwatched. Other users get at most 4, so watched ones occur for the
      // demo account alone.
      const isWatched = i > 4 ? 1 : 0;
      // Type 2 carries text and no collection; the other types carry a collection and leave the
      // content empty.
      if (type === 2)
        notify(
          u.userId,
          from.userId,
          2,
          {
            content: `系统通知：${r.pick(['新系列即将发售', '平台维护公告', '您的提现已到账'])}`,
            isWatched,
          },
          time,
        );
      else notify(u.userId, from.userId, type, { collectionId: c.collectionId, isWatched }, time);
    }
  }
  const tickets: [string, string, number][] = [
    ['提现多久到账？', '昨天发起的提现还在审核中。', 1],
    ['藏品无法上架', '上架时提示交易密码错误，但我确定密码没错。', 0],
    ['实名认证问题', '实名认证一直不通过。', 2],
  ];
  tickets.forEach(([title, content, status], i) => {
    const serviceId = id('t', i + 1, 3);
    const time = BASE_TIME - (i + 1) * 2 * DAY;
    const ticket: Ticket = {
      serviceId,
      userId: DEMO_USER_ID,
      title,
      content,
      name: '张三',
      phoneNumber: demo.phoneNumber,
      urls: i === 0 ? [`/img/tile/${serviceId}.png`] : [],
      status,
      createTime: time,
      replies: [],
    };
    // The replies follow the status: 0 has none, 1 has an answer and the user's thanks, 2 has a
    // closing answer a day later as well.
    if (status !== 0) {
      ticket.replies.push({
        content: '您好，已收到您的问题，正在为您处理。',
        createTime: time + 3600000,
        isReply: 1,
      });
      ticket.replies.push({ content: '好的，谢谢。', createTime: time + 7200000, isReply: 0 });
    }
    if (status === 2)
      ticket.replies.push({
        content: '问题已解决，感谢您的耐心。',
        createTime: time + DAY,
        isReply: 1,
      });
    world.tickets.set(serviceId, ticket);
  });
}

/**
 * Draws nothing from the generator, so banners can change without shifting other data.
 */
function seedBanners(world: World, collectors: User[]): void {
  const titles: [string, string][] = [
    ['掘金盲盒节', '邀请好友 赢取限量盲盒'],
    ['山海纪首发', '十二神兽 链上确权'],
    ['创作者招募', '加入Orvane 发行你的作品'],
  ];
  // Ids and picture paths come from the position in the list, so reordering the titles moves b001
  // to another banner.
  titles.forEach(([title, subTitle], i) => {
    const bannerId = id('b', i + 1, 3);
    const banner: Banner = {
      bannerId,
      title,
      subTitle,
      picture: `/img/banner/${bannerId}.png`,
      page: `/img/poster/${bannerId}-page.png`,
      poster: `/img/poster/${bannerId}.png`,
      buttonText: '立即参与',
      invitees: new Map(),
    };
    banner.invitees.set(
      DEMO_USER_ID,
      collectors
        .filter((_, k) => k % (i + 3) === 0)
        .slice(0, 25)
        .map((u) => u.userId),
    );
    world.banners.push(banner);
  });
}
