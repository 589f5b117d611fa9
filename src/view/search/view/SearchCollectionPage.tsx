/*
 * Pairs the hot page frame with the collection list in hot mode. Frame and list do not call each
 * other: the frame opens the collection sheet and fires the chosen option as an event, which the
 * list hears on the bus.
 */
import type { SortTypeDetailList } from '@/app/bloc/dictionnary/model/SortTypeDetailList';
import { pushPage, type ViewContext } from '@/platform/navigation';
import { HotCollectionSearch } from '@/utils/events';
import { DialogsRoutes } from '@/view/dialogs/DialogsRoutes';
import { HotPageFrame } from './HotPageFrame';
import { SearchCollection } from './SearchCollection';

const openFilter = (context: ViewContext) => DialogsRoutes.collectionDialog(context);
/**
 * Must create the class that SearchCollection passes to useSearchList, or a choice would not reach
 * the list.
 */
const toEvent = (filter: SortTypeDetailList) => new HotCollectionSearch(filter);

/** Every hot collections, filtered by the option chosen in the sheet. */
export function SearchCollectionPage() {
  return (
    <HotPageFrame
      title={require('@assets/image/hot_collection_page.png')}
      titleWidth={90}
      openFilter={openFilter}
      toEvent={toEvent}
      child={<SearchCollection hot />}
    />
  );
}

SearchCollectionPage.route = (context: ViewContext): Promise<unknown | undefined> =>
  pushPage<unknown>(context, () => <SearchCollectionPage />);
