/*
 * Checks how the bottom bar shows its selection, reports taps and makes room for the bottom inset.
 * The tests read opacities from the rendered styles, step the fade with fake timers, and change
 * the selection only by rerendering with another `currentIndex`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { DDBottomNavigationBar } from './DDBottomNavigationBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const items = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    icon: <Text>{`icon ${i}`}</Text>,
    label: `标签${i + 1}`,
  }));
/**
 * Flattening merges a style array into one object, so the opacity is found whichever entry holds
 * it.
 */
const opacity = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
/**
 * Icon opacity, then dot opacity: [1, 1] is selected and [0.6, 0] is not.
 */
const look = (i: number) => [opacity(`bottom-bar-icon-${i}`), opacity(`bottom-bar-dot-${i}`)];

function bar(currentIndex: number, count = 5, onTap = jest.fn()) {
  return (
    <DDBottomNavigationBar
      items={items(count)}
      onTap={onTap}
      currentIndex={currentIndex}
      elevation={0}
    />
  );
}

describe('DDBottomNavigationBar', () => {
  it('fades the old item to 60 % without its dot and the new one in, within 200 ms', () => {
    const view = render(bar(0));
    expect([look(0), look(3)]).toEqual([
      [1, 1],
      [0.6, 0],
    ]);
    view.rerender(bar(3));
    act(() => jest.advanceTimersByTime(100));
    const [icon0, dot0] = look(0);
    const [icon3, dot3] = look(3);
    expect(icon0).toBeGreaterThan(0.6);
    expect(icon0).toBeLessThan(1);
    expect(dot0).toBeGreaterThan(0);
    expect(icon3).toBeLessThan(1);
    expect(dot3).toBeLessThan(1);
    // That makes 220 ms in all, past the 200 ms fade, so both items rest on their end values.
    act(() => jest.advanceTimersByTime(120));
    expect([look(0), look(3)]).toEqual([
      [0.6, 0],
      [1, 1],
    ]);
  });

  it('shows the current item selected at once when the number of items changes', () => {
    const view = render(bar(0, 5));
    // Going from 5 items to 4 rebuilds the animation values with item 2 already at 1, so the clock
    // needs no advance before the check.
    view.rerender(bar(2, 4));
    expect([look(0), look(2)]).toEqual([
      [0.6, 0],
      [1, 1],
    ]);
  });

  it('calls onTap with the index, also for the selected item, and names each tab', () => {
    const onTap = jest.fn();
    render(bar(1, 5, onTap));
    fireEvent.press(screen.getByLabelText('标签2'));
    fireEvent.press(screen.getByLabelText('标签5'));
    expect(onTap.mock.calls).toEqual([[1], [4]]);
    // The bar never moves the selection itself.
    expect(look(4)).toEqual([0.6, 0]);
  });

  it('is at least 56 plus the bottom inset high, the inset left empty', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 34, left: 0, right: 0 }}>
        {bar(0)}
      </SafeAreaInsetsContext.Provider>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('bottom-bar').props.style);
    // The minimum height is 56 + 34 = 90, and the same 34 as padding keeps the items above the
    // inset.
    expect([style.minHeight, style.paddingBottom]).toEqual([90, 34]);
  });
});
