/*
 * Checks the pages opened from a collection by pushing them through their `route` functions into a
 * rendered app: the copy picker, the owners list and the media preview. Repository methods are
 * replaced by mocks that return models parsed from JSON, so parsing and display are exercised
 * together. Each test opens its page, lets it settle where data must load, then taps and checks
 * what was shown or passed on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { parseJson, type JsonObject } from '@/net/json';
import { navigatorKey } from '@/platform/navigation';
import { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { Collector } from '@/view/collection/model/Collector';
import { SingleCollection } from '@/view/collection/model/SingleCollection';
import { UserRoutes } from '@/view/user/UserRoutes';
import { CollectionMateList } from './CollectionMateList';
import { CollectionPreview } from './CollectionPreview';
import { CollectionTrade } from './CollectionTrade';
import { CollectorUserList } from './CollectorUserList';
import { renderWithApp, settle } from './renderWithApp';

// Jest hoists this call above the imports, so the list under test gets the mocked `userPage` and a
// tap on an owner opens no real profile.
jest.mock('@/view/user/UserRoutes', () => ({ UserRoutes: { userPage: jest.fn() } }));

/**
 * Goes through text and the app's own parser, so the models receive the same kind of object as
 * from a reply. `records` follows the number of rows, while `total` is 1 unless given.
 */
const page = (rows: object[], total = 1) =>
  parseJson(JSON.stringify({ page: 1, total, records: rows.length, rows })) as JsonObject;

afterEach(() => jest.restoreAllMocks());

describe('the copy picker', () => {
  it('shows no bar until a row is picked; and the picked copy is bought directly', async () => {
    // Written as raw text because `JSON.stringify` would turn 12.0 into 12, and the test expects
    // `¥ 12.0` on screen.
    const copies = SingleCollection.fromJson(
      parseJson(
        '{"page":1,"total":1,"rows":[' +
          '{"collectionMetaId":"m1","price":12.0,"nickName":"青衡","orderNumber":"0001"},' +
          '{"collectionMetaId":"m2","price":15.5,"nickName":"白舟","orderNumber":"0002"}]}',
      ) as JsonObject,
    );
    const getCollectionMeta = jest.fn(async () => copies);
    renderWithApp({ getCollectionMeta });
    const info = new CollectionInfo({
      collectionId: 'c1',
      name: '星河',
      isSnaept: 0,
      salesCount: 2,
    });
    // The promise of `route` is dropped with `void`, so `act` does not wait on it and the test can
    // go on with the page open.
    await act(async () => void CollectionMateList.route(navigatorKey, info));
    await settle();
    expect(getCollectionMeta).toHaveBeenCalledWith({ collectionId: 'c1', page: 1, pageSize: 20 });
    expect(screen.getByText('星河')).toBeTruthy();
    expect(screen.getByText('¥ 12.0')).toBeTruthy();
    expect(screen.getByText('¥ 15.5')).toBeTruthy();
    expect(screen.queryByTestId('mate-bar')).toBeNull();

    // Index 1 is the second row, so the bar must show 15.5 and the purchase below must carry `m2`.
    fireEvent.press(screen.getAllByTestId('mate-row')[1]);
    expect(screen.getAllByTestId('mate-row')[1]).toBeSelected();
    expect(screen.getByTestId('mate-bar')).toHaveTextContent(/价格¥ 15.5立即购买/);

    // The spy has to be in place before the press; it records the arguments and keeps the real
    // trade page from opening.
    const trade = jest.spyOn(CollectionTrade, 'route').mockResolvedValue(undefined);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '立即购买' })));
    const bought = trade.mock.calls[0][1] as CollectionInfo;
    expect([bought.salesCount, bought.collectionMetaInfo?.collectionMetaId]).toEqual([1, 'm2']);
    // The pick must work on a copy: the bought info says 1 while the original still says 2.
    expect(info.salesCount).toBe(2);
  });
});

describe('the owners list', () => {
  it('shows each owner with the copy number and opens the profile', async () => {
    const getCollectionUserBuyList = jest.fn(async () =>
      Collector.fromJson(page([{ userId: 'u7', nickName: '林歌', orderNumber: '0003' }])),
    );
    renderWithApp({ getCollectionUserBuyList });
    await act(async () => void CollectorUserList.route(navigatorKey, 'c1'));
    await settle();
    expect(getCollectionUserBuyList).toHaveBeenCalledWith({ collectionId: 'c1', page: 1 });
    expect(screen.getByText('收藏者')).toBeTruthy();
    expect(screen.getByText('#0003')).toBeTruthy();
    fireEvent.press(screen.getByText('林歌'));
    // Reads the first recorded call, so no earlier test in this file may open a profile. Argument
    // 0 is the navigation context and argument 1 the user id.
    expect((UserRoutes.userPage as jest.Mock).mock.calls[0][1]).toBe('u7');
  });
});

describe('the media preview', () => {
  // Type 0 must show the picture view. For type 7 no particular view is expected, and the case
  // checks just that the preview opens and closes.
  it.each([
    [0, 'preview-picture'],
    [7, undefined],
  ])('type %p shows %p and closes on a tap', async (type, shown) => {
    renderWithApp({});
    let closed: Promise<unknown> | undefined;
    // The promise is stored, not returned from the callback; returning it would make `act` wait
    // for a page that closes only after the tap further down.
    await act(async () => {
      closed = CollectionPreview.route(
        navigatorKey,
        new CollectionInfo({ type, picture: 'http://p' }),
      );
    });
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭预览'));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('collection-preview')).toBeNull();
  });
});
