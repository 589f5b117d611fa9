import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import type { UserDetail } from '@/app/bloc/user/model/UserDetail';
import { useBloc, useBlocState } from '@/platform/bloc';

/**
 * The signed-in user for the account pages. After a sign-out or a forced new sign-in the user is
 * absent, so every reader takes it as optional.
 */
export function useMeUser(): { auth: AuthenticationBloc; user?: UserDetail; meId?: string } {
  const auth = useBloc(AuthenticationBloc);
  const state = useBlocState(auth);
  return { auth, user: state.user, meId: state.meId };
}
