/*
 * Presents the creator of a collection in two cards, a row that opens the creator's page and the
 * longer introduction below it. Both read the same `creatorUserInfo`, and nothing is loaded here.
 */
import { StyleSheet, Text } from 'react-native';

import { useViewContext } from '@/platform/navigation';
import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';
import type { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { UserRoutes } from '@/view/user/UserRoutes';
import { OrvaneCard } from '@/widgets/OrvaneCard';
import { UserCardItem } from '@/widgets/UserCardItem';
import { UserIcon } from '@/widgets/UserIcon';

/** Tab page 1: the creator's row and introduction. */
export function CollectionIssuer({ info }: { info: CollectionInfo }) {
  const context = useViewContext();
  // May be undefined; the texts below then fall back to empty strings and both cards still appear.
  const creator = info.creatorUserInfo;
  return (
    <>
      <OrvaneCard
        child={
          <UserCardItem
            userId={creator?.userId ?? ''}
            avatar={creator?.portrait ?? ''}
            title="创作者"
            middle={
              <UserIcon
                name={creator?.nickName ?? ''}
                color={AppColor.titleColor}
                fontSize={16}
                authened={creator?.isAuthened}
              />
            }
            content={creator?.oneDescription ?? ''}
            expand
            onOpenUser={(id) => {
              // The empty string stands for a creator without an id, so a tap on such a row must
              // not navigate.
              if (id !== '') void UserRoutes.userPage(context, String(id));
            }}
          />
        }
      />
      <OrvaneCard
        child={
          <>
            <Text style={AppStyle.cardTitle}>简介</Text>
            <Text style={[AppStyle.cardContent, styles.text]}>
              {creator?.userDescription ?? ''}
            </Text>
          </>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({ text: { marginTop: 8 } });
