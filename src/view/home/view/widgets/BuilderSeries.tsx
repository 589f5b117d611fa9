/*
 * Draws one card of the home feed and opens its series on a tap. The item supplies the picture,
 * texts and creator, while the audit flag from the parent decides whether the sale time may show.
 * The card's size and bottom margin are part of the feed's row calculation.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useViewContext } from '@/platform/navigation';
import { AppColor } from '@/style/AppColor';
import type { HomeSeriesList } from '@/view/home/model/HomeSeriesList';
import { SeriesRoutes } from '@/view/series/SeriesRoutes';
import { CacheImage } from '@/widgets/CacheImage';
import { CircleImage } from '@/widgets/CircleImage';
import { UserIcon } from '@/widgets/UserIcon';

/** Between two cards of the feed. */
export const SERIES_GAP = 24;

/**
 * One series card of the home feed: a square picture darkened towards the bottom, with the sale
 * time (not in review mode), the series name and its creator; a tap opens the series.
 */
export const BuilderSeries = memo(function BuilderSeries({
  item,
  audit,
}: {
  /**
   * The memo compares props by reference, so a changed series must arrive as a new object;
   * altering the old one in place would leave the card as drawn.
   */
  item: HomeSeriesList;
  /**
   * Passed in by the feed instead of being read from the bloc here, so a card needs no state
   * subscription of its own.
   */
  audit: boolean;
}) {
  const context = useViewContext();
  return (
    <Pressable
      testID="home-series-card"
      accessibilityRole="button"
      accessibilityLabel={item.name}
      style={styles.card}
      onPress={() => void SeriesRoutes.seriesPage(context, item.seriesId)}
    >
      <CacheImage
        url={item.picture}
        fit="expand"
        type={-1}
        overlayBuilder={() => (
          <View style={styles.over} pointerEvents="none">
            {item.saleTime !== undefined && !audit ? (
              <View style={styles.chip}>
                <Text style={styles.chipText}>{`开签时间: ${item.saleTime}`}</Text>
              </View>
            ) : null}
            <View style={styles.space} />
            <Text style={styles.name} numberOfLines={2}>
              {item.name}
            </Text>
            <View style={styles.creator}>
              <CircleImage width={25} url={item.portrait} />
              <View style={styles.gap} />
              <UserIcon
                name={item.nickName}
                color={AppColor.lightColor}
                fontSize={12}
                authened={item.authened}
              />
            </View>
          </View>
        )}
      />
    </Pressable>
  );
});

/**
 * The width fills the feed and the aspect ratio makes the height equal to it, so a 343 wide card
 * takes 343 + 24 = 367 with its margin, the row length the feed calculates. In the overlay, the
 * flexible space pushes name and creator to the bottom whether or not the chip is there, and
 * aligning to the start keeps the chip as narrow as its text.
 */
const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: 1, marginBottom: SERIES_GAP },
  over: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    padding: 16,
    alignItems: 'flex-start',
  },
  chip: {
    backgroundColor: AppColor.darkColor,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { color: AppColor.lightColor, fontSize: 12 },
  space: { flex: 1 },
  name: { color: AppColor.lightColor, fontSize: 24, fontWeight: '700' },
  creator: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  gap: { width: 8 },
});
