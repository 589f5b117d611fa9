// Test set-up for the profile and follow screens: a stand-in repository, the sign-in holder and
// the login gate around a view.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { ApiRepository } from '@/net/ApiRepository';
import { BlocProvider, RepositoryProvider } from '@/platform/bloc';
import { LoginGateContext, type LoginGate } from '@/widgets/LoginGateContext';

export type Harness = {
  repository: Record<string, jest.Mock>;
  auth: AuthenticationBloc;
  gate: LoginGate & { handlerGoBeforeLogin: jest.Mock };
};

/** Renders `view` with the given repository methods; signed in as "me" unless `meId` is null. */
export function renderWith(
  view: ReactElement,
  repository: Record<string, jest.Mock>,
  { meId = 'me', signIn = true }: { meId?: string | null; signIn?: boolean } = {},
): Harness & ReturnType<typeof render> {
  const auth = new AuthenticationBloc(meId ?? undefined);
  const gate = { handlerGoBeforeLogin: jest.fn(async () => (signIn ? true : undefined)) };
  const result = render(
    <RepositoryProvider value={repository as unknown as ApiRepository} type={ApiRepository}>
      <BlocProvider value={auth}>
        <LoginGateContext.Provider value={gate}>{view}</LoginGateContext.Provider>
      </BlocProvider>
    </RepositoryProvider>,
  );
  return { ...result, repository, auth, gate };
}

/** A paged reply of `rows` on page `page` of `total`. */
export const pageOf = <T,>(rows: T[], total = 1) => ({ total, rows });
