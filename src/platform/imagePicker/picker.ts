/*
 * Runs the app's photo picking: get the permission where one is needed, open the library or
 * camera, name the files and report through a callback. createImagePicking holds the flow over an
 * injected device, permissions and clock, and one instance wired to the running platform supplies
 * the exported functions. Refusals and picker failures reach the callback as a result with status
 * false, not as a rejection.
 */
import { Platform } from 'react-native';

import { checkAndRequestPermission, PERMISSION_CHECK } from '@/platform/permissions/permission';
import { devicePermissions, type DevicePermissions } from '@/platform/permissions';
import { platformName } from '@/utils/platform';

import { imagePickerDevice } from './index';
import type { CameraOptions, ImagePickerDevice, LibraryOptions, PickedFile } from './types';

/**
 * Check status first; a successful data is a single record for a camera photo or a maxFiles of 1,
 * otherwise a list.
 */
export type ImagePickerResult =
  | { status: true; data: PickedFile | PickedFile[] }
  | { status: false; errorMessage: string };

export type ImagePickerCallback = (result: ImagePickerResult) => void;

export const PHOTO_REFUSED = 'Không có quyền truy cập thư viện ảnh';
export const CAMERA_REFUSED = 'Không có quyền truy cập máy ảnh';
const FALLBACK_ERROR = 'Failured';

export const LIBRARY_OPTIONS: Omit<LibraryOptions, 'maxFiles'> = {
  multiple: true,
  mediaType: 'any',
  width: 1200,
  height: 510,
  forceJpg: true,
  includeExif: true,
  compressImageMaxWidth: 1200,
  compressImageMaxHeight: 510,
  compressImageQuality: 0.8,
  cropperChooseText: 'Select',
  cropperCancelText: 'Cancel',
};

export const CAMERA_OPTIONS: CameraOptions = {
  width: 1200,
  height: 1200,
  forceJpg: true,
  includeExif: true,
  compressImageMaxWidth: 1200,
  compressImageMaxHeight: 1200,
  compressImageQuality: 0.8,
  cropping: false,
};

const MIME_EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/heic': 'heic', 'video/mp4': 'mp4' };

/** The text after the last "." of the path; a browser's blob or data address has none, so the type names it. */
export const extensionOf = (file: PickedFile): string => {
  const dot = file.path.lastIndexOf('.');
  const tail = dot >= 0 ? file.path.slice(dot + 1) : '';
  // "/a/b.c/photo.png" gives "png", but "/a/b.c/photo" leaves "c/photo", whose slash shows that
  // the dot belonged to a folder, so the MIME type is used.
  if (tail && !/[/:?#]/.test(tail)) return tail;
  // An unmapped type gives its subtype, so "image/webp" becomes "webp"; a type without a slash
  // gives "".
  return MIME_EXTENSIONS[file.mime] ?? file.mime.split('/')[1] ?? '';
};

/**
 * An Error with an empty message, or a thrown value that is neither an Error nor a string, ends as
 * the fallback text.
 */
const messageOf = (error: unknown): string => {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message || FALLBACK_ERROR;
};

type Dependencies = {
  device: ImagePickerDevice;
  permissions: DevicePermissions;
  os: string;
  /** the system version as the platform gives it */
  systemVersion: string | number;
  now: () => number;
};

/** The photo picking of the app over a picker, permissions and a clock (tests give their own). */
export const createImagePicking = ({ device, permissions, os, systemVersion, now }: Dependencies) => {
  const photoPermission = os === 'ios' ? 'PHOTO_LIBRARY' : 'WRITE_EXTERNAL_STORAGE';
  const report = (callback: unknown, result: ImagePickerResult) => {
    if (typeof callback === 'function') (callback as ImagePickerCallback)(result);
  };

  const openImagePicker = async (maxFiles: number, callback: ImagePickerCallback): Promise<void> => {
    // From iOS 14 the system's own picker needs no library permission.
    const skipsPermission = os === 'ios' && parseFloat(String(systemVersion)) >= 14;
    // "13.7" parses to 13.7 and still asks, while "14.0" parses to 14 and goes straight to the
    // picker.
    if (!skipsPermission && !(await checkAndRequestPermission(photoPermission, permissions))) {
      report(callback, { status: false, errorMessage: PHOTO_REFUSED });
      return;
    }
    let files: PickedFile[];
    // Only the picker call sits in the try, so an error thrown by the caller's callback is not
    // caught here and reported as a second result.
    try {
      files = await device.openPicker({ ...LIBRARY_OPTIONS, maxFiles });
    } catch (error) {
      report(callback, { status: false, errorMessage: messageOf(error) });
      return;
    }
    if (os !== 'ios') {
      // The index keeps names apart within one millisecond: at time 1735000000123 two JPEGs become
      // 17350000001230.jpg and 17350000001231.jpg.
      files = files.map((file, index) => ({ ...file, filename: `${now()}${index}.${extensionOf(file)}` }));
    }
    report(callback, { status: true, data: maxFiles === 1 ? files[0] : files });
  };

  const openCamera = async (callback: ImagePickerCallback): Promise<void> => {
    if (!(await checkAndRequestPermission(PERMISSION_CHECK.CAMERA, permissions))) {
      report(callback, { status: false, errorMessage: CAMERA_REFUSED });
      return;
    }
    let file: PickedFile;
    try {
      file = await device.openCamera(CAMERA_OPTIONS);
    } catch (error) {
      report(callback, { status: false, errorMessage: messageOf(error) });
      return;
    }
    // One photo needs no index, and unlike library files it is renamed on iOS too.
    report(callback, { status: true, data: { ...file, filename: `${now()}.${extensionOf(file)}` } });
  };

  return { openImagePicker, openCamera };
};

const appPicking = createImagePicking({
  device: imagePickerDevice,
  permissions: devicePermissions,
  os: platformName,
  systemVersion: Platform.Version,
  now: Date.now,
});

/** Picks up to `maxFiles` pictures from the library; `data` is one record when `maxFiles` is 1. */
export const openImagePicker = appPicking.openImagePicker;

/** Takes one photo with the camera. */
export const openCamera = appPicking.openCamera;
