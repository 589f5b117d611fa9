// The parameter map of each server operation, keys spelt as the server reads them. Every key listed
// goes out: a key whose value is null (or undefined) is sent as its bare name, which the server reads
// as "present, no value" (the token interceptor fills a bare "meId"). Keys marked `?` may be left
// out of the map. Ids come from reply models whose fields may be absent, so they take an absent
// value too; the server then answers with its own message.

/** An id read from a reply (user, collection, copy, series, banner, voucher, account, ticket). */
export type Id = string | null | undefined;
/** A text that may have no value (a field never typed into, a stored value that is absent). */
export type Text = string | null | undefined;
/** A 0/1 choice: like or take back, follow or unfollow, recharges (1) or withdrawals (0), ... */
export type Flag = 0 | 1;
/** An amount as the user typed it ("100", "88.8"). */
export type Amount = string | number;

export type PageParams = { page: number };

/** The search and hot lists: "keywords" only when there is one, the filter only in hot mode. */
export type SearchParams = {
  keywords?: string;
  page: number;
  type?: number | null;
  userId?: Id;
};

export type UserCollectionsParams = {
  userId: Id;
  /** 0, 1 and 3 the collection tabs, 2 the user's series. */
  type: number;
  page: number;
};
export type UserDetailParams = { userId: Id; meId: Id };
export type UserPageParams = { page: number; userId: Id };
export type WithdrawRecordParams = { page: number; type: Flag };
export type TotalMoneyParams = { type: Flag };
export type HelpTicketParams = { serviceId: Id };
export type HelpReplyParams = { serviceId: Id; content: string };
export type HelpParams = {
  title: Text;
  content: Text;
  name: Text;
  phoneNumber: Text;
  files: readonly string[];
};
/** "accountId" without a value pays with Alipay itself. */
export type PaySignParams = { price: Amount; accountId: Id };
export type WithdrawalParams = { amount: Amount; withdrawPassword: string; accountId: Id };
export type LoginParams = { phoneNumber: string; code: string; areaCode: string };
export type SmsCodeParams = { phoneNumber: string; validate: Text; areaCode: string };
export type CollectionParams = { collectionId: Id };
export type CollectionPageParams = { collectionId: Id; page: number };
export type CollectionMetaParams = { collectionId: Id; page: number; pageSize: number };
export type CollectionInfoParams = { collectionId: Id; isFromMine: number };
export type LikeParams = { collectionId: Id; type: Flag };
export type MetaParams = { collectionMetaId: Id };
/** "voucherId" is sent without a value when no voucher was chosen. */
export type MetaPayParams = { collectionMetaId: Id; voucherId: Id };
export type OnSaleParams = { collectionMetaId: Id; price: Amount; dealPassword: string };
export type QrcodeParams = { activityId: number };
export type HomeByPageParams = { page: number; type: number | null; userId: Id };
/** Every key every time; a field the form lacks is "". */
export type CreatorParams = {
  name: string;
  enterprise: string;
  enterpriseNum: string;
  contacts: string;
  wechat: string;
  mainBusiness: string;
  core: string;
  www: string;
  officialAccouunt: string;
  other: string;
};
export type FollowParams = { followId: Id; type: Flag };
export type SeriesParams = { seriesId: Id };
export type SeriesPageParams = { seriesId: Id; page: number };
export type SeriesCollectionsParams = { seriesId: Id; page: number; type: number | null };
export type BannerParams = { bannerId: Id };
export type InviteesParams = { page: number; bannerId: Id };
/** The id that does not apply to "type" has no value. */
export type ShareContentParams = { type: number; bannerId: Id; collectionId: Id };
export type BindAccountParams = {
  code: string;
  /** 0 Alipay, 1 bank card. */
  type: Flag;
  accountName: string;
  accountNumber: string;
  phoneNumber: Text;
};
/** A field never typed into goes out without a value. */
export type RealNameParams = { realName: Text; idCard: Text };
export type SortTypeParams = { catalog: string };
export type EditUserInfoParams = {
  nickName: Text;
  description: Text;
  oneDescription: Text;
};
export type EditPasswordParams = {
  /** 0 the trade password, 1 the withdrawal password. */
  type: Flag;
  phoneNumber: Text;
  code: string;
  password: string;
};
/** One month of the wallet's history. */
export type AccountHistoryParams = { date: string };
