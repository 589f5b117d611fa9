/*
 * Renders the notifications page over repository doubles and checks its empty view, the words for
 * each kind of notice and a change of user. The list replies are ready at once, so a test flushes
 * pending work before it reads the screen. The last test sends events to the sign-in holder to see
 * the list follow the user.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ResetLoginEvent, UpdateUserEvent } from '@/app/bloc/user/AuthenticationEvent';
import { UserDetail } from '@/app/bloc/user/model/UserDetail';
import type { ApiRepository } from '@/net/ApiRepository';
import { navigatorKey } from '@/platform/navigation';
import { NotifyItem } from '@/view/notify/model/NotifyItem';
import { pageOf, renderWith } from '@/view/user/view/testHarness';
import { NotifyCationPage } from './NotifyCationPage';

/**
 * The zero timer fires after promise callbacks that are already queued, and act applies the
 * updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The given fields come last, so an explicit undefined removes a default, as notice 2 does with
 * its collection name.
 */
const notice = (id: string, fields: Partial<NotifyItem>) =>
  new NotifyItem({ id, userId: 'u5', nickName: '小李', collectionName: '星空', ...fields });

describe('NotifyCationPage', () => {
  it('an empty first page shows the two pictures and no list', async () => {
    renderWith(<NotifyCationPage />, { getNotificationList: jest.fn(async () => pageOf([])) });
    await flush();
    expect(screen.getByTestId('notify-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('notify-list')).toBeNull();
  });

  it('writes each type on the name line; a follow notice ends in a pill', async () => {
    const userFollow = jest.fn(async () => ({}));
    renderWith(<NotifyCationPage />, {
      userFollow,
      getNotificationList: jest.fn(async () =>
        pageOf([
          notice('1', { type: 1 }),
          notice('2', { type: 2, content: '平台维护公告', collectionName: undefined }),
          notice('3', { type: 5, picture: 'https://a.example/c.png' }),
          notice('4', { type: 6 }),
          notice('5', { type: 9 }),
          notice('6', { type: 2 }),
        ]),
      ),
    });
    await flush();
    const rows = screen.getAllByTestId('notify-item');
    // Keeps only the texts whose child is a plain string; the outer name line holds two Text
    // elements and is left out.
    const line = (i: number) =>
      within(rows[i])
        .queryAllByText(/.*/)
        .map((t) => t.props.children)
        .filter((c) => typeof c === 'string');
    expect(line(0)).toEqual(expect.arrayContaining(['小李  ', '关注了你 ', '关注']));
    expect(line(1)).toContain('平台维护公告');
    expect(line(1)).not.toContain('小李  ');
    expect(line(2)).toContain('购买了藏品');
    expect(line(3)).toContain('点赞');
    // Type 9 has no words, and the last row, of type 2, has no content: both give an empty string.
    expect(line(4)).toEqual(expect.arrayContaining(['小李  ', '']));
    expect(line(5)).toContain('');
    // Only the follow notice has a pill; the others end in their picture, when they have one.
    expect(screen.getAllByText('关注')).toHaveLength(1);
    expect(within(rows[2]).getAllByTestId('cache-image')).toHaveLength(1);
    expect(within(rows[1]).queryAllByTestId('cache-image')).toHaveLength(0);

    fireEvent.press(screen.getByText('关注'));
    await flush();
    expect(userFollow).toHaveBeenCalledWith({ followId: 'u5', type: 1 });
    expect(screen.getByText('取消关注')).toBeOnTheScreen();
  });

  it('after a forced new sign-in shows the new user notices, never the old ones', async () => {
    // One reply for each user, in order; a request in between would use up the second.
    const getNotificationList = jest
      .fn()
      .mockResolvedValueOnce(pageOf([notice('1', { type: 5, collectionName: '旧用户的' })]))
      .mockResolvedValueOnce(pageOf([notice('2', { type: 5, collectionName: '新用户的' })]));
    const { auth } = renderWith(<NotifyCationPage />, { getNotificationList });
    auth.openLogin = async () => undefined;
    // Only the sign-in holder gets this repository; the list keeps asking the one passed to
    // renderWith.
    auth.apiRepository = {
      getUserDetail: async () => new UserDetail({ userId: 'other' }),
      forgetTokens: () => {},
    } as unknown as ApiRepository;
    await flush();
    expect(screen.getByText('旧用户的')).toBeOnTheScreen();

    await act(async () => auth.add(new ResetLoginEvent(navigatorKey)));
    await flush();
    expect(screen.queryByText('旧用户的')).toBeNull();
    // With no user the page answers itself with an empty list, so the count stays at one.
    expect(getNotificationList).toHaveBeenCalledTimes(1);

    await act(async () => auth.add(new UpdateUserEvent('other')));
    await flush();
    expect(getNotificationList).toHaveBeenCalledTimes(2);
    expect(screen.getByText('新用户的')).toBeOnTheScreen();
  });
});
