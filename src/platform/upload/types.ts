/** A picked picture as the uploads take it: its local address, file name and MIME type. */
export type UploadPhotoFile = { uri: string; name: string; type: string };

/** Builds the multipart form whose one part "photo" carries the picked file. */
export type PhotoFormBuilder = (file: UploadPhotoFile) => Promise<FormData>;
