/*
 * Wraps the profile form in a titled page. The page looks up the AuthenticationBloc and passes it
 * to UserEditBody as a prop, and `route` pushes the page.
 */
import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { useBloc } from '@/platform/bloc';
import { pushPage, type ViewContext } from '@/platform/navigation';
import { BaseView } from '@/widgets/BaseView';
import { UserEditBody } from './UserEditBody';

/** "编辑个人资料": the avatar, the nickname and the two introductions. */
export function EditMePage() {
  const authBloc = useBloc(AuthenticationBloc);
  return <BaseView title="编辑个人资料" child={<UserEditBody authBloc={authBloc} />} />;
}

EditMePage.route = (context: ViewContext): Promise<unknown> =>
  pushPage<unknown>(context, () => <EditMePage />);
