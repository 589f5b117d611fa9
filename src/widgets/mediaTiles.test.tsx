/*
 * Drives the audio and video tiles against fake players, so no media is loaded. The tiles get
 * their player from PlayersContext, and the tests steer that player by emitting states or
 * finishing its load, then compare its call log and the cover or spinner on screen. The audio
 * tests share a tile mounted in beforeEach, while the video tests mount their own and run on fake
 * timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import { PlayersContext } from '@/platform/players';
import { FakePlayers, type FakeAudioPlayer } from '@/platform/playersFake';
import { AudioPage } from './AudioPage';
import { VideoPage } from './VideoPage';

function renderWith(players: FakePlayers, tile: React.ReactElement) {
  return render(<PlayersContext.Provider value={players}>{tile}</PlayersContext.Provider>);
}
/**
 * Uses queryByTestId because it returns null for a missing view where getByTestId would throw, so
 * the absence of the cover can be asserted too.
 */
const cover = () => screen.queryByTestId('video-caver') !== null;

describe('AudioPage', () => {
  let players: FakePlayers;
  let player: FakeAudioPlayer;
  let lifecycle: ((state: AppStateStatus) => void) | undefined;
  let firstCalls: string[];

  beforeEach(async () => {
    // Keeps the tile's listener so a test can send app states by hand. Removing the subscription
    // clears the variable, which is how the unmount test sees that the tile unsubscribed.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      lifecycle = listener as (state: AppStateStatus) => void;
      return { remove: () => (lifecycle = undefined) };
    });
    players = new FakePlayers();
    renderWith(
      players,
      <AudioPage url="https://a.example/s.mp3" cover="https://a.example/c.png" />,
    );
    player = players.audio[0];
    // Lets promise work begun by mounting finish before the call log is read.
    await act(async () => {});
    // Empties the log while keeping the start-up calls, so later tests compare just the calls they
    // cause themselves.
    firstCalls = player.calls.splice(0);
  });
  afterEach(() => jest.restoreAllMocks());

  const tap = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('audio-page')));
  };

  it('starts playing its url at once; a tap while loading does nothing', async () => {
    expect(players.audio).toHaveLength(1);
    expect(firstCalls).toEqual(['setUrl https://a.example/s.mp3', 'play']);
    // The player already counts as playing while its source loads, which is why the cover is
    // hidden before anything is ready.
    expect(player.state).toEqual({ playing: true, processingState: 'loading' });
    expect(cover()).toBe(false);
    await tap();
    expect(player.calls).toEqual([]);
  });

  // The cover follows the playing flag alone, while the tap also depends on the processing state.
  // At the end of the sound the flag is still true, so the cover stays hidden and a tap seeks to
  // the start instead of pausing. An undefined call means the tap must leave the log empty.
  it.each([
    { name: 'playing', playing: true, processing: 'ready', call: 'pause' },
    { name: 'paused', playing: false, processing: 'ready', call: 'play' },
    { name: 'played to its end', playing: true, processing: 'completed', call: 'seekToStart' },
    { name: 'buffering', playing: true, processing: 'buffering', call: undefined },
  ] as const)(
    '$name: cover unless playing, a tap calls $call',
    async ({ playing, processing, call }) => {
      act(() => player.emit(playing, processing));
      expect(cover()).toBe(!playing);
      await tap();
      expect(player.calls).toEqual(call ? [call] : []);
    },
  );

  it('stops in the background, shows the cover back in front, and a tap plays again', async () => {
    act(() => player.emit(true, 'ready'));
    await act(async () => lifecycle?.('background'));
    expect(player.calls).toEqual(['stop']);
    // Returning to the front must not resume the sound: the log checked below holds no play
    // between the stop and the one from the tap.
    await act(async () => lifecycle?.('active'));
    expect(cover()).toBe(true);
    await tap();
    expect(player.calls).toEqual(['stop', 'play']);
  });

  it('shows the cover after a failed play, and the next tap tries again', async () => {
    act(() => player.emit(false, 'ready'));
    // Makes one play fail. The attempt is still logged, so the two taps give two play entries, and
    // the cover disappears after the second.
    player.failNextPlay = true;
    await tap();
    expect(cover()).toBe(true);
    await tap();
    expect(player.calls).toEqual(['play', 'play']);
    expect(cover()).toBe(false);
  });

  it('releases its player and its lifecycle listener when removed', () => {
    screen.unmount();
    expect(player.calls).toEqual(['release']);
    expect(lifecycle).toBeUndefined();
  });
});

describe('VideoPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mount = () => {
    const players = new FakePlayers();
    renderWith(players, <VideoPage url="https://a.example/v.mp4" />);
    return players.video[0];
  };
  const tap = () => act(() => fireEvent.press(screen.getByTestId('video-page')));

  it('plays at once, shows a spinner until ready, then the video; taps flip the cover', async () => {
    const player = mount();
    expect(player.url).toBe('https://a.example/v.mp4');
    expect(player.calls).toEqual(['initialize', 'play']);
    expect(screen.getByTestId('video-loading')).toBeTruthy();

    // The spinner is checked after the load has finished and 300 ms of fake time have passed; both
    // steps are needed before the frame is examined.
    await act(async () => player.finishInit());
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(cover()).toBe(false);

    tap();
    expect(cover()).toBe(true);
    tap();
    expect(cover()).toBe(false);
    // Skips the initialize and play made on mounting, leaving the calls from the two taps.
    expect(player.calls.slice(2)).toEqual(['pause', 'play']);
  });

  // The tile is 300 x 400, a ratio of 0.75. A 9/16 video is narrower than that, so height limits
  // it: 400 * 9 / 16 = 225 wide. A 16/9 video is wider, so width limits it: 300 * 9 / 16 = 168.75
  // high.
  it.each([
    ['a tall video in a wide tile', 9 / 16, { width: 225, height: 400 }],
    ['a wide video in a tall tile', 16 / 9, { width: 300, height: 168.75 }],
  ])('%s keeps its proportions inside the tile', async (_case, ratio, size) => {
    const player = mount();
    player.aspectRatio = ratio;
    // The test renderer does no layout, so the tile's size has to be sent by hand.
    fireEvent(screen.getByTestId('video-page'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
    });
    await act(async () => player.finishInit());
    act(() => jest.advanceTimersByTime(300));
    expect(StyleSheet.flatten(screen.getByTestId('video-frame').props.style)).toMatchObject(size);
  });

  it('closed before it is ready, leaves no player running', async () => {
    const player = mount();
    screen.unmount();
    // The load finishes after the tile is gone. Release must still be the last call, so the late
    // result may not start playback.
    await act(async () => player.finishInit());
    act(() => jest.advanceTimersByTime(300));
    expect(player.released).toBe(true);
    expect(player.calls.slice(-1)).toEqual(['release']);
    expect(player.running).toBe(false);
  });

  it('shows the cover when the video fails to load, and a tap tries again', async () => {
    const player = mount();
    await act(async () => player.finishInit(false));
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(cover()).toBe(true);
    tap();
    // The retry loads the video again before playing it, and the spinner returns because that load
    // is pending.
    expect(player.calls.slice(-2)).toEqual(['initialize', 'play']);
    expect(screen.getByTestId('video-loading')).toBeTruthy();
  });
});
