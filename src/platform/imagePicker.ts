// Picking one picture from the photo gallery, and putting it into a multipart upload.
import * as ImagePicker from 'expo-image-picker';

export type PickedImage = {
  uri: string;
  fileName: string;
  mimeType: string;
  /** The browser's own file; absent on the phone, where the upload reads `uri`. */
  file?: Blob;
};

export interface ImagePickerService {
  /** One picture from the gallery at full quality, or nothing when the user cancels. */
  pickFromGallery(): Promise<PickedImage | undefined>;
}

const expoPicker: ImagePickerService = {
  async pickFromGallery() {
    let result: ImagePicker.ImagePickerResult;
    try {
      result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    } catch {
      return undefined;
    }
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return undefined;
    const mimeType = asset.mimeType ?? 'image/jpeg';
    return {
      uri: asset.uri,
      fileName: asset.fileName ?? `image.${mimeType.split('/')[1] ?? 'jpg'}`,
      mimeType,
      file: asset.file,
    };
  },
};

let service: ImagePickerService = expoPicker;

export function imagePicker(): ImagePickerService {
  return service;
}

/** Tests put a double in place of the gallery. */
export function setImagePickerService(next: ImagePickerService | undefined): void {
  service = next ?? expoPicker;
}

/** A multipart form of `fields` and the picture under "file", as the upload expects. */
export function imageUploadForm(fields: Record<string, string>, image: PickedImage): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  if (image.file !== undefined) {
    form.append('file', image.file, image.fileName);
  } else {
    // React Native's FormData reads the file from its address.
    form.append('file', {
      uri: image.uri,
      name: image.fileName,
      type: image.mimeType,
    } as unknown as Blob);
  }
  return form;
}
