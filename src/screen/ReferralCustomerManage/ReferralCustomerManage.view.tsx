/*
 * Draws the referred people's screen from props: a bar, a card with the total and the list of
 * rows. Paging, refreshing and opening a person are left to the handlers given.
 */
import { Text, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { ReferralList } from '@/components/ReferralList';
import type { ReferralCustomer } from '@/types';

import { ReferralCustomerRow } from './ReferralCustomerRow';
import { styles } from './styles';

export type ReferralCustomerManageViewProps = {
  title?: string;
  /**
   * Text ready to show, not a number; when missing, the card keeps its label over an empty value.
   */
  total?: string;
  canViewOrder: boolean;
  /**
   * Rows are keyed by id and index, so an id that comes twice doesn't clash: 1001 at 0 and 5 gives
   * `1001-0` and `1001-5`.
   */
  people: readonly ReferralCustomer[];
  isLoading: boolean;
  onGoBack: () => void;
  /**
   * Passed to the memoised rows as is, so a new function on each render would redraw them.
   */
  goToDetail: (person: ReferralCustomer) => void;
  onRefresh: () => void;
  onEndReached: () => void;
};

/** The customers, or the partners, a referrer brought in, under the month's expected sales. */
export const ReferralCustomerManageView = (props: ReferralCustomerManageViewProps) => (
  <View style={styles.screen} testID="referral-people-screen">
    <AppBar title={props.title} onLeftPress={props.onGoBack} />
    <View style={styles.totalCard}>
      <Text style={styles.totalLabel}>Tổng doanh số dự kiến</Text>
      <Text style={styles.total} testID="referral-people-total">
        {props.total ?? ''}
      </Text>
    </View>
    <ReferralList
      rows={props.people}
      renderRow={(person, index) => (
        <ReferralCustomerRow person={person} index={index} canViewOrder={props.canViewOrder} onPress={props.goToDetail} />
      )}
      keyOf={(person, index) => `${person.id}-${index}`}
      isLoading={props.isLoading}
      onRefresh={props.onRefresh}
      onEndReached={props.onEndReached}
      testID="referral-people-list"
    />
  </View>
);
