import { Pressable, StyleSheet, Text } from 'react-native';

import type { SortTypeDetailList } from '@/app/bloc/dictionnary/model/SortTypeDetailList';
import { usePop } from '@/platform/navigation';
import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';

/** One creator chip of the series sheet; a tap closes the sheet with that creator's option. */
export function FilterItem({ item }: { item: SortTypeDetailList }) {
  const pop = usePop();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      hitSlop={CHIP_SLOP}
      onPress={() => pop(item)}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <Text style={AppStyle.titleStyle} numberOfLines={1}>
        {item.name ?? ''}
      </Text>
    </Pressable>
  );
}

// Drawn 36 high in its 50-high row; the touch area reaches 44.
const CHIP_SLOP = { top: 4, bottom: 4 };

const styles = StyleSheet.create({
  chip: {
    height: 36,
    marginVertical: 7,
    marginRight: 10,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: AppColor.cardColor,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)',
  },
  pressed: { opacity: 0.7 },
});
