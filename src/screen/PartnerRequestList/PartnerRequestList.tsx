/*
 * Connects the partner request list to the store and to navigation. Mounting fetches the requests,
 * the store hands them back, and they are split into one array per tab for the view. Tabs and
 * pager steer each other through two refs: a pressed tab moves the pager, and the page the pager
 * reports sets the highlighted tab.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { usePageProgress, type PagedViewHandle } from '@/components/PagedView';
import type { StackNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearPartnerRequests, fetchPartnerRequests, selectPartnerRequests } from '@/store/slices/referralSales';

import { PartnerRequestListView } from './PartnerRequestList.view';
import { requestsByTab } from './requestTabs';
import type { TopTabRef } from './TopTab';

/** The route "PartnerRequestList": the partner introductions by the shop's answer. */
export const PartnerRequestListContainer = () => {
  const navigation = useNavigation<StackNavigation<'PartnerRequestList'>>();
  const dispatch = useAppDispatch();
  const requests = useAppSelector(selectPartnerRequests);
  // Split again only when the store gives a new array, so other redraws pass the same page arrays
  // to the memoized pages.
  const pages = useMemo(() => requestsByTab(requests), [requests]);
  const progress = usePageProgress();
  const pager = useRef<PagedViewHandle>(null);
  const tabs = useRef<TopTabRef>(null);

  useEffect(() => {
    dispatch(fetchPartnerRequests());
    // The requests live in the store and would outlast this screen, so leaving it dispatches the
    // clear.
    return () => {
      dispatch(clearPartnerRequests());
    };
  }, [dispatch]);

  const getData = useCallback(() => dispatch(fetchPartnerRequests()), [dispatch]);
  const onPressTab = useCallback((index: number) => pager.current?.setPage(index), []);
  // The highlight is kept inside the tab bar, so changing page does not redraw this container.
  const onPageSelected = useCallback((index: number) => tabs.current?.setPageIndex(index), []);

  return (
    <PartnerRequestListView
      pages={pages}
      progress={progress}
      pagerRef={pager}
      tabRef={tabs}
      onGoBack={() => navigation.goBack()}
      onRefresh={getData}
      onPressTab={onPressTab}
      onPageSelected={onPageSelected}
    />
  );
};

export default PartnerRequestListContainer;
