/*
 * Lays out the app bar, the tab labels and the pager, one page for each entry of `REQUEST_TABS`.
 * It holds no state: presses and page changes go out through the callbacks, and the two refs let
 * the parent move the pager and the highlight. If `pages` is shorter than the tabs, the missing
 * page gets an empty list.
 */
import type { Ref } from 'react';
import { View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { PagedView, type PagedViewHandle, type PageProgress } from '@/components/PagedView';
import type { PartnerRequest } from '@/types';

import { Page } from './Page';
import { REQUEST_TABS } from './requestTabs';
import { styles } from './styles';
import { TopTab, type TopTabRef } from './TopTab';

export type PartnerRequestListViewProps = {
  /** each tab's requests, in the tabs' order */
  pages: PartnerRequest[][];
  /**
   * The same object goes to the pager and the tab bar, which ties the line to the pages' movement.
   */
  progress: PageProgress;
  pagerRef: Ref<PagedViewHandle>;
  tabRef: Ref<TopTabRef>;
  onGoBack: () => void;
  onRefresh: () => void;
  onPressTab: (index: number) => void;
  onPageSelected: (index: number) => void;
};

/**
 * Built once from the same table that orders the pages, so a label and its page share an index.
 */
const LABELS = REQUEST_TABS.map((tab) => tab.label);

/** The customer's partner introductions under the shop's three answers. */
export const PartnerRequestListView = ({ pages, progress, pagerRef, tabRef, onGoBack, onRefresh, onPressTab, onPageSelected }: PartnerRequestListViewProps) => (
  <View style={styles.screen} testID="partner-request-screen">
    <AppBar title="Danh sách CTV đã giới thiệu" onLeftPress={onGoBack} />
    <TopTab ref={tabRef} labels={LABELS} progress={progress} onPressTab={onPressTab} />
    <PagedView
      ref={pagerRef}
      pageCount={REQUEST_TABS.length}
      progress={progress}
      offscreenPageLimit={1}
      onPageSelected={onPageSelected}
      renderPage={(index) => <Page requests={pages[index] ?? []} label={LABELS[index] ?? ''} onRefresh={onRefresh} testID={`partner-request-page-${index}`} />}
      testID="partner-request-pager"
    />
  </View>
);
