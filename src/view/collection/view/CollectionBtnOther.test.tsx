/*
 * Checks the buyer's button of a collection: the label, enabled state and value shown for each
 * sale kind, and what a press leads to. Each test pushes the button alone as a page into an app
 * built around a stub repository. Dialogs are mocked and page routes spied on, so the tests read
 * call arguments instead of opening real pages. Analytics are cleared before each test, because
 * several tests compare the whole record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey, pushPage } from '@/platform/navigation';
import { analytics } from '@/platform/analytics';
import { OrvaneToast } from '@/utils/OrvaneToast';
import { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { SingleCollectionItem } from '@/view/collection/model/SingleCollectionItem';
import { DialogsRoutes } from '@/view/dialogs/DialogsRoutes';
import { CollectionBtnOther } from './CollectionBtnOther';
import { CollectionMateList } from './CollectionMateList';
import { CollectionTrade } from './CollectionTrade';
import { renderWithApp, settle } from './renderWithApp';
import { parseJson } from '@/net/json';

// Jest's Babel transform lifts this call above the imports, so the button is loaded with the
// mocked dialogs already in place.
jest.mock('@/view/dialogs/DialogsRoutes', () => ({
  DialogsRoutes: { drawShareDialog: jest.fn(async () => undefined), shaderDialog: jest.fn() },
}));

/**
 * The given fields are spread last and win: copy({ status: 1 }) keeps id m1 and price 12, while
 * copy({ collectionMetaId: 'm9' }) replaces only the id.
 */
const copy = (fields: ConstructorParameters<typeof SingleCollectionItem>[0] = {}) =>
  new SingleCollectionItem({ collectionMetaId: 'm1', price: 12, serviceCharge: 0.6, ...fields });

function show(info: CollectionInfo, repository = {}) {
  renderWithApp(repository);
  // act applies the updates from the push before the screen is queried; void makes the callback
  // return undefined, which keeps act synchronous.
  act(() => void pushPage(navigatorKey, () => <CollectionBtnOther info={info} />));
}

