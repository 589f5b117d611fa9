/*
 * Checks the follow pill and the follow lists against mocked repository methods passed to
 * renderWith. Replies are either settled at once or held back with deferred, so a test can look at
 * the screen while a request is still open. After each tap a flush lets the promise chain run
 * before anything is expected. The pill's label tells the state: '关注' offers to follow, '取消关注'
 * shows a followed user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UpdateUserEvent } from '@/app/bloc/user/AuthenticationEvent';
import { UserDetail } from '@/app/bloc/user/model/UserDetail';
import type { ApiRepository } from '@/net/ApiRepository';
import { UmengUtils } from '@/utils/UmengUtils';
import { UserInfoItem } from '@/view/user/model/UserInfoItem';
import { FollowListPage } from './FollowListPage';
import { UserFollow } from './UserFollow';
import { pageOf, renderWith } from './testHarness';

/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * updates they cause. A promise still held open stays open.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * A promise settled by hand, for looking at the screen between request and reply.
 */
function deferred<T>() {
  // The empty function only gives the variable a first value; the Promise constructor runs its
  // callback at once, so the returned resolve is the real one.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let events: jest.SpyInstance;
// Replaces the event call before each test, so nothing is reported and each test counts from zero.
beforeEach(() => {
  events = jest.spyOn(UmengUtils, 'event').mockImplementation(() => {});
});
// Puts the real method back, so the next spy wraps it afresh.
afterEach(() => events.mockRestore());

describe('UserFollow', () => {
  it('takes the new value only from a reply and sends one request until it comes', async () => {
    const reply = deferred<unknown>();
    const userFollow = jest.fn(() => reply.promise);
    const onChanged = jest.fn();
    renderWith(<UserFollow item={new UserInfoItem({ userId: 'u2' })} onChanged={onChanged} />, {
      userFollow,
    });
    fireEvent.press(screen.getByText('关注'));
    await flush();
    // The first reply is still open, so this second tap must not lead to another request.
    fireEvent.press(screen.getByText('关注'));
    await flush();
    expect(userFollow).toHaveBeenCalledTimes(1);
    expect(userFollow).toHaveBeenCalledWith({ followId: 'u2', type: 1 });
    // The event carries the type as the string '1', the request as the number 1.
    expect(events).toHaveBeenCalledWith('Umeng_follow', { followId: 'u2', type: '1' });
    // No early change of label: the pill still offers to follow while the reply is open.
    expect(screen.getByText('关注')).toBeOnTheScreen();

    // An empty object is enough to count as a reply; undefined is not, as the next test shows.
    await act(async () => reply.resolve({}));
    expect(screen.getByText('取消关注')).toBeOnTheScreen();
    expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ followed: true }));
  });

  it('leaves the pill as it was when the request yields nothing', async () => {
    const userFollow = jest.fn(async () => undefined);
    renderWith(<UserFollow item={new UserInfoItem({ userId: 'u2', followed: true })} />, {
      userFollow,
    });
    fireEvent.press(screen.getByText('取消关注'));
    await flush();
    // Type 0 takes a follow back, type 1 above sets it.
    expect(userFollow).toHaveBeenCalledWith({ followId: 'u2', type: 0 });
    expect(screen.getByText('取消关注')).toBeOnTheScreen();
  });

  it('sends no request and no event when the sign-in page is left', async () => {
    const userFollow = jest.fn(async () => ({}));
    // With signIn false the gate mock resolves undefined, which stands for leaving the sign-in
    // page.
    const { gate } = renderWith(
      <UserFollow item={new UserInfoItem({ userId: 'u2' })} />,
      { userFollow },
      { meId: null, signIn: false },
    );
    fireEvent.press(screen.getByText('关注'));
    await flush();
    expect(gate.handlerGoBeforeLogin).toHaveBeenCalled();
    expect(userFollow).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
  });
});

