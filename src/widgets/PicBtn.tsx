import { Pressable, StyleSheet, Text } from 'react-native';

export interface PicBtnProps {
  selected: boolean;
  label: string;
  onTap: () => void;
}

/** A pill toggle for dark backgrounds: white with black text when selected, else outline-free white text. */
export function PicBtn({ selected, label, onTap }: PicBtnProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      // The pill is drawn about 30 high; the touch area reaches 44.
      hitSlop={{ top: 8, bottom: 8 }}
      style={[styles.pill, selected && styles.selected]}
    >
      <Text style={[styles.label, { color: selected ? '#000000' : '#FFFFFF' }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 28, paddingHorizontal: 12, paddingVertical: 6 },
  selected: { backgroundColor: '#FFFFFF' },
  label: { fontWeight: '700' },
});
