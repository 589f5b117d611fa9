import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { FullWindowOverlay } from 'react-native-screens';

import { ApiRepository } from '@/net/ApiRepository';
import { setSessionExpiredHandler } from '@/net/sessionExpiry';
import { showNetworkFailure } from '@/net/TovikHttp';
import { BlocProvider, RepositoryProvider } from '@/platform/bloc';
import { GestureRoot } from '@/platform/GestureRoot';
import {
  AppNavigator,
  lazyPage,
  navigatorKey,
  setLazyRouteFailureReporter,
} from '@/platform/navigation';
import { appFooterConfig, RefreshConfiguration } from '@/platform/refreshList';
import { AppTheme } from '@/style/AppTheme';
import { MainProvider } from '@/view/main/view/MainProvider';
import { LoginRoutes } from '@/view/login/LoginRoutes';
import { LoginGateContext } from '@/widgets/LoginGateContext';
import { OrvaneToastHost } from '@/widgets/OrvaneToastHost';
import { AuthenticationBloc } from './bloc/user/AuthenticationBloc';
import { ResetLoginEvent } from './bloc/user/AuthenticationEvent';
import { DictionaryBloc } from './bloc/dictionnary/DictionaryBloc';

export type OrvaneAppProps = { repository: ApiRepository; authBloc: AuthenticationBloc };

/** The root view: the shared holders, the navigator and the one overlay. */
export function OrvaneApp({ repository, authBloc }: OrvaneAppProps) {
  // Linked in the first render, before any page below sends a request. A state initializer, not a
  // memo: the compiler drops a memo whose value is never read.
  useState(() => link(repository, authBloc));
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <RepositoryProvider value={repository} type={ApiRepository}>
          <BlocProvider value={authBloc} type={AuthenticationBloc}>
            <BlocProvider type={DictionaryBloc} create={() => new DictionaryBloc(repository)}>
              <LoginGateContext.Provider value={authBloc}>
                <RefreshConfiguration footer={appFooterConfig}>
                  <AppNavigator
                    home={MainProvider}
                    balance={MeBaseBalance}
                    theme={AppTheme.light}
                    pageWrapper={PageRoot}
                  />
                </RefreshConfiguration>
                <Overlay />
                {Platform.OS === 'android' ? <StatusBar style="dark" /> : null}
              </LoginGateContext.Provider>
            </BlocProvider>
          </BlocProvider>
        </RepositoryProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// The wallet, the navigator's named page "/balance", loads the first time it is opened.
const MeBaseBalance = lazyPage(() =>
  import('@/view/me/view/MeBaseBalance').then((m) => m.MeBaseBalance),
);

/** The root navigator, through which code outside the view tree reaches a view context. */
OrvaneApp.navigatorKey = navigatorKey;

// iOS presents dialogs as native modals above the root view: each needs its own gesture root,
// and the one overlay must sit in a window above them.
function PageRoot({ children }: { children: ReactNode }) {
  return <GestureRoot style={styles.root}>{children}</GestureRoot>;
}

function Overlay() {
  if (Platform.OS !== 'ios') return <OrvaneToastHost />;
  return (
    <FullWindowOverlay>
      <OrvaneToastHost />
    </FullWindowOverlay>
  );
}

function link(repository: ApiRepository, authBloc: AuthenticationBloc): void {
  authBloc.apiRepository = repository;
  authBloc.openLogin = (context, options) => LoginRoutes.loginPage(context, options);
  // A page whose module cannot be fetched is told like any request that got no reply.
  setLazyRouteFailureReporter(() => showNetworkFailure());
  // A reply with status 400 forces a new sign-in from wherever the user is.
  setSessionExpiredHandler(() => authBloc.add(new ResetLoginEvent(OrvaneApp.navigatorKey)));
}

const styles = StyleSheet.create({ root: { flex: 1 } });
