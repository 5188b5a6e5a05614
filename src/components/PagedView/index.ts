export { PagedView } from './PagedView';
export type { PagedViewHandle, PagedViewProps, PageProgress } from './types';
export { usePageProgress } from './usePageProgress';
