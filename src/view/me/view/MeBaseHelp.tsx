/*
 * Pages through the signed-in user's help tickets and leads on to both ticket pages. usePagedList
 * turns the repository request into items and list callbacks, and RefreshList draws them, one
 * HelpRow for each ticket. A tap hands the ticket object itself to MeBaseHelpTalk, which can so
 * show its title and content while it loads the rest. The bottom button opens the form for a new
 * ticket.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiRepository } from '@/net/ApiRepository';
import { useRepository } from '@/platform/bloc';
import { pushPage, useViewContext, type ViewContext } from '@/platform/navigation';
import { RefreshList, usePagedList } from '@/platform/refreshList';
import { AppStyle } from '@/style/AppStyle';
import { BaseView } from '@/widgets/BaseView';
import { EmptyView } from '@/widgets/EmptyView';
import { OrvaneCard } from '@/widgets/OrvaneCard';
import { SubmitBtn } from '@/widgets/SubmitBtn';
import type { MeHelpItem } from '@/view/me/model/MeHelp';
import { helpStatusText } from './helpStatusText';
import { MeBaseHelpTalk } from './MeBaseHelpTalk';
import { MeBaseService } from './MeBaseService';

/** "客服服务": the signed-in user's help tickets. */
export function MeBaseHelp() {
  const repository = useRepository(ApiRepository);
  const context = useViewContext();
  // The function changes only with the repository; an inline arrow would hand usePagedList a new
  // request function on each render.
  const request = useCallback((page: number) => repository.userHelpList({ page }), [repository]);
  // While `loaded` is false an empty list draws nothing, so the page doesn't claim there are no
  // tickets before it knows. A ticket without a serviceId is keyed by its position instead, such
  // as "row-3".
  const { items, loaded, controller, refresh, loadMore } = usePagedList(request);
  return (
    <BaseView
      title="客服服务"
      child={
        <RefreshList
          testID="help-list"
          controller={controller}
          data={items}
          keyExtractor={(item, index) => item.serviceId ?? `row-${index}`}
          renderItem={({ item }) => (
            <HelpRow item={item} onPress={() => void MeBaseHelpTalk.route(context, item)} />
          )}
          ListEmptyComponent={loaded ? <EmptyView text="暂无工单" /> : null}
          contentContainerStyle={styles.list}
          onRefresh={refresh}
          onLoading={loadMore}
        />
      }
      bottom={
        <SubmitBtn
          text="我需要帮助"
          width="100%"
          fontSize={18}
          onPressed={() => void MeBaseService.route(context)}
        />
      }
    />
  );
}

MeBaseHelp.route = (context: ViewContext): Promise<unknown> =>
  pushPage<unknown>(context, () => <MeBaseHelp />);

/**
 * The content is cut to two lines here; the conversation page shows the same text without a line
 * limit.
 */
function HelpRow({ item, onPress }: { item: MeHelpItem; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="help-row">
      <OrvaneCard
        child={
          <View style={styles.row}>
            <Text style={[AppStyle.cardContent, styles.status]}>{helpStatusText(item.status)}</Text>
            <View style={styles.texts}>
              <Text style={AppStyle.cardContent}>{item.title ?? ''}</Text>
              <Text style={AppStyle.cardTitle} numberOfLines={2} ellipsizeMode="tail">
                {item.content ?? ''}
              </Text>
            </View>
          </View>
        }
      />
    </Pressable>
  );
}

/**
 * The fixed status width starts the titles of all rows at the same left edge, whatever the status
 * text; the text column takes the remaining width.
 */
const styles = StyleSheet.create({
  // Room for the floating button below the last ticket.
  list: { paddingBottom: 120 },
  row: { flexDirection: 'row', alignItems: 'center' },
  status: { width: 72 },
  texts: { flex: 1, gap: 4 },
});
