import { fetchBytes } from '@/platform/fetchBytes';
import { saveImageToGallery } from '@/platform/gallery';
import { OrvaneToast } from '@/utils/OrvaneToast';
import { UmengUtils } from '@/utils/UmengUtils';

/**
 * Saves a collection's picture to the gallery: a bare download of its address, then the gallery.
 * "下载成功" only when the gallery confirmed; any failure shows nothing more.
 */
export async function savePicture(picture: string | undefined): Promise<boolean> {
  UmengUtils.event('Umeng_longSavePic', { picture: picture ?? '' });
  OrvaneToast.showOKToast('开始保存图片');
  if (picture === undefined || picture === '') return false;
  const bytes = await fetchBytes(picture);
  if (bytes === undefined || bytes.length === 0) return false;
  const saved = await saveImageToGallery(bytes, `collection_${Date.now()}`);
  if (saved) OrvaneToast.showOKToast('下载成功');
  return saved;
}
