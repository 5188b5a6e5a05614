import type { PhotoFormBuilder } from './types';

export const buildPhotoForm: PhotoFormBuilder = async (file) => {
  const form = new FormData();
  // React Native's FormData reads the file from its uri when the request is sent.
  form.append('photo', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  return form;
};
