import { upLoadPhotoApi } from '@/api/account';
import { readPhotoAddress } from '@/api/replies';
import { openCamera, openImagePicker, type ImagePickerResult } from '@/platform/imagePicker/picker';
import { isSourceBlocked, PERMISSION_TEXTS, type PhotoSource } from '@/platform/permissions/photoSource';
import type { PickedFile } from '@/platform/imagePicker';
import { openAppSettings, showAlert } from '@/platform/dialog/alerts';

export { PERMISSION_TEXTS, type PhotoSource };

export const UPLOAD_FAILED_TEXT = 'File không đúng định dạng ảnh. Vui lòng chọn lại ảnh khác.';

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
  const address = readPhotoAddress(await upLoadPhotoApi({ uri: file.path, name: file.filename ?? '', type: file.mime }));
  return address ? { photo: address } : { error: UPLOAD_FAILED_TEXT };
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
