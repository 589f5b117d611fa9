/*
 * Runs the picker inside the real navigator and checks what its promise yields and which pages
 * remain. A sign-in page is pushed first so that the picker has a page beneath it that a second
 * pop would remove. Fake timers drive the opening, the loading and the closing.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  AppNavigator,
  navigatorKey,
  pushPage,
  useViewContext,
  type ViewContext,
} from '@/platform/navigation';
import type { CodeItem } from '@/widgets/country/models/CodeItem';
import { CountryView } from './CountryView';

let signIn: ViewContext | undefined;

function SignIn() {
  const context = useViewContext();
  // Hands the page's context to the tests, since hooks can be called only inside a component.
  useEffect(() => {
    signIn = context;
  }, [context]);
  return <Text>sign-in</Text>;
}

const Home = () => <Text>home</Text>;
const routeNames = () => navigatorKey.getRootState()?.routes.map((r) => r.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openPicker() {
  render(<AppNavigator home={Home} />);
  act(() => void pushPage(navigatorKey, () => <SignIn />));
  // Stays empty while the picker is open; an undefined entry means that it closed without a
  // choice.
  const results: (CodeItem | undefined)[] = [];
  act(() => void CountryView.route(signIn!).then((item) => results.push(item)));
  act(() => jest.advanceTimersByTime(500)); // opened, table loaded
  return results;
}

describe('CountryView', () => {
  it('closes once with the tapped row, whatever else closes it meanwhile', async () => {
    const results = openPicker();
    expect(screen.getByText('选择地区')).toBeTruthy();
    expect(screen.getByTestId('country-pinned')).toHaveTextContent('A');

    // The three presses come before any time passes, so the later two fall into the closing
    // animation and must be ignored.
    fireEvent.press(screen.getByText('奥兰 +358 18'));
    fireEvent.press(screen.getByTestId('country-close'));
    fireEvent.press(screen.getByTestId('country-barrier'));
    // The async `act` also lets promise callbacks run, which the result needs after the animation
    // ends.
    await act(async () => jest.advanceTimersByTime(500));

    expect(results.map((item) => item?.callingCode)).toEqual(['+358 18']);
    expect(routeNames()).toEqual(['/', 'page']);
    expect(screen.queryByText('选择地区')).toBeNull();
  });

  it('yields nothing when closed by its icon', async () => {
    const results = openPicker();
    fireEvent.press(screen.getByTestId('country-close'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(results).toEqual([undefined]);
    expect(routeNames()).toEqual(['/', 'page']);
  });
});
