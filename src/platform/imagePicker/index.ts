import { expoImagePicker } from './expoPicker';
import type { ImagePickerDevice } from './types';

// One file for both: in a browser the file chooser stands in for the library and the camera.
export const imagePickerDevice: ImagePickerDevice = expoImagePicker;

export type { CameraOptions, ImagePickerDevice, LibraryOptions, PickedFile } from './types';
