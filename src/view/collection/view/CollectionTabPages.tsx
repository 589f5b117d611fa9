import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/platform/bloc';
import { CollectionBloc } from '@/view/collection/bloc/CollectionBloc';
import type { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { CollectionChain } from './CollectionChain';
import { CollectionIssuer } from './CollectionIssuer';
import { CollectionViewInfo } from './CollectionViewInfo';

/**
 * Tab pages 0 to 2, which scroll with the page's header. They change only through the tab pills,
 * at once, and each stays mounted while another is shown. Page 3, the trade history, is a list
 * of its own (see `CollectionView`).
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
