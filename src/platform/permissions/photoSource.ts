import { devicePermissions, type DevicePermissions } from '@/platform/permissions';
import { PERMISSION_CHECK } from './permission';

/** Where a photo comes from: the photo library or the camera. */
export type PhotoSource = 'camera' | 'galary';

export const PERMISSION_TEXTS: Record<PhotoSource, string> = {
  galary: 'Bạn cần cấp quyền sử dụng hình ảnh cho tính năng này',
  camera: 'Bạn cần cấp quyền sử dụng camera cho tính năng này',
};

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
