/*
 * Draws one tappable row of a menu from a key, a title and a callback. The key does double duty,
 * choosing the picture and forming the test id, while the parent decides what a tap opens and
 * which row is last.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { AppColor } from '@/style/AppColor';

/**
 * Each path is written out because React Native's bundler resolves `require` for images at build
 * time and can't follow a path put together from the key. A new row needs its entry here: the
 * string index type accepts any key, and an unlisted one gives no picture.
 */
const ICONS: Record<string, ImageSourcePropType> = {
  edit: require('@assets/image/user_edit_icon.png'),
  coin: require('@assets/image/user_coin_icon.png'),
  auth: require('@assets/image/user_auth_icon.png'),
  pass: require('@assets/image/user_pass_icon.png'),
  community: require('@assets/image/user_community_icon.png'),
  collection: require('@assets/image/user_collection_icon.png'),
};

export interface BuildUserItemProps {
  /** Names the row's icon, "assets/image/user_<key>_icon.png". */
  itemKey: string;
  title: string;
  onTap: () => void;
  /**
   * Leaves out the line under the row; rows have one by default.
   */
  isLast?: boolean;
}

/** One row of the settings page: icon and title; a tap anywhere on it opens its page. */
export function BuildUserItem({ itemKey, title, onTap, isLast = false }: BuildUserItemProps) {
  return (
    <Pressable
      testID={`me-row-${itemKey}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={[styles.row, !isLast && styles.divider]}
    >
      <Image source={ICONS[itemKey]} style={styles.icon} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 28 },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColor.dividerColor,
  },
  icon: { width: 24, height: 24, marginRight: 16 },
  title: { fontSize: 16, fontWeight: '700', color: AppColor.titleColor },
});
