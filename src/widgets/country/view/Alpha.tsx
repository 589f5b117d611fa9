import { StyleSheet, Text, View } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';

export type AlphaProps = {
  itemHeight: number;
  letters: readonly string[];
  index: number;
  /** The bar's touch handling (see `AlphaTouch`). */
  gesture: GestureType;
};

/** The index bar's width for a touch; its letters take 22 at its right edge. */
export const ALPHA_TOUCH_WIDTH = 44;

/** The A–Z index bar; the current letter sits in an orange circle. */
export function Alpha({ itemHeight, letters, index, gesture }: AlphaProps) {
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.bar} testID="country-alpha">
        {letters.map((letter, i) => (
          <View key={letter} style={[styles.item, { height: itemHeight }]}>
            <View style={[styles.circle, i === index && styles.current]}>
              <Text selectable={false} style={[styles.letter, i === index && styles.currentLetter]}>
                {letter}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  // Sized to its letters; a screen too short for them cuts off the lowest ones. The empty
  // space left of the letters makes the bar 44 wide for a touch.
  bar: {
    maxHeight: '100%',
    overflow: 'hidden',
    paddingLeft: ALPHA_TOUCH_WIDTH - 22,
    paddingRight: 4,
  },
  item: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { backgroundColor: '#FF6633' },
  letter: { fontSize: 14, color: '#1F2329' },
  currentLetter: { color: '#FFFFFF' },
});
