/** One picture as the picker hands it over. */
export type PickedFile = {
  /** local address of the compressed picture */
  path: string;
  mime: string;
  /** the file name for the upload */
  filename?: string;
  width?: number;
  height?: number;
  size?: number;
  exif?: Record<string, unknown> | null;
};

export type LibraryOptions = {
  multiple: boolean;
  maxFiles: number;
  mediaType: 'any' | 'photo';
  width: number;
  height: number;
  forceJpg: boolean;
  includeExif: boolean;
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  compressImageQuality: number;
  cropperChooseText: string;
  cropperCancelText: string;
};

export type CameraOptions = {
  width: number;
  height: number;
  forceJpg: boolean;
  includeExif: boolean;
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  compressImageQuality: number;
  cropping: boolean;
};

/** The photo library and the camera; a cancel or failure rejects with the platform's message. */
export type ImagePickerDevice = {
  openPicker: (options: LibraryOptions) => Promise<PickedFile[]>;
  openCamera: (options: CameraOptions) => Promise<PickedFile>;
};
