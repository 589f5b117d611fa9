import { createElement } from 'react';
import { createAudioPlayer, type AudioStatus } from 'expo-audio';
import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import type { AppAudioPlayer, AppVideoPlayer, AudioPlayerState } from './players';

type Listener = (state: AudioPlayerState) => void;

/**
 * expo-audio behind the tile's player interface. expo-audio drops `playing` when a sound ends
 * and reports errors only in its status, so this keeps the asked-for playing flag itself, keeps
 * "completed" until the next seek or play, and turns a failed load or play into a stopped state.
 */
export function createExpoAudioPlayer(): AppAudioPlayer {
  const player = createAudioPlayer(null);
  const listeners = new Set<Listener>();
  let released = false;
  let wanted = false;
  let completed = false;
  let failed = false;
  // The source could not be loaded: the next play loads it afresh.
  let loadFailed = false;
  let source: string | undefined;
  let idle = true;
  // Asked to play, and the player has not reported since: counts as playing meanwhile.
  let starting = false;
  let check: ReturnType<typeof setTimeout> | undefined;
  let status: AudioStatus | undefined;
  let state: AudioPlayerState = { playing: false, processingState: 'idle' };

  const publish = () => {
    let processingState: AudioPlayerState['processingState'];
    if (failed || idle) processingState = 'idle';
    else if (completed) processingState = 'completed';
    else if (!status?.isLoaded) processingState = 'loading';
    else if (status.isBuffering) processingState = 'buffering';
    else processingState = 'ready';
    const playing =
      wanted &&
      !failed &&
      (completed ||
        starting ||
        status?.playing === true ||
        processingState === 'loading' ||
        processingState === 'buffering');
    if (playing === state.playing && processingState === state.processingState) return;
    state = { playing, processingState };
    for (const listener of [...listeners]) listener(state);
  };
  const fail = () => {
    starting = false;
    failed = true;
    wanted = false;
    publish();
  };
  const subscription = player.addListener('playbackStatusUpdate', (next: AudioStatus) => {
    if (released) return;
    status = next;
    starting = false;
    if (next.error) failed = loadFailed = true;
    if (next.didJustFinish && wanted) completed = true;
    publish();
  });
  // A play the platform refused without a word (a browser's autoplay rule) shows up as a
  // loaded, not playing player a moment later.
  const startPlaying = () => {
    wanted = true;
    starting = true;
    player.play();
    clearTimeout(check);
    check = setTimeout(() => {
      if (released || !starting) return;
      starting = false;
      const now = player.currentStatus;
      if (now.isLoaded && !now.playing && !now.isBuffering) fail();
    }, 1500);
  };
  const guarded = (run: () => void | Promise<void>) => async () => {
    if (released) return;
    try {
      await run();
    } catch {
      fail();
    }
  };

  return {
    get state() {
      return state;
    },
    onState(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setUrl: (url) =>
      guarded(() => {
        failed = loadFailed = false;
        completed = false;
        idle = false;
        status = undefined;
        source = url;
        player.replace(url);
        publish();
      })(),
    play: guarded(() => {
      if (loadFailed && source !== undefined) {
        loadFailed = false;
        completed = false;
        status = undefined;
        player.replace(source);
      }
      failed = false;
      idle = false;
      if (completed) {
        completed = false;
        void player.seekTo(0).catch(fail);
      }
      startPlaying();
      publish();
    }),
    pause: guarded(() => {
      wanted = false;
      starting = false;
      player.pause();
      publish();
    }),
    stop: guarded(() => {
      wanted = false;
      starting = false;
      idle = true;
      player.pause();
      publish();
    }),
    seekToStart: guarded(async () => {
      completed = false;
      if (wanted) starting = true;
      publish();
      await player.seekTo(0);
      if (wanted) startPlaying();
    }),
    release() {
      if (released) return;
      released = true;
      clearTimeout(check);
      listeners.clear();
      subscription.remove();
      try {
        player.pause();
        player.remove();
      } catch {
        // Already gone with its view.
      }
    },
  };
}

/** expo-video behind the tile's player interface. */
export function createExpoVideoPlayer(url: string): AppVideoPlayer {
  const player = createVideoPlayer(url);
  player.loop = false;
  let released = false;
  let initialized = false;
  let ready: Promise<void> | undefined;

  const whenReady = () =>
    new Promise<void>((resolve, reject) => {
      if (player.status === 'readyToPlay') return resolve();
      // A player that failed stays failed: a new attempt loads the source afresh.
      const reload = player.status === 'error';
      const sub = player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') {
          sub.remove();
          resolve();
        } else if (status === 'error') {
          sub.remove();
          reject(new Error('video failed to load'));
        }
      });
      if (reload) player.replace(url, true);
    });

  return {
    initialize() {
      if (released) return Promise.reject(new Error('released'));
      ready ??= whenReady().then(
        () => {
          initialized = true;
        },
        (error: unknown) => {
          ready = undefined; // a later call tries again
          throw error;
        },
      );
      return ready;
    },
    play() {
      if (!released) player.play();
    },
    pause() {
      if (!released) player.pause();
    },
    release() {
      if (released) return;
      released = true;
      try {
        player.pause();
        player.release();
      } catch {
        // Already gone with its view.
      }
    },
    get isInitialized() {
      return initialized && !released;
    },
    get aspectRatio() {
      return aspectRatioOf(player);
    },
    renderSurface: (style) =>
      createElement(VideoView, { player, style, nativeControls: false, contentFit: 'contain' }),
  };
}

function aspectRatioOf(player: VideoPlayer): number {
  const size = player.videoTrack?.size;
  if (size && size.width > 0 && size.height > 0) return size.width / size.height;
  // The web player has no track data; its mounted <video> elements know the size.
  const mounted = (player as unknown as { _mountedVideos?: Set<HTMLVideoElement> })._mountedVideos;
  for (const video of mounted ?? []) {
    if (video.videoWidth > 0 && video.videoHeight > 0) return video.videoWidth / video.videoHeight;
  }
  return 16 / 9;
}
