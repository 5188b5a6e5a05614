export { ImageFooter, type ImageFooterProps } from './ImageFooter';
export { NormalCarousel, type NormalCarouselProps } from './NormalCarousel';
export { isOpenableLink, openCarouselLink } from './openLink';
export { PaginationItem, paginationOffset, type PaginationItemProps } from './PaginationItem';
export { SBImageItem, type SBImageItemProps } from './SBImageItem';
export { SBItem, type SBItemProps } from './SBItem';
export { Swipe, type SwipeProps } from './Swipe';
export { linkOf, pictureOf, type CarouselItem } from './types';
export { NORMAL_CAROUSEL_SIZE, SWIPE_SIZE, window } from './window';
