/*
 * Collects a help request with pictures and sends it. Pictures are uploaded one by one as they are
 * picked, and the form keeps only the addresses the server gave back; submitting sends those
 * addresses with the typed texts. The texts sit in a ref because nothing on screen is drawn from
 * them, whereas the picture list and the upload flag are state because the grid shows them.
 * Uploading and submitting have separate guards.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { imagePicker, imageUploadForm } from '@/platform/imagePicker';
import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';
import { OrvaneToast } from '@/utils/OrvaneToast';
import { UmengUtils } from '@/utils/UmengUtils';
import { AppInput } from '@/widgets/AppInput';
import { CacheImage } from '@/widgets/CacheImage';
import { SubmitBtn } from '@/widgets/SubmitBtn';
import { useSingleFlight } from '@/widgets/useSingleFlight';
import { uploadedUrl } from './uploadedUrl';

/**
 * Tiles in a row of the grid, the add button counting as the first tile.
 */
const COLUMNS = 4;
const GAP = 10;

/**
 * Each field is optional so that "never typed" (undefined) can be told from "typed and cleared"
 * (an empty text).
 */
type Typed = { name?: string; phoneNumber?: string; title?: string; content?: string };

/** The ticket form: four texts, the uploaded pictures and "提交". */
export function UserEditService({ authBloc }: { authBloc: AuthenticationBloc }) {
  // A field never typed into has no value and is sent as a bare key.
  const typed = useRef<Typed>({});
  // Addresses of finished uploads, in the order they finished. Removing a tile only takes the
  // address out of this list; no request goes to the server.
  const [files, setFiles] = useState<string[]>([]);
  // Kept apart from the guard's own busy flag, because the spinner should turn during the upload
  // and not while the gallery is open.
  const [uploading, setUploading] = useState(false);
  const [uploadOnce] = useSingleFlight();
  const [submitOnce, submitting] = useSingleFlight();
  const [width, setWidth] = useState(0);
  // The gaps between the tiles are taken off first: at a width of 330 this is (330 - 10 * 3) / 4 =
  // 75, and four tiles of 75 with three gaps of 10 fill the row. Until the grid has been measured
  // the width is 0 and the tile is 72, the size of the add square.
  const tile = width > 0 ? (width - GAP * (COLUMNS - 1)) / COLUMNS : 72;

  const _onSelectPic = () =>
    uploadOnce(async () => {
      // `finally` also runs for the early return and for an upload that throws, so the spinner
      // cannot stay on.
      try {
        const picked = await imagePicker().pickFromGallery();
        const repository = authBloc.apiRepository;
        if (picked === undefined || repository === undefined) return;
        setUploading(true);
        const url = uploadedUrl(
          await repository.uploadImage(imageUploadForm({ type: '1' }, picked)),
        );
        // Uses the list as it is now, not the one from the render in which the upload began. A
        // tile removed during the upload therefore stays removed.
        if (url !== undefined) setFiles((list) => [...list, url]);
      } finally {
        setUploading(false);
      }
    });

  // Sends the list shown at the press, so a picture still on its way is not part of the request.
  const _onSubmit = () =>
    submitOnce(async () => {
      const repository = authBloc.apiRepository;
      if (repository === undefined) return;
      // `??` replaces only a field never typed into. One that was typed and then cleared is sent
      // as an empty text.
      const values = {
        title: typed.current.title ?? null,
        content: typed.current.content ?? null,
        name: typed.current.name ?? null,
        phoneNumber: typed.current.phoneNumber ?? null,
        files,
      };
      // Recorded before the request is made, whatever its outcome.
      UmengUtils.event('Umeng_editUserInfo', analyticsAttributes(values));
      const reply = await repository.userHelp(values);
      // Texts and pictures stay in the form after success and failure alike; success shows only in
      // the toast.
      if (reply !== undefined) OrvaneToast.showOKToast('你已提交成功');
    });

  // Runs again when the grid's width changes, for example on rotation, and the tiles are then
  // resized.
  const onGridLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
      <AppInput
        label="姓名"
        maxLines={1}
        onChanged={(text) => void (typed.current.name = text)}
        testID="service-name"
      />
      <AppInput
        label="电话号码"
        maxLines={1}
        keyboardType="phone-pad"
        onChanged={(text) => void (typed.current.phoneNumber = text)}
        testID="service-phone"
      />
      <AppInput
        label="标题"
        maxLines={1}
        onChanged={(text) => void (typed.current.title = text)}
        testID="service-title"
      />
      <AppInput
        label="我遇到的问题"
        maxLines={4}
        onChanged={(text) => void (typed.current.content = text)}
        testID="service-content"
      />
      <Text style={AppStyle.inputLabel}>上传图片</Text>
      <View style={styles.grid} onLayout={onGridLayout}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="上传图片"
          testID="service-add-picture"
          onPress={() => void _onSelectPic()}
          style={[styles.tile, { width: tile, height: tile }]}
        >
          <View style={styles.add}>
            {uploading ? <ActivityIndicator color={AppColor.cardColor} /> : <PlusIcon />}
          </View>
        </Pressable>
        {files.map((url, index) => (
          <View key={`${index}-${url}`} style={[styles.tile, { width: tile, height: tile }]}>
            <CacheImage url={url} fit="expand" width={tile} height={tile} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="删除图片"
              testID="service-remove-picture"
              onPress={() => setFiles((list) => list.filter((_, i) => i !== index))}
              style={styles.remove}
            >
              <CloseIcon />
            </Pressable>
          </View>
        ))}
      </View>
      <SubmitBtn
        text="提交"
        fontSize={18}
        disabled={submitting}
        onPressed={() => void _onSubmit()}
      />
    </ScrollView>
  );
}

/** Analytics takes texts: absent values are left out, the pictures joined. */
function analyticsAttributes(values: {
  [key: string]: string | null | string[];
}): Record<string, string> {
  // For the title "到账慢", three null texts and the files `p1` and `p3`, the result is the title
  // plus `files` as "p1,p3". An empty picture list still gives a `files` entry, with an empty
  // text.
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    // Tests for null alone, so an empty text is kept.
    if (value === null) continue;
    out[key] = Array.isArray(value) ? value.join(',') : value;
  }
  return out;
}

/**
 * Two strokes crossing at (12, 12), each 14 long, on a 24-unit grid drawn at 30 points.
 */
function PlusIcon() {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24">
      <Path
        d="M12 5v14M5 12h14"
        stroke={AppColor.cardColor}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * A single filled path: a disc of radius 10 with a cross cut out of it. The cross runs in the
 * opposite direction to the disc, which is what makes it a hole; reversing either one would fill
 * it.
 */
function CloseIcon() {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24">
      <Path
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm3.5 12.1-1.4 1.4L12 13.4l-2.1 2.1-1.4-1.4 2.1-2.1-2.1-2.1 1.4-1.4 2.1 2.1 2.1-2.1 1.4 1.4-2.1 2.1 2.1 2.1Z"
        fill={AppColor.titleColor}
      />
    </Svg>
  );
}

/**
 * The grid uses the same `GAP` that the tile width is computed with. A different gap here would
 * push the fourth tile to the next row or leave space at the end.
 */
const styles = StyleSheet.create({
  column: { gap: 16, paddingBottom: 32 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  tile: { borderRadius: 12, overflow: 'hidden' },
  add: {
    width: 72,
    height: 72,
    borderRadius: 12,
    backgroundColor: AppColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The tile clips what lies outside it: the 44 x 44 touch area sits inside, the icon in its corner.
  remove: { position: 'absolute', top: 0, right: 0, width: 44, height: 44, alignItems: 'flex-end' },
});
