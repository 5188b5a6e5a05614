export type { ImageViewerProps } from './ImageViewer';
export { ImageViewer } from './LazyImageViewer';
