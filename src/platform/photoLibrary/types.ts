/** Saves pictures to the device's photo library. */
export type PhotoLibrary = {
  /**
   * Downloads the picture at the address and saves it as a photo, asking for the library
   * permission first. True when saved; false on a refused permission or any failure, never a throw.
   */
  saveFromUrl: (url: string) => Promise<boolean>;
};
