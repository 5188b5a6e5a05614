export { CacheOnlyImage, type CacheOnlyImageProps } from './CacheOnlyImage';
