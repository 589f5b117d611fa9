import { createContext, useContext, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where an audio player stands in loading its source. */
export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface AudioPlayerState {
  /** True from `play()` until `pause()`/`stop()`; stays true when the sound reaches its end. */
  playing: boolean;
  processingState: AudioProcessingState;
}

/** One network sound. Calls after `release()` are ignored. */
export interface AppAudioPlayer {
  readonly state: AudioPlayerState;
  /** Listens to every new state; returns the unsubscribe. */
  onState(listener: (state: AudioPlayerState) => void): () => void;
  setUrl(url: string): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seekToStart(): Promise<void>;
  release(): void;
}

/** One network video. Calls after `release()` are ignored, and a released player never plays. */
export interface AppVideoPlayer {
  /** Completes when the video is ready to play; rejects when it cannot be loaded. */
  initialize(): Promise<void>;
  play(): void;
  pause(): void;
  release(): void;
  readonly isInitialized: boolean;
  /** Width over height; meaningful once initialised. */
  readonly aspectRatio: number;
  /** The view that draws the video. */
  renderSurface(style: StyleProp<ViewStyle>): ReactElement;
}

export interface Players {
  createAudioPlayer(): AppAudioPlayer;
  createVideoPlayer(url: string): AppVideoPlayer;
}

// The native modules are required on first use only, so importing this module stays cheap
// (and possible under Jest, where they do not load).
/* eslint-disable @typescript-eslint/no-require-imports */
export const expoPlayers: Players = {
  createAudioPlayer: () =>
    (require('./playersExpo') as typeof import('./playersExpo')).createExpoAudioPlayer(),
  createVideoPlayer: (url) =>
    (require('./playersExpo') as typeof import('./playersExpo')).createExpoVideoPlayer(url),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The player factory of the view tree; tests provide `FakePlayers`. */
export const PlayersContext = createContext<Players>(expoPlayers);

export function usePlayers(): Players {
  return useContext(PlayersContext);
}
