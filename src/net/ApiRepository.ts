// The app's one gateway to the server: one method per operation, each a thin call of TovikHttp
// with its fixed path and verb. Parameter maps go out exactly as the callers built them.
import { Platform } from 'react-native';

import { DictionaryList } from '@/app/bloc/dictionnary/model/DictionaryList';
import { DictionaryUser } from '@/app/bloc/dictionnary/model/DictionaryUser';
import { UserDetail } from '@/app/bloc/user/model/UserDetail';
import { UserInfo } from '@/app/bloc/user/model/UserInfo';
import { BuildSettings } from '@/platform/buildSettings';
import type { PackageInfo } from '@/platform/packageInfo';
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
import { RAW, type ModelType } from './EntityFactory';
import type { JsonValue } from './json';
import './models';
import type {
  AccountHistoryParams,
  BannerParams,
  BindAccountParams,
  CollectionInfoParams,
  CollectionMetaParams,
  CollectionPageParams,
  CollectionParams,
  CreatorParams,
  EditPasswordParams,
  EditUserInfoParams,
  FollowParams,
  HelpParams,
  HelpReplyParams,
  HelpTicketParams,
  HomeByPageParams,
  InviteesParams,
  LikeParams,
  LoginParams,
  MetaParams,
  MetaPayParams,
  OnSaleParams,
  PageParams,
  PaySignParams,
  QrcodeParams,
  RealNameParams,
  SearchParams,
  SeriesCollectionsParams,
  SeriesPageParams,
  SeriesParams,
  ShareContentParams,
  SmsCodeParams,
  SortTypeParams,
  TotalMoneyParams,
  UserCollectionsParams,
  UserDetailParams,
  UserPageParams,
  WithdrawRecordParams,
  WithdrawalParams,
} from './OperationParams';
import { TovikHttp, type BaseOptions, type Params } from './TovikHttp';

/** A raw result: the reply's "data", or an empty map for a success without data. */
export type Raw = Promise<JsonValue | undefined>;

/**
 * An optional sign and decimal digits filling the whole text. "1.2", "0x10" and "" do not match,
 * so Number() is handed nothing that could turn into NaN or a fraction.
 */
const INTEGER = /^[+-]?\d+$/;

/** The "versionNumber" header: the build number as an integer, never a reason to stop start-up. */
export function versionNumberOf(buildNumber: string | undefined): number {
  // Tries the package's build number first and the web build number second; the first one that
  // reads as an integer wins. With "1.2" and "42" the first text is passed over and the result is
  // 42.
  for (const text of [buildNumber, BuildSettings.webBuildNumber]) {
    // Surrounding blanks are dropped, so " 42 " still counts. A missing text stays undefined and
    // is skipped; a blank one becomes "" and fails the pattern.
    const trimmed = text?.trim();
    if (trimmed !== undefined && INTEGER.test(trimmed)) return Number(trimmed);
  }
  // Neither text was an integer. The header still goes out, with 0.
  return 0;
}

/**
 * The settings shared by the requests of one TovikHttp. The constructor reads them once, so the
 * version header keeps the value it had when the repository was built.
 */
export function baseOptions(packageInfo: PackageInfo): BaseOptions {
  // "platform" is 0 on Android and 1 on every other platform, the web included. The `?.` on
  // packageInfo lets a caller without package info through at run time: the version then comes
  // from the web build number, or is 0.
  return {
    baseUrl: BuildSettings.apiBaseUrl,
    connectTimeoutMs: BuildSettings.connectTimeoutMs,
    sendTimeoutMs: BuildSettings.sendTimeoutMs,
    receiveTimeoutMs: BuildSettings.receiveTimeoutMs,
    maxRedirects: 10,
    contentType: 'application/x-www-form-urlencoded;charset=utf-8',
    headers: {
      platform: Platform.OS === 'android' ? 0 : 1,
      versionNumber: versionNumberOf(packageInfo?.buildNumber),
    },
  };
}

/**
 * The private helpers split the operations by verb and by result: _get and _post name a model
 * class that the reply is read into, _getRaw and _postRaw ask for RAW and hand back the decoded
 * JSON. To add an operation, pick the helper by what the caller needs and keep the path relative
 * to the base URL. uploadImage and getUserCode go to the client's own `post` instead.
 */
export class ApiRepository {
  /**
   * One client for the repository's whole life. Token changes are made on it in place, so screens
   * holding this repository need no new one after a sign-in or sign-out.
   */
  private readonly _httpManager: TovikHttp;

  /** Told the change of the signed-in user's follow count after a follow request succeeded. */
  onFollowChanged: ((delta: 1 | -1) => void) | undefined;

