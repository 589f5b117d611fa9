/*
 * Displays a collection's picture and lays a check mark and a like pill over it. The picture comes
 * from the `info` prop, while the overlay reads the info held by `CollectionBloc`, so the like
 * state follows the bloc. A tap on the pill sends an event to the bloc, and the new count arrives
 * through its state.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@/platform/bloc';
import { useViewContext } from '@/platform/navigation';
import { touchReach } from '@/platform/touchReach';
import { AppColor } from '@/style/AppColor';
import { CollectionBloc } from '@/view/collection/bloc/CollectionBloc';
import { CollectionLikeEvent } from '@/view/collection/bloc/CollectionEvent';
import type { CollectionState } from '@/view/collection/bloc/CollectionState';
import type { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { CacheImage } from '@/widgets/CacheImage';
import { CollectionPreview } from './CollectionPreview';
import { savePicture } from './savePicture';

/** The collection's picture with the like pill; a tap previews the media, a long press saves it. */
export function CollectionPic({ info }: { info: CollectionInfo }) {
  // Once a long press has fired, `Pressable` skips `onPress` on release, so saving does not also
  // open the preview.
  const context = useViewContext();
  return (
    <Pressable
      testID="collection-pic"
      accessibilityRole="imagebutton"
      accessibilityLabel="藏品图片，点击预览，长按保存"
      onPress={() => void CollectionPreview.route(context, info)}
      onLongPress={() => void savePicture(info.picture)}
    >
      <CacheImage
        url={info.picture ?? ''}
        fit="loose"
        width="100%"
        type={info.type ?? 0}
        overlayBuilder={() => <BuilderCover />}
      />
    </Pressable>
  );
}

/**
 * Compares by identity: an info changed in place counts as unchanged, so a like has to arrive as a
 * new object to redraw the pill.
 */
const infoChanged = (a: CollectionState, b: CollectionState) => a.info !== b.info;

/** The check mark and the like pill across the top of the picture. */
export function BuilderCover() {
  const bloc = useBloc(CollectionBloc);
  const { info } = useBlocState(bloc, infoChanged);
  // A missing info or flag counts as not liked. This one value drives the label, the selected
  // state and the heart image, which keeps the three in step.
  const liked = info?.liked === true;
  // With `box-none` the cover takes no touches itself, so a tap between the check mark and the
  // pill still reaches the picture. The pill is a `Pressable` of its own and handles its taps
  // without opening the preview.
  return (
    <View style={styles.cover} pointerEvents="box-none">
      <Image source={require('@assets/image/check.png')} style={styles.check} />
      <Pressable
        testID="like-pill"
        accessibilityRole="button"
        accessibilityLabel={liked ? '取消喜欢' : '喜欢'}
        accessibilityState={{ selected: liked }}
        {...PILL_REACH}
        onPress={() => bloc.add(new CollectionLikeEvent())}
      >
        <View style={styles.pill}>
          <Image
            source={liked ? require('@assets/image/like.png') : require('@assets/image/unlike.png')}
            style={styles.heart}
          />
          <Text style={styles.count} testID="like-count">
            {String(info?.likes ?? 0)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

// The pill is drawn 28 high; its touch area reaches 44.
const PILL_REACH = touchReach(44, 28);

/**
 * The pill's height of 28 is also the second argument of `touchReach`, so change both together;
 * the radius of 14 is half of it and gives the round ends.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  check: { width: 28, height: 28, resizeMode: 'contain' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    paddingHorizontal: 10,
    borderRadius: 14,
    backgroundColor: AppColor.cardColor,
  },
  heart: { width: 16, height: 16, marginRight: 4, resizeMode: 'contain' },
  count: { color: AppColor.titleColor, fontSize: 14, fontWeight: '600' },
});
