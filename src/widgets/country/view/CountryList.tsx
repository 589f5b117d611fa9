/*
 * Draws the region list, its pinned letter and the index bar, all fed by one `CountryBloc`. The
 * list is no scroll view: a drag or wheel goes to the bloc's `mainCtr`, whose `translate` value
 * shifts one tall column of rows. The main list, the pinned letter and the bar each watch their
 * own part of the state, so the tall column need not follow each change of letter. A tapped row
 * goes out through `onPick`.
 */
import { Fragment, memo } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { useBlocState } from '@/platform/bloc';
import type { CountryBloc } from '@/widgets/country/bloc/CountryBloc';
import { ROW_HEIGHT, TITLE_HEIGHT } from '@/widgets/country/bloc/countryGeometry';
import type { CodeItem } from '@/widgets/country/models/CodeItem';
import { Alpha, ALPHA_TOUCH_WIDTH } from './Alpha';
import { ALPHA_ITEM_HEIGHT, type SheetGestures } from './sheetGestures';

type ListProps = {
  bloc: CountryBloc;
  gestures: SheetGestures;
  onPick: (item: CodeItem) => void;
};

/**
 * The delta may sit on the wrapped native event or on the event itself; the handler tries them in
 * that order and falls back to 0.
 */
type WheelEvent = { nativeEvent?: { deltaY?: number }; deltaY?: number };

/** The list with its pinned letter and index bar, or a spinner until the table is loaded. */
export function CountryList({ bloc, gestures, onPick }: ListProps) {
  // Only `code` is compared, although `itemHeight` is read as well, so the heights must be in the
  // state by the time the table is.
  const { code, itemHeight } = useBlocState(bloc, (a, b) => a.code !== b.code);
  if (code === undefined) {
    return <ActivityIndicator style={styles.fill} testID="country-loading" />;
  }
  const ctr = bloc.mainCtr;
  // Only the last height is added, so it has to cover everything below the first title; with no
  // heights at all the content is one title high.
  const content = TITLE_HEIGHT + (itemHeight.at(-1) ?? 0);
  const onLayout = (e: LayoutChangeEvent) =>
    ctr.applyDimensions(e.nativeEvent.layout.height, content);
  // Wheel and trackpad on the web build.
  const wheel =
    Platform.OS === 'web'
      ? { onWheel: (e: WheelEvent) => ctr.pointerScroll(e.nativeEvent?.deltaY ?? e.deltaY ?? 0) }
      : {};
  const pick = (item: CodeItem) => {
    // The web build reports a press even when the touch dragged the list along under the finger.
    if (!ctr.touchDragged) onPick(item);
  };
  // The first group draws no title of its own: an empty strip of the same height keeps its place
  // beneath the pinned letter. The pinned letter comes after the moving column, so it is painted
  // over it, and the index bar lies outside the list's detector with its own gesture.
  return (
    <View style={styles.fill}>
      <GestureDetector gesture={gestures.list}>
        <View style={styles.viewport} onLayout={onLayout} {...wheel}>
          <Animated.View style={{ transform: [{ translateY: ctr.translate }] }}>
            <View style={{ height: TITLE_HEIGHT }} />
            {code.groups.map((group, i) => (
              <Fragment key={group.group}>
                {i > 0 && <BuildTitle letter={group.group} />}
                {group.children.map((item) => (
                  <LabelItem key={item.alpha2Code} item={item} onPick={pick} />
                ))}
              </Fragment>
            ))}
          </Animated.View>
          <PersistentPage bloc={bloc} />
        </View>
      </GestureDetector>
      <Point bloc={bloc} gestures={gestures} />
    </View>
  );
}

/** The pinned header: the current group's letter. */
function PersistentPage({ bloc }: { bloc: CountryBloc }) {
  const { curPoints } = useBlocState(bloc, (a, b) => a.curPoints !== b.curPoints);
  return (
    <View style={styles.pinned} testID="country-pinned">
      <BuildTitle letter={curPoints} />
    </View>
  );
}

/** Holder of the index bar. */
function Point({ bloc, gestures }: { bloc: CountryBloc; gestures: SheetGestures }) {
  const { points, index } = useBlocState(bloc, (a, b) => a.index !== b.index);
  // The holder runs the full height of the right edge, but "box-none" lets it take no touches
  // itself, so rows above and below the bar stay reachable.
  return (
    <View style={styles.point} pointerEvents="box-none">
      <Alpha
        itemHeight={ALPHA_ITEM_HEIGHT}
        letters={points}
        index={index}
        gesture={gestures.alpha}
      />
    </View>
  );
}

const BuildTitle = memo(function BuildTitle({ letter }: { letter: string }) {
  return (
    <View style={styles.title}>
      <Text selectable={false} style={styles.titleText}>
        {letter}
      </Text>
    </View>
  );
});

/**
 * The memo helps only while `onPick` stays the same function; a render of `CountryList` makes a
 * new one and so draws the rows again.
 */
const LabelItem = memo(function LabelItem({
  item,
  onPick,
}: {
  item: CodeItem;
  onPick: (item: CodeItem) => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPick(item)}>
      <Text selectable={false} style={styles.rowText}>
        {`${item.cnName} ${item.callingCode}`}
      </Text>
    </Pressable>
  );
});

/**
 * Titles and rows have fixed heights from the shared constants because the content height is
 * computed, not measured. Letting the text size a row would put the scroll range out of step.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  viewport: { flex: 1, overflow: 'hidden' },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
  point: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: ALPHA_TOUCH_WIDTH,
    justifyContent: 'center',
  },
  title: {
    height: TITLE_HEIGHT,
    backgroundColor: '#EFF0F1',
    paddingHorizontal: 28,
    justifyContent: 'center',
  },
  titleText: { fontSize: 14, color: '#9CA2A9' },
  row: {
    height: ROW_HEIGHT,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 24,
    justifyContent: 'center',
  },
  rowText: { fontSize: 16, color: '#1F2329' },
});
