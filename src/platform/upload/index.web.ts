import type { PhotoFormBuilder } from './types';

export const buildPhotoForm: PhotoFormBuilder = async (file) => {
  // Browsers need the bytes themselves: picked photos come as blob: or data: addresses.
  const blob = await (await fetch(file.uri)).blob();
  const form = new FormData();
  form.append('photo', new Blob([blob], { type: file.type }), file.name);
  return form;
};
