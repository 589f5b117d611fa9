/*
 * Chooses the button bar shown to someone who may buy a collection and runs what its buttons
 * start. The number in `isSnaept` selects the bar, and other fields of the same info decide
 * between an active and a disabled button. Buying goes straight to a page, while entering a draw
 * and snapping up first wait for the repository and share one single-flight guard. What the server
 * returns travels on in copies made with `copyWith`, handed to the draw dialog or the trade page.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { ApiRepository } from '@/net/ApiRepository';
import { ModelReadError } from '@/net/EntityFactory';
import { int } from '@/net/read';
import { isJsonObject } from '@/net/json';
import { useBloc, useRepository } from '@/platform/bloc';
import { useViewContext, type ViewContext } from '@/platform/navigation';
import { AppStyle } from '@/style/AppStyle';
import { formatDouble } from '@/utils/formatNumber';
import { OrvaneToast } from '@/utils/OrvaneToast';
import { UmengUtils } from '@/utils/UmengUtils';
import type { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { DialogsRoutes } from '@/view/dialogs/DialogsRoutes';
import { SubmitBtn } from '@/widgets/SubmitBtn';
import { useSingleFlight } from '@/widgets/useSingleFlight';
import { CollectionMateList } from './CollectionMateList';
import { CollectionTrade } from './CollectionTrade';

export const SOLD_OUT_SNAP = '藏品被抢购一空，请稍后在试';

/** The buyer's bar, chosen by the collection's sale kind. */
export function CollectionBtnOther({ info }: { info: CollectionInfo }) {
  const context = useViewContext();
  const repository = useRepository(ApiRepository);
  const auth = useBloc(AuthenticationBloc);
  // One draw entry or snap-up at a time: the loading mask can be tapped away.
  const [once] = useSingleFlight();
  const meta = info.collectionMetaInfo;

  const buy = () => {
    // Sent before any page opens, so it counts taps on the buy button, not finished purchases.
    // Missing ids go out as empty strings.
    UmengUtils.event('Umeng_buyStart', {
      userId: auth.state.meId ?? '',
      collectionId: info.collectionId ?? '',
    });
    // With exactly one copy on sale there is nothing to choose. Any other count, a missing one
    // included, opens the list. A count of 2 opens CollectionMateList, whose pick comes back to
    // this bar with `salesCount` 1, so the next tap reaches the trade page instead of a second
    // list.
    if (info.salesCount === 1) void CollectionTrade.route(context, info);
    else void CollectionMateList.route(context, info);
  };
  const draw = () => void once(() => joinDraw(context, repository, info));
  const snap = () => void once(() => snapUp(context, repository, info));

  switch (info.isSnaept) {
    case 0:
      // Sold out means exactly 0. A missing count still shows the buy bar, with `--` as the price
      // when that is missing too.
      if (info.salesCount === 0) return <Only text="售罄" disabled />;
      return (
        <Paired
          label="价格"
          value={`¥ ${meta?.price !== undefined ? formatDouble(meta.price) : '--'}`}
          button={<SubmitBtn text="立即购买" width={168} needLogin onPressed={buy} />}
        />
      );
    // `drawed` must be true, so a missing value offers entry. The button stays active after entry
    // and runs the same request again, which reopens the dialog with newly read counts.
    case 1:
      return info.drawed === true ? (
        <Paired
          label="开签时间"
          value={info.saleTime ?? '--'}
          button={<SubmitBtn text="已参与抽签" width={168} onPressed={draw} />}
        />
      ) : (
        <Only text="参与抽签" onPressed={draw} />
      );
    case 2:
      return info.choosed === true ? (
        <Paired
          label="发售时间"
          value={info.saleTime ?? '--'}
          button={<SubmitBtn text="已中签" width={168} disabled />}
        />
      ) : (
        <Only text="未中签" disabled />
      );
    case 3:
      // The order matters: without a copy there is no `status` to read, and that case means the
      // draw was lost. With a copy, status 1 still leads to the trade page, and any other status,
      // a missing one included, shows as bought.
      if (meta === undefined) return <Only text="未中签" disabled />;
      if (meta.status !== 1) return <Only text="已中签,已购买" disabled />;
      return (
        <Only text="已中签，未购买" onPressed={() => void CollectionTrade.route(context, info)} />
      );
    case 4:
      return <Only text="立即抢购" onPressed={snap} />;
    default:
      // Reached by any number outside 0 to 4 and by a missing kind; the empty view keeps a test id
      // so that this state can be found.
      return <View testID="collection-btn-empty" />;
  }
}

function Only(props: { text: string; disabled?: boolean; onPressed?: () => void }) {
  return <SubmitBtn fontSize={18} {...props} />;
}

function Paired({ label, value, button }: { label: string; value: string; button: ReactElement }) {
  return (
    <View style={styles.row}>
      <View style={styles.pair}>
        <Text style={AppStyle.cardTitle}>{label}</Text>
        {/* A draw or sale time is longer than the room beside the button: it breaks after the date. */}
        <Text style={[AppStyle.cardBold, styles.value]} numberOfLines={2}>
          {value}
        </Text>
      </View>
      {button}
    </View>
  );
}

/** Enters the draw and shows the draw dialog with the entry's counts on a copy of the collection. */
export async function joinDraw(
  context: ViewContext,
  repository: ApiRepository,
  info: CollectionInfo,
): Promise<void> {
  // An undefined reply ends the entry here, with no dialog.
  const reply = await repository.getCollectionDraw({ collectionId: info.collectionId });
  if (reply === undefined) return;
  // The counts are assigned to fields below, so they go on a copy; writing to `info` would change
  // the object the page is showing. A reply that is not a JSON object still opens the dialog, with
  // the counts the info already had.
  const copy = info.copyWith({});
  if (isJsonObject(reply)) {
    copy.raffleCount = readCount(reply, 'raffleCount');
    copy.totalCount = readCount(reply, 'totalCount');
  }
  // Not awaited, so the single-flight guard does not wait for the user to close the dialog.
  void DialogsRoutes.drawShareDialog(context, copy);
}

/**
 * Turns an unreadable count into undefined so that one bad field costs neither the other count nor
 * the dialog. Errors of any other kind are thrown on.
 */
function readCount(reply: Parameters<typeof int>[0], key: string): number | undefined {
  try {
    return int(reply, key);
  } catch (error) {
    if (error instanceof ModelReadError) return undefined;
    throw error;
  }
}

/** Asks the server to hold a copy, then opens its order page; no copy: the sold-out toast. */
export async function snapUp(
  context: ViewContext,
  repository: ApiRepository,
  info: CollectionInfo,
): Promise<void> {
  let held;
  try {
    held = await repository.getOrderSnaept({ collectionId: info.collectionId });
  } catch {
    // A failed request is treated like a reply without a copy: both end in the toast.
    held = undefined;
  }
  if (held === undefined) {
    OrvaneToast.showOKToast(SOLD_OUT_SNAP);
    return;
  }
  // The copy returned by the server replaces the one in the info, so the trade page is opened for
  // the copy just obtained.
  void CollectionTrade.route(context, info.copyWith({ collectionMetaInfo: held }));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pair: { flex: 1, marginRight: 12 },
  value: { marginTop: 4, fontSize: 18 },
});
