import { ApiRepository } from '@/net/ApiRepository';
import { BlocProvider, useRepository } from '@/platform/bloc';
import { pushPage, type ViewContext } from '@/platform/navigation';
import { CollectionBloc } from '@/view/collection/bloc/CollectionBloc';
import { CollectionInitEvent } from '@/view/collection/bloc/CollectionEvent';
import { CollectionView } from './CollectionView';

/** The collection page's root: makes its holder, loads the collection once, closes with the page. */
export function CollectionProvider({
  collectionId,
  isFromMine,
}: {
  collectionId: string;
  isFromMine: number;
}) {
  const repository = useRepository(ApiRepository);
  return (
    <BlocProvider
      type={CollectionBloc}
      lazy={false}
      create={() => {
        const bloc = new CollectionBloc(repository, collectionId, isFromMine);
        bloc.add(new CollectionInitEvent());
        return bloc;
      }}
    >
      <CollectionView />
    </BlocProvider>
  );
}

/** `isFromMine` is 1 from the user's own collections and works, 0 from everywhere else. */
CollectionProvider.route = (
  context: ViewContext,
  collectionId: string,
  isFromMine: number,
): Promise<void | undefined> =>
  pushPage<void>(context, () => (
    <CollectionProvider collectionId={collectionId} isFromMine={isFromMine} />
  ));
