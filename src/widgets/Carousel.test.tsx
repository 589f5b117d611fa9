/*
 * Checks the carousel's paging by itself under fake timers: the order of the drawn strip, when a
 * new index is reported, and the cases of one page and none. `mount` must send a layout before the
 * clock is advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Carousel } from './Carousel';

function mount(items: string[], onIndexChange: (index: number) => void) {
  render(
    <Carousel
      testID="carousel"
      items={items}
      height={178}
      onIndexChange={onIndexChange}
      renderItem={(item) => <Text>{item}</Text>}
    />,
  );
  // No real layout happens under test, so the width stays 0 until this event; at 0 the carousel
  // draws no pages and starts no timer.
  fireEvent(screen.getByTestId('carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 178 } },
  });
}

describe('Carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves on every 4 seconds, and from the last page on to the first', () => {
    const shown = jest.fn();
    mount(['a', 'b', 'c'], shown);
    // Each page, plus the two copies that make the strip endless, which readers do not see.
    const drawn = screen.getAllByText(/^[abc]$/, { includeHiddenElements: true });
    expect(drawn.map((t) => t.props.children)).toEqual(['c', 'a', 'b', 'c', 'a']);
    expect(screen.getAllByText(/^[abc]$/).map((t) => t.props.children)).toEqual(['a', 'b', 'c']);
    act(() => jest.advanceTimersByTime(3999));
    expect(shown).not.toHaveBeenCalled();
    // The slide starts at 4000 ms and lasts 800, and the index is reported only when it ends, so
    // the clock stops at 4850.
    act(() => jest.advanceTimersByTime(1 + 850));
    expect(shown.mock.calls).toEqual([[1]]);
    // Runs on to 12850: the slides begun at 8000 and 12000 have both ended, the second wrapping
    // from page 2 to 0.
    act(() => jest.advanceTimersByTime(8000));
    expect(shown.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('shows a single page without copies and never moves; nothing for no pages', () => {
    const shown = jest.fn();
    mount(['a'], shown);
    expect(screen.getAllByText('a')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(10000));
    expect(shown).not.toHaveBeenCalled();
    render(<Carousel items={[]} height={178} renderItem={() => null} testID="none" />);
    expect(screen.queryByTestId('none')).toBeNull();
  });
});
