import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { PhotoLibrary } from './types';

// Write-only access to photos: on Android this takes the place of the external-storage write,
// which newer versions never grant.
const askToSave = async () => (await requestPermissionsAsync(true, ['photo'])).granted;

export const photoLibrary: PhotoLibrary = {
  saveFromUrl: async (url) => {
    let download: File | null = null;
    try {
      if (!(await askToSave()) || !url) return false;
      download = await File.downloadFileAsync(url, new File(Paths.cache, `image_${Date.now()}.png`), { idempotent: true });
      await Asset.create(download.uri);
      return true;
    } catch {
      return false;
    } finally {
      try {
        if (download?.exists) download.delete();
      } catch {
        // a cached copy left behind is cleared with the cache
      }
    }
  },
};

export type { PhotoLibrary } from './types';
