/*
 * Fixes the shared list page to the follows kind and attaches a route function that pushes it for
 * a given user.
 */
import { pushPage, type ViewContext } from '@/platform/navigation';
import { FollowListPage } from './FollowListPage';

/** The users whom a user follows. */
export function MeBaseFocus({ userId }: { userId: string }) {
  return <FollowListPage kind="follows" userId={userId} />;
}

MeBaseFocus.route = (context: ViewContext, userId: string): Promise<unknown | undefined> =>
  pushPage<unknown>(context, () => <MeBaseFocus userId={userId} />);
