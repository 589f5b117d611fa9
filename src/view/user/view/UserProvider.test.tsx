/*
 * Runs the whole profile page against a fake repository and checks what the user sees and which
 * requests go out. Route functions are replaced by spies, so a tap is judged by its arguments and
 * no page is pushed. Each test renders, flushes the pending replies, then presses and flushes
 * again before looking at the result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UserDetail } from '@/app/bloc/user/model/UserDetail';
import { CollectionRoutes } from '@/view/collection/CollectionRoutes';
import { CollectionDetail } from '@/view/list/model/CollectionDetail';
import { SeriesRoutes } from '@/view/series/SeriesRoutes';
import { UserSeriesItem } from '@/view/user/model/UserSeries';
import { UserRoutes } from '@/view/user/UserRoutes';
import { UserProvider } from './UserProvider';
import { pageOf, renderWith } from './testHarness';

/**
 * A zero timeout fires after the promise callbacks already queued, so the fake replies have
 * landed; act applies the state updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Joins the text pieces inside one element, because a label and its count are separate nested
 * texts: "关注  " and "0" give "关注  0".
 */
const textOf = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByText(/./)
    .map((t) => t.props.children)
    .join('');

let openCollection: jest.SpyInstance;
let openSeries: jest.SpyInstance;
let openFans: jest.SpyInstance;
beforeEach(() => {
  openCollection = jest.spyOn(CollectionRoutes, 'collectionPage').mockResolvedValue(undefined);
  openSeries = jest.spyOn(SeriesRoutes, 'seriesPage').mockResolvedValue(undefined);
  openFans = jest.spyOn(UserRoutes, 'meBaseFans').mockResolvedValue(undefined);
});
// Puts the real route functions back, so no spy or recorded call leaks into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The type picks the reply: 2 gives a series item, any other a collection whose id holds the type,
 * such as c3, so a tapped tile shows which request filled it.
 */
function repository(detail: UserDetail | undefined) {
  return {
    getUserDetail: jest.fn(async () => detail),
    userFollow: jest.fn(async () => ({})),
    getUserCollections: jest.fn(async (params: { type: number }) =>
      params.type === 2
        ? pageOf([new UserSeriesItem({ seriesId: 's1', picture: 'p' })])
        : pageOf([
            new CollectionDetail({ collectionId: `c${params.type}`, picture: 'p', type: 1 }),
          ]),
    ),
  };
}

describe('UserProvider', () => {
  it('stays on the loading view while no profile comes', async () => {
    renderWith(<UserProvider userId="u7" />, repository(undefined));
    await flush();
    expect(screen.getByTestId('loading-page-spinner')).toBeOnTheScreen();
  });

  it('shows 0 for absent counts; following adds a fan only after the reply', async () => {
    // Neither count is set here, which is what makes both labels fall back to 0.
    const repo = repository(new UserDetail({ userId: 'u7', nickName: '小王' }));
    renderWith(<UserProvider userId="u7" />, repo);
    await flush();
    expect(screen.getByText('小王')).toBeOnTheScreen();
    expect(textOf('profile-follows')).toBe('关注  0');
    expect(textOf('profile-fans')).toBe('粉丝  0');
    const badge = screen.getByTestId('user-follow-badge');
    expect(badge.props.accessibilityLabel).toBe('关注');

    await act(async () => fireEvent.press(badge));
    await flush();
    expect(repo.userFollow).toHaveBeenCalledWith({ followId: 'u7', type: 1 });
    // The absent count is taken as 0, so one follow makes it 1.
    expect(textOf('profile-fans')).toBe('粉丝  1');
    expect(screen.getByTestId('user-follow-badge').props.accessibilityLabel).toBe('取消关注');

    fireEvent.press(screen.getByTestId('profile-fans'));
    expect(openFans).toHaveBeenCalledWith(expect.anything(), 'u7');
  });

  it('asks for sign-in first; backing out sends no follow', async () => {
    const repo = repository(new UserDetail({ userId: 'u7' }));
    // Starts with nobody signed in and has the sign-in turned down.
    renderWith(<UserProvider userId="u7" />, repo, { meId: null, signIn: false });
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('user-follow-badge')));
    await flush();
    expect(repo.userFollow).not.toHaveBeenCalled();
  });

  it('loads each tab afresh from page 1 and opens its tiles as a visitor', async () => {
    const repo = repository(new UserDetail({ userId: 'u7' }));
    renderWith(<UserProvider userId="u7" />, repo);
    await flush();
    expect(repo.getUserCollections).toHaveBeenLastCalledWith({ userId: 'u7', type: 0, page: 1 });
    // Tab position and collection type differ: the third tab, index 2, asks for type 3.
    for (const [tab, type] of [
      [1, 1],
      [2, 3],
    ]) {
      fireEvent.press(screen.getByTestId(`profile-tab-${tab}`));
      await flush();
      expect(repo.getUserCollections).toHaveBeenLastCalledWith({ userId: 'u7', type, page: 1 });
      fireEvent.press(screen.getByTestId(`user-list-${type}-tile`));
      expect(openCollection).toHaveBeenLastCalledWith(expect.anything(), `c${type}`, 0);
    }
    // The last tab lists series, so its tile opens the series page instead of a collection.
    fireEvent.press(screen.getByTestId('profile-tab-3'));
    await flush();
    fireEvent.press(screen.getByTestId('user-series-list-tile'));
    expect(openSeries).toHaveBeenCalledWith(expect.anything(), 's1');
    fireEvent.press(screen.getByTestId('profile-tab-0'));
    await flush();
    expect(repo.getUserCollections).toHaveBeenLastCalledWith({ userId: 'u7', type: 0, page: 1 });
    // One request per tab shown: types 0, 1, 3 and 2, then 0 again, because returning to the first
    // tab loads it anew.
    expect(repo.getUserCollections).toHaveBeenCalledTimes(5);
  });
});
