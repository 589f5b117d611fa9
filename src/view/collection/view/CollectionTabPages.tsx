import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/platform/bloc';
import { CollectionBloc } from '@/view/collection/bloc/CollectionBloc';
import type { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { CollectionChain } from './CollectionChain';
import { CollectionIssuer } from './CollectionIssuer';
import { CollectionTradeTab } from './CollectionTradeTab';
import { CollectionViewInfo } from './CollectionViewInfo';

/**
 * The four tab pages. They change only through the tab pills, at once, and each stays mounted
 * with its state while another is shown.
 */
export function CollectionTabPages({
  info,
  collectionId,
}: {
  info: CollectionInfo;
  collectionId: string;
}) {
  const { pageController } = useBloc(CollectionBloc);
  const page = useSyncExternalStore(pageController.subscribe, () => pageController.page);
  const pages: ReactNode[] = [
    <CollectionViewInfo key="info" info={info} />,
    <CollectionIssuer key="issuer" info={info} />,
    <CollectionChain key="chain" info={info} collectionId={collectionId} />,
    <CollectionTradeTab key="trade" collectionId={collectionId} />,
  ];
  return (
    <View>
      {pages.map((child, index) => (
        <View
          key={index}
          testID={`collection-tab-page-${index}`}
          style={index === page ? undefined : styles.hidden}
          accessibilityElementsHidden={index !== page}
          importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