let toast: jest.SpyInstance;
beforeEach(() => {
  analytics.clear();
  // The empty implementation records toasts without showing them.
  toast = jest.spyOn(OrvaneToast, 'showOKToast').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the bar by sale kind', () => {
  // Each row gives a name, the info's fields, the label, whether the button is disabled, and the
  // value shown with it. A price of 12 must appear as ¥ 12.0, and a fixed price without a copy as
  // ¥ --.
  it.each([
    ['sold out', { isSnaept: 0, salesCount: 0 }, '售罄', true, undefined],
    [
      'a fixed price',
      { isSnaept: 0, salesCount: 1, collectionMetaInfo: copy() },
      '立即购买',
      false,
      '¥ 12.0',
    ],
    ['a fixed price without a copy', { isSnaept: 0, salesCount: 3 }, '立即购买', false, '¥ --'],
    [
      'a draw entered',
      { isSnaept: 1, drawed: true, saleTime: '2026-01-02 10:00' },
      '已参与抽签',
      false,
      '2026-01-02 10:00',
    ],
    ['a draw open', { isSnaept: 1 }, '参与抽签', false, undefined],
    ['drawn', { isSnaept: 2, choosed: true, saleTime: 't' }, '已中签', true, 't'],
    ['not drawn', { isSnaept: 2 }, '未中签', true, undefined],
    ['winners without a copy', { isSnaept: 3 }, '未中签', true, undefined],
    [
      'a winner who bought',
      { isSnaept: 3, collectionMetaInfo: copy({ status: 2 }) },
      '已中签,已购买',
      true,
      undefined,
    ],
    [
      'a winner to buy',
      { isSnaept: 3, collectionMetaInfo: copy({ status: 1 }) },
      '已中签，未购买',
      false,
      undefined,
    ],
    ['a snap-up', { isSnaept: 4 }, '立即抢购', false, undefined],
  ])('%s shows "%s"', (_name, fields, text, disabled, value) => {
    show(new CollectionInfo({ collectionId: 'c1', ...fields }));
    const button = screen.getByRole('button', { name: text });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    if (value !== undefined) expect(screen.getByText(value)).toBeTruthy();
    // queryByText returns null where getByText would throw, so only it can prove that the price
    // label is absent.
    if (value === undefined) expect(screen.queryByText('价格')).toBeNull();
  });

  // Both a number without a bar of its own and an absent kind must render the empty placeholder
  // and not fail.
  it.each([[5], [undefined]])('sale kind %p shows an empty bar', (isSnaept) => {
    show(new CollectionInfo({ isSnaept }));
    expect(screen.getByTestId('collection-btn-empty')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('buying', () => {
  // Only a count of exactly 1 skips the list; an absent count is treated like several.
  it.each([
    [1, 'trade'],
    [2, 'copies'],
    [undefined, 'copies'],
  ])('with %p copies on sale opens the %s page and records the start', async (salesCount, page) => {
    const trade = jest.spyOn(CollectionTrade, 'route').mockResolvedValue(undefined);
    const copies = jest.spyOn(CollectionMateList, 'route').mockResolvedValue(undefined);
    const info = new CollectionInfo({
      collectionId: 'c1',
      isSnaept: 0,
      salesCount,
      collectionMetaInfo: copy(),
    });
    show(info);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '立即购买' })));
    await settle();
    // The second argument of route is the collection, and toBe demands the very object that was
    // shown, not a copy.
    expect((page === 'trade' ? trade : copies).mock.calls[0][1]).toBe(info);
    expect(page === 'trade' ? copies : trade).not.toHaveBeenCalled();
    expect(analytics.events()).toEqual([
      { name: 'Umeng_buyStart', attributes: { userId: 'u0100', collectionId: 'c1' } },
    ]);
  });

  it('a winner buys the held copy without the start event', async () => {
    const trade = jest.spyOn(CollectionTrade, 'route').mockResolvedValue(undefined);
    const info = new CollectionInfo({ isSnaept: 3, collectionMetaInfo: copy({ status: 1 }) });
    show(info);
    fireEvent.press(screen.getByRole('button', { name: '已中签，未购买' }));
    expect(trade.mock.calls[0][1]).toBe(info);
    // The winner reaches the same trade page as a fixed-price buyer, yet Umeng_buyStart must not
    // be recorded.
    expect(analytics.events()).toEqual([]);
  });
});

describe('draws and snap-ups', () => {
  it('enters the draw once per tap until its reply, and shows the dialog with the counts on a copy', async () => {
    let answer!: (v: unknown) => void;
    // The reply is held back until answer is called, so the second press arrives while the first
    // request is still open.
    const getCollectionDraw = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const info = new CollectionInfo({ collectionId: 'c1', isSnaept: 1, drawed: true });
    show(info, { getCollectionDraw });
    fireEvent.press(screen.getByRole('button', { name: '已参与抽签' }));
    fireEvent.press(screen.getByRole('button', { name: '已参与抽签' }));
    expect(getCollectionDraw).toHaveBeenCalledTimes(1);
    // Answering inside an awaited act lets the code after the reply run, so the dialog call exists
    // when it is read below.
    await act(async () => answer(parseJson('{"raffleCount":2,"totalCount":31}')));
    const shown = (DialogsRoutes.drawShareDialog as jest.Mock).mock.calls[0][1] as CollectionInfo;
    // The counts 2 and 31 go onto a copy that keeps collectionId c1, while the info passed as a
    // prop must stay without them.
    expect(shown).not.toBe(info);
    expect([shown.raffleCount, shown.totalCount, shown.collectionId]).toEqual([2, 31, 'c1']);
    expect(info.raffleCount).toBeUndefined();
  });

  it('a draw without a reply shows nothing more', async () => {
    // The module mock is shared by the tests, so calls recorded earlier are dropped before the
    // check that none was made.
    (DialogsRoutes.drawShareDialog as jest.Mock).mockClear();
    show(new CollectionInfo({ isSnaept: 1 }), {
      getCollectionDraw: jest.fn(async () => undefined),
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '参与抽签' })));
    expect(DialogsRoutes.drawShareDialog).not.toHaveBeenCalled();
  });

  it('a held snap-up copy opens its order page; no copy, or a bad reply, shows the sold-out toast', async () => {
    const trade = jest.spyOn(CollectionTrade, 'route').mockResolvedValue(undefined);
    const held = copy({ collectionMetaId: 'm9' });
    // Three answers in order: no reply, a rejection, then the held copy.
    const getOrderSnaept = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('bad model'))
      .mockResolvedValueOnce(held);
    show(new CollectionInfo({ collectionId: 'c1', isSnaept: 4 }), { getOrderSnaept });
    // Each press is awaited, so its answer is handled before the next press and the three are used
    // up in turn.
    for (let i = 0; i < 3; i++) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: '立即抢购' })));
    }
    // Two toasts for three presses: the missing reply and the rejection end alike, and the held
    // copy adds none.
    expect(toast.mock.calls).toEqual([
      ['藏品被抢购一空，请稍后在试'],
      ['藏品被抢购一空，请稍后在试'],
    ]);
    // The shown info had no copy, so the one handed to the trade page must have been given the m9
    // copy from the reply.
    expect((trade.mock.calls[0][1] as CollectionInfo).collectionMetaInfo).toBe(held);
    expect(analytics.events()).toEqual([]);
  });
});
