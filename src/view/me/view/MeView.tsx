import { useEffect, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { InitUserEvent } from '@/app/bloc/user/AuthenticationEvent';
import { useBloc, useBlocState } from '@/platform/bloc';
import { UmengUtils } from '@/utils/UmengUtils';
import { ProfileFrame } from '@/view/user/view/ProfileFrame';
import { profileTabs } from '@/view/user/view/UserView';
import { LoadingPage } from '@/widgets/LoadingPage';
import { MeHeader, MeSettingsAction } from './MeHeader';
import { MeCollectionListView } from './MeCollectionListView';

/** The me tab: the signed-in user's own profile. */
export function MeView() {
  const bloc = useBloc(AuthenticationBloc);
  const { user } = useBlocState(bloc);
  useEffect(() => {
    UmengUtils.pageStart('mePage');
    return () => UmengUtils.pageEnd('mePage');
  }, []);
  if (user === undefined) {
    return (
      <View style={styles.page} testID="MeView">
        <LoadingPage />
      </View>
    );
  }
  const userId = user.userId ?? '';
  const [owned, ...others] = profileTabs(userId, { owned: 1, made: 1 });
  // A pull on the header reloads the user and ends at once; the counts follow the reply.
  const pullToReload = (header: ReactNode) => (
    <ScrollView
      alwaysBounceVertical
      style={styles.header}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => bloc.add(new InitUserEvent())} />
      }
    >
      {header}
    </ScrollView>
  );
  return (
    <ProfileFrame
      // Another user's lists must not stay on screen after a new sign-in.
      key={userId}
      testID="MeView"
      action={<MeSettingsAction />}
      header={<MeHeader />}
      wrapHeader={pullToReload}
      tabs={[{ ...owned, render: () => <MeCollectionListView userId={userId} /> }, ...others]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // As tall as the header: the lists below take the rest.
  header: { flexGrow: 0, flexShrink: 0 },
});
