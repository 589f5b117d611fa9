/*
 * Draws the bar floating over the collection page and picks its content from the sign-in state and
 * the bloc's isFromMine. Both blocs are obtained through useBloc, while the collection arrives as
 * a prop and is passed on to the chosen button.
 */
import { StyleSheet, View } from 'react-native';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useViewContext } from '@/platform/navigation';
import { AppColor } from '@/style/AppColor';
import type { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { useFloatingLocation } from '@/widgets/FloatingLocation';
import { SubmitBtn } from '@/widgets/SubmitBtn';
import { CollectionBloc } from '@/view/collection/bloc/CollectionBloc';
import { CollectionBtnMe } from './CollectionBtnMe';
import { CollectionBtnOther } from './CollectionBtnOther';

/** The bottom bar: sign in, the owner's button or the buyer's, by who looks. */
export function CollectionBottom({ info }: { info: CollectionInfo }) {
  const context = useViewContext();
  const auth = useBloc(AuthenticationBloc);
  const { meId, audit } = useBlocState(auth);
  const { isFromMine } = useBloc(CollectionBloc);
  const location = useFloatingLocation();
  // Must stay below the hooks: returning before them would change how many run when audit flips
  // between renders.
  if (audit) return null;
  let content;
  // Tested before isFromMine, so a signed-out visitor gets the login button even on a page opened
  // with 1.
  if (meId === undefined) {
    content = <SubmitBtn text="去登录" onPressed={() => void auth.handlerGoBeforeLogin(context)} />;
  } else if (isFromMine === 1) {
    content = <CollectionBtnMe info={info} />;
  } else {
    content = <CollectionBtnOther info={info} />;
  }
  // With box-none the outer view takes no touches itself, so those beside the strip reach the page
  // beneath, while the button still works.
  return (
    <View style={location} pointerEvents="box-none">
      <View style={styles.strip} testID="collection-bottom">
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    minHeight: 70,
    paddingHorizontal: 16,
    paddingVertical: 10,
    justifyContent: 'center',
    backgroundColor: AppColor.cardColor,
  },
});
