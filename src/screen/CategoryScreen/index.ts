export { default, CategoryScreen, _initialPageFn } from './CategoryScreen';
export { CategoryScreenView, type CategoryScreenViewProps } from './CategoryScreen.view';
