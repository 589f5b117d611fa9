import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { GradientFill } from './GradientFill';
import { NetworkImage } from './NetworkImage';
import { VideoCaver } from './VideoCaver';

/** How the layers fill the frame: `loose` lets the picture take its own height, `expand` fills. */
export type CacheImageFit = 'loose' | 'expand';

export interface CacheImageProps {
  width?: DimensionValue;
  height?: DimensionValue;
  url: string;
  overlayBuilder?: () => ReactNode;
  fit: CacheImageFit;
  /** Media kind of the pictured item: 0 picture, 1 video, 2 audio, -1 not a media item. */
  type?: number;
}

/** A network picture with a bottom shade, the play cover for videos and sounds, and an overlay. */
export function CacheImage({
  width,
  height,
  url,
  overlayBuilder,
  fit,
  type = -1,
}: CacheImageProps) {
  const [ratio, setRatio] = useState<number>();
  // Without a height a loose frame takes the picture's own proportions, and the shade has nothing to fill.
  const unbounded = height === undefined && fit === 'loose';
  const frame = [
    styles.frame,
    { width: width ?? (fit === 'expand' ? '100%' : undefined), height },
    unbounded ? { aspectRatio: ratio ?? 1 } : height === undefined && styles.expand,
  ];
  return (
    <View style={frame} testID="cache-image">
      <NetworkImage
        testID="cache-image-picture"
        url={url}
        style={StyleSheet.absoluteFill}
        // Only a frame sized by its picture needs the ratio; others skip the extra render.
        onAspectRatio={unbounded ? setRatio : undefined}
      />
      {!unbounded && (
        <GradientFill
          testID="cache-image-shade"
          top={{ color: '#FFFFFF', opacity: 0 }}
          bottom={{ color: '#000000', opacity: 0.4 }}
        />
      )}
      {CacheImage.defaultCover(type)}
      {overlayBuilder?.() ?? null}
    </View>
  );
}

/** The cover laid over pictures of videos and sounds. */
CacheImage.defaultCover = (type: number): ReactNode =>
  type === 1 || type === 2 ? <VideoCaver /> : null;

const styles = StyleSheet.create({
  frame: { borderRadius: 16, overflow: 'hidden' },
  expand: { flex: 1, alignSelf: 'stretch' },
});
