/*
 * Draws a rounded card in two layers: an absolutely filled gradient that fades from opaque at the
 * top to 0x99 / 255 = 0.6 at the bottom, and the child on top of it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GradientFill } from './GradientFill';

/** The app's card: a soft top-to-bottom white gradient with one deep, tight shadow. */
export function OrvaneCard({ child, style }: { child: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.card, style]}>
      <View style={styles.clip}>
        <GradientFill
          top={{ color: '#FCFCFD', opacity: 1 }}
          bottom={{ color: '#FCFCFD', opacity: 0x99 / 255 }}
        />
      </View>
      {child}
    </View>
  );
}

/**
 * Clipping sits on the inner layer, so the child may overflow the card. Both radii must match: a
 * radius passed through `style` reaches the outer view alone.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    boxShadow: '0px 40px 32px -24px rgba(15, 15, 15, 0.118)',
  },
  clip: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 16,
    overflow: 'hidden',
  },
});
