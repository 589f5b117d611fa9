import { useEffect, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { usePlayers, type AppAudioPlayer, type AudioPlayerState } from '@/platform/players';
import { NetworkImage } from './NetworkImage';
import { VideoCaver } from './VideoCaver';

export interface AudioPageProps {
  /** Address of the sound. */
  url: string;
  /** Address of the cover picture. */
  cover: string;
  style?: StyleProp<ViewStyle>;
}

const STOPPED: AudioPlayerState = { playing: false, processingState: 'idle' };

/** A sound shown as its cover picture; plays at once, a tap pauses or resumes. */
export function AudioPage(props: AudioPageProps) {
  // A new sound is a new tile, with its own player and state.
  return <AudioTile key={props.url} {...props} />;
}

function AudioTile({ url, cover, style }: AudioPageProps) {
  const players = usePlayers();
  const playerRef = useRef<AppAudioPlayer | undefined>(undefined);
  const [state, setState] = useState<AudioPlayerState>(STOPPED);
  // A play or load that failed shows the cover again, and the next tap tries to play.
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const player = players.createAudioPlayer();
    playerRef.current = player;
    let live = true;
    const onFail = () => {
      if (live) setFailed(true);
    };
    const unsubscribe = player.onState((next) => {
      if (!live) return;
      setState(next);
      if (next.playing) setFailed(false);
    });
    const lifecycle = AppState.addEventListener('change', (appState) => {
      if (appState === 'background') player.stop().catch(onFail);
    });
    player.setUrl(url).catch(onFail);
    player.play().catch(onFail);
    return () => {
      live = false;
      playerRef.current = undefined;
      unsubscribe();
      lifecycle.remove();
      player.release();
    };
  }, [players, url]);

  const last = failed ? STOPPED : state;
  const onTap = () => {
    const player = playerRef.current;
    if (!player) return;
    const fail = () => setFailed(true);
    if (last.processingState === 'loading' || last.processingState === 'buffering') return;
    if (last.playing && last.processingState === 'completed') player.seekToStart().catch(fail);
    else if (last.playing) player.pause().catch(fail);
    else {
      setFailed(false);
      player.play().catch(fail);
    }
  };

  return (
    <Pressable testID="audio-page" onPress={onTap} style={[styles.tile, style]}>
      <NetworkImage url={cover} style={StyleSheet.absoluteFill} />
      {!last.playing && <VideoCaver />}
    </Pressable>
  );
}

const styles = StyleSheet.create({ tile: { width: '100%', height: '100%' } });
