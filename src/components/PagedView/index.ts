export { PagedView } from './PagedView';
export { OFFSCREEN_PAGES, type PagedViewHandle, type PagedViewProps } from './types';
