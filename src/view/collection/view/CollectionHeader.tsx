/*
 * Draws the heading of a collection from its info: the name on one line, then the edition size
 * beside the creator's name. It holds no state and reacts to no taps.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';
import type { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { UserIcon } from '@/widgets/UserIcon';

/** The collection's name, edition size and creator, above its picture. */
export function CollectionHeader({ info }: { info: CollectionInfo }) {
  // The creator may be missing; the name then becomes an empty string and the certification flag
  // stays undefined, so the row still renders.
  const creator = info.creatorUserInfo;
  return (
    <View style={styles.header} testID="collection-header">
      <Text style={AppStyle.bigContent} numberOfLines={1} ellipsizeMode="tail">
        {info.name ?? ''}
      </Text>
      <View style={styles.row}>
        <View style={styles.limit}>
          <Image source={require('@assets/image/limit_num.png')} style={styles.limitIcon} />
          <Text style={AppStyle.titleStyle}>
            {info.initialCount !== undefined ? String(info.initialCount) : '--'}
          </Text>
        </View>
        <UserIcon
          name={creator?.nickName ?? ''}
          color={AppColor.subTitleColor}
          fontSize={14}
          authened={creator?.isAuthened}
        />
      </View>
    </View>
  );
}

/**
 * The height works out at 30 and is a minimum, so larger text can stretch the header. `flex-end`
 * keeps the content at the bottom when there is room to spare.
 */
const styles = StyleSheet.create({
  header: { minHeight: 86 - 56, justifyContent: 'flex-end', paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  limit: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  limitIcon: { width: 20, height: 20, marginRight: 4, resizeMode: 'contain' },
});
