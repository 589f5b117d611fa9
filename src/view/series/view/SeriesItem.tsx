/*
 * Draws a series as a picture with a card of four figures over it, and optionally the tab pills
 * below the card. The audit flag from AuthenticationBloc picks the labels, one of the figures and
 * the number of pills. Pills read the active index from SeriesBloc and send tab events back to it,
 * so a tap changes their look only through the bloc's new state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import type { AuthenticationState } from '@/app/bloc/user/AuthenticationState';
import { useBloc, useBlocState } from '@/platform/bloc';
import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';
import { formatDouble, formatNumber } from '@/utils/formatNumber';
import { SeriesBloc } from '@/view/series/bloc/SeriesBloc';
import { SeriesTabChangeEvent } from '@/view/series/bloc/SeriesEvent';
import type { SeriesState } from '@/view/series/bloc/SeriesState';
import type { SeriesInfo } from '@/view/series/model/SeriesInfo';
import { CacheImage } from '@/widgets/CacheImage';
import { PicBtn } from '@/widgets/PicBtn';
import { UserIcon } from '@/widgets/UserIcon';

export interface SeriesItemProps {
  seriesInfo: SeriesInfo;
  /** The tab pills; only inside a series page, whose holder they talk to. */
  showTabs: boolean;
}

/**
 * Looks at audit alone, so other changes to the authentication state don't count as a change for
 * this item.
 */
const auditChanged = (a: AuthenticationState, b: AuthenticationState) => a.audit !== b.audit;

function useAudit(): boolean {
  return useBlocState(useBloc(AuthenticationBloc), auditChanged).audit;
}

/** A series' picture filling its frame, with the card of its figures laid over it. */
export function SeriesItem({ seriesInfo, showTabs }: SeriesItemProps) {
  return (
    <View style={styles.fill} testID="series-item">
      <CacheImage
        url={seriesInfo.picture}
        fit="expand"
        type={0}
        overlayBuilder={() => <BuilderCover seriesInfo={seriesInfo} showTabs={showTabs} />}
      />
    </View>
  );
}

/** The cover over a series' picture: the figure card and, on the series page, the tab pills. */
export function BuilderCover({ seriesInfo, showTabs }: SeriesItemProps) {
  const audit = useAudit();
  // Label and value pairs in reading order, two to a row. With 14 collections, 46 users, an
  // average price of 12.0 and 6895 watchers the values read 14, 46, 12.0, 6895; under audit the
  // third becomes the nickname and the price isn't shown. Labels double as React keys below, so
  // they must differ from each other.
  const figures: [string, string][] = [
    [audit ? '策展作品' : '藏品数量', formatNumber(seriesInfo.collectionCount)],
    [audit ? '点赞数量' : '藏品所有人', formatNumber(seriesInfo.collectionUserCount)],
    audit
      ? ['艺术家', seriesInfo.nickName]
      : ['24Hr 平均价', formatDouble(seriesInfo.averagePrice)],
    ['人气关注度', seriesInfo.watchNumber === undefined ? '0' : String(seriesInfo.watchNumber)],
  ];
  // The cover lies over the whole picture, so box-none lets touches outside its children through
  // while the pills still get theirs. The empty flexible view takes the spare height, which pushes
  // card and pills to the bottom, and ignores touches itself.
  return (
    <View style={styles.cover} pointerEvents="box-none">
      <View style={styles.fill} pointerEvents="none" />
      <View style={styles.card} testID="series-card">
        <Text style={styles.name} numberOfLines={2}>
          {seriesInfo.name}
        </Text>
        <View style={styles.creator}>
          <UserIcon
            name={seriesInfo.nickName}
            color={AppColor.titleColor}
            authened={seriesInfo.authened}
          />
        </View>
        <View style={styles.grid}>
          {figures.map(([label, value]) => (
            <View key={label} style={styles.cell}>
              <BuilderCardItem label={label} value={value} />
            </View>
          ))}
        </View>
      </View>
      <View style={styles.belowCard} />
      {showTabs && <SeriesTabs audit={audit} />}
    </View>
  );
}

/** A small grey label above its value. */
export function BuilderCardItem({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <Text style={AppStyle.cardTitle} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[AppStyle.cardBold, styles.value]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Loading the series also emits a state, but leaves activeIndex alone, so the pills don't count it
 * as a change.
 */
const tabChanged = (a: SeriesState, b: SeriesState) => a.activeIndex !== b.activeIndex;

/**
 * A component of its own so that SeriesBloc is looked up only when pills are drawn; an item with
 * showTabs false therefore works without that bloc above it.
 */
function SeriesTabs({ audit }: { audit: boolean }) {
  const bloc = useBloc(SeriesBloc);
  const { activeIndex } = useBlocState(bloc, tabChanged);
  // The number is the page index sent in the event and compared with activeIndex, so it must match
  // the order of the pager's pages.
  const pills: [string, number][] = [
    ['系列简介', 0],
    [audit ? '系列艺术品' : '系列藏品', 1],
  ];
  // The records page stays in the page view in review mode, but no pill leads to it.
  if (!audit) pills.push(['系列记录', 2]);
  return (
    <View style={styles.tabs} testID="series-tabs">
      {pills.map(([label, index]) => (
        <PicBtn
          key={index}
          label={label}
          selected={activeIndex === index}
          onTap={() => bloc.add(new SeriesTabChangeEvent(index))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  card: {
    marginHorizontal: 32,
    padding: 15,
    borderRadius: 16,
    backgroundColor: AppColor.lightColor,
  },
  name: { ...AppStyle.bigContent, fontWeight: '600' },
  creator: { marginTop: 8, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  // Two cells a row, each 2.5 times as wide as high; the gap between them is 10.
  cell: { width: '48%', aspectRatio: 2.5, justifyContent: 'center' },
  value: { marginTop: 8 },
  belowCard: { height: 30 },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: 24,
    marginBottom: 24,
  },
});
