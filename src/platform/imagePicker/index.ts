import { expoImagePicker } from './expoPicker';
import type { ImagePickerDevice } from './types';

export const imagePickerDevice: ImagePickerDevice = expoImagePicker;

export type { CameraOptions, ImagePickerDevice, LibraryOptions, PickedFile } from './types';
