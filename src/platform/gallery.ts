// Saving a picture to the phone's photo gallery (expo-media-library). The bytes are written to a
// cache file first, since the gallery takes a file; the file is removed afterwards.
import { File, Paths } from 'expo-file-system';

/** True only when the gallery confirmed the save; a refused permission or any failure is false. */
export async function saveImageToGallery(bytes: Uint8Array, fileName: string): Promise<boolean> {
  if (bytes.length === 0) return false;
  let file: File | undefined;
  try {
    // Loaded on first use: the module reaches for its native side as soon as it is read.
    const { Asset, requestPermissionsAsync } = await import('expo-media-library');
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) return false;
    file = new File(Paths.cache, safeName(fileName));
    file.write(bytes);
    await Asset.create(file.uri);
    return true;
  } catch {
    return false;
  } finally {
    try {
      if (file?.exists) file.delete();
    } catch {
      // The cache is cleared by the system in time.
    }
  }
}

/** A plain file name: an outside name never reaches another folder. */
export function safeName(fileName: string): string {
  const base = fileName.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  const name = base === '' ? `image_${Date.now()}` : base;
  return /\.(png|jpe?g|gif|webp)$/i.test(name) ? name : `${name}.png`;
}
