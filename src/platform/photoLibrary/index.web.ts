import type { PhotoLibrary } from './types';

// A browser has no photo library: the picture is downloaded as a file instead.
export const photoLibrary: PhotoLibrary = {
  saveFromUrl: async (url) => {
    if (!url) return false;
    try {
      const reply = await fetch(url);
      if (!reply.ok) return false;
      const address = URL.createObjectURL(await reply.blob());
      const link = document.createElement('a');
      link.href = address;
      link.download = `image_${Date.now()}.png`;
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(address), 1000);
      return true;
    } catch {
      return false;
    }
  },
};

export type { PhotoLibrary } from './types';
