import { BlocProvider } from '@/platform/bloc';
import { pushPage, type ViewContext } from '@/platform/navigation';
import { useTextEditingController } from '@/widgets/TextEditingController';
import { SearchBLoc } from '@/view/search/bloc/SearchBLoc';
import { SearchPage } from './SearchPage';

/**
 * The keyword search page with its holder, made for the keyword it was opened with, and the text
 * of its field, which starts with that keyword and lives as long as the page.
 */
export function SearchProvider({ keyword }: { keyword: string }) {
  const textController = useTextEditingController(keyword);
  return (
    <BlocProvider type={SearchBLoc} create={() => new SearchBLoc(keyword)}>
      <SearchPage textController={textController} />
    </BlocProvider>
  );
}

SearchProvider.route = (context: ViewContext, keyword: string): Promise<unknown | undefined> =>
  pushPage<unknown>(context, () => <SearchProvider keyword={keyword} />);
