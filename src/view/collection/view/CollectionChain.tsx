/*
 * Shows who holds a collection and where it is recorded on the chain, as two cards. An edition of
 * one gets its owner's row, which opens that user's page; other editions get a count that opens
 * the owners list. The second card is built from a small table whose first number picks an icon
 * from `ICONS`. Everything is drawn from the info passed in, and nothing is loaded here.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useViewContext } from '@/platform/navigation';
import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';
import type { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { UserRoutes } from '@/view/user/UserRoutes';
import { CardItem } from '@/widgets/CardItem';
import { OrvaneCard } from '@/widgets/OrvaneCard';
import { UserCardItem } from '@/widgets/UserCardItem';
import { UserIcon } from '@/widgets/UserIcon';
import { CollectorUserList } from './CollectorUserList';

/** Tab page 2: the owner (or the number of owners) and the chain record. */
export function CollectionChain({
  info,
  collectionId,
}: {
  info: CollectionInfo;
  /**
   * Used for the owners list in place of the id inside `info`, which may be missing.
   */
  collectionId: string;
}) {
  const context = useViewContext();
  const owner = info.collectionUserInfo;
  // The leading number is an index into `ICONS`, and the title doubles as the React key, so titles
  // must stay distinct. A missing value shows as `--`, for the token id as `# --`.
  const rows: [number, string, string][] = [
    [0, '认证网络', info.blockchainNet ?? '--'],
    [1, '认证协议', info.blockchainContract ?? '--'],
    [2, '序列ID', `# ${info.tokenId ?? '--'}`],
    [3, '合约地址', info.blockchainAddress ?? '--'],
  ];
  // `initialCount` must be exactly 1 for the single-owner row; 2, 0 or a missing count all lead to
  // `MulChain`.
  return (
    <>
      <OrvaneCard
        child={
          info.initialCount === 1 ? (
            <UserCardItem
              userId={owner?.userId ?? ''}
              avatar={owner?.portrait ?? ''}
              title="收藏者"
              middle={
                <UserIcon
                  name={owner?.nickName ?? ''}
                  color={AppColor.titleColor}
                  fontSize={16}
                  authened={owner?.isAuthened}
                />
              }
              content={owner?.oneDescription ?? ''}
              expand
              onOpenUser={(id) => {
                // An owner without an id is handed to the row as an empty string, and a tap then
                // opens no page.
                if (id !== '') void UserRoutes.userPage(context, String(id));
              }}
            />
          ) : (
            <MulChain
              count={info.collectionUserCount}
              onPress={() => void CollectorUserList.route(context, collectionId)}
            />
          )
        }
      />
      <OrvaneCard
        child={rows.map(([icon, title, content]) => (
          <CardItem
            key={title}
            image={<Image source={ICONS[icon]} style={styles.icon} />}
            title={title}
            content={content}
          />
        ))}
      />
    </>
  );
}

/**
 * The order must match the numbers in `rows`: moving an entry here puts the wrong icon beside a
 * title. Standing below the component is fine because the array is read at render time, after the
 * module has loaded.
 */
const ICONS = [
  require('@assets/image/auth_net.png'),
  require('@assets/image/auth_contract.png'),
  require('@assets/image/auth_token_id.png'),
  require('@assets/image/auth_address.png'),
];

/** The owners count; a tap opens the owners list. */
export function MulChain({ count, onPress }: { count?: number; onPress: () => void }) {
  // A missing count reads as 0 both on screen and in the accessibility label, which also tells
  // screen reader users that the tap shows all owners.
  return (
    <Pressable
      testID="mul-chain"
      accessibilityRole="button"
      accessibilityLabel={`收藏者 ${count ?? 0}，查看全部`}
      style={styles.row}
      onPress={onPress}
    >
      <Image source={require('@assets/image/collector.png')} style={styles.collector} />
      <View style={styles.texts}>
        <Text style={AppStyle.cardTitle}>收藏者</Text>
        <Text style={AppStyle.cardBold}>{String(count ?? 0)}</Text>
      </View>
      <Image source={require('@assets/image/page_right.png')} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 40, height: 40, marginRight: 12, resizeMode: 'contain' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  collector: { width: 42, height: 42, marginRight: 19, resizeMode: 'contain' },
  texts: { flex: 1, justifyContent: 'space-evenly' },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
});
