/*
 * Edits the profile of the signed-in user along two independent paths. Tapping the portrait picks
 * and uploads a picture, then stores its address in the bloc; the button sends the three texts and
 * stores them in the bloc once the server has replied. The portrait shown follows the bloc, while
 * the text inputs live in their own controllers, so a new portrait never overwrites half-typed
 * text. Each path is guarded against a second start of its own.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UpdateUserDetailEvent } from '@/app/bloc/user/AuthenticationEvent';
import type { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { useBlocState } from '@/platform/bloc';
import { imagePicker, imageUploadForm } from '@/platform/imagePicker';
import { AppStyle } from '@/style/AppStyle';
import { OrvaneToast } from '@/utils/OrvaneToast';
import { UmengUtils } from '@/utils/UmengUtils';
import { AppInput } from '@/widgets/AppInput';
import { CircleImage } from '@/widgets/CircleImage';
import { SubmitBtn } from '@/widgets/SubmitBtn';
import { useTextEditingController } from '@/widgets/TextEditingController';
import { useSingleFlight } from '@/widgets/useSingleFlight';
import { uploadedUrl } from './uploadedUrl';

const cameraIcon = require('@assets/image/camera_icon.png');
/**
 * Used for the touchable box and for the picture in it, so that the two stay the same size.
 */
const AVATAR = 92;

/** The editing form; its inputs are filled once from the signed-in user and keep what is typed. */
export function UserEditBody({ authBloc }: { authBloc: AuthenticationBloc }) {
  // The condition compares object identity, so this form renders again for a new user object and
  // not for other changes of the bloc's state. Only the portrait is read from it.
  const { user } = useBlocState(authBloc, (previous, next) => previous.user !== next.user);
  // Filled once when the page opens: a later change of the stored user does not refill them.
  const [initial] = useState(() => authBloc.state.user);
  // A missing text starts as an empty one, and since a save sends all three, it is then sent as an
  // empty text too.
  const nick = useTextEditingController(initial?.nickName ?? '');
  const oneDec = useTextEditingController(initial?.oneDescription ?? '');
  const dec = useTextEditingController(initial?.description ?? '');
  // Two separate guards: an upload does not block a save, nor a save an upload.
  const [uploadOnce, uploading] = useSingleFlight();
  const [saveOnce, saving] = useSingleFlight();

  const _onPress = () =>
    uploadOnce(async () => {
      // Undefined when the user leaves the picker without a choice; the check below then ends the
      // run before anything is sent.
      const picked = await imagePicker().pickFromGallery();
      const repository = authBloc.apiRepository;
      if (picked === undefined || repository === undefined) return;
      const reply = await repository.uploadImage(imageUploadForm({ type: '0' }, picked));
      // Undefined unless the reply carries a usable address. No reply, an empty `url` or a number
      // such as 12 leaves the old portrait in place.
      const url = uploadedUrl(reply);
      // Carries the portrait alone, so the stored name and descriptions are not touched by an
      // upload.
      if (url !== undefined) authBloc.add(new UpdateUserDetailEvent({ portrait: url }));
    });

  const _onSubmit = () =>
    saveOnce(async () => {
      const repository = authBloc.apiRepository;
      if (repository === undefined) return;
      // Read from the controllers at the press. The same object goes to analytics, to the server
      // and into the bloc, so what is stored equals what was sent.
      const values = {
        nickName: nick.text,
        description: dec.text,
        oneDescription: oneDec.text,
      };
      // Recorded before the request, so a save that then fails is counted as well.
      UmengUtils.event('Umeng_editUserInfo', values);
      const reply = await repository.editUserInfo(values);
      // On a failed save the bloc keeps the old texts and the inputs keep the typed ones, ready
      // for another press.
      if (reply === undefined) return;
      OrvaneToast.showOKToast('修改成功');
      authBloc.add(new UpdateUserDetailEvent(values));
    });

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
      <View style={styles.avatarRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="更换头像"
          testID="edit-avatar"
          disabled={uploading}
          onPress={() => void _onPress()}
          style={styles.avatar}
        >
          <CircleImage width={AVATAR} url={user?.portrait ?? ''} />
          <Image source={cameraIcon} style={styles.camera} />
        </Pressable>
        <Text style={[AppStyle.cardContent, styles.avatarText]}>我的头像</Text>
      </View>
      <View style={styles.field}>
        <AppInput label="昵称" controller={nick} maxLines={1} testID="edit-nick" />
      </View>
      <View style={styles.field}>
        <AppInput label="一句话介绍自己" controller={oneDec} maxLines={1} testID="edit-one" />
      </View>
      <View style={styles.field}>
        <AppInput label="个人简介" controller={dec} maxLines={4} testID="edit-dec" />
      </View>
      <View style={styles.button}>
        <SubmitBtn text="完成" fontSize={18} disabled={saving} onPressed={() => void _onSubmit()} />
      </View>
    </ScrollView>
  );
}

/**
 * The camera icon is absolute but has no offsets, so the centring of `avatar` places it in the
 * middle of the portrait.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: 32 },
  avatarRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  avatar: { width: AVATAR, height: AVATAR, alignItems: 'center', justifyContent: 'center' },
  camera: { position: 'absolute', width: 24, height: 24 },
  avatarText: { marginLeft: 16 },
  field: { marginBottom: 16 },
  button: { marginTop: 16 },
});
