/*
 * Tests the selling flow from both ends: the owner's button, rendered alone with a fake
 * repository, and the listing page with its confirmation dialog, opened by their routes inside the
 * app's providers. Navigation back to the root and the routes behind the button are mocks, so the
 * tests assert on calls instead of on pages. Requests that must run only once are held open by a
 * promise the test resolves itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiRepository } from '@/net/ApiRepository';
import { Num } from '@/net/read';
import { analytics } from '@/platform/analytics';
import { RepositoryProvider } from '@/platform/bloc';
import { navigatorKey, popUntil } from '@/platform/navigation';
import { OrvaneToast } from '@/utils/OrvaneToast';
import { CollectionRoutes } from '@/view/collection/CollectionRoutes';
import { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { SingleCollectionItem } from '@/view/collection/model/SingleCollectionItem';
import { CollectionBtnMe } from './CollectionBtnMe';
import { CollectionSell } from './CollectionSell';
import { renderWithApp, settle } from './renderWithApp';
import { SellDialog } from './SellDialog';

// Only popUntil is replaced; the rest stays real because renderWithApp needs a working navigator
// to open the pages.
jest.mock('@/platform/navigation', () => ({
  ...jest.requireActual('@/platform/navigation'),
  popUntil: jest.fn(),
}));
jest.mock('@/view/collection/CollectionRoutes', () => ({
  CollectionRoutes: { collectionSell: jest.fn(), collectionMateListMe: jest.fn() },
}));

/**
 * Leaving copy out gives a collection with no copy information at all, while an empty object gives
 * a copy that has an id but no status. The button tests rely on that difference.
 */
const own = (ownCount: number, copy?: Partial<SingleCollectionItem>) =>
  new CollectionInfo({
    collectionId: 'c1',
    name: '山海',
    ownCount: Num.int(ownCount),
    collectionMetaInfo:
      copy === undefined
        ? undefined
        : new SingleCollectionItem({ collectionMetaId: 'm1', ...copy }),
  });

