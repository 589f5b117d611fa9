import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { AuthenticationBloc, ME_ID_KEY, TOKEN_KEY } from './app/bloc/user/AuthenticationBloc';
import { OrvaneApp, type OrvaneAppProps } from './app/OrvaneApp';
import { ApiRepository } from './net/ApiRepository';
import { loadDeferredChunksFirst } from './platform/deferredChunks';
import { readPackageInfo } from './platform/packageInfo';
import { CredentialStore, KeyValueStore } from './platform/storage';
import { OrvaneToast } from './utils/OrvaneToast';
import { StartPicture } from './view/main/view/MainProvider';

/** Reads what the device keeps and makes the run's one sign-in holder and repository. */
export async function startUp(): Promise<OrvaneAppProps> {
  const packageInfo = readPackageInfo();
  const [meId, token] = await Promise.all([
    KeyValueStore.get(ME_ID_KEY),
    CredentialStore.get(TOKEN_KEY),
  ]);
  const authBloc = new AuthenticationBloc(meId);
  const repository = new ApiRepository(packageInfo, token, meId);
  return { repository, authBloc };
}

// The reads of start-up, begun as soon as the view system is registered rather than after the
// start picture's first render, so the first request goes out as early as it can.
let started: Promise<OrvaneAppProps> | undefined;

// The stored values are read before the tree starts; the start picture covers that moment.
function Root() {
  const [app, setApp] = useState<OrvaneAppProps>();
  useEffect(() => {
    void (started ??= startUp()).then((made) => {
      setApp(made);
      OrvaneToast.configLoading();
    });
  }, []);
  return app === undefined ? <StartPicture /> : <OrvaneApp {...app} />;
}

/** Start-up: brings the app up. */
export function main(): void {
  loadDeferredChunksFirst();
  registerRootComponent(Root);
  started ??= startUp();
}
