/*
 * Fixes the shared list page to the fans kind and attaches a route function that pushes it for a
 * given user.
 */
import { pushPage, type ViewContext } from '@/platform/navigation';
import { FollowListPage } from './FollowListPage';

/** The users who follow a user. */
export function MeBaseFans({ userId }: { userId: string }) {
  return <FollowListPage kind="fans" userId={userId} />;
}

MeBaseFans.route = (context: ViewContext, userId: string): Promise<unknown | undefined> =>
  pushPage<unknown>(context, () => <MeBaseFans userId={userId} />);
