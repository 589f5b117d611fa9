/*
 * Lays out a caller-supplied picture beside two stacked texts, styled from the shared `AppStyle`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyle } from '@/style/AppStyle';

export interface CardItemProps {
  image: ReactNode;
  title: string;
  content: string;
}

/** A picture followed by a label over its value. */
export function CardItem({ image, title, content }: CardItemProps) {
  return (
    <View style={styles.row}>
      {image}
      <View style={styles.column}>
        <Text style={AppStyle.cardTitle}>{title}</Text>
        <Text style={AppStyle.cardContent}>{content}</Text>
      </View>
    </View>
  );
}

/**
 * The column takes the width the picture leaves; its fixed height gives `space-evenly` room to
 * spread the two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, height: 56, justifyContent: 'space-evenly' },
});
