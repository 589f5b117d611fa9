import { Image, StyleSheet, View } from 'react-native';

/**
 * The play cover laid over paused tiles and over pictures of videos and sounds. It fills its
 * place and shows the play mark centred at a fixed size, so it reads the same on any tile shape.
 */
export function VideoCaver() {
  return (
    <View style={styles.fill} pointerEvents="none" testID="video-caver">
      <Image
        source={require('@assets/image/video_pause.png')}
        style={styles.mark}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 56, height: 56 },
});
