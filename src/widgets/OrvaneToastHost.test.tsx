/*
 * Drives the toast overlay through the shared `OrvaneToast` calls and a fake clock, then looks at
 * what the host has on screen. The tests cover how long a message stays, how messages and the
 * loading mask replace each other, and which of them takes touches. The toast state lives outside
 * the rendered host, so the hooks set it up before a test and empty it afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OrvaneToast } from '@/utils/OrvaneToast';
import { OrvaneToastHost } from './OrvaneToastHost';

beforeEach(() => {
  jest.useFakeTimers();
  OrvaneToast.configLoading();
});
afterEach(() => {
  // Whatever a test left open is closed and its timers run out while the fake clock is still
  // installed; `act` covers the renders this causes.
  act(() => {
    OrvaneToast.closeHttpToast();
    jest.runAllTimers();
  });
  jest.useRealTimers();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The fade-out starts once the render that hides the overlay has been committed.
const fadeOut = () => wait(300);

/** The pointerEvents settings of a node and its ancestors. */
function blockers(testID: string): unknown[] {
  // The walk starts at the parent, so the node's own setting is not in the list; an ancestor
  // without one adds undefined.
  const found = [];
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    found.push(StyleSheet.flatten(node.props.style)?.pointerEvents);
  }
  return found;
}

describe('OrvaneToast', () => {
  it('shows a message for 2 seconds, then fades it out', () => {
    render(<OrvaneToastHost />);
    act(() => OrvaneToast.showOKToast('修改成功'));
    expect(screen.getByText('修改成功')).toBeTruthy();
    wait(1900);
    expect(screen.getByText('修改成功')).toBeTruthy();
    wait(100);
    fadeOut();
    expect(screen.queryByText('修改成功')).toBeNull();
  });

  it('lets a second message replace the first, with its own 2 seconds', () => {
    render(<OrvaneToastHost />);
    act(() => OrvaneToast.showOKToast('one'));
    wait(1500);
    act(() => OrvaneToast.showOKToast('two'));
    expect(screen.queryByText('one')).toBeNull();
    // The clock stands at 3000 ms here, past the 2000 at which "one" would have ended. "two" began
    // at 1500, so it lasts until 3500.
    wait(1500);
    expect(screen.getByText('two')).toBeTruthy();
    wait(500);
    fadeOut();
    expect(screen.queryByText('two')).toBeNull();
  });

  it('shows the loading mask until it is closed', () => {
    render(<OrvaneToastHost />);
    act(() => OrvaneToast.showHttpToast());
    // Five times the life of a message, to show that no timer ends the loading state.
    wait(10000);
    expect(screen.getByText('loading...')).toBeTruthy();
    expect(screen.getByTestId('orvane-toast-mask')).toBeTruthy();
    const circle = screen.getByTestId('fading-circle');
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({ width: 45, height: 45 });
    expect(circle.children).toHaveLength(12);
    act(() => OrvaneToast.closeHttpToast());
    wait(300);
    expect(screen.queryByText('loading...')).toBeNull();
  });

  it('hides the loading mask at once on a tap; the later close finds nothing', () => {
    render(<OrvaneToastHost />);
    act(() => OrvaneToast.showHttpToast());
    fireEvent.press(screen.getByTestId('orvane-toast-mask'));
    wait(300);
    expect(screen.queryByText('loading...')).toBeNull();
    act(() => OrvaneToast.closeHttpToast());
    expect(screen.queryByText('loading...')).toBeNull();
  });

  it('keeps a message that replaced the loading indicator when the request closes it', () => {
    render(<OrvaneToastHost />);
    act(() => OrvaneToast.showHttpToast());
    act(() => OrvaneToast.showOKToast('请求超时'));
    expect(screen.queryByText('loading...')).toBeNull();
    expect(screen.queryByTestId('orvane-toast-mask')).toBeNull();
    // This close belongs to the loading indicator, which the message has already replaced, so the
    // message must still get its full 1500 + 500 ms.
    act(() => OrvaneToast.closeHttpToast());
    wait(1500);
    expect(screen.getByText('请求超时')).toBeTruthy();
    wait(500);
    fadeOut();
    expect(screen.queryByText('请求超时')).toBeNull();
  });

  it('lets touches through a message, but not through the loading mask', () => {
    render(<OrvaneToastHost />);
    act(() => OrvaneToast.showOKToast('m'));
    expect(screen.queryByTestId('orvane-toast-mask')).toBeNull();
    // The 'none' sits on the layer around the panel and not on the message itself, which is why
    // the ancestors are searched.
    expect(blockers('orvane-toast-message')).toContain('none');
    act(() => OrvaneToast.showHttpToast());
    expect(blockers('orvane-toast-mask')).not.toContain('none');
  });
});
