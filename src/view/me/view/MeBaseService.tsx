/*
 * Wraps the UserEditService form in a titled page and hands it the authentication bloc.
 */
import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { useBloc } from '@/platform/bloc';
import { pushPage, type ViewContext } from '@/platform/navigation';
import { BaseView } from '@/widgets/BaseView';
import { UserEditService } from './UserEditService';

/** The ticket form, titled "客服服务". */
export function MeBaseService() {
  // Looked up here because the form takes the bloc as a prop.
  const authBloc = useBloc(AuthenticationBloc);
  return <BaseView title="客服服务" child={<UserEditService authBloc={authBloc} />} />;
}

MeBaseService.route = (context: ViewContext): Promise<unknown> =>
  pushPage<unknown>(context, () => <MeBaseService />);
