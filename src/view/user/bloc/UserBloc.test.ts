/*
 * Tests the profile bloc against a stubbed repository: events go in, `flush` lets the handlers
 * finish, then the state and the recorded requests are checked. The cases cover loading, the
 * follow toggle with its fan count, the one-request-at-a-time rule and a follow asked for before
 * sign-in.
 */
import { UserDetail } from '@/app/bloc/user/model/UserDetail';
import type { ApiRepository } from '@/net/ApiRepository';
import { UmengUtils } from '@/utils/UmengUtils';
import { UserBloc } from './UserBloc';
import { UserFollowEvent, UserInitEvent } from './UserEvent';

/**
 * A zero timeout fires after the promise callbacks already queued, so handlers that await only
 * resolved stubs have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default follow answers with an empty object, which counts as success because the bloc only
 * checks for undefined. The stub has just the two methods the bloc calls, hence the cast at
 * construction.
 */
function setUp(detail: UserDetail | undefined, follow: () => Promise<unknown> = async () => ({})) {
  const repository = {
    getUserDetail: jest.fn(async () => detail),
    userFollow: jest.fn(follow),
  };
  const bloc = new UserBloc(repository as unknown as ApiRepository, 'u7');
  return { bloc, repository };
}

describe('UserBloc', () => {
  it('loads the profile with "meId" left for the interceptor; no reply leaves it loading', async () => {
    const detail = new UserDetail({ userId: 'u7' });
    const { bloc, repository } = setUp(detail);
    bloc.add(new UserInitEvent());
    await flush();
    expect(repository.getUserDetail).toHaveBeenCalledWith({ userId: 'u7', meId: null });
    expect(bloc.state.detail).toBe(detail);

    const empty = setUp(undefined);
    empty.bloc.add(new UserInitEvent());
    await flush();
    expect(empty.bloc.state.detail).toBeUndefined();
  });

  // `fans` changes by one from the loaded count: 5 becomes 4 on an unfollow (type 0), 2 becomes 3
  // on a follow (type 1), and a missing count starts from 0.
  it.each([
    ['a missing flag follows; missing fans become 1', {}, 1, { fans: 1, followed: true }],
    ['followed unfollows', { followed: true, fans: 5 }, 0, { fans: 4, followed: false }],
    ['not followed follows', { followed: false, fans: 2 }, 1, { fans: 3, followed: true }],
  ])('%s', async (_name, fields, type, after) => {
    const { bloc, repository } = setUp(new UserDetail({ userId: 'u7', ...fields }));
    bloc.add(new UserInitEvent());
    await flush();
    bloc.add(new UserFollowEvent());
    await flush();
    expect(repository.userFollow).toHaveBeenCalledWith({ followId: 'u7', type });
    expect(bloc.state.detail).toMatchObject(after);
  });

  it('keeps the detail when the follow yields nothing, and sends one request at a time', async () => {
    // Holds the resolver of the pending follow, so the request stays open while the second tap
    // arrives.
    let answer: (value: unknown) => void = () => {};
    const { bloc, repository } = setUp(
      new UserDetail({ userId: 'u7', fans: 3 }),
      () => new Promise((resolve) => (answer = resolve)),
    );
    bloc.add(new UserInitEvent());
    await flush();
    const shown = bloc.state.detail;
    bloc.add(new UserFollowEvent());
    bloc.add(new UserFollowEvent());
    await flush();
    expect(repository.userFollow).toHaveBeenCalledTimes(1);
    // An undefined answer means the follow did not go through: no state is emitted, and the detail
    // remains the very same object.
    answer(undefined);
    await flush();
    expect(bloc.state.detail).toBe(shown);
    // Once the first request ended, the next tap goes out again.
    bloc.add(new UserFollowEvent());
    await flush();
    expect(repository.userFollow).toHaveBeenCalledTimes(2);
  });

  it('follows nothing before the profile is shown', async () => {
    const { bloc, repository } = setUp(undefined);
    // No init event was sent, so there is no detail and the handler returns before building a
    // request.
    bloc.add(new UserFollowEvent());
    await flush();
    expect(repository.userFollow).not.toHaveBeenCalled();
  });

  it('reports the page "userPage" from creation to closing', async () => {
    // The spies must be in place before `setUp`, since the bloc reports the page start in its
    // constructor.
    const start = jest.spyOn(UmengUtils, 'pageStart');
    const end = jest.spyOn(UmengUtils, 'pageEnd');
    const { bloc } = setUp(undefined);
    expect(start).toHaveBeenCalledWith('userPage');
    expect(end).not.toHaveBeenCalled();
    await bloc.close();
    expect(end).toHaveBeenCalledWith('userPage');
    start.mockRestore();
    end.mockRestore();
  });
});

describe('UserBloc after a sign-in asked for by the tap', () => {
  it.each([
    ['sends the follow when the fresh profile is not followed', false, 1],
    ['sends nothing when the viewer already follows', true, 0],
  ])('%s', async (_name, followedNow, requests) => {
    // The first answer serves the initial load and has no follow flag; the second is the fresh
    // read made because the event carries `wanted`. If it says not followed, the follow goes out
    // and fans go from 2 to 3. If it already matches `wanted`, the bloc stops there and fans stay
    // 2.
    const repository = {
      getUserDetail: jest
        .fn()
        .mockResolvedValueOnce(new UserDetail({ userId: 'u7', fans: 2 }))
        .mockResolvedValueOnce(new UserDetail({ userId: 'u7', fans: 2, followed: followedNow })),
      userFollow: jest.fn(async () => ({})),
    };
    const bloc = new UserBloc(repository as unknown as ApiRepository, 'u7');
    bloc.add(new UserInitEvent());
    await flush();
    bloc.add(new UserFollowEvent(true));
    await flush();
    await flush();
    expect(repository.userFollow).toHaveBeenCalledTimes(requests);
    expect(bloc.state.detail).toMatchObject({ followed: true, fans: followedNow ? 2 : 3 });
  });
});
