/*
 * Shows the profile of the user that UserBloc holds: a loading view until the bloc's state has a
 * detail, then a ProfileFrame with a header and tabs. The tabs come from a plain function, so the
 * counts behind isFromMine are the caller's choice.
 */
import { useBloc, useBlocState } from '@/platform/bloc';
import { UserBloc } from '@/view/user/bloc/UserBloc';
import { Leading } from '@/widgets/Leading';
import { LoadingWithBack } from './LoadingWithBack';
import { ProfileFrame, type ProfileTab } from './ProfileFrame';
import { UserHeader } from './UserHeader';
import { UserListView } from './UserListView';
import { UserSeriesListView } from './UserSeriesListView';

/** Another user's lists open collections as a visitor's (0). */
export function profileTabs(userId: string, mine: { made: number; owned: number }): ProfileTab[] {
  // The owned value goes with type 0 and the made value with type 1; the other two tabs ignore
  // mine.
  return [
    {
      label: '藏品',
      render: () => <UserListView userId={userId} type={0} isFromMine={mine.owned} />,
    },
    {
      label: '作品',
      render: () => <UserListView userId={userId} type={1} isFromMine={mine.made} />,
    },
    { label: '喜欢', render: () => <UserListView userId={userId} type={3} isFromMine={0} /> },
    { label: '系列', render: () => <UserSeriesListView userId={userId} /> },
  ];
}

export function UserView() {
  const bloc = useBloc(UserBloc);
  const state = useBlocState(bloc);
  // The header and tabs are mounted only once detail is there.
  if (state.detail === undefined) return <LoadingWithBack />;
  return (
    <ProfileFrame
      testID="UserView"
      leading={<Leading />}
      header={<UserHeader />}
      tabs={profileTabs(bloc.userId, { owned: 0, made: 0 })}
    />
  );
}
