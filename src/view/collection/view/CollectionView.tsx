import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { useBloc, useBlocState } from '@/platform/bloc';
import { AppStyle } from '@/style/AppStyle';
import { CollectionBloc } from '@/view/collection/bloc/CollectionBloc';
import type { CollectionState } from '@/view/collection/bloc/CollectionState';
import { ClosePage } from '@/widgets/ClosePage';
import { LoadingPage } from '@/widgets/LoadingPage';
import { CollectionBottom } from './CollectionBottom';
import { CollectionHeader } from './CollectionHeader';
import { CollectionPic } from './CollectionPic';
import { CollectionTab } from './CollectionTab';
import { CollectionTabPages } from './CollectionTabPages';

const infoChanged = (a: CollectionState, b: CollectionState) => a.info !== b.info;

/** The collection page: a spinner until the collection has loaded, then its parts. */
export function CollectionView() {
  const bloc = useBloc(CollectionBloc);
  const { info } = useBlocState(bloc, infoChanged);
  const auth = useBloc(AuthenticationBloc);
  // Review mode is read when the page is built.
  const audit = auth.state.audit;
  const insets = useSafeAreaInsets();

  if (info === undefined) {
    return (
      <View style={styles.page}>
        <LoadingPage />
        <View style={[styles.bar, { top: insets.top }]}>
          <ClosePage />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="collection-view">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + BAR_HEIGHT, paddingBottom: audit ? 24 : 110 + insets.bottom },
        ]}
      >
        <CollectionHeader info={info} />
        <CollectionPic info={info} />
        <Text style={[AppStyle.cardContent, styles.description]}>{info.description ?? ''}</Text>
        {!audit && (
          <>
            <CollectionTab />
            <CollectionTabPages info={info} collectionId={bloc.collectionId} />
          </>
        )}
      </ScrollView>
      <View style={[styles.bar, { top: insets.top }]}>
        <ClosePage />
      </View>
      {!audit && <CollectionBottom info={info} />}
    </View>
  );
}

const BAR_HEIGHT = 56;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16 },
  bar: {
    position: 'absolute',
    right: 16,
    height: BAR_HEIGHT,
    justifyContent: 'center',
  },
  description: { marginTop: 16 },
});
