import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SortTypeDetailList } from '@/app/bloc/dictionnary/model/SortTypeDetailList';
import { usePop } from '@/platform/navigation';
import { touchReach } from '@/platform/touchReach';
import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';

/** One creator chip of the series sheet; a tap closes the sheet with that creator's option. */
export function FilterItem({ item }: { item: SortTypeDetailList }) {
  const pop = usePop();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      hitSlop={CHIP_REACH.hitSlop}
      onPress={() => pop(item)}
      style={[CHIP_REACH.style, styles.space]}
    >
      {({ pressed }) => (
        <View style={[styles.chip, pressed && styles.pressed]}>
          <Text style={AppStyle.titleStyle} numberOfLines={1}>
            {item.name ?? ''}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

// Drawn 36 high in its 50-high row; the touch area reaches 44, the row keeps its 7 above and below.
const CHIP_REACH = touchReach(44, 36);
const around = (side: 'marginTop' | 'marginBottom') => 7 + Number(CHIP_REACH.style?.[side] ?? 0);

const styles = StyleSheet.create({
  space: { marginTop: around('marginTop'), marginBottom: around('marginBottom'), marginRight: 10 },
  chip: {
    height: 36,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: AppColor.cardColor,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)',
  },
  pressed: { opacity: 0.7 },
});