  /**
   * Token and user id are both optional: a start without a stored sign-in builds the same client,
   * and addToken supplies them later.
   */
  constructor(packageInfo: PackageInfo, token?: string, meId?: string) {
    this._httpManager = new TovikHttp(baseOptions(packageInfo), token, meId);
  }

  /** After a sign-in: requests carry the new token and user id from now on. */
  addToken(token?: string, meId?: string): void {
    this._httpManager.addInterceptors(token, meId);
  }

  /** Sign-out and a rejected token: requests go out bare until the next sign-in. */
  forgetTokens(): void {
    this._httpManager.forgetTokens();
  }

  /**
   * T is inferred from the model class passed as `type`, which is also the value the reader is
   * looked up by at run time. The cast only restates that link for the compiler and checks
   * nothing. Callers must handle undefined as well as a model.
   */
  private _get<T>(path: string, type: ModelType<T>, params?: Params): Promise<T | undefined> {
    return this._httpManager.xmGet(path, type, params) as Promise<T | undefined>;
  }

  /**
   * Unlike in _get, the parameter map is required here, so an operation without parameters has to
   * pass an empty one, as userVoucherList does.
   */
  private _post<T>(path: string, type: ModelType<T>, params: Params): Promise<T | undefined> {
    return this._httpManager.xmPost(path, type, params) as Promise<T | undefined>;
  }

  /**
   * `write` is for operations that the server takes as a GET although they change data: it sets
   * `idempotent: false` on the request. Plain reads leave the options undefined. A new GET that
   * stores something must pass true, or it is sent like a read.
   */
  private _getRaw(path: string, params?: Params, write = false): Raw {
    return this._httpManager.xmGet(path, RAW, params, write ? { idempotent: false } : undefined);
  }

  /**
   * Has no `write` switch, because only the GET helper has to tell reads and changes apart.
   */
  private _postRaw(path: string, params: Params): Raw {
    return this._httpManager.xmPost(path, RAW, params);
  }

  /** A user's collections by "type" (0, 1, 3); pass `UserSeries` for type 2, the user's series. */
  getUserCollections(
    params: UserCollectionsParams,
    type?: typeof Collections,
  ): Promise<Collections | undefined>;
  /**
   * The compiler does not tie `params.type` to the model class, since the key is a plain number. A
   * call with type 2 that leaves out `UserSeries` compiles and has the reply read as
   * `Collections`.
   */
  getUserCollections(
    params: UserCollectionsParams,
    type: typeof UserSeries,
  ): Promise<UserSeries | undefined>;
  /**
   * The default applies when the second argument is left out, so the three collection tabs need to
   * pass only their parameters.
   */
  getUserCollections(
    params: UserCollectionsParams,
    type: typeof Collections | typeof UserSeries = Collections,
  ): Promise<Collections | UserSeries | undefined> {
    return this._post<Collections | UserSeries>(
      'collection/get/collection/fromPersonal',
      type,
      params,
    );
  }

  getUserDetail(params: UserDetailParams): Promise<UserDetail | undefined> {
    return this._get('user/get/userinfo', UserDetail, params);
  }

  userHelpList(params: PageParams): Promise<MeHelp | undefined> {
    return this._get('user/get/helpList', MeHelp, params);
  }

  getOrderWithdraw(params: WithdrawRecordParams): Promise<UserWithdraw | undefined> {
    return this._get('order/get/withdrawalRecord', UserWithdraw, params);
  }

  /**
   * Adds a reply to the ticket named by "serviceId", the same id userHelpDetail reads the talk
   * with. It goes out as a GET, hence the `true` that marks it as a change.
   */
  userReply(params: HelpReplyParams): Raw {
    return this._getRaw('user/upload/reply', params, true);
  }

  /** Raw: "form" is the Alipay order string. */
  getPaySign(params: PaySignParams): Raw {
    return this._postRaw('order/alipay/getSign', params);
  }

  userLogin(params: LoginParams): Promise<UserInfo | undefined> {
    return this._post('user/login', UserInfo, params);
  }

  /**
   * Both the argument and its `body` may be left out: getHotCollection() sends no parameters at
   * all, which differs from sending a map with empty values. getHotSeries and getHotUser work the
   * same way.
   */
  getHotCollection({ body }: { body?: SearchParams } = {}): Promise<Collections | undefined> {
    return this._get('collection/get', Collections, body);
  }

  getOrderSnaept(params: CollectionParams): Promise<SingleCollectionItem | undefined> {
    return this._post('order/snaept', SingleCollectionItem, params);
  }

