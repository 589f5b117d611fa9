/*
 * Makes the bloc that holds one user's profile and provides it to the view below, which therefore
 * takes no props. The route function pushes the page for a given user id.
 */
import { ApiRepository } from '@/net/ApiRepository';
import { BlocProvider, useRepository } from '@/platform/bloc';
import { pushPage, type ViewContext } from '@/platform/navigation';
import { UserBloc } from '@/view/user/bloc/UserBloc';
import { UserInitEvent } from '@/view/user/bloc/UserEvent';
import { UserView } from './UserView';

/** One user's profile page; its holder loads the profile as soon as it is made. */
export function UserProvider({ userId }: { userId: string }) {
  const repository = useRepository(ApiRepository);
  return (
    <BlocProvider
      type={UserBloc}
      create={() => {
        const bloc = new UserBloc(repository, userId);
        // Added before the bloc is handed over, so the view need not ask for the first load.
        bloc.add(new UserInitEvent());
        return bloc;
      }}
    >
      <UserView />
    </BlocProvider>
  );
}

UserProvider.route = (context: ViewContext, userId: string): Promise<unknown | undefined> =>
  pushPage<unknown>(context, () => <UserProvider userId={userId} />);
