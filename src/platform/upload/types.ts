import type { UploadPhotoFile } from '@/api/client';

/** Builds the multipart form whose one part "photo" carries the picked file. */
export type PhotoFormBuilder = (file: UploadPhotoFile) => Promise<FormData>;
