/*
 * Checks the rendered list together with its footer, first driven by a bare controller and then by
 * `usePagedList`. Events on the list stand for scrolling, and the footer's text shows which status
 * has reached the screen. Fake timers let the tests step exactly through the time a completed load
 * keeps its loading footer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appFooterConfig, defaultFooterConfig, RefreshConfiguration } from './RefreshConfiguration';
import { RefreshController } from './RefreshController';
import { RefreshList } from './RefreshList';
import { usePagedList } from './usePagedList';

/**
 * The app configuration replaces only the `noMore` text, so the other three default texts are the
 * ones on screen.
 */
const texts = defaultFooterConfig.texts;

/**
 * `footer` is a function so that each check looks up the footer as it is then rendered.
 */
function mount(ui: React.ReactElement) {
  render(<RefreshConfiguration footer={appFooterConfig}>{ui}</RefreshConfiguration>);
  return { footer: () => screen.getByTestId('list-footer') };
}

describe('RefreshList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads at the end, settles for 300 ms, and ends with an empty footer', () => {
    const controller = new RefreshController();
    const onLoading = jest.fn();
    const { footer } = mount(
      <RefreshList
        testID="list"
        controller={controller}
        data={['a', 'b']}
        keyExtractor={(s) => s}
        renderItem={({ item }) => <Text>{item}</Text>}
        onLoading={onLoading}
      />,
    );
    expect(within(footer()).getByText(texts.idle)).toBeTruthy();

    fireEvent(screen.getByTestId('list'), 'endReached');
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(within(footer()).getByText(texts.loading)).toBeTruthy();

    // The controller is idle at once, but the footer keeps showing loading until the full 300 ms
    // have passed: still there at 299, gone at 300.
    act(() => controller.loadComplete());
    act(() => jest.advanceTimersByTime(299));
    expect(within(footer()).getByText(texts.loading)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(within(footer()).getByText(texts.idle)).toBeTruthy();

    // The end reached while settling loads once the footer has settled.
    act(() => controller.requestLoading());
    // A separate `act` lets the loading footer render first; without that there might be nothing
    // to settle.
    act(() => controller.loadComplete());
    fireEvent(screen.getByTestId('list'), 'endReached');
    // The second call comes from `requestLoading` above. The reported end is only remembered, and
    // becomes the third call when the footer has settled.
    expect(onLoading).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(300));
    expect(onLoading).toHaveBeenCalledTimes(3);
    act(() => controller.loadComplete());
    act(() => jest.advanceTimersByTime(300));

    // Only a change from loading to idle settles, so `noMore` shows without a wait. The row keeps
    // its height of 60 but has no text, and a further end is refused.
    act(() => controller.loadNoData());
    expect(footer()).toHaveStyle({ height: 60 });
    expect(within(footer()).queryAllByText(/./)).toHaveLength(0);
    fireEvent(screen.getByTestId('list'), 'endReached');
    expect(onLoading).toHaveBeenCalledTimes(3);
  });

  it('with usePagedList: page 1 on mount, the next page at the end, a failed load retried by tap', async () => {
    // Page 2 has no reply at first, which the list takes as a failed request. The object is read
    // on each request, so filling in page 2 later makes the retry succeed.
    const replies: Record<number, { total: number; rows: string[] } | undefined> = {
      1: { total: 2, rows: ['a'] },
      2: undefined,
    };
    const asked: number[] = [];
    function Feed() {
      const { items, controller, refresh, loadMore } = usePagedList<string>(async (page) => {
        asked.push(page);
        return replies[page];
      });
      return (
        <RefreshList
          testID="list"
          controller={controller}
          data={items}
          keyExtractor={(s) => s}
          renderItem={({ item }) => <Text>{item}</Text>}
          onRefresh={refresh}
          onLoading={loadMore}
        />
      );
    }
    const { footer } = mount(<Feed />);
    expect(await screen.findByText('a')).toBeTruthy();

    fireEvent(screen.getByTestId('list'), 'endReached');
    // Lets the pending reply be handled and the failed footer render before the check.
    await act(async () => undefined);
    expect(within(footer()).getByText(texts.failed)).toBeTruthy();

    replies[2] = { total: 2, rows: ['b'] };
    fireEvent.press(footer());
    expect(await screen.findByText('b')).toBeTruthy();
    // The failure left the next page at 2, so the tap asks for it again. Page 2 then equals the
    // total of 2, which ends the list with an empty footer.
    expect(asked).toEqual([1, 2, 2]);
    expect(within(footer()).queryAllByText(/./)).toHaveLength(0);
  });
});
