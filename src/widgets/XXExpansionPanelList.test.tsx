/*
 * Renders panels from plain open flags and checks them through press events, visible text and
 * flattened styles. The list keeps no flags of its own, so a test opens or closes a panel by
 * rendering again with a new array. Fake timers drive the animation, which lets a test stop it at
 * a chosen moment and read opacity and height there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { XXExpansionPanelList } from './XXExpansionPanelList';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Hidden elements are included because a closed body is hidden from accessibility while it stays
 * mounted, and its style must still be readable.
 */
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

function list(open: boolean[], expansionCallback = jest.fn()) {
  const panels = open.map((isExpanded, i) => ({
    isExpanded,
    headerBuilder: (_context: unknown, expanded: boolean) => (
      <Text>{`group ${i} ${expanded ? 'open' : 'shut'}`}</Text>
    ),
    body: <Text>{`options ${i}`}</Text>,
  }));
  return (
    <XXExpansionPanelList expansionCallback={expansionCallback}>{panels}</XXExpansionPanelList>
  );
}

describe('XXExpansionPanelList', () => {
  it.each([
    ['header text', (i: number, open: boolean) => `group ${i} ${open ? 'open' : 'shut'}`],
    ['arrow', (i: number) => `expansion-arrow-${i}`],
  ])('a tap on the %s reports the index and the flag before the tap', (_case, target) => {
    const callback = jest.fn();
    render(list([false, true], callback));
    const press = (i: number, open: boolean) => {
      const id = target(i, open);
      // Neither target has a press handler of its own; the event climbs to the header row's
      // `Pressable`.
      fireEvent.press(id.startsWith('group') ? screen.getByText(id) : screen.getByTestId(id));
    };
    // The mock flips nothing, so both rows keep the flags they were rendered with.
    press(0, false);
    press(1, true);
    expect(callback.mock.calls).toEqual([
      [0, false],
      [1, true],
    ]);
  });

  it('shows only open bodies and keeps the header height either way', () => {
    render(list([false, true]));
    expect(screen.queryByText('options 0')).toBeNull();
    expect(screen.getByText('options 1')).toBeTruthy();
    expect(style('expansion-header-0')).toEqual(style('expansion-header-1'));
  });

  it('cross-fades and grows the body over 200 ms, then shrinks it back', () => {
    const view = render(list([false]));
    // No real layout runs here, so the height is supplied by hand; without it the body would
    // animate between 0 and 0.
    fireEvent(
      screen.getByTestId('expansion-content-0', { includeHiddenElements: true }),
      'layout',
      {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
      },
    );
    view.rerender(list([true]));
    act(() => jest.advanceTimersByTime(60)); // 30 %: the body has not begun to fade in
    expect(style('expansion-content-0').opacity).toBe(0);
    expect(style('expansion-body-0').height).toBeGreaterThan(0);
    expect(style('expansion-body-0').height).toBeLessThan(100);
    act(() => jest.advanceTimersByTime(150));
    expect(style('expansion-content-0').opacity).toBe(1);
    expect(style('expansion-body-0').height).toBeUndefined(); // natural height at rest
    expect(screen.getByText('options 0')).toBeTruthy();

    view.rerender(list([false]));
    // 130 of 200 ms brings progress down to 0.35, below the 0.4 where opacity reaches 0.
    act(() => jest.advanceTimersByTime(130)); // past 60 %: the outgoing body has faded out
    expect(style('expansion-content-0').opacity).toBe(0);
    act(() => jest.advanceTimersByTime(80));
    expect(style('expansion-body-0').height).toBe(0);
    expect(screen.queryByText('options 0')).toBeNull();
  });
});
