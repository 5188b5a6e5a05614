import { upLoadPhotoApi } from '@/api/commonApi';
import { openCamera, openImagePicker, type ImagePickerResult } from '@/platform/imagePicker/picker';
import { devicePermissions, type DevicePermissions } from '@/platform/permissions';
import { PERMISSION_CHECK } from '@/platform/permissions/permission';
import type { PickedFile } from '@/platform/imagePicker';
import { openAppSettings, showAlert } from '@/platform/dialog/alerts';

/** The photo-source sheet's choices. */
export type PhotoSource = 'camera' | 'galary';

export const PERMISSION_TEXTS: Record<PhotoSource, string> = {
  galary: 'Bạn cần cấp quyền sử dụng hình ảnh cho tính năng này',
  camera: 'Bạn cần cấp quyền sử dụng camera cho tính năng này',
};

export const UPLOAD_FAILED_TEXT = 'File không đúng định dạng ảnh. Vui lòng chọn lại ảnh khác.';

const PERMISSIONS = { galary: PERMISSION_CHECK.PHOTO, camera: PERMISSION_CHECK.CAMERA } as const;

/** Asks for the source's permission where the customer has not decided yet; true when it is refused for good. */
export const isSourceBlocked = async (source: PhotoSource, permissions: DevicePermissions = devicePermissions): Promise<boolean> => {
  try {
    let state = await permissions.check(PERMISSIONS[source]);
    if (state === 'denied') state = await permissions.request(PERMISSIONS[source]);
    return state === 'blocked';
  } catch {
    // an unknown state goes on to the picker, which checks again
    return false;
  }
};

export type AvatarOutcome = { photo: string } | { error: string } | null;

const firstFile = (data: PickedFile | PickedFile[]) => (Array.isArray(data) ? data[0] : data);

/** What a pick comes to: the uploaded picture's address, a failure to show, or nothing (a cancel, a refusal). */
export const uploadPicked = async (result: ImagePickerResult): Promise<AvatarOutcome> => {
  if (!result.status) {
    const text = result.errorMessage;
    return !text || text.includes('Invalid image') ? { error: UPLOAD_FAILED_TEXT } : null;
  }
  const file = firstFile(result.data);
  if (!file) return { error: UPLOAD_FAILED_TEXT };
  const address = await upLoadPhotoApi({ uri: file.path, name: file.filename ?? '', type: file.mime });
  return typeof address === 'string' && address ? { photo: address } : { error: UPLOAD_FAILED_TEXT };
};

/**
 * The avatar's steps for one source: the permission, then the library or the camera, then the
 * upload. Gives what became of it once the picker has answered.
 */
export const pickAvatar = async (source: PhotoSource): Promise<AvatarOutcome> => {
  if (await isSourceBlocked(source)) {
    showAlert(PERMISSION_TEXTS[source], 'Thông báo', [
      { text: 'Vào cài đặt', onPress: openAppSettings },
      { text: 'Huỷ', onPress: () => undefined },
    ]);
    return null;
  }
  const picked = await new Promise<ImagePickerResult>((resolve) => {
    if (source === 'galary') void openImagePicker(1, resolve);
    else void openCamera(resolve);
  });
  return uploadPicked(picked);
};
