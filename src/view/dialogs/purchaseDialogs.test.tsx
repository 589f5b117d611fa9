/*
 * Opens the draw and purchase dialogs over a rendered app and checks their texts and where their
 * buttons lead. Each case renders first, pushes the dialog through navigatorKey and lets it settle
 * before querying. The routes behind the buttons are mocks, so a case reads the arguments they got
 * instead of following a navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey } from '@/platform/navigation';
import { ActiveRoutes } from '@/view/active/ActiveRoutes';
import { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { SingleCollectionItem } from '@/view/collection/model/SingleCollectionItem';
import { renderWithApp, settle } from '@/view/collection/view/renderWithApp';
import { DrawShareDialog } from './DrawShareDialog';
import { ShaderDialog } from './ShaderDialog';

// Jest hoists this above the imports, so the dialogs load with the mocked routes.
jest.mock('@/view/active/ActiveRoutes', () => ({
  ActiveRoutes: { invitedView: jest.fn(), sharePage: jest.fn(async () => undefined) },
}));

// Clears the recorded calls but keeps the implementations, so sharePage goes on returning a
// promise.
beforeEach(() => jest.clearAllMocks());

it('the draw dialog shows the entry counts and leads to the draw poster, staying open', async () => {
  renderWithApp({});
  const info = new CollectionInfo({ collectionId: 'c7', name: '山海' });
  info.raffleCount = 3;
  info.totalCount = 120;
  // void makes the callback yield nothing, so act does not wait on the route's promise.
  await act(async () => void DrawShareDialog.route(navigatorKey, info));
  await settle();
  expect(screen.getByText('您成功参与山海\n邀请好友获得更多的抽奖码吧！')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.getByText('120')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('邀请好友'));
  expect(ActiveRoutes.invitedView).toHaveBeenCalledWith(expect.anything(), 2, {
    collectionId: 'c7',
  });
  expect(screen.getByTestId('draw-share-dialog')).toBeTruthy();
});

it('the purchase dialog names the seller and the hash, and its share icon opens the poster', async () => {
  // The replies are used in order: the first tap gets nothing, the second gets a poster.
  const userQrcode = jest
    .fn()
    .mockResolvedValueOnce(undefined)
    .mockResolvedValueOnce({ url: 'https://s/poster.png' });
  renderWithApp({ userQrcode });
  const info = new CollectionInfo({
    name: '山海',
    ipfsHash: 'Qm123',
    collectionMetaInfo: new SingleCollectionItem({ nickName: '青衡' }),
  });
  await act(async () => void ShaderDialog.route(navigatorKey, info));
  await settle();
  expect(screen.getByText('您成功从青衡 购买了\n 山海')).toBeTruthy();
  expect(screen.getByText('Qm123')).toBeTruthy();
  // A failed request opens nothing; the next tap tries again.
  await act(async () => fireEvent.press(screen.getByLabelText('分享')));
  expect(ActiveRoutes.sharePage).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByLabelText('分享')));
  expect(userQrcode).toHaveBeenCalledWith({ activityId: 1 });
  expect(ActiveRoutes.sharePage).toHaveBeenCalledWith(expect.anything(), 'https://s/poster.png');
});
