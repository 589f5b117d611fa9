import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { usePlayers, type AppVideoPlayer } from '@/platform/players';
import { VideoCaver } from './VideoCaver';

export interface VideoPageProps {
  /** Address of the video. */
  url: string;
  style?: StyleProp<ViewStyle>;
}

/** A video that plays as soon as it appears; a tap pauses or resumes it. */
export function VideoPage(props: VideoPageProps) {
  // A new address is a new tile, with its own player and state.
  return <VideoTile key={props.url} {...props} />;
}

function VideoTile({ url, style }: VideoPageProps) {
  const players = usePlayers();
  const [player, setPlayer] = useState<AppVideoPlayer>();
  // Follows the taps only: a video that reached its end still counts as playing.
  const [playing, setPlaying] = useState(true);
  // A video that failed to load shows the cover; a tap tries again.
  const [failed, setFailed] = useState(false);
  const [, redraw] = useState(0);
  const [box, setBox] = useState<Pick<LayoutRectangle, 'width' | 'height'>>();
  const retry = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    const next = players.createVideoPlayer(url);
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The player is made per mount (a remount after a StrictMode cleanup gets a fresh one).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPlayer(next);
    const init = () =>
      next.initialize().then(
        () => {
          timer = setTimeout(() => live && redraw((n) => n + 1), 300);
        },
        () => {
          if (!live) return;
          next.pause();
          setFailed(true);
          setPlaying(false);
        },
      );
    retry.current = () => {
      setFailed(false);
      setPlaying(true);
      void init();
      next.play();
    };
    void init();
    next.play();
    return () => {
      // Released before it is ready, the player never starts.
      live = false;
      clearTimeout(timer);
      retry.current = undefined;
      next.release();
    };
  }, [players, url]);

  const onTap = () => {
    if (!player) return;
    if (failed) return retry.current?.();
    if (playing) player.pause();
    else player.play();
    setPlaying(!playing);
  };

  const ready = player?.isInitialized === true;
  return (
    <Pressable
      testID="video-page"
      onPress={onTap}
      onLayout={(event) => setBox(event.nativeEvent.layout)}
      style={[styles.tile, style]}
    >
      {player && (
        // Mounted from the start (hidden until ready): the web player loads only into a mounted view.
        <View
          testID="video-frame"
          style={[
            styles.video,
            fitted(ready ? player.aspectRatio : 16 / 9, box),
            !ready && styles.hidden,
          ]}
        >
          {player.renderSurface(StyleSheet.absoluteFill)}
          {ready && !playing && <VideoCaver />}
        </View>
      )}
      {!ready && (
        <View style={styles.centre} pointerEvents="none">
          {failed ? <VideoCaver /> : <ActivityIndicator size="small" testID="video-loading" />}
        </View>
      )}
    </Pressable>
  );
}

/** The largest frame of the video's proportions that fits the tile (a tall video keeps its ratio). */
function fitted(
  ratio: number,
  box: Pick<LayoutRectangle, 'width' | 'height'> | undefined,
): ViewStyle {
  if (!(ratio > 0) || !box || !(box.width > 0) || !(box.height > 0)) {
    return { width: '100%', aspectRatio: ratio > 0 ? ratio : 16 / 9 };
  }
  return box.width / box.height > ratio
    ? { width: box.height * ratio, height: box.height }
    : { width: box.width, height: box.width / ratio };
}

const styles = StyleSheet.create({
  tile: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  video: { maxHeight: '100%', borderRadius: 16, overflow: 'hidden' },
  hidden: { position: 'absolute', opacity: 0 },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
