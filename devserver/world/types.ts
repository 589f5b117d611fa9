// The server's in-memory records. Money is held in cents so sums never drift; replies turn it
// back into yuan. Picture members hold a server path ("/img/cover/c001.png") made absolute per
// request from the caller's host.

export type User = {
  userId: string;
  phoneNumber: string;
  areaCode: string;
  nickName: string;
  portrait: string;
  background: string;
  description: string;
  oneDescription: string;
  creator: boolean;
  creatorType: number;
  authened: boolean;
  realName?: string;
  idCard?: string;
  wechat?: string;
  douyin?: string;
  weibo?: string;
  qq?: string;
  xiaohongshu?: string;
  balance: number;
  dealPassword?: string;
  withdrawPassword?: string;
  follows: Set<string>;
  inApply: boolean;
  signedIn: boolean;
};

export type Series = {
  seriesId: string;
  name: string;
  picture: string;
  creatorId: string;
  description: string;
  saleTime: string;
  watchNumber: number;
  createTime: number;
};

export type MediaType = 0 | 1 | 2;

export type Collection = {
  collectionId: string;
  seriesId: string;
  creatorId: string;
  name: string;
  picture: string;
  type: MediaType;
  urlAddress: string;
  isSnaept: number;
  price: number;
  initialCount: number;
  saleTime: string;
  description: string;
  documentText: string;
  tokenId: string;
  blockchainAddress: string;
  blockchainContract: string;
  blockchainNet: string;
  ipfsHash: string;
  createTime: number;
  likedBy: Set<string>;
  /** Draw entrants and their draw codes. */
  entries: Map<string, number>;
  winners: Set<string>;
};

export type Meta = {
  collectionMetaId: string;
  collectionId: string;
  number: number;
  ownerId: string;
  /** 0 held, 1 on sale. */
  status: 0 | 1;
  price: number;
  createTime: number;
  days: number;
  /** A snap-up or a draw win holds the copy for one buyer. */
  reservedFor?: string;
  reservedUntil?: number;
};

export type TradeRecord = {
  metaId: string;
  collectionId: string;
  fromId: string;
  toId: string;
  /** Absent for a gift. */
  price?: number;
  createTime: number;
};

export type Voucher = {
  voucherId: string;
  voucherTypeId: string;
  ownerId: string;
  amount: number;
  limitAmount: number;
  deadLine: number;
  used: boolean;
};

export type PayoutAccount = {
  accountId: string;
  ownerId: string;
  type: 0 | 1;
  accountName: string;
  accountNumber: string;
};

export type MoneyRecord = {
  userId: string;
  /** 1 recharge, 0 withdrawal, as the records request names them. */
  kind: 0 | 1;
  amount: number;
  status: number;
  createTime: number;
  countType: number;
};

export type Deal = {
  userId: string;
  /** 1 a sale, 0 a purchase. */
  type: 0 | 1;
  price: number;
  metaId: string;
  collectionId: string;
  createTime: number;
};

export type Notification = {
  id: string;
  userId: string;
  fromId: string;
  type: number;
  collectionId?: string;
  metaId?: string;
  content: string;
  createTime: number;
  isWatched: number;
};

export type TalkMessage = { content: string; createTime: number; isReply: number };

export type Ticket = {
  serviceId: string;
  userId: string;
  title: string;
  content: string;
  name: string;
  phoneNumber: string;
  urls: string[];
  status: number;
  createTime: number;
  replies: TalkMessage[];
};

export type Banner = {
  bannerId: string;
  title: string;
  subTitle: string;
  picture: string;
  page: string;
  poster: string;
  buttonText: string;
  /** Who each user invited through this banner. */
  invitees: Map<string, string[]>;
};

/** A signed Alipay order; `pay` re-checks and settles it when the pay sheet confirms. */
export type AlipayOrder = { pay(now: number): void; paid: boolean };

export type CreatorApplication = { userId?: string; fields: Record<string, string> };

export type World = {
  users: Map<string, User>;
  series: Map<string, Series>;
  collections: Map<string, Collection>;
  metas: Map<string, Meta>;
  trades: TradeRecord[];
  vouchers: Map<string, Voucher>;
  accounts: Map<string, PayoutAccount>;
  money: MoneyRecord[];
  deals: Deal[];
  notifications: Notification[];
  tickets: Map<string, Ticket>;
  banners: Banner[];
  applications: CreatorApplication[];
  /** Uploaded pictures by path. */
  uploads: Map<string, { type: string; bytes: Buffer }>;
  /** Sign-in tokens to user ids. */
  sessions: Map<string, string>;
  /** Alipay orders signed and not yet settled, by trade number. */
  alipayOrders: Map<string, AlipayOrder>;
  /** Counter for ids made while running. */
  nextId: number;
};