describe('FollowListPage', () => {
  const row = (n: number, followed?: boolean) =>
    new UserInfoItem({ userId: `u${n}`, nickName: `用户${n}`, oneDescription: '收藏家', followed });

  it('covers the page on every request and keeps a followed row after a load-more', async () => {
    // One held reply per page, so the loading cover can be seen during the first load and again
    // during the load-more.
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const userFan = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const userFollow = jest.fn(async () => ({}));
    renderWith(<FollowListPage kind="fans" userId="u9" />, { userFan, userFollow });
    expect(screen.getByText('粉丝列表')).toBeOnTheScreen();
    expect(screen.getByTestId('follow-list-loading')).toBeOnTheScreen();
    expect(userFan).toHaveBeenCalledWith({ page: 1, userId: 'u9' });

    await act(async () => first.resolve(pageOf([row(1), row(2, true)], 2)));
    expect(screen.queryByTestId('follow-list-loading')).toBeNull();
    // A text query given a string matches the whole label, so '取消关注' is not found here and index 0
    // is row 1.
    fireEvent.press(screen.getAllByText('关注')[0]);
    await flush();
    // Row 2 came followed from the server and row 1 was followed by the tap, which makes two.
    expect(screen.getAllByText('取消关注')).toHaveLength(2);

    // Calls the list's handler directly, since the test renderer has no layout or scrolling to set
    // it off.
    await act(async () => screen.getByTestId('follow-list').props.onEndReached());
    expect(userFan).toHaveBeenLastCalledWith({ page: 2, userId: 'u9' });
    expect(screen.getByTestId('follow-list-loading')).toBeOnTheScreen();
    // Row 3 has no followed flag and so adds no '取消关注'; the count below stays at two only if row 1
    // kept its change.
    await act(async () => second.resolve(pageOf([row(3)], 2)));
    expect(screen.queryByTestId('follow-list-loading')).toBeNull();
    expect(screen.getByText('用户3')).toBeOnTheScreen();
    // The row followed before the load-more still shows the new state.
    expect(screen.getAllByText('取消关注')).toHaveLength(2);
  });

  it('loads again for the new viewer after a sign-in as someone else', async () => {
    // The same row comes back followed for the first viewer and not followed for the second, so
    // the label tells which reply is on screen.
    const userFollowList = jest
      .fn()
      .mockResolvedValueOnce(pageOf([row(1, true)]))
      .mockResolvedValueOnce(pageOf([row(1, false)]));
    const { auth } = renderWith(<FollowListPage kind="follows" userId="u9" />, { userFollowList });
    // Set before the event is added, so the holder has a getUserDetail that answers with the new
    // user's id.
    auth.apiRepository = {
      getUserDetail: async () => new UserDetail({ userId: 'other' }),
    } as unknown as ApiRepository;
    await flush();
    expect(screen.getByText('取消关注')).toBeOnTheScreen();
    await act(async () => auth.add(new UpdateUserEvent('other')));
    await flush();
    expect(userFollowList).toHaveBeenCalledTimes(2);
    expect(screen.getByText('关注')).toBeOnTheScreen();
  });

  it('ends the loading view when the request yields nothing', async () => {
    const userFollowList = jest.fn(async () => undefined);
    renderWith(<FollowListPage kind="follows" userId="u9" />, { userFollowList });
    await flush();
    expect(screen.getByText('关注列表')).toBeOnTheScreen();
    expect(screen.queryByTestId('follow-list-loading')).toBeNull();
  });
});

describe('FollowPill after a sign-in asked for by the tap', () => {
  // Both cases end on '取消关注'; the number of requests tells them apart. With followedNow false one
  // follow request is sent, with true none, because the fresh detail already says followed.
  it.each([
    ['follows when the new viewer does not follow yet', false, 1, '取消关注'],
    ['sends nothing when the new viewer already follows', true, 0, '取消关注'],
  ])('%s', async (_name, followedNow, requests, shown) => {
    const userFollow = jest.fn(async () => ({}));
    const getUserDetail = jest.fn(async () => new UserDetail({ followed: followedNow }));
    renderWith(
      <UserFollow item={new UserInfoItem({ userId: 'u2' })} />,
      { userFollow, getUserDetail },
      { meId: null },
    );
    fireEvent.press(screen.getByText('关注'));
    // The tap passes the gate, then the detail request, then perhaps the follow request, so the
    // chain gets two rounds to settle.
    await flush();
    await flush();
    // The gate mock resolves true without changing the sign-in holder, so meId is still null.
    expect(getUserDetail).toHaveBeenCalledWith({ userId: 'u2', meId: null });
    expect(userFollow).toHaveBeenCalledTimes(requests);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
