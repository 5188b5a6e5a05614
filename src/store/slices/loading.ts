import type { UnknownAction } from '@reduxjs/toolkit';

/** Action-family prefix to "work running". */
export type LoadingState = Record<string, boolean>;

export const initialLoadingState: LoadingState = {};

// Greedy prefix, not anchored at the end: the text before the last "_" that a word follows.
const LOADING_PATTERN = /(.*)_(HANDLER|SUCCESS|FAILURE)/;

/** A family opts into the loading overlay with "PREFIX_HANDLER" at the start and "PREFIX_SUCCESS" or "PREFIX_FAILURE" at the end. */
export const loadingReducer = (state: LoadingState = initialLoadingState, action: UnknownAction): LoadingState => {
  const match = LOADING_PATTERN.exec(action.type);
  if (!match) return state;
  const [, prefix, phase] = match;
  return { ...state, [prefix]: phase === 'HANDLER' };
};

export const getLoadingActions = (state: { loading?: LoadingState }): boolean =>
  Object.values(state.loading ?? {}).some((flag) => flag === true);
