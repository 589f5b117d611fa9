import { DictionaryBloc } from '@/app/bloc/dictionnary/DictionaryBloc';
import type { SortTypeDetailList } from '@/app/bloc/dictionnary/model/SortTypeDetailList';
import { useBloc, useBlocState } from '@/platform/bloc';
import { pushPage, type ViewContext } from '@/platform/navigation';
import { BaseSearchDialog } from './BaseSearchDialog';
import { CreatorSearch } from './CreatorSearch';
import { catalogGroups, FilterPanels } from './FilterPanels';

/** The series sheet: the dictionary's series options, then a row of creators to filter by. */
export function SeriesDialog() {
  const state = useBlocState(useBloc(DictionaryBloc));
  const groups = [
    ...catalogGroups(state.series),
    { key: 'creators', title: '创作者', body: <CreatorSearch /> },
  ];
  return <BaseSearchDialog child={<FilterPanels look="bold" groups={groups} />} />;
}

/** Yields the tapped option, or nothing when the sheet was closed without one. */
SeriesDialog.route = (context: ViewContext): Promise<SortTypeDetailList | undefined> =>
  pushPage<SortTypeDetailList>(context, () => <SeriesDialog />, { dialog: true });
