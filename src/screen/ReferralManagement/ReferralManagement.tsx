/*
 * Loads the referral sales summary on mount and turns presses into navigation or an opened policy
 * sheet. Entries and policy live in the store, filled by `fetchReferralSummary` and cleared on
 * leaving. `detailParamsOf` makes an entry's route params with the total from its second item:
 * values '3' and '120.000 đ' give "120.000 đ", a lone '3' gives "0 đ".
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { withModalProvider, type CustomBottomSheetRef } from '@/components/CustomBottomSheet';
import { RouteNames } from '@/navigation/routeNames';
import type { StackNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearReferralSummary, fetchReferralSummary, selectReferralSummary } from '@/store/slices/referralSales';
import type { ReferralSummaryEntry } from '@/types';

import { ReferralManagementView } from './ReferralManagement.view';

/** What an entry's list is opened with: customers' orders can be opened, partners' cannot. */
export const detailParamsOf = (entry: ReferralSummaryEntry) => ({
  canViewOrder: entry.alias === 'gmv_customer_under',
  title: entry.title,
  total: entry.items[1]?.value ?? '0 đ',
});

/**
 * Wrapped by `withModalProvider` before it is exported, because its view holds a bottom sheet.
 */
const ReferralManagementContainer = () => {
  const navigation = useNavigation<StackNavigation<'ReferralManagement'>>();
  const dispatch = useAppDispatch();
  const { entries, policy } = useAppSelector(selectReferralSummary);
  // The view attaches this to the sheet; it is null until then, hence the `?.` where it is opened.
  const policySheet = useRef<CustomBottomSheetRef>(null);

  // The cleanup clears the summary, so a later visit doesn't start with the old figures.
  useEffect(() => {
    dispatch(fetchReferralSummary());
    return () => {
      dispatch(clearReferralSummary());
    };
  }, [dispatch]);

  const onGoToDetail = useCallback(
    (entry: ReferralSummaryEntry) => navigation.navigate(RouteNames.REFERRAL_CUSOMTER_MANAGE, detailParamsOf(entry)),
    [navigation],
  );

  // The sheet is mounted even without a policy, so this check keeps it from opening empty.
  const onGoToPolicy = useCallback(() => {
    if (policy) policySheet.current?.open();
  }, [policy]);

  // A refresh fetches without clearing first, so the entries stay in view while it runs.
  return (
    <ReferralManagementView
      summaryData={entries}
      policyReferral={policy}
      policySheetRef={policySheet}
      onGoBack={() => navigation.goBack()}
      onGoToDetail={onGoToDetail}
      onGoToPolicy={onGoToPolicy}
      onRefresh={() => dispatch(fetchReferralSummary())}
    />
  );
};

/** The route "ReferralManagement": the referral sales summary; its params are not read. */
export const ReferralManagement = withModalProvider(ReferralManagementContainer);

export default ReferralManagement;
