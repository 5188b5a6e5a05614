export { default, CategoryScreen, _initialPageFn, type CategoryScreenParams } from './CategoryScreen';
export { CategoryScreenView, type CategoryScreenViewProps } from './CategoryScreen.view';
