import type { ViewContext } from '@/platform/navigation';
import { UserRoutes } from '@/view/user/UserRoutes';

/** Opens a user's profile page; a row without a user id opens nothing. */
export function openUserProfile(context: ViewContext, userId: string | number): void {
  const id = String(userId);
  if (id === '') return;
  void UserRoutes.userPage(context, id);
}
