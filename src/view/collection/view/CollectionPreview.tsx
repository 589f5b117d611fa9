/*
 * Draws one collection's media on a full black page, choosing the widget from `info.type`. A
 * pressable as large as the page lies behind the centred media and pops the page, so whatever the
 * media leaves uncovered closes it. The picture takes the whole area itself, which is why it gets
 * a pressable of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { pushPage, usePop, type ViewContext } from '@/platform/navigation';
import { AppColor } from '@/style/AppColor';
import type { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { AudioPage } from '@/widgets/AudioPage';
import { NetworkImage } from '@/widgets/NetworkImage';
import { VideoPage } from '@/widgets/VideoPage';

/** The media full screen: the picture, the video or the sound; a tap beside a tile closes it. */
export function CollectionPreview({ info }: { info: CollectionInfo }) {
  const pop = usePop();
  const url = info.urlAddress ?? '';
  // Stays null for a type other than 0, 1 or 2; the page is then plain black and still closes on a
  // tap.
  let media = null;
  if (info.type === 0) {
    media = (
      <NetworkImage
        testID="preview-picture"
        url={info.picture ?? ''}
        contentFit="contain"
        style={styles.picture}
      />
    );
  } else if (info.type === 1) {
    media = <VideoPage url={url} style={styles.tile} />;
  } else if (info.type === 2) {
    media = <AudioPage url={url} cover={info.picture ?? ''} style={styles.tile} />;
  }
  // The backdrop comes first and so lies underneath; `box-none` lets taps pass through the
  // centring view everywhere except on its children.
  return (
    <View style={styles.page} testID="collection-preview">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="关闭预览"
        onPress={() => pop()}
      />
      <View style={styles.centre} pointerEvents="box-none">
        {info.type === 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="藏品图片，点击关闭"
            onPress={() => pop()}
            style={styles.picture}
          >
            {media}
          </Pressable>
        ) : (
          media
        )}
      </View>
    </View>
  );
}

CollectionPreview.route = (context: ViewContext, info: CollectionInfo) =>
  pushPage<void>(context, () => <CollectionPreview info={info} />);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.blackColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  tile: { width: '100%', aspectRatio: 1 },
});
