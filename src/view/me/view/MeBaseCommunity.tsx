/*
 * Shows a single remote picture in a scrolling page, so that one taller than the screen can be
 * seen in full. The address is the configured storage base with a fixed path joined on; no slash
 * is added between them.
 */
import { ScrollView } from 'react-native';

import { BuildSettings } from '@/platform/buildSettings';
import { pushPage, type ViewContext } from '@/platform/navigation';
import { BaseView } from '@/widgets/BaseView';
import { CacheImage } from '@/widgets/CacheImage';

/** The official community: one fixed picture from the object storage. */
export function MeBaseCommunity() {
  return (
    <BaseView
      title="官方社区"
      child={
        <ScrollView testID="MeBaseCommunity">
          <CacheImage url={`${BuildSettings.ossAddress}banner/social.png`} fit="loose" />
        </ScrollView>
      }
    />
  );
}

MeBaseCommunity.route = (context: ViewContext): Promise<unknown | undefined> =>
  pushPage<unknown>(context, () => <MeBaseCommunity />);
