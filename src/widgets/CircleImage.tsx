import { NetworkImage } from './NetworkImage';

/** A network picture cropped to a circle `width` across. */
export function CircleImage({ width, url }: { width: number; url: string }) {
  return (
    <NetworkImage
      testID="circle-image"
      url={url}
      style={{ width, height: width, borderRadius: width / 2 }}
    />
  );
}
