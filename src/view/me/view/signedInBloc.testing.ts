// A sign-in holder with a loaded user, over a repository double, for the account pages' tests.
import { act } from '@testing-library/react-native';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { UpdateUserEvent } from '@/app/bloc/user/AuthenticationEvent';
import { UserDetail } from '@/app/bloc/user/model/UserDetail';
import type { ApiRepository } from '@/net/ApiRepository';

export async function signedInBloc(
  user: Partial<UserDetail>,
  repository: Record<string, jest.Mock>,
): Promise<AuthenticationBloc> {
  const bloc = new AuthenticationBloc('u1');
  // getUserDetail comes after the spread, so it replaces one the caller passes; the fields in user
  // come after 'u1' and win over it.
  const repo = {
    ...repository,
    getUserDetail: jest.fn(async () => new UserDetail({ userId: 'u1', ...user })),
  };
  bloc.apiRepository = repo as unknown as ApiRepository;
  await act(async () => {
    bloc.add(new UpdateUserEvent('u1'));
    // One timer turn inside act lets the promised user arrive and its state updates settle before
    // the caller renders.
    await new Promise((r) => setTimeout(r, 0));
  });
  return bloc;
}
