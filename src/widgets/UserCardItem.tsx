/*
 * Lays out a row from optional parts and leaves out each text or avatar whose prop is undefined,
 * along with its spacing. A press on the row goes to the caller's handler if there is one,
 * otherwise to the profile page through the view context.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useViewContext } from '@/platform/navigation';
import { AppStyle } from '@/style/AppStyle';
import { CircleImage } from './CircleImage';
import { openUserProfile } from './openUserProfile';

export interface UserCardItemProps {
  userId: string | number;
  /**
   * Undefined drops both the circle and the 19-wide gap; an empty string still counts as given and
   * keeps them.
   */
  avatar?: string;
  title?: string;
  middle?: ReactNode;
  content?: string;
  subtitle?: string;
  /** The text column fills the remaining width. */
  expand: boolean;
  /**
   * Placed after the text column as it is, without a wrapper or margin.
   */
  trailing?: ReactNode;
  /** Replaces opening the profile page (lists that open something else, tests). */
  onOpenUser?: (userId: string | number) => void;
}

/** A user row: avatar, a column of texts, and a trailing part; a tap opens the user's profile. */
export function UserCardItem({
  userId,
  avatar,
  title,
  middle,
  content,
  subtitle,
  expand,
  trailing,
  onOpenUser,
}: UserCardItemProps) {
  const context = useViewContext();
  // The context comes from a hook, so it is read on each render, even when `onOpenUser` makes it
  // unnecessary.
  const open = () => (onOpenUser ? onOpenUser(userId) : openUserProfile(context, userId));
  return (
    <Pressable testID="user-card-item" onPress={open} style={styles.row}>
      {avatar !== undefined && (
        <>
          <CircleImage width={42} url={avatar} />
          <View style={styles.gap} />
        </>
      )}
      <View testID="user-card-texts" style={[styles.column, expand && styles.expand]}>
        {title !== undefined && <Text style={AppStyle.cardTitle}>{title}</Text>}
        {middle !== undefined && <View style={styles.part}>{middle}</View>}
        {content !== undefined && (
          <Text style={[AppStyle.cardContent, styles.part]} numberOfLines={1} ellipsizeMode="tail">
            {content}
          </Text>
        )}
        {subtitle !== undefined && (
          <Text style={[AppStyle.cardTitle, styles.part]}>{subtitle}</Text>
        )}
      </View>
      {trailing}
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long text give way, so the content line is cut with an ellipsis and does not
 * push `trailing` out of the row. `expand` comes later in the style array and makes the column
 * take the free width too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 19 },
  column: { alignItems: 'flex-start', justifyContent: 'space-evenly', flexShrink: 1 },
  expand: { flex: 1 },
  part: { marginVertical: 4 },
});
