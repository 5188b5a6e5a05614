import type { PhotoLibrary } from './types';

/** The addresses asked to be saved, oldest first. */
export const savedPhotoCalls: string[] = [];

let isGranted = true;

export const photoLibraryRecorder = {
  /** Whether the library permission is granted when a save asks for it. */
  grant: (granted: boolean) => {
    isGranted = granted;
  },
  reset: () => {
    savedPhotoCalls.length = 0;
    isGranted = true;
  },
};

/** Test double: records each save; it succeeds for an address while the permission is granted. */
export const photoLibrary: PhotoLibrary = {
  saveFromUrl: async (url) => {
    savedPhotoCalls.push(url);
    return isGranted && url !== '';
  },
};

export type { PhotoLibrary } from './types';
