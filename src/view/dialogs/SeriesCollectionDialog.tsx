import { DictionaryBloc } from '@/app/bloc/dictionnary/DictionaryBloc';
import type { SortTypeDetailList } from '@/app/bloc/dictionnary/model/SortTypeDetailList';
import { useBloc, useBlocState } from '@/platform/bloc';
import { pushPage, type ViewContext } from '@/platform/navigation';
import { BaseSearchDialog } from './BaseSearchDialog';
import { catalogGroups, FilterPanels } from './FilterPanels';

/** The series page's sheet: the dictionary's options for a series' collections. */
export function SeriesCollectionDialog() {
  const state = useBlocState(useBloc(DictionaryBloc));
  return (
    <BaseSearchDialog
      child={<FilterPanels look="plain" groups={catalogGroups(state.seriesCollection)} />}
    />
  );
}

/** Yields the tapped option, or nothing when the sheet was closed without one. */
SeriesCollectionDialog.route = (context: ViewContext): Promise<SortTypeDetailList | undefined> =>
  pushPage<SortTypeDetailList>(context, () => <SeriesCollectionDialog />, { dialog: true });
