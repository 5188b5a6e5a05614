/*
 * Gives tests a picker with scripted answers: nextPicker and nextCamera store an outcome, and an
 * open call records its options, then throws the stored error or returns the stored files. An
 * outcome stays in force until it is replaced, so one setting answers repeated calls.
 */
import type { CameraOptions, ImagePickerDevice, LibraryOptions, PickedFile } from './types';

type Outcome<T> = { files: T } | { error: Error };

export type RecordingImagePicker = ImagePickerDevice & {
  calls: ({ method: 'openPicker'; options: LibraryOptions } | { method: 'openCamera'; options: CameraOptions })[];
  nextPicker: (outcome: Outcome<PickedFile[]>) => void;
  nextCamera: (outcome: Outcome<PickedFile>) => void;
};

/** A picker for tests: it records what it is asked and answers with the outcome given beforehand. */
export const createRecordingImagePicker = (): RecordingImagePicker => {
  const calls: RecordingImagePicker['calls'] = [];
  // Until a test sets an outcome, opening the library behaves as a cancelled choice.
  let picker: Outcome<PickedFile[]> = { error: new Error('User cancelled image selection') };
  let camera: Outcome<PickedFile> = { error: new Error('User cancelled image selection') };
  return {
    calls,
    nextPicker: (outcome) => {
      picker = outcome;
    },
    nextCamera: (outcome) => {
      camera = outcome;
    },
    openPicker: async (options) => {
      // Recorded before the outcome is looked at, so calls that fail are listed too.
      calls.push({ method: 'openPicker', options });
      if ('error' in picker) throw picker.error;
      // Shallow copies keep a caller's changes to a record's fields out of the stored outcome.
      return picker.files.map((file) => ({ ...file }));
    },
    openCamera: async (options) => {
      calls.push({ method: 'openCamera', options });
      if ('error' in camera) throw camera.error;
      return { ...camera.files };
    },
  };
};
