import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiRepository } from '../net/ApiRepository';
import { setSessionExpiredHandler } from '../net/sessionExpiry';
import { BlocProvider, RepositoryProvider } from '../platform/bloc';
import { AppNavigator, navigatorKey } from '../platform/navigation';
import { AppTheme } from '../style/AppTheme';
import { OrvaneToastHost } from '../utils/OrvaneToast';
import { MainProvider } from '../view/main/view/MainProvider';
import { LoginProvider } from '../view/login/view/LoginProvider';
import { LoginGateContext } from '../widgets/LoginGateContext';
import { AuthenticationBloc } from './bloc/user/AuthenticationBloc';
import { ResetLoginEvent } from './bloc/user/AuthenticationEvent';
import { DictionaryBloc } from './bloc/dictionnary/DictionaryBloc';

export type OrvaneAppProps = { repository: ApiRepository; authBloc: AuthenticationBloc };

/** The root view: the shared holders, the navigator and the one overlay. */
export function OrvaneApp({ repository, authBloc }: OrvaneAppProps) {
  useMemo(() => link(repository, authBloc), [repository, authBloc]);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <RepositoryProvider value={repository}>
          <BlocProvider value={authBloc}>
            <BlocProvider type={DictionaryBloc} create={() => new DictionaryBloc(repository)}>
              <LoginGateContext.Provider value={authBloc}>
                <AppNavigator home={MainProvider} theme={AppTheme.light} />
                <OrvaneToastHost />
                {Platform.OS === 'android' ? <StatusBar style="dark" /> : null}
              </LoginGateContext.Provider>
            </BlocProvider>
          </BlocProvider>
        </RepositoryProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** The root navigator, through which code outside the view tree reaches a view context. */
OrvaneApp.navigatorKey = navigatorKey;

function link(repository: ApiRepository, authBloc: AuthenticationBloc): void {
  repository.authBloc = authBloc;
  authBloc.apiRepository = repository;
  authBloc.openLogin = (context, options) => LoginProvider.route(context, options);
  // A reply with status 400 forces a new sign-in from wherever the user is.
  setSessionExpiredHandler(() => authBloc.add(new ResetLoginEvent(OrvaneApp.navigatorKey)));
}

const styles = StyleSheet.create({ root: { flex: 1 } });
