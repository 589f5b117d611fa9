import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

export type UserIconAlignment = 'start' | 'center' | 'end';

export interface UserIconProps {
  name: string;
  color: string;
  fontSize?: number;
  alignment?: UserIconAlignment;
  /** The user's verified flag; absent counts as not verified. */
  authened?: boolean;
}

const justify = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** A user's name in bold, followed by the verified badge for verified users. */
export function UserIcon({
  name,
  color,
  fontSize = 12,
  alignment = 'start',
  authened,
}: UserIconProps) {
  return (
    <View style={[styles.row, { justifyContent: justify[alignment] }]}>
      <Text style={{ color, fontSize, fontWeight: '700' }}>{name}</Text>
      {authened === true && (
        <Image
          testID="user-icon-badge"
          source={require('@assets/image/authentication.png')}
          style={{ width: fontSize + 4, height: fontSize + 4, marginLeft: 2 }}
          // Not the built-in Image: in the browser that one measures itself after every mount.
          contentFit="cover"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
