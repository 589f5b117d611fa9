/*
 * Runs the audio and video adapters against mocked Expo modules that log each call and let a test
 * push status events by hand. The audio tests follow the published state through loading, playing,
 * the end of the sound, a refused play and a load error. The video tests follow one initialisation
 * that succeeds and one that fails and is tried again. The mock records are shared by all tests,
 * so leftovers have to be cleared before exact call lists are compared.
 */
import type { AudioStatus } from 'expo-audio';
import { createExpoAudioPlayer, createExpoVideoPlayer } from './playersExpo';

type StatusListener = (status: Partial<AudioStatus>) => void;
/**
 * Jest lifts `jest.mock` above the other code and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockAudio = {
  listener: undefined as StatusListener | undefined,
  calls: [] as string[],
};
const mockVideo = {
  status: 'loading',
  listeners: [] as ((e: { status: string }) => void)[],
  calls: [] as string[],
};

jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({
    addListener: (_event: string, listener: StatusListener) => {
      // Keeps only the latest listener, so `status` reaches the player created last.
      mockAudio.listener = listener;
      return { remove: () => mockAudio.calls.push('unlisten') };
    },
    replace: (url: string) => mockAudio.calls.push(`replace ${url}`),
    play: () => mockAudio.calls.push('play'),
    pause: () => mockAudio.calls.push('pause'),
    seekTo: async (s: number) => mockAudio.calls.push(`seekTo ${s}`),
    remove: () => mockAudio.calls.push('remove'),
    currentStatus: { isLoaded: true, playing: false, isBuffering: false },
  }),
}));
jest.mock('expo-video', () => ({
  VideoView: () => null,
  createVideoPlayer: () => ({
    // Read on each access, so a test can change the status between two `initialize` calls.
    get status() {
      return mockVideo.status;
    },
    addListener: (_event: string, listener: (e: { status: string }) => void) => {
      mockVideo.listeners.push(listener);
      return { remove: () => {} };
    },
    replace: (url: string) => mockVideo.calls.push(`replace ${url}`),
    play: () => mockVideo.calls.push('play'),
    pause: () => mockVideo.calls.push('pause'),
    release: () => mockVideo.calls.push('release'),
    videoTrack: { size: { width: 1080, height: 1920 } },
  }),
}));

const status = (s: Partial<AudioStatus>) =>
  mockAudio.listener?.({ isLoaded: true, isBuffering: false, playing: false, error: null, ...s });

describe('expo audio player', () => {
  beforeEach(() => {
    mockAudio.calls.length = 0;
  });

  it('reports loading, playing, and stays playing and completed at the end until replayed', async () => {
    const player = createExpoAudioPlayer();
    const states: string[] = [];
    player.onState((s) => states.push(`${s.playing} ${s.processingState}`));
    await player.setUrl('https://a.example/s.mp3');
    await player.play();
    status({ playing: true });
    // The platform reports not playing at the end, yet the state stays playing because play was
    // asked for and no pause or stop followed.
    status({ playing: false, didJustFinish: true });
    expect(player.state).toEqual({ playing: true, processingState: 'completed' });
    // Rewinding publishes "true ready" before the seek, then plays again since playing is still
    // wanted; hence the second `play` after `seekTo 0`.
    await player.seekToStart();
    expect(states).toEqual([
      'false loading',
      'true loading',
      'true ready',
      'true completed',
      'true ready',
    ]);
    expect(mockAudio.calls).toEqual([
      'replace https://a.example/s.mp3',
      'play',
      'seekTo 0',
      'play',
    ]);
    player.release();
  });

  it('shows a play that never started (refused by the platform) as stopped', async () => {
    // Fake timers must be in place before `play` schedules its 1500 ms check.
    jest.useFakeTimers();
    const player = createExpoAudioPlayer();
    await player.setUrl('https://a.example/s.mp3');
    await player.play();
    expect(player.state.playing).toBe(true);
    // No status was pushed, so the player still counts as starting. The check then reads the
    // mock's loaded, idle `currentStatus` and turns the play into a failure.
    jest.advanceTimersByTime(1500);
    expect(player.state).toEqual({ playing: false, processingState: 'idle' });
    player.release();
    jest.useRealTimers();
  });

  it('turns a load error into a stopped state, and ignores everything after release', async () => {
    const player = createExpoAudioPlayer();
    await player.setUrl('https://a.example/bad.mp3');
    await player.play();
    status({ isLoaded: false, error: 'Playback error (code 4)' });
    expect(player.state).toEqual({ playing: false, processingState: 'idle' });
    // The next play loads the source again.
    await player.play();
    expect(player.state).toEqual({ playing: true, processingState: 'loading' });
    expect(mockAudio.calls.slice(-2)).toEqual(['replace https://a.example/bad.mp3', 'play']);
    player.release();
    await player.play();
    // The play after release adds no call, so the three release steps remain the last ones, with
    // the listener removed first.
    expect(mockAudio.calls.slice(-3)).toEqual(['unlisten', 'pause', 'remove']);
  });
});

describe('expo video player', () => {
  it('initialises on ready, and a released player is never played', async () => {
    const player = createExpoVideoPlayer('https://a.example/v.mp4');
    const ready = player.initialize();
    expect(player.isInitialized).toBe(false);
    // `initialize` adds its listener synchronously, so it is already there to be called.
    mockVideo.listeners.forEach((l) => l({ status: 'readyToPlay' }));
    await ready;
    expect(player.isInitialized).toBe(true);
    expect(player.aspectRatio).toBeCloseTo(1080 / 1920);
    player.release();
    player.play();
    expect(mockVideo.calls).toEqual(['pause', 'release']);
  });

  it('rejects its initialisation when the video fails; a new one loads the source again', async () => {
    // The previous test left its listener and its calls in the shared record.
    mockVideo.listeners.length = 0;
    mockVideo.calls.length = 0;
    const player = createExpoVideoPlayer('https://a.example/bad.mp4');
    const first = player.initialize();
    // The second `initialize` reads this status, and only "error" makes it replace the source.
    mockVideo.status = 'error';
    mockVideo.listeners.forEach((l) => l({ status: 'error' }));
    await expect(first).rejects.toThrow();
    // The rejection dropped the stored promise, so this call starts a new attempt rather than
    // returning the failed one.
    const second = player.initialize();
    expect(mockVideo.calls).toEqual(['replace https://a.example/bad.mp4']);
    mockVideo.status = 'readyToPlay';
    // The first attempt's listener runs too, since the mock's `remove` does nothing, but its
    // promise is already settled.
    mockVideo.listeners.forEach((l) => l({ status: 'readyToPlay' }));
    await second;
    expect(player.isInitialized).toBe(true);
  });
});
