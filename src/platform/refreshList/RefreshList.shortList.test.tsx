/*
 * Checks that a list whose content fits its frame does not load more by itself. No real layout is
 * measured, so the tests send the frame and content sizes as events before they report an end or a
 * drag. The footer's own settings come from the app configuration, including the 300 ms settle
 * time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appFooterConfig, RefreshConfiguration } from './RefreshConfiguration';
import { RefreshController } from './RefreshController';
import { RefreshList } from './RefreshList';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
});

function mount(onLoading: () => void) {
  const controller = new RefreshController();
  render(
    <RefreshConfiguration footer={appFooterConfig}>
      <RefreshList
        testID="list"
        controller={controller}
        data={['a']}
        keyExtractor={(s) => s}
        renderItem={({ item }) => <Text>{item}</Text>}
        onLoading={onLoading}
      />
    </RefreshConfiguration>,
  );
  const list = screen.getByTestId('list');
  return { controller, list };
}

describe('a list no longer than its frame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Content of 120 in a frame of 600 is short, so the reported ends are ignored. The distance of
  // -480 is 120 - 600; the list decides from the stored sizes and does not read it.
  it('ignores the end it reports by itself, and loads when pulled up or tapped', () => {
    const onLoading = jest.fn();
    const { controller, list } = mount(onLoading);
    fireEvent(list, 'layout', layout(600));
    fireEvent(list, 'contentSizeChange', 375, 120);
    fireEvent(list, 'endReached', { distanceFromEnd: -480 });
    fireEvent(list, 'endReached', { distanceFromEnd: -480 });
    expect(onLoading).not.toHaveBeenCalled();
    expect(controller.footerStatus).toBe('idle');

    // A drag that ends with the short content pulled up.
    fireEvent(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 30 } } });
    expect(onLoading).toHaveBeenCalledTimes(1);
    act(() => controller.loadComplete());
    // Until the settle time is over the footer still shows loading and is disabled, so the tap
    // below would do nothing.
    act(() => jest.advanceTimersByTime(300));

    fireEvent.press(screen.getByTestId('list-footer'));
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('loads at the end once its content is longer than its frame', () => {
    const onLoading = jest.fn();
    const { list } = mount(onLoading);
    fireEvent(list, 'layout', layout(600));
    // 1400 is more than 600 + 1, so the list is not short: the drag is now ignored and the
    // reported end loads.
    fireEvent(list, 'contentSizeChange', 375, 1400);
    fireEvent(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 30 } } });
    expect(onLoading).not.toHaveBeenCalled();
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    expect(onLoading).toHaveBeenCalledTimes(1);
  });
});
