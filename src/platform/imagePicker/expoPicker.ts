/*
 * Implements the image picker device on Expo: a library or camera launch yields assets, and each
 * goes through compress, which scales and re-encodes pictures but hands videos on as they are. A
 * cancelled or empty result is thrown as an error, so a caller gets either files or a rejection.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { CameraOptions, ImagePickerDevice, LibraryOptions, PickedFile } from './types';

type Limits = { compressImageMaxWidth: number; compressImageMaxHeight: number; compressImageQuality: number; forceJpg: boolean };

/** The factor that fits a picture inside the limits without enlarging it. */
export const fitScale = (width: number, height: number, maxWidth: number, maxHeight: number): number =>
  width > 0 && height > 0 ? Math.min(1, maxWidth / width, maxHeight / height) : 1;

const compress = async (asset: ImagePicker.ImagePickerAsset, limits: Limits): Promise<PickedFile> => {
  if (asset.type === 'video') {
    return { path: asset.uri, mime: asset.mimeType ?? 'video/mp4', width: asset.width, height: asset.height, size: asset.fileSize };
  }
  // A 4000 by 3000 picture with limits of 1200 by 510 gets min(1, 0.3, 0.17) = 0.17, which makes
  // it 680 by 510.
  const scale = fitScale(asset.width, asset.height, limits.compressImageMaxWidth, limits.compressImageMaxHeight);
  const context = ImageManipulator.manipulate(asset.uri);
  // At scale 1 no resize is queued, but the picture is still re-encoded below.
  if (scale < 1) context.resize({ width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    compress: limits.compressImageQuality,
    format: limits.forceJpg ? SaveFormat.JPEG : SaveFormat.PNG,
  });
  // Width and height are those of the saved copy, while exif and the file name come from the
  // picked asset.
  return {
    path: saved.uri,
    mime: limits.forceJpg ? 'image/jpeg' : 'image/png',
    width: saved.width,
    height: saved.height,
    exif: asset.exif ?? null,
    ...(asset.fileName ? { filename: asset.fileName } : {}),
  };
};

const CANCELLED = 'User cancelled image selection';

export const expoImagePicker: ImagePickerDevice = {
  openPicker: async (options: LibraryOptions) => {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: options.mediaType === 'any' ? ['images', 'videos'] : ['images'],
      allowsMultipleSelection: options.multiple,
      selectionLimit: options.maxFiles,
      exif: options.includeExif,
      quality: 1,
    });
    if (result.canceled || result.assets.length === 0) throw new Error(CANCELLED);
    // The slice holds the limit even if more assets come back than selectionLimit asked for.
    // Promise.all keeps their order and rejects as soon as one compression fails.
    return Promise.all(result.assets.slice(0, options.maxFiles).map((asset) => compress(asset, options)));
  },
  openCamera: async (options: CameraOptions) => {
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: options.cropping,
      exif: options.includeExif,
      quality: 1,
    });
    if (result.canceled || result.assets.length === 0) throw new Error(CANCELLED);
    return compress(result.assets[0], options);
  },
};
