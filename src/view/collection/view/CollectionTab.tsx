/*
 * Draws the pills from `COLLECTION_TABS` and turns a press into a `CollectionTabEvent` with the
 * pill's index. It keeps no state of its own: the selected pill follows the bloc's `activeIndex`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@/platform/bloc';
import { touchReach } from '@/platform/touchReach';
import { AppColor } from '@/style/AppColor';
import { CollectionBloc } from '@/view/collection/bloc/CollectionBloc';
import { CollectionTabEvent } from '@/view/collection/bloc/CollectionEvent';

/**
 * The order is binding: an index here is the tab number sent to the bloc, and the trade history is
 * expected at 3. The titles are also the React keys, so they must differ.
 */
export const COLLECTION_TABS = ['藏品信息', '发行方', '区块链认证', '交易记录'] as const;

/** The four tab pills; the shown one is filled dark. */
export function CollectionTab() {
  const bloc = useBloc(CollectionBloc);
  const { activeIndex } = useBlocState(bloc);
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {COLLECTION_TABS.map((title, index) => {
        const active = index === activeIndex;
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            {...PILL_REACH}
            onPress={() => bloc.add(new CollectionTabEvent(index))}
          >
            <View style={[styles.pill, active && styles.active]}>
              <Text style={[styles.text, active && styles.activeText]}>{title}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

// A pill is drawn 30 high; its touch area reaches 44.
const PILL_REACH = touchReach(44, 30);

/**
 * The radius is half the height, 15 of 30, which rounds the ends fully. A new height needs a new
 * radius and a new second argument to `touchReach`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  pill: { height: 30, paddingHorizontal: 12, borderRadius: 15, justifyContent: 'center' },
  active: { backgroundColor: AppColor.darkColor },
  text: { fontSize: 14, fontWeight: '700', color: AppColor.subTitleColor },
  activeText: { color: AppColor.lightColor },
});