  /**
   * Changes data despite its name: `params.type` carries the choice, so liking and taking a like
   * back share this one path.
   */
  getLikes(params: LikeParams): Raw {
    return this._postRaw('collection/like/post', params);
  }

  /**
   * Needs only the copy's id, whereas userOnSale also sends a price and the trade password.
   */
  userOffSale(params: MetaParams): Raw {
    return this._postRaw('collection/off/sale', params);
  }

  getCollectionTrade(params: CollectionPageParams): Promise<TradeList | undefined> {
    return this._get('collection/get/collection/history', TradeList, params);
  }

  /**
   * Requests a withdrawal of `params.amount`; the list of past withdrawals comes from
   * getOrderWithdraw.
   */
  getWithdrawal(params: WithdrawalParams): Raw {
    return this._postRaw('order/withdrawal', params);
  }

  /** One multipart POST ("type", "file"); raw: "url" of the stored picture. */
  uploadImage(body: FormData): Raw {
    // The content type given here replaces the form encoding set in baseOptions for this one
    // request. The body is a FormData rather than a parameter map, so it cannot go through
    // _postRaw.
    return this._httpManager.post('user/uoload/img', body, { contentType: 'multipart/form-data' });
  }

  getCreatorTypeList(): Promise<CreatorItem | undefined> {
    return this._get('user/get/creatorTypeList', CreatorItem);
  }

  getCollectionMeta(params: CollectionMetaParams): Promise<SingleCollection | undefined> {
    return this._post('collection/get/meta', SingleCollection, params);
  }

  getHotSeries({ body }: { body?: SearchParams } = {}): Promise<SeriesList | undefined> {
    return this._get('collection/get/hotSeries', SeriesList, body);
  }

  /** Raw: "url". */
  userQrcode(params: QrcodeParams): Raw {
    return this._postRaw('user/get/userQrcode', params);
  }

  /** One form POST, never repeated; a result means the code was sent. */
  getUserCode(params: SmsCodeParams): Raw {
    return this._httpManager.post('user/get/smscode', params);
  }

  /**
   * The parameter type admits no keys. The empty default is there because _post demands a map.
   */
  userVoucherList(params: Record<string, never> = {}): Promise<VoucherList | undefined> {
    return this._post('user/get/voucherList', VoucherList, params);
  }

  userVersion(): Promise<UpdateVersion | undefined> {
    return this._get('user/get/version', UpdateVersion);
  }

  getHomeByPage(params: HomeByPageParams): Promise<HomePageData | undefined> {
    return this._get('collection/get/home/series/byPage', HomePageData, params);
  }

  /**
   * A change sent as a GET, so it is marked with `true` like userReply and editUserInfo.
   */
  userCreator(params: CreatorParams): Raw {
    return this._getRaw('user/apply/creator', params, true);
  }

  /**
   * Follows ("type" 1) or unfollows a user. The signed-in user's follow count changes only once
   * the server has taken the request, so a failed request leaves the count as it was.
   */
  async userFollow(params: FollowParams): Raw {
    // A rejected request throws here and leaves the method, so the callback below is not reached.
    const result = await this._postRaw('user/follow', params);
    // An undefined result counts as not taken. A success without data arrives as an empty map,
    // which is not undefined and so does count. Testing for truthiness instead would also drop
    // results such as 0 or "".
    if (result !== undefined) {
      // Type 1 reports +1, type 0 reports -1. The callback runs before the caller's own await
      // resumes, so the count is already changed by then. If the callback throws, this promise
      // rejects although the server took the follow.
      this.onFollowChanged?.(params.type === 1 ? 1 : -1);
    }
    return result;
  }

  getHotUser({ body }: { body?: SearchParams } = {}): Promise<UserList | undefined> {
    return this._get('user/get/hotUser', UserList, body);
  }

  userAccount(): Promise<MeAccount | undefined> {
    return this._get('user/account', MeAccount);
  }

  getSeriesInfo(params: SeriesParams): Promise<SeriesInfo | undefined> {
    return this._get('collection/get/series/allInfo', SeriesInfo, params);
  }

  userFollowList(params: UserPageParams): Promise<UserList | undefined> {
    return this._get('user/get/userFollow', UserList, params);
  }

  getHomeBannerView(params: BannerParams): Promise<BannerDetail | undefined> {
    return this._get('collection/get/bannerDetail', BannerDetail, params);
  }

  /** A result means paid from the balance. */
  useAccount(params: MetaPayParams): Raw {
    return this._postRaw('order/use/account', params);
  }

  userHelpDetail(params: HelpTicketParams): Promise<TalkList | undefined> {
    return this._get('user/get/helpDetail', TalkList, params);
  }

