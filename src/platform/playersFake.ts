import { createElement } from 'react';
import { View } from 'react-native';
import type {
  AppAudioPlayer,
  AppVideoPlayer,
  AudioPlayerState,
  AudioProcessingState,
  Players,
} from './players';

/** A scriptable audio player for tests: records its calls, and tests push its states. */
export class FakeAudioPlayer implements AppAudioPlayer {
  readonly calls: string[] = [];
  released = false;
  /** Set to make the next play() reject. */
  failNextPlay = false;
  state: AudioPlayerState = { playing: false, processingState: 'idle' };
  private listeners = new Set<(state: AudioPlayerState) => void>();

  onState(listener: (state: AudioPlayerState) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Publishes a new state, as the platform player would. */
  emit(playing: boolean, processingState: AudioProcessingState): void {
    this.state = { playing, processingState };
    for (const listener of [...this.listeners]) listener(this.state);
  }

  async setUrl(url: string) {
    this.calls.push(`setUrl ${url}`);
  }
  async play() {
    this.calls.push('play');
    if (this.failNextPlay) {
      this.failNextPlay = false;
      throw new Error('play failed');
    }
    this.emit(true, this.state.processingState === 'idle' ? 'loading' : this.state.processingState);
  }
  async pause() {
    this.calls.push('pause');
    this.emit(false, this.state.processingState);
  }
  async stop() {
    this.calls.push('stop');
    this.emit(false, 'idle');
  }
  async seekToStart() {
    this.calls.push('seekToStart');
    if (this.state.processingState === 'completed') this.emit(this.state.playing, 'ready');
  }
  release() {
    this.calls.push('release');
    this.released = true;
    this.listeners.clear();
  }
}

/** A video player for tests whose initialisation the test completes or fails. */
export class FakeVideoPlayer implements AppVideoPlayer {
  readonly calls: string[] = [];
  released = false;
  isInitialized = false;
  aspectRatio = 16 / 9;
  private settle?: { resolve: () => void; reject: (e: Error) => void };

  constructor(readonly url: string) {}

  initialize() {
    this.calls.push('initialize');
    return new Promise<void>((resolve, reject) => {
      this.settle = {
        resolve: () => {
          this.isInitialized = true;
          resolve();
        },
        reject,
      };
    });
  }
  /** Completes (or fails) the pending initialisation. */
  finishInit(ok = true) {
    if (ok) this.settle?.resolve();
    else this.settle?.reject(new Error('load failed'));
  }
  /** Whether the player would be sounding now: played last, initialised and not released. */
  get running() {
    const last = this.calls.filter((c) => c === 'play' || c === 'pause').pop();
    return last === 'play' && this.isInitialized && !this.released;
  }
  play() {
    this.calls.push('play');
  }
  pause() {
    this.calls.push('pause');
  }
  release() {
    this.calls.push('release');
    this.released = true;
  }
  renderSurface(style: object) {
    return createElement(View, { testID: 'video-surface', style });
  }
}

/** A `Players` that hands out fakes and remembers them. */
export class FakePlayers implements Players {
  readonly audio: FakeAudioPlayer[] = [];
  readonly video: FakeVideoPlayer[] = [];
  createAudioPlayer() {
    const player = new FakeAudioPlayer();
    this.audio.push(player);
    return player;
  }
  createVideoPlayer(url: string) {
    const player = new FakeVideoPlayer(url);
    this.video.push(player);
    return player;
  }
}
