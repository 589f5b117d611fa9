// Makes every reply model known to the factory, in the factory's fixed order. Imported once, by
// the repository, so that any request for a model type finds its reader.
import { DictionaryList } from '@/app/bloc/dictionnary/model/DictionaryList';
import { DictionaryUser } from '@/app/bloc/dictionnary/model/DictionaryUser';
import { UserDetail } from '@/app/bloc/user/model/UserDetail';
import { UserInfo } from '@/app/bloc/user/model/UserInfo';
import { ActiveBoxModel } from '@/view/active/model/ActiveBoxModel';
import { BannerDetail } from '@/view/active/model/BannerDetail';
import { UserInviteData } from '@/view/active/model/UserInviteData';
import { BoxResultModel } from '@/view/collection/model/BoxResultModel';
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
import { EntityFactory, type ModelType } from './EntityFactory';

/** The reply models and the JSON shape of their "data", in the factory's order. */
export const REPLY_MODELS: readonly (readonly [ModelType<unknown>, 'object' | 'list'])[] = [
  [HomeData, 'object'],
  [BannerDetail, 'object'],
  [SeriesInfo, 'object'],
  [Collections, 'object'],
  [TradeList, 'object'],
  [CollectionInfo, 'object'],
  [UserDetail, 'object'],
  [UserInfo, 'object'],
  [SeriesList, 'object'],
  [UserList, 'object'],
  [CreatorItem, 'object'],
  [Collector, 'object'],
  [SingleCollection, 'object'],
  [NotifyList, 'object'],
  [DealHistory, 'list'],
  [UserSeries, 'object'],
  [UserWithdraw, 'object'],
  [HomePageData, 'object'],
  [MeHelp, 'object'],
  [MeAccount, 'object'],
  [DictionaryList, 'list'],
  [DictionaryUser, 'object'],
  [TalkList, 'object'],
  [ActiveBoxModel, 'object'],
  [BoxResultModel, 'object'],
  [VoucherList, 'list'],
  [UpdateVersion, 'object'],
  [UserInviteData, 'object'],
  [SingleCollectionItem, 'object'],
];

// Runs when the module is first loaded, so importing it is all the set-up the factory needs, and a
// module is evaluated once however often it is imported. Registration follows the table from top
// to bottom, and the model tests compare registeredTypes with that order. The shape goes along
// with the type because three replies, DealHistory, DictionaryList and VoucherList, have a bare
// array as their data: `[]` is a valid empty deal history, while `{}` for DictionaryList does not
// convert. A new reply model needs its row in the table before it can be requested.
for (const [type, shape] of REPLY_MODELS) EntityFactory.register(type, shape);
