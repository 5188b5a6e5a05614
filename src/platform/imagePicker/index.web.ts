import { expoImagePicker } from './expoPicker';
import type { ImagePickerDevice } from './types';

// The browser's file chooser stands in for the library and the camera; compression runs on a canvas.
export const imagePickerDevice: ImagePickerDevice = expoImagePicker;

export type { CameraOptions, ImagePickerDevice, LibraryOptions, PickedFile } from './types';
