/*
 * Checks savePicture's three outcomes with the download and the gallery replaced by mocks, reading
 * the result from the toasts shown and from whether the gallery was called.
 */
import { fetchBytes } from '@/platform/fetchBytes';
import { saveImageToGallery } from '@/platform/gallery';
import { OrvaneToast } from '@/utils/OrvaneToast';
import { savePicture } from './savePicture';

jest.mock('@/platform/fetchBytes', () => ({ fetchBytes: jest.fn() }));
jest.mock('@/platform/gallery', () => ({ saveImageToGallery: jest.fn() }));

/**
 * Must not be empty: savePicture treats zero bytes as a failed download and would never reach the
 * gallery.
 */
const bytes = new Uint8Array([1, 2]);

it.each([
  ['a confirmed save', bytes, true, ['开始保存图片', '下载成功']],
  ['a refused save', bytes, false, ['开始保存图片']],
  ['a failed download', undefined, true, ['开始保存图片']],
])('%s toasts %p', async (_n, downloaded, saved, toasts) => {
  const toast = jest.spyOn(OrvaneToast, 'showOKToast').mockImplementation(() => {});
  (fetchBytes as jest.Mock).mockResolvedValue(downloaded);
  (saveImageToGallery as jest.Mock).mockResolvedValue(saved);
  await savePicture('http://host/p.png');
  expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  expect(saveImageToGallery).toHaveBeenCalledTimes(downloaded === undefined ? 0 : 1);
  jest.clearAllMocks();
  toast.mockRestore();
});