  userBindAccount(params: BindAccountParams): Raw {
    return this._postRaw('user/bind/account', params);
  }

  editUserAuth(params: RealNameParams): Raw {
    return this._postRaw('user/authen/realname', params);
  }

  /** Raw: "totalAmount". */
  getTotalMoney(params: TotalMoneyParams): Raw {
    return this._getRaw('order/get/withdrawalTotalMoney', params);
  }

  getSeriesTrade(params: SeriesPageParams): Promise<TradeList | undefined> {
    return this._get('collection/get/series/history', TradeList, params);
  }

  /**
   * A read sent as a POST; it pages through the invitees belonging to one banner.
   */
  userInvitees(params: InviteesParams): Promise<UserInviteData | undefined> {
    return this._post('user/get/invitees', UserInviteData, params);
  }

  /**
   * Takes no parameters; getHomeByPage fetches the series page by page and returns a different
   * model.
   */
  getHomeSeries(): Promise<HomeData | undefined> {
    return this._get('collection/get/home/series', HomeData);
  }

  /** Raw: "raffleCount", "totalCount". */
  getCollectionDraw(params: CollectionParams): Raw {
    return this._postRaw('collection/draw', params);
  }

  /** Raw: "credential", an HTML page. */
  orderBankSign(params: PaySignParams): Raw {
    return this._postRaw('order/bankpay/getSign', params);
  }

  getCollectionList(params: SearchParams): Promise<Collections | undefined> {
    return this._get('collection/query', Collections, params);
  }

  /**
   * Returns a page of the collections in one series, not a single collection; getCollectionInfo
   * reads a single one.
   */
  getCollection(params: SeriesCollectionsParams): Promise<Collections | undefined> {
    return this._get('collection/get/bySeries', Collections, params);
  }

  getSortType(params: SortTypeParams): Promise<DictionaryList | undefined> {
    return this._get('collection/get/sortType', DictionaryList, params);
  }

  userOnSale(params: OnSaleParams): Raw {
    return this._postRaw('collection/on/sale', params);
  }

  getCollectionUserList(params: SearchParams): Promise<UserList | undefined> {
    return this._get('collection/query/user', UserList, params);
  }

  userFan(params: UserPageParams): Promise<UserList | undefined> {
    return this._get('user/get/userFan', UserList, params);
  }

  /**
   * Identifies the order by the copy's id ("collectionMetaId"); no order id is sent.
   */
  useOrderCancel(params: MetaParams): Raw {
    return this._postRaw('order/cancel', params);
  }

  getCollectionUserBuyList(params: CollectionPageParams): Promise<Collector | undefined> {
    return this._get('collection/get/collectionUser', Collector, params);
  }

  /**
   * Stores the profile texts through a GET, so it too passes `true`.
   */
  editUserInfo(params: EditUserInfoParams): Raw {
    return this._getRaw('user/edit/userinfo', params, true);
  }

  userHelp(params: HelpParams): Raw {
    return this._postRaw('user/help', params);
  }

  getNotificationList(params: PageParams): Promise<NotifyList | undefined> {
    return this._get('user/get/notification', NotifyList, params);
  }

  /** Raw: "background", "h5Url". */
  getShareContent(params: ShareContentParams): Raw {
    return this._getRaw('user/get/shareContent', params);
  }

  userEditPassword(params: EditPasswordParams): Raw {
    return this._postRaw('user/edit/password', params);
  }

  getAccountHistory(params: AccountHistoryParams): Promise<DealHistory | undefined> {
    return this._get('user/account/dealHistory', DealHistory, params);
  }

  /**
   * Same parameters and model as getCollectionMeta; only the path differs, so the two are easy to
   * swap by mistake without a compile error.
   */
  getMetaByOwn(params: CollectionMetaParams): Promise<SingleCollection | undefined> {
    return this._post('collection/get/meta/byOwn', SingleCollection, params);
  }

  getCollectionInfo(params: CollectionInfoParams): Promise<CollectionInfo | undefined> {
    return this._get('collection/get/allInfo', CollectionInfo, params);
  }

  getUsers(params: PageParams): Promise<DictionaryUser | undefined> {
    return this._get('user/get/creators', DictionaryUser, params);
  }

  getCollectionSeriesList(params: SearchParams): Promise<SeriesList | undefined> {
    return this._get('collection/query/series', SeriesList, params);
  }

  /** Raw: "form" is the Alipay order string. */
  getTradeSign(params: MetaPayParams): Raw {
    // Sends the copy and voucher ids but no price, while getPaySign sends a price and an account.
    return this._postRaw('order/alipay/getSignForMeta', params);
  }
}
