/*
 * Tests the collection page's bloc against a stubbed repository: events are added, pending work is
 * flushed, then the state, the page controller and the repository calls are checked. Each test
 * builds its own bloc through one helper. The shared analytics record is cleared before each test,
 * since merely building a bloc records a view.
 */
import type { ApiRepository } from '@/net/ApiRepository';
import { analytics } from '@/platform/analytics';
import { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { CollectionBloc } from './CollectionBloc';
import { CollectionInitEvent, CollectionLikeEvent, CollectionTabEvent } from './CollectionEvent';

/**
 * A zero timeout fires after the queued promise callbacks, so handlers that await already settled
 * mocks have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Only the methods a test passes exist; the cast hides the gap, so a handler reaching for another
 * one fails with a TypeError.
 */
function make(repository: Partial<ApiRepository>) {
  return new CollectionBloc(repository as ApiRepository, 'c1', 1);
}

beforeEach(() => analytics.clear());

describe('loading', () => {
  it('records the view, loads with the flag, and keeps the spinner state without a reply', async () => {
    const info = new CollectionInfo({ collectionId: 'c1' });
    // The first load gets no reply and later ones get the info, so one bloc goes through a failed
    // load and a retry.
    const getCollectionInfo = jest.fn().mockResolvedValueOnce(undefined).mockResolvedValue(info);
    const bloc = make({ getCollectionInfo });
    expect(analytics.events()).toEqual([
      { name: 'Umeng_viewCollection', attributes: { collectionId: 'c1' } },
    ]);
    bloc.add(new CollectionInitEvent());
    await flush();
    expect(getCollectionInfo).toHaveBeenCalledWith({ collectionId: 'c1', isFromMine: 1 });
    expect(bloc.state.info).toBeUndefined();
    bloc.add(new CollectionInitEvent());
    await flush();
    expect(bloc.state.info).toBe(info);
  });
});

describe('tabs', () => {
  it('jumps to another tab at once and ignores the tab already shown', async () => {
    const bloc = make({});
    const jumps = jest.spyOn(bloc.pageController, 'jumpToPage');
    bloc.add(new CollectionTabEvent(0));
    await flush();
    expect(jumps).not.toHaveBeenCalled();
    bloc.add(new CollectionTabEvent(2));
    await flush();
    expect(jumps).toHaveBeenCalledWith(2);
    expect(bloc.pageController.page).toBe(2);
    expect(bloc.state.activeIndex).toBe(2);
  });
});

describe('likes', () => {
  it.each([
    ['not liked', { liked: false, likes: 3 }, 1, { liked: true, likes: 4 }],
    ['absent flag and count', {}, 1, { liked: true, likes: 1 }],
    ['liked', { liked: true, likes: 4 }, 0, { liked: false, likes: 3 }],
  ])('%s: sends type %s and stores the toggled copy', async (_n, fields, type, expected) => {
    const info = new CollectionInfo({ collectionId: 'c1', ...fields });
    const getLikes = jest.fn().mockResolvedValue({});
    const bloc = make({ getCollectionInfo: jest.fn().mockResolvedValue(info), getLikes });
    bloc.add(new CollectionInitEvent());
    await flush();
    bloc.add(new CollectionLikeEvent());
    await flush();
    expect(getLikes).toHaveBeenCalledWith({ collectionId: 'c1', type });
    expect(bloc.state.info).toMatchObject(expected);
    // Compares identity: changing the loaded object in place would fail here even with the right
    // values.
    expect(bloc.state.info).not.toBe(info);
  });

  it('sends one like at a time, and a like without a reply changes nothing', async () => {
    const info = new CollectionInfo({ collectionId: 'c1', liked: false, likes: 2 });
    let answer!: (v: undefined) => void;
    // The promise stays open until the test calls answer, which keeps the first like in flight
    // while the second event arrives.
    const getLikes = jest.fn(() => new Promise<undefined>((resolve) => (answer = resolve)));
    const bloc = make({ getCollectionInfo: jest.fn().mockResolvedValue(info), getLikes });
    bloc.add(new CollectionInitEvent());
    await flush();
    bloc.add(new CollectionLikeEvent());
    bloc.add(new CollectionLikeEvent());
    await flush();
    expect(getLikes).toHaveBeenCalledTimes(1);
    answer(undefined);
    await flush();
    expect(bloc.state.info).toBe(info);
    bloc.add(new CollectionLikeEvent());
    await flush();
    // Two calls for three events: the overlapping like was never sent, and the undefined reply
    // released the flight for this one.
    expect(getLikes).toHaveBeenCalledTimes(2);
  });
});
