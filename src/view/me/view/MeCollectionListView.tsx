import { UserListView } from '@/view/user/view/UserListView';

/** The signed-in user's own collections: opened as the owner's. */
export function MeCollectionListView({ userId }: { userId: string }) {
  return <UserListView userId={userId} type={0} isFromMine={1} />;
}
