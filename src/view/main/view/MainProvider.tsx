/*
 * Creates MainBloc for the first screen and chooses what to show from its start-up status. The
 * start picture stays up until the init event ends in success, which brings the main frame, or in
 * fail, which brings a spinner.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { DictionaryBloc } from '@/app/bloc/dictionnary/DictionaryBloc';
import { ApiRepository } from '@/net/ApiRepository';
import { BlocProvider, useBloc, useBlocState, useRepository } from '@/platform/bloc';
import { MainBloc } from '@/view/main/bloc/MainBloc';
import { MainInitEvent } from '@/view/main/bloc/MainEvent';
import { MainStatus } from '@/view/main/bloc/MainState';
import { MainView } from './MainView';

const startPicture = require('@assets/image/app_start.png');

/** The first screen: makes the main frame's holder and starts it. */
export function MainProvider() {
  // Looked up during render, since hooks cannot be called from inside the create callback.
  const repository = useRepository(ApiRepository);
  const authBloc = useBloc(AuthenticationBloc);
  const dictionaryBloc = useBloc(DictionaryBloc);
  return (
    <BlocProvider
      type={MainBloc}
      lazy={false}
      create={() => {
        const bloc = new MainBloc(repository, authBloc, dictionaryBloc);
        // Added where the bloc is made, so start-up runs once per bloc and not on each render.
        bloc.add(new MainInitEvent());
        return bloc;
      }}
    >
      <MainStart />
    </BlocProvider>
  );
}

/**
 * A component of its own because it has to sit below the BlocProvider to find the MainBloc made
 * there.
 */
function MainStart() {
  const state = useBlocState(useBloc(MainBloc));
  switch (state.mainStatus) {
    case MainStatus.success:
      return <MainView />;
    case MainStatus.fail:
      return (
        <View style={styles.center} testID="main-fail">
          <ActivityIndicator size="small" />
        </View>
      );
    // Covers idle, the status before start-up has finished.
    default:
      return <StartPicture />;
  }
}

export function StartPicture() {
  return (
    <Image
      source={startPicture}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      testID="app-start"
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
