/*
 * Connects the coin wallet's store state to the history view. On mount it dispatches a refresh,
 * and pulling the list down dispatches the same one; reaching the end dispatches a load of more
 * rows. The results come back through the selectors, so the screen holds no copy of the rows or of
 * the loading flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { RouteNames } from '@/navigation/routeNames';
import type { StackNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCoinHistory, selectWalletInfo } from '@/store/slices/wallet';
import { loadMoreCoinHistory, refreshCoinHistory } from '@/store/workers/requests';

import { TopupHistoryView } from './TopupHistory.view';

/** The coin wallet's balance and policy over its movements, ten at a time. */
export const TopupHistory = () => {
  const navigation = useNavigation<StackNavigation<'TopupHistory'>>();
  const dispatch = useAppDispatch();
  const wallet = useAppSelector(selectWalletInfo);
  const { rows, isRefreshing } = useAppSelector(selectCoinHistory);

  const refresh = useCallback(() => {
    dispatch(refreshCoinHistory());
  }, [dispatch]);

  // refresh depends on dispatch alone, which is stable for a given store, so this runs on mount
  // and not on each render.
  useEffect(refresh, [refresh]);

  const loadMore = useCallback(() => {
    dispatch(loadMoreCoinHistory());
  }, [dispatch]);

  const openPolicy = useCallback(() => {
    // With no wallet or policy the viewer still opens, given one empty address and an empty title.
    navigation.navigate(RouteNames.FULLIMAGESCREEN, { url: [wallet?.policy?.image_url ?? ''], title: wallet?.policy?.title ?? '' });
  }, [navigation, wallet]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <TopupHistoryView
      wallet={wallet}
      rows={rows}
      isRefreshing={isRefreshing}
      onPressBack={goBack}
      onPressPolicy={openPolicy}
      onRefresh={refresh}
      onEndReached={loadMore}
    />
  );
};

export default TopupHistory;
