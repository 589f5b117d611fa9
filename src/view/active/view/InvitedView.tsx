/*
 * Asks the server for the poster's background and campaign page, then lays a QR code over the
 * picture and offers to save the result. The code's address is built on each render from the
 * reply, the ids and the current authentication state, so it follows a user record that loads
 * later. Saving goes through usePosterSave, which is attached to the view that holds the picture
 * and the code.
 */
import { useContext, useEffect, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { ApiRepository } from '@/net/ApiRepository';
import { isJsonObject } from '@/net/json';
import { useBloc, useBlocState, useRepository } from '@/platform/bloc';
import { popPage, pushPage, useViewContext, type ViewContext } from '@/platform/navigation';
import { CancelBtn } from '@/widgets/CancelBtn';
import { FloatingLocation } from '@/widgets/FloatingLocation';
import { LoadingPage } from '@/widgets/LoadingPage';
import { NetworkImage } from '@/widgets/NetworkImage';
import { SubmitBtn } from '@/widgets/SubmitBtn';
import { invitationAddress } from './posterAddress';
import { PosterQr } from './PosterQr';
import { usePosterSave } from './usePosterSave';

const background = require('@assets/image/invited_bg.png');

export type InvitedIds = { bannerId?: string; collectionId?: string };
type Content = { background: string; h5Url?: string };

/** The invitation poster of a banner (type 1) or a draw (type 2), with its QR code. */
export function InvitedView({ type, ids }: { type: number; ids: InvitedIds }) {
  const repository = useRepository(ApiRepository);
  const context = useViewContext();
  const auth = useBlocState(useBloc(AuthenticationBloc));
  const insets = useContext(SafeAreaInsetsContext);
  const [content, setContent] = useState<Content>();
  const [ratio, setRatio] = useState<number>();
  // The ref and the layout callback go on the poster view alone, so the two buttons lie outside
  // what is handed over for saving.
  const { ref: posterRef, onLayout: onPosterLayout, save } = usePosterSave('invited');

  // The dependencies name the two ids and not the object that holds them, so a new object with the
  // same ids does not ask again.
  useEffect(() => {
    let live = true;
    // The id that does not apply goes out as null: a draw c7 sends type 2, bannerId null and
    // collectionId c7.
    repository
      .getShareContent({
        type,
        bannerId: ids.bannerId ?? null,
        collectionId: ids.collectionId ?? null,
      })
      .then(
        (reply) => {
          if (!live || !isJsonObject(reply)) return;
          const picture = reply.background;
          // Without a picture the content stays undefined and the loading page remains. A missing
          // h5Url is milder: the poster appears without its code.
          if (typeof picture !== 'string' || picture === '') return;
          const h5Url = typeof reply.h5Url === 'string' ? reply.h5Url : undefined;
          setContent({ background: picture, h5Url });
        },
        () => {},
      );
    // Makes a reply for earlier ids, or for a closed page, return before it can set the content.
    return () => void (live = false);
  }, [repository, type, ids.bannerId, ids.collectionId]);

  // Every hook is called above this return; one placed below it would be skipped on the loading
  // renders, which React does not allow.
  if (content === undefined) return <LoadingPage />;
  // The user record may not have loaded yet; the stored id says who invites.
  const qr = invitationAddress(content.h5Url, {
    invitorId: auth.user?.userId ?? auth.meId,
    collectionId: ids.collectionId,
    bannerId: ids.bannerId,
  });
  // collapsable={false} keeps the poster a real native view on Android, where a view used only for
  // layout can be flattened away and leave nothing to capture. The 0.6 ratio holds the space until
  // the picture reports its own: 300 wide gives 500 high.
  return (
    <ImageBackground source={background} resizeMode="contain" style={styles.page}>
      <ScrollView contentContainerStyle={[styles.scroll, { paddingTop: (insets?.top ?? 0) + 20 }]}>
        <View ref={posterRef} onLayout={onPosterLayout} collapsable={false} testID="poster">
          <NetworkImage
            url={content.background}
            style={[styles.picture, { aspectRatio: ratio ?? 0.6 }]}
            contentFit="contain"
            onAspectRatio={setRatio}
          />
          {qr !== undefined && (
            <View style={styles.qr}>
              <PosterQr value={qr} />
            </View>
          )}
        </View>
      </ScrollView>
      <View style={[FloatingLocation(insets?.bottom ?? 0), styles.buttons]}>
        <SubmitBtn text="保存图片" fontSize={18} onPressed={() => void save()} />
        <CancelBtn text="取消" onPressed={() => popPage(context)} />
      </View>
    </ImageBackground>
  );
}

InvitedView.route = (context: ViewContext, type: number, ids: InvitedIds = {}): Promise<unknown> =>
  pushPage<unknown>(context, () => <InvitedView type={type} ids={ids} />);

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 20, paddingBottom: 180 },
  picture: { width: '100%', borderRadius: 12 },
  qr: { position: 'absolute', right: 20, bottom: 20 },
  buttons: { gap: 12, paddingHorizontal: 20, alignItems: 'stretch' },
});
