import type { ViewContext } from '@/platform/navigation';

/**
 * Opens a user's profile page. The hook point for the profile screen: until it exists this does
 * nothing; it will become `UserProvider.route(context, userId)`.
 */
export function openUserProfile(context: ViewContext, userId: string | number): void {
  void context;
  void userId;
}
