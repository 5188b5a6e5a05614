export { buildCarouselPhotos } from './photoList';
export { ProductPhotos, type ProductPhotosProps } from './ProductPhotos';
