import { useCallback, useEffect } from 'react';

import type { Identifier } from '@/types';

import { useAppDispatch, useAppSelector } from './hooks';
import {
  closeReferralList,
  openReferralList,
  reachReferralListEnd,
  refreshReferralList,
  selectReferralList,
  type ReferralListKey,
} from './slices/referralSales';

/**
 * A referral list for the screen that shows it: page 1 on mount, dropped on unmount, and the
 * handlers of its pull and its end.
 */
export const useReferralList = <K extends ReferralListKey>(list: K, customerId?: Identifier) => {
  const dispatch = useAppDispatch();
  const { rows, isLoading } = useAppSelector(selectReferralList(list));

  useEffect(() => {
    dispatch(openReferralList({ list, ...(customerId !== undefined && { customerId }) }));
    return () => {
      dispatch(closeReferralList({ list }));
    };
  }, [dispatch, list, customerId]);

  const onRefresh = useCallback(() => dispatch(refreshReferralList({ list })), [dispatch, list]);
  const onEndReached = useCallback(() => dispatch(reachReferralListEnd({ list })), [dispatch, list]);

  return { rows, isLoading, onRefresh, onEndReached };
};
