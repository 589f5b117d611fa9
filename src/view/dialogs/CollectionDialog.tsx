import { DictionaryBloc } from '@/app/bloc/dictionnary/DictionaryBloc';
import type { SortTypeDetailList } from '@/app/bloc/dictionnary/model/SortTypeDetailList';
import { useBloc, useBlocState } from '@/platform/bloc';
import { pushPage, type ViewContext } from '@/platform/navigation';
import { BaseSearchDialog } from './BaseSearchDialog';
import { catalogGroups, FilterPanels } from './FilterPanels';

/** The collection sheet: the dictionary's collection options. */
export function CollectionDialog() {
  const state = useBlocState(useBloc(DictionaryBloc));
  return (
    <BaseSearchDialog
      child={<FilterPanels look="plain" groups={catalogGroups(state.collection)} />}
    />
  );
}

/** Yields the tapped option, or nothing when the sheet was closed without one. */
CollectionDialog.route = (context: ViewContext): Promise<SortTypeDetailList | undefined> =>
  pushPage<SortTypeDetailList>(context, () => <CollectionDialog />, { dialog: true });
