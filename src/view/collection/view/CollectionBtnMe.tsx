/*
 * Shows the owner one button, chosen by the number of copies owned and, for exactly one, by that
 * copy's status and remaining days. It opens the owner's list, takes the copy off sale, opens the
 * selling page, or only states the wait. After a successful removal from sale the pages above the
 * root are popped.
 */
import { StyleSheet, View } from 'react-native';

import { ApiRepository } from '@/net/ApiRepository';
import { useRepository } from '@/platform/bloc';
import { popUntil, useViewContext } from '@/platform/navigation';
import { OrvaneToast } from '@/utils/OrvaneToast';
import { UmengUtils } from '@/utils/UmengUtils';
import { CancelBtn } from '@/widgets/CancelBtn';
import { SubmitBtn } from '@/widgets/SubmitBtn';
import { useSingleFlight } from '@/widgets/useSingleFlight';
import type { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { CollectionRoutes } from '@/view/collection/CollectionRoutes';

/** The owner's button at the bottom of a collection page or of the copies page. */
export function CollectionBtnMe({ info }: { info: CollectionInfo }) {
  const repository = useRepository(ApiRepository);
  const context = useViewContext();
  const [offOnce] = useSingleFlight();
  const copy = info.collectionMetaInfo;
  const ownCount = info.ownCount?.value;

  const offSale = () =>
    offOnce(async () => {
      const collectionMetaId = copy?.collectionMetaId ?? null;
      UmengUtils.event('Umeng_unSell', { collectionMetaId: collectionMetaId ?? 'null' });
      const reply = await repository.userOffSale({ collectionMetaId });
      // Without a reply there is no success toast and the page stays open.
      if (reply === undefined) return;
      OrvaneToast.showOKToast('下架成功');
      popUntil(context, '/');
    });

  let button;
  // The single copy's details matter only for a count of exactly 1; 0, 3 or an absent count lead
  // to the list, the absent one shown as 0.
  if (ownCount !== 1) {
    button = (
      <SubmitBtn
        text={`您拥有${ownCount ?? 0}个藏品`}
        fontSize={18}
        onPressed={() => void CollectionRoutes.collectionMateListMe(context, info)}
      />
    );
  } else if (copy?.status !== 0) {
    button = <CancelBtn text="下架" onPressed={() => void offSale()} />;
  } else if ((copy.days ?? 0) === 0) {
    // Only a copy with status 0 gets this far, so copy needs no further undefined check. Absent
    // days count as 0 and allow selling, while 3 falls to the last branch and reads 3天后可售.
    button = (
      <SubmitBtn
        text="上架销售"
        fontSize={18}
        onPressed={() => {
          UmengUtils.event('Umeng_goSell', { collectionMetaId: copy.collectionMetaId ?? 'null' });
          void CollectionRoutes.collectionSell(context, info);
        }}
      />
    );
  } else {
    // Shown enabled, but the copy cannot be listed yet.
    button = <SubmitBtn text={`${copy.days}天后可售`} fontSize={18} onPressed={() => {}} />;
  }
  return <View style={styles.bar}>{button}</View>;
}

const styles = StyleSheet.create({ bar: { alignSelf: 'stretch' } });
