import { useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import { saveImageToGallery } from '@/platform/gallery';
import { captureViewPng } from '@/platform/viewCapture';
import { OrvaneToast } from '@/utils/OrvaneToast';

/**
 * Saving a poster area to the gallery: give `ref` and `onLayout` to the area's view. Each press
 * saves one more picture; "下载成功" only when the gallery confirmed.
 */
export function usePosterSave(name: string) {
  const ref = useRef<View>(null);
  const [size, setSize] = useState<{ width: number; height: number }>();
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width: Math.round(width), height: Math.round(height) });
  };
  const save = async () => {
    const bytes = await captureViewPng(ref, size);
    if (bytes === undefined) return;
    OrvaneToast.showOKToast('开始下载');
    const saved = await saveImageToGallery(bytes, `${name}_${Date.now()}.png`);
    OrvaneToast.closeHttpToast();
    if (saved) OrvaneToast.showOKToast('下载成功');
  };
  return { ref, onLayout, save };
}
