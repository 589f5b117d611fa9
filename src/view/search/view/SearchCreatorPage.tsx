/*
 * Pairs the hot page frame with the user list in hot mode. The option picked in the user sheet
 * travels from the frame to the list as a bus event, not through props.
 */
import type { SortTypeDetailList } from '@/app/bloc/dictionnary/model/SortTypeDetailList';
import { pushPage, type ViewContext } from '@/platform/navigation';
import { HotUserSearch } from '@/utils/events';
import { DialogsRoutes } from '@/view/dialogs/DialogsRoutes';
import { HotPageFrame } from './HotPageFrame';
import { SearchUser } from './SearchUser';

const openFilter = (context: ViewContext) => DialogsRoutes.userDialog(context);
/**
 * SearchUser listens for HotUserSearch only, so another event class here would leave the list
 * unfiltered.
 */
const toEvent = (filter: SortTypeDetailList) => new HotUserSearch(filter);

/** Every hot creators, filtered by the option chosen in the sheet. */
export function SearchCreatorPage() {
  return (
    <HotPageFrame
      title={require('@assets/image/hot_creator_page.png')}
      titleWidth={90}
      openFilter={openFilter}
      toEvent={toEvent}
      child={<SearchUser hot />}
    />
  );
}

SearchCreatorPage.route = (context: ViewContext): Promise<unknown | undefined> =>
  pushPage<unknown>(context, () => <SearchCreatorPage />);
