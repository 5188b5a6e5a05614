export { heightForWidth, ImageFullPage, type ImageFullPageProps } from './ImageFullPage';
export { measureImage, type ImageSize } from './measureImage';
