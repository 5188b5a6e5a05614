/*
 * Draws the sales summary: the entries as accordion cards in a scroll view, the policy link under
 * them when there is a policy, and a sheet with the policy's picture. The sheet sits outside the
 * scroll view and is opened by the container through `policySheetRef`, not by a prop.
 */
import type { Ref } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { CustomBottomSheet, type CustomBottomSheetRef } from '@/components/CustomBottomSheet';
import { ImageFullPage } from '@/components/ImageFullPage';
import type { ReferralPolicy, ReferralSummaryEntry } from '@/types';

import { AccordionItem } from './AccordionItem';
import { styles } from './styles';

export type ReferralManagementViewProps = {
  /**
   * Cards are keyed by index and title, so an unfolded entry stays open across a refresh as long
   * as it keeps both; one with a new title starts folded.
   */
  summaryData: readonly ReferralSummaryEntry[];
  /**
   * Without it there is no link, and the sheet gets an empty title and url.
   */
  policyReferral?: ReferralPolicy;
  policySheetRef: Ref<CustomBottomSheetRef>;
  onGoBack: () => void;
  onGoToDetail: (entry: ReferralSummaryEntry) => void;
  onGoToPolicy: () => void;
  /**
   * The control's `refreshing` is fixed at `false`, so the pull indicator isn't tied to how long
   * the load takes.
   */
  onRefresh: () => void;
};

/**
 * Made once outside the component, so the sheet gets the same array on each render.
 */
const POLICY_SNAP_POINTS = ['91%'];

/** The referrer's sales figures as the server lays them out, and the referral policy. */
export const ReferralManagementView = ({
  summaryData,
  policyReferral,
  policySheetRef,
  onGoBack,
  onGoToDetail,
  onGoToPolicy,
  onRefresh,
}: ReferralManagementViewProps) => (
  <View style={styles.screen} testID="referral-summary-screen">
    <AppBar title="Thông tin doanh số" onLeftPress={onGoBack} />
    <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />} testID="referral-summary-scroll">
      {summaryData.map((entry, index) => (
        <AccordionItem
          key={`${index}-${entry.title ?? ''}`}
          title={entry.title}
          items={entry.items}
          alias={entry.alias}
          onDetail={onGoToDetail}
          testID={`referral-summary-${index}`}
        />
      ))}
      {policyReferral && (
        <Pressable style={styles.policy} onPress={onGoToPolicy} accessibilityRole="link" testID="referral-policy-link">
          <Text style={styles.policyText}>{policyReferral.title ?? ''}</Text>
        </Pressable>
      )}
    </ScrollView>
    <CustomBottomSheet ref={policySheetRef} snapPointsData={POLICY_SNAP_POINTS} title={policyReferral?.title ?? ''}>
      <View style={styles.sheetBody} testID="referral-policy-sheet">
        <ImageFullPage url={policyReferral?.image_url ?? ''} />
      </View>
    </CustomBottomSheet>
  </View>
);
