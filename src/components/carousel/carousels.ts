// The two carousels in one module, so that the web build fetches the carousel library in one chunk.
export { NormalCarousel } from './NormalCarousel';
export { Swipe } from './Swipe';
