import { DictionaryBloc } from '@/app/bloc/dictionnary/DictionaryBloc';
import type { SortTypeDetailList } from '@/app/bloc/dictionnary/model/SortTypeDetailList';
import { useBloc, useBlocState } from '@/platform/bloc';
import { pushPage, type ViewContext } from '@/platform/navigation';
import { BaseSearchDialog } from './BaseSearchDialog';
import { catalogGroups, FilterPanels } from './FilterPanels';

/** The creator sheet: the dictionary's creator options. */
export function UserDialog() {
  const state = useBlocState(useBloc(DictionaryBloc));
  return (
    <BaseSearchDialog child={<FilterPanels look="plain" groups={catalogGroups(state.user)} />} />
  );
}

/** Yields the tapped option, or nothing when the sheet was closed without one. */
UserDialog.route = (context: ViewContext): Promise<SortTypeDetailList | undefined> =>
  pushPage<SortTypeDetailList>(context, () => <UserDialog />, { dialog: true });
