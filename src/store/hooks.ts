// The one place that may use the untyped react-redux hooks.
// eslint-disable-next-line no-restricted-imports
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore } from './index';
import type { RootState } from './reducers';

/** Selects from the store; without `isEqual` results are compared shallowly. */
export const useAppSelector = <Selected>(
  selector: (state: RootState) => Selected,
  isEqual: (left: Selected, right: Selected) => boolean = shallowEqual,
): Selected => useSelector(selector, isEqual);

export const useAppDispatch: () => AppDispatch = useDispatch;

/** The store itself, for a value read once rather than followed. */
export const useAppStore: () => AppStore = useStore.withTypes<AppStore>();
