/*
 * Opens the collection page through its provider and checks what it shows when the load brings
 * nothing, when it succeeds, for different edition counts, signed out and in review mode. `open`
 * prepares these cases through the collection it answers with and the options for the auth object.
 * The tests then press tab pills and look for a text that belongs to the page behind each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey } from '@/platform/navigation';
import { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { CollectionUserInfo } from '@/view/collection/model/CollectionUserInfo';
import { CollectionProvider } from './CollectionProvider';
import { CollectorUserList } from './CollectorUserList';
import { authWith, renderWithApp, settle } from './renderWithApp';

// Keeps the device's gallery out of the test run; a save simply reports success.
jest.mock('@/platform/gallery', () => ({ saveImageToGallery: jest.fn(async () => true) }));

/**
 * `fields` is spread last, so a test overrides just what it needs. The default is an edition of 12
 * with 5 owners.
 */
const info = (fields: ConstructorParameters<typeof CollectionInfo>[0] = {}) =>
  new CollectionInfo({
    collectionId: 'c1',
    name: '星河 #1',
    initialCount: 12,
    collectionUserCount: 5,
    description: '原创作品',
    documentText: '不支持退换',
    tokenId: '100001',
    blockchainNet: 'Orvane Chain',
    isSnaept: 4,
    creatorUserInfo: new CollectionUserInfo({
      userId: 'u1',
      nickName: '青衡',
      userDescription: '简介文字',
    }),
    collectionUserInfo: new CollectionUserInfo({ userId: 'u2', nickName: '白舟' }),
    ...fields,
  });

/**
 * Made once for the whole file, so its calls can outlast a test. The check below that it has not
 * been called relies on the earlier test leaving the trade tab alone.
 */
const getCollectionTrade = jest.fn(async () => undefined);

async function open(loaded: CollectionInfo | undefined, options = {}, isFromMine = 0) {
  const getCollectionInfo = jest.fn(async () => loaded);
  renderWithApp({ getCollectionInfo, getCollectionTrade }, authWith(options));
  await act(async () => {
    // The route's promise is not awaited, as it stays pending while the page is open.
    void CollectionProvider.route(navigatorKey, 'c1', isFromMine);
  });
  await settle();
  return getCollectionInfo;
}

it('keeps the spinner when the collection does not load', async () => {
  const load = await open(undefined);
  expect(load).toHaveBeenCalledWith({ collectionId: 'c1', isFromMine: 0 });
  // The load has already answered, with nothing, so the spinner is the lasting state and not a
  // passing one.
  expect(screen.getByTestId('loading-page-spinner')).toBeTruthy();
});

it('shows the parts and switches tabs with the pills only', async () => {
  await open(info());
  expect(screen.getByText('星河 #1')).toBeTruthy();
  expect(screen.getByText('原创作品')).toBeTruthy();
  expect(screen.getByText('不支持退换')).toBeTruthy();
  expect(screen.getByRole('button', { name: '立即抢购' })).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: '发行方' }));
  await settle();
  expect(screen.getByText('简介文字')).toBeTruthy();
  expect(screen.getByRole('tab', { name: '发行方' })).toBeSelected();
  fireEvent.press(screen.getByRole('tab', { name: '区块链认证' }));
  await settle();
  expect(screen.getByText('# 100001')).toBeTruthy();
  // More than one copy: the owners count opens the owners list.
  const owners = jest.spyOn(CollectorUserList, 'route').mockResolvedValue(undefined);
  // The route is stubbed before the press, so the call is recorded and no second page covers the
  // tabs used next.
  fireEvent.press(screen.getByTestId('mul-chain'));
  expect(owners.mock.calls[0][1]).toBe('c1');
  // The trade history loads when its tab is first shown.
  expect(getCollectionTrade).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('tab', { name: '交易记录' }));
  await settle();
  expect(getCollectionTrade).toHaveBeenCalledWith({ collectionId: 'c1', page: 1 });
  expect(screen.getByTestId('collect-trade-list')).toBeTruthy();
});

// An edition of exactly 1 shows its owner's name. A count of 0 or none shows the number of owners
// instead, 5 here, as the pressable `mul-chain`.
it.each([
  [1, '白舟', false],
  [undefined, '5', true],
  [0, '5', true],
])('an edition of %p shows %p as the owner part', async (initialCount, text, counted) => {
  await open(info({ initialCount }));
  fireEvent.press(screen.getByRole('tab', { name: '区块链认证' }));
  await settle();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('mul-chain') !== null).toBe(counted);
});

it('signed out, the bar offers sign-in', async () => {
  await open(info(), { meId: undefined });
  expect(screen.getByRole('button', { name: '去登录' })).toBeTruthy();
});

it('in review mode shows only header, picture and description', async () => {
  await open(info(), { audit: true });
  expect(screen.getByText('原创作品')).toBeTruthy();
  expect(screen.getByTestId('like-pill')).toBeTruthy();
  // The absent parts are looked up with `queryBy`, which gives null where `getBy` would throw.
  expect(screen.queryByRole('tab')).toBeNull();
  expect(screen.queryByTestId('collection-bottom')).toBeNull();
});
