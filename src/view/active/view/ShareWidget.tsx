/*
 * Draws an icon that, when pressed, requests a poster address and passes it to the share page. The
 * press runs through useSingleFlight's wrapper, and a reply without a usable address opens
 * nothing.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { ApiRepository } from '@/net/ApiRepository';
import { isJsonObject } from '@/net/json';
import { useRepository } from '@/platform/bloc';
import { useViewContext } from '@/platform/navigation';
import { useSingleFlight } from '@/widgets/useSingleFlight';
import { ActiveRoutes } from '@/view/active/ActiveRoutes';

const shareIcon = require('@assets/image/share.png');

/** The share icon: asks the server for the share poster, then opens it. */
export function ShareWidget({ type }: { type: number }) {
  const repository = useRepository(ApiRepository);
  const context = useViewContext();
  const [once] = useSingleFlight();
  // The request and the page are awaited in the same function, so the promise given to once
  // settles only after sharePage's own promise does.
  const open = () =>
    once(async () => {
      // The type prop travels under the name activityId.
      const reply = await repository.userQrcode({ activityId: type });
      // An undefined url covers a reply that is not an object; the next check also drops an empty
      // one.
      const url = isJsonObject(reply) ? reply.url : undefined;
      if (typeof url === 'string' && url !== '') await ActiveRoutes.sharePage(context, url);
    });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="分享"
      testID="share-widget"
      onPress={() => void open()}
      style={styles.button}
    >
      <Image source={shareIcon} style={styles.icon} contentFit="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 48, height: 48 },
});