let toast: jest.SpyInstance;
// The module mocks and the analytics log are shared by the whole file, so both are emptied before
// each test; otherwise the call counts and events()[0] would include earlier tests.
beforeEach(() => {
  analytics.clear();
  toast = jest.spyOn(OrvaneToast, 'showOKToast').mockImplementation(() => {});
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

function renderButton(info: CollectionInfo, repository: object = {}) {
  render(
    <RepositoryProvider value={repository as ApiRepository} type={ApiRepository}>
      <CollectionBtnMe info={info} />
    </RepositoryProvider>,
  );
}

describe("the owner's button", () => {
  // Several copies show the count. For a single copy, status 0 means it can be listed, at once
  // with days 0 or after the wait with days 2; a status of 1, a missing status or a missing copy
  // reads 下架.
  it.each([
    ['three copies read 您拥有3个藏品', own(3), '您拥有3个藏品'],
    ['a listed copy offers 下架', own(1, { status: 1 }), '下架'],
    ['a copy without a status offers 下架', own(1, {}), '下架'],
    ['no copy at all offers 下架', own(1), '下架'],
    ['a copy to list now offers 上架销售', own(1, { status: 0, days: 0 }), '上架销售'],
    ['a copy to list later waits 2天后可售', own(1, { status: 0, days: 2 }), '2天后可售'],
  ])('%s', (_name, info, text) => {
    renderButton(info);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the copies page or the listing page, and a waiting copy does nothing', () => {
    renderButton(own(3));
    fireEvent.press(screen.getByText('您拥有3个藏品'));
    expect(CollectionRoutes.collectionMateListMe).toHaveBeenCalledTimes(1);

    renderButton(own(1, { status: 0, days: 0 }));
    fireEvent.press(screen.getByText('上架销售'));
    expect(CollectionRoutes.collectionSell).toHaveBeenCalledTimes(1);
    expect(analytics.events()).toContainEqual({
      name: 'Umeng_goSell',
      attributes: { collectionMetaId: 'm1' },
    });

    // screen follows the latest render, so this press reaches the waiting button. The expected
    // count is still 1, left from the press above, which shows that this one opened nothing.
    renderButton(own(1, { status: 0, days: 2 }));
    fireEvent.press(screen.getByText('2天后可售'));
    expect(CollectionRoutes.collectionSell).toHaveBeenCalledTimes(1);
  });

  it('takes a copy off sale once, then goes back to the main frame', async () => {
    // Resolves the pending request by hand. Until it is called the first request stays in flight,
    // which is the state in which the second press must be ignored.
    let answer!: (reply: unknown) => void;
    const userOffSale = jest.fn(() => new Promise((r) => (answer = r)));
    renderButton(own(1, { status: 1 }), { userOffSale });
    fireEvent.press(screen.getByText('下架'));
    fireEvent.press(screen.getByText('下架'));
    expect(userOffSale).toHaveBeenCalledTimes(1);
    expect(userOffSale).toHaveBeenCalledWith({ collectionMetaId: 'm1' });
    expect(analytics.events()[0]).toEqual({
      name: 'Umeng_unSell',
      attributes: { collectionMetaId: 'm1' },
    });
    // Wrapped in act so that the steps after the reply have run before the toast and the
    // navigation are checked.
    await act(async () => answer({}));
    expect(toast).toHaveBeenCalledWith('下架成功');
    expect(popUntil).toHaveBeenCalledWith(expect.anything(), '/');
  });

  it('stays where it was when the server refuses', async () => {
    renderButton(own(1, { status: 1 }), { userOffSale: jest.fn(async () => undefined) });
    await act(async () => fireEvent.press(screen.getByText('下架')));
    expect(toast).not.toHaveBeenCalled();
    expect(popUntil).not.toHaveBeenCalled();
  });
});

describe('the listing page and its confirmation', () => {
  it('starts from the price as received and follows what is typed', async () => {
    renderWithApp({});
    await act(async () => {
      // The route's promise is not awaited, because it settles only when the page closes and the
      // test would hang.
      void CollectionSell.route(navigatorKey, own(1, { status: 0, price: 100 }));
    });
    // 100 is displayed as 100.0, and the net amounts are 95 % of the field: 100 gives 95.00 and
    // 88.8 gives 84.36. An emptied field reads 0 without decimals.
    expect(screen.getByTestId('sell-price')).toHaveDisplayValue('100.0');
    expect(screen.getByTestId('sell-net')).toHaveTextContent('实收95.00元');
    fireEvent.changeText(screen.getByTestId('sell-price'), '88.8');
    expect(screen.getByTestId('sell-net')).toHaveTextContent('实收84.36元');
    fireEvent.changeText(screen.getByTestId('sell-price'), '');
    expect(screen.getByTestId('sell-net')).toHaveTextContent('实收0元');
  });

  it('sends the price as typed with the password, once, and ends on the main frame', async () => {
    let answer!: (reply: unknown) => void;
    const userOnSale = jest.fn(
      (_params: unknown) => new Promise<never>((r) => (answer = r as (reply: unknown) => void)),
    );
    renderWithApp({ userOnSale });
    await act(async () => {
      // The trailing zero is deliberate test data: turning the price into a number anywhere on the
      // way would send 88.8 and fail the assertion below.
      void SellDialog.route(navigatorKey, own(1, { status: 0 }), '88.80');
    });
    await settle();
    expect(screen.getByText('您将以88.80元的价格\n出售山海')).toBeTruthy();
    fireEvent.press(screen.getByText('忘记密码?'));
    expect(toast).toHaveBeenCalledWith('请前往个人中心进行设置');
    fireEvent.changeText(screen.getByTestId('sell-password'), '123456');
    // Two presses with the reply still pending must lead to a single request.
    fireEvent.press(screen.getByText('确认出售'));
    fireEvent.press(screen.getByText('确认出售'));
    expect(userOnSale).toHaveBeenCalledTimes(1);
    expect(userOnSale).toHaveBeenCalledWith({
      collectionMetaId: 'm1',
      price: '88.80',
      dealPassword: '123456',
    });
    await act(async () => answer({}));
    expect(toast).toHaveBeenCalledWith('上架成功');
    expect(popUntil).toHaveBeenCalledWith(expect.anything(), '/');
    // Searches the whole serialised log, so the password would be found under any event name or
    // attribute.
    expect(JSON.stringify(analytics.events())).not.toContain('123456');
  });
});
