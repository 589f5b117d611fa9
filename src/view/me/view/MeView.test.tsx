/*
 * Tests the me tab with a real authentication bloc and a mocked repository. signedIn renders the
 * view, points the bloc at the mock and adds InitUserEvent, so the user arrives the way the bloc
 * loads it. The two route functions are replaced by spies, which lets the tests check the
 * arguments of a navigation without opening a page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { InitAuditEvent, InitUserEvent } from '@/app/bloc/user/AuthenticationEvent';
import { UserDetail } from '@/app/bloc/user/model/UserDetail';
import type { ApiRepository } from '@/net/ApiRepository';
import { CollectionRoutes } from '@/view/collection/CollectionRoutes';
import { CollectionDetail } from '@/view/list/model/CollectionDetail';
import { MeRoutes } from '@/view/me/MeRoutes';
import { pageOf, renderWith } from '@/view/user/view/testHarness';
import { MeView } from './MeView';

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let openCollection: jest.SpyInstance;
let openSettings: jest.SpyInstance;
beforeEach(() => {
  // Installed anew before each test, because restoreAllMocks puts the real functions back after
  // it.
  openCollection = jest.spyOn(CollectionRoutes, 'collectionPage').mockResolvedValue(undefined);
  openSettings = jest.spyOn(MeRoutes, 'meBase').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passing undefined leaves the view without a user. The collection ids carry the requested type,
 * "c3" for type 3, so a tile shows which list it came from.
 */
async function signedIn(user: UserDetail | undefined) {
  const repository = {
    getUserDetail: jest.fn(async () => user),
    getUserCollections: jest.fn(async (params: { type: number }) =>
      pageOf([new CollectionDetail({ collectionId: `c${params.type}`, picture: 'p' })]),
    ),
  };
  const harness = renderWith(<MeView />, repository, { meId: 'u1' });
  // Must come before the event, whose handling loads the user through this repository.
  harness.auth.apiRepository = repository as unknown as ApiRepository;
  await act(async () => harness.auth.add(new InitUserEvent()));
  await flush();
  return harness;
}

describe('MeView', () => {
  it('shows the loading view until the user is loaded', async () => {
    await signedIn(undefined);
    expect(screen.getByTestId('MeView')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-page-spinner')).toBeOnTheScreen();
  });

  it('opens its own tiles as the owner, liked ones as a visitor', async () => {
    const { repository } = await signedIn(new UserDetail({ userId: 'u1', follows: 3 }));
    const follows = within(screen.getByTestId('profile-follows'));
    expect(follows.getByText('3')).toBeOnTheScreen();
    expect(within(screen.getByTestId('profile-fans')).getByText('0')).toBeOnTheScreen();
    // Tab index, requested list type, and the owner flag expected on opening. The index is not the
    // type: tab 2 asks for type 3 and opens "c3" with flag 0.
    for (const [tab, type, isFromMine] of [
      [0, 0, 1],
      [1, 1, 1],
      [2, 3, 0],
    ]) {
      fireEvent.press(screen.getByTestId(`profile-tab-${tab}`));
      await flush();
      expect(repository.getUserCollections).toHaveBeenLastCalledWith({
        userId: 'u1',
        type,
        page: 1,
      });
      fireEvent.press(screen.getByTestId(`user-list-${type}-tile`));
      expect(openCollection).toHaveBeenLastCalledWith(expect.anything(), `c${type}`, isFromMine);
    }
  });

  it('a pull on the header reloads the user only', async () => {
    const { repository } = await signedIn(new UserDetail({ userId: 'u1' }));
    // Counts taken after the first load, so the checks below see only what the pull adds.
    const lists = repository.getUserCollections.mock.calls.length;
    const users = repository.getUserDetail.mock.calls.length;
    // The header's indicator, drawn above the list's.
    const pull = screen.UNSAFE_getAllByType(RefreshControl).at(-1)!;
    await act(async () => pull.props.onRefresh());
    await flush();
    // The indicator isn't kept spinning while the user loads.
    expect(pull.props.refreshing).toBe(false);
    // One more user request, and no more list requests than before.
    expect(repository.getUserDetail).toHaveBeenCalledTimes(users + 1);
    expect(repository.getUserCollections).toHaveBeenCalledTimes(lists);
  });

  it('offers the settings page except in review mode', async () => {
    const { auth } = await signedIn(new UserDetail({ userId: 'u1' }));
    fireEvent.press(screen.getByTestId('me-settings'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    // The review flag is kept on iOS, the platform these tests render as.
    await act(async () => auth.add(new InitAuditEvent(true)));
    await flush();
    // The flag is switched on an already rendered view, so this also shows that the button reacts
    // to the change.
    expect(screen.queryByTestId('me-settings')).toBeNull();
  });
});
