import { Text } from 'react-native';

import { AppColor } from '@/style/AppColor';

export interface LabelValueProps {
  label: string;
  value: string;
  onTap?: () => void;
  testID?: string;
}

/** A label and its count on one line ("关注  12"); a tap anywhere on it runs `onTap`. */
export function LabelValue({ label, value, onTap, testID }: LabelValueProps) {
  return (
    <Text
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value}`}
      suppressHighlighting
      onPress={onTap}
      style={{ color: AppColor.titleColor, paddingVertical: 12 }}
    >
      <Text style={{ fontSize: 12 }}>{`${label}  `}</Text>
      <Text style={{ fontSize: 18, fontWeight: '600' }}>{value}</Text>
    </Text>
  );
}
