/*
 * Tests the countdown at two levels: CountBloc through the states it emits, and TickerView through
 * the text it shows. Time is faked, so a test moves the count by advancing the clock and then
 * reads the screen or the onComplete mock. The view tests start a count through the ref, except
 * the last, which uses autoStart under a parent that keeps rebuilding.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState, type Ref } from 'react';
import { Pressable, Text } from 'react-native';

import { CountBloc } from './CountBloc';
import { TickerStarted } from './CountEvent';
import { TickerComplete, TickerTickSuccess, type TickerState } from './TickerState';
import { TickerView, type TickerViewState } from './TickerView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside act applies the state updates caused by the ticks before the text is read.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
/**
 * The initial, ticking and done views share one test ID, so this text tells which of them is on
 * screen.
 */
const shown = () => screen.getByTestId('ticker').children.join('');

function Ticker({
  ref,
  ...inputs
}: {
  seconds: number;
  onComplete?: () => void;
  autoStart?: boolean;
  ref?: Ref<TickerViewState>;
}) {
  return (
    <TickerView
      {...inputs}
      ref={ref}
      initialView={<Text testID="ticker">initial</Text>}
      doneView={<Text testID="ticker">done</Text>}
      tickBuilder={(n) => <Text testID="ticker">{`${n}s`}</Text>}
    />
  );
}

function mount() {
  const ref = createRef<TickerViewState>();
  const onComplete = jest.fn();
  const view = render(<Ticker ref={ref} seconds={60} onComplete={onComplete} />);
  const start = () => act(() => ref.current!.start());
  return { start, onComplete, view };
}

describe('CountBloc', () => {
  it('sends the full count at once, one tick a second down to 0, then completes', () => {
    const onComplete = jest.fn();
    const bloc = new CountBloc(3, onComplete);
    const states: TickerState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new TickerStarted());
    // The first state comes from the start itself, before any interval fires. With a total of 3,
    // the interval then sends 3 - 1, 3 - 2 and 3 - 3, and the completion follows the 0 in the same
    // callback.
    expect(states).toEqual([new TickerTickSuccess(3)]);
    jest.advanceTimersByTime(3000);
    expect(states).toEqual([
      ...[3, 2, 1, 0].map((n) => new TickerTickSuccess(n)),
      new TickerComplete(),
    ]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    // Four ticks and one completion make five. A sixth state would mean the interval outlived the
    // count.
    expect(states).toHaveLength(5);
  });
});

describe('TickerView', () => {
  it('shows the initial view, then 60 at once, 59 a second later, the done view at 60 s', () => {
    const { start, onComplete } = mount();
    expect(shown()).toBe('initial');
    start();
    expect(shown()).toBe('60s');
    seconds(1);
    expect(shown()).toBe('59s');
    seconds(58);
    expect(shown()).toBe('1s');
    expect(onComplete).not.toHaveBeenCalled();
    // The 60th second sends both the 0 tick and the completion, so the screen goes from 1s to done
    // with no 0s left to see.
    seconds(1);
    expect(shown()).toBe('done');
    expect(onComplete).toHaveBeenCalledTimes(1);
    seconds(10);
    expect(shown()).toBe('done');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['after the count has ended', 60],
    ['while 30 seconds remain', 30],
  ])('a start %s shows the full count again at once', (_case, after) => {
    const { start, onComplete } = mount();
    start();
    seconds(after);
    // Is 1 when the first count has ended and 0 when it was cut short at 30 seconds, so the checks
    // below measure the second count alone.
    const before = onComplete.mock.calls.length;
    start();
    expect(shown()).toBe('60s');
    // The replaced count neither ticks on nor completes.
    seconds(59);
    expect(shown()).toBe('1s');
    expect(onComplete).toHaveBeenCalledTimes(before);
    seconds(1);
    expect(onComplete).toHaveBeenCalledTimes(before + 1);
  });

  it('removed mid-count: no further ticks and no onComplete', () => {
    const { start, onComplete, view } = mount();
    start();
    seconds(10);
    // Unmounting closes the bloc, which clears the interval, so the remaining 50 seconds pass
    // without a completion.
    view.unmount();
    seconds(60);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('autoStart counts once from the first showing, however often the parent rebuilds', () => {
    const onComplete = jest.fn();
    // A holder that the effect below fills in, so that code outside the component can rebuild the
    // parent.
    const parent = { rebuild: () => {} };
    const rebuild = () => parent.rebuild();
    function Parent() {
      const [builds, setBuilds] = useState(0);
      useEffect(() => {
        // The updater form matters because this effect runs once: reading builds here would keep
        // adding 1 to its first value.
        parent.rebuild = () => setBuilds((b) => b + 1);
      }, []);
      // New inputs on every rebuild, and a completion that rebuilds the parent.
      return (
        <Pressable accessibilityLabel={`built ${builds}`}>
          <Ticker
            seconds={300 + builds}
            autoStart
            onComplete={() => {
              onComplete();
              rebuild();
            }}
          />
        </Pressable>
      );
    }
    render(<Parent />);
    expect(shown()).toBe('300s');
    // Rebuilds after every step: 99 steps of 3 seconds and a last one of 2 make 299. The seconds
    // input grows each time, yet the text must end at 1s, because the bloc keeps the 300 it was
    // created with.
    for (let t = 0; t < 299; t += 3) {
      seconds(Math.min(3, 299 - t));
      act(() => rebuild());
    }
    expect(shown()).toBe('1s');
    seconds(1);
    expect(shown()).toBe('done');
    expect(onComplete).toHaveBeenCalledTimes(1);
    // A rebuild after the end must not start a new count, even with autoStart still set.
    act(() => rebuild());
    seconds(5);
    expect(shown()).toBe('done');
  });
});
