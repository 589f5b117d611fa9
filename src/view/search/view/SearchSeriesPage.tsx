/*
 * Pairs the hot page frame with the series list in hot mode. The frame opens the series sheet and
 * announces the chosen option on the bus, where the list picks it up.
 */
import type { SortTypeDetailList } from '@/app/bloc/dictionnary/model/SortTypeDetailList';
import { pushPage, type ViewContext } from '@/platform/navigation';
import { HotSiresSearch } from '@/utils/events';
import { DialogsRoutes } from '@/view/dialogs/DialogsRoutes';
import { HotPageFrame } from './HotPageFrame';
import { SearchSeries } from './SearchSeries';

const openFilter = (context: ViewContext) => DialogsRoutes.seriesDialog(context);
/**
 * The class must be the one SearchSeries hands to useSearchList, otherwise the list would not
 * react to the choice.
 */
const toEvent = (filter: SortTypeDetailList) => new HotSiresSearch(filter);

/** Every hot series, filtered by the option chosen in the sheet. */
export function SearchSeriesPage() {
  return (
    <HotPageFrame
      title={require('@assets/image/hot_series_page.png')}
      titleWidth={90}
      openFilter={openFilter}
      toEvent={toEvent}
      child={<SearchSeries hot />}
    />
  );
}

SearchSeriesPage.route = (context: ViewContext): Promise<unknown | undefined> =>
  pushPage<unknown>(context, () => <SearchSeriesPage />);
