/*
 * Draws one person of the referred list and hands that person back when pressed. `canViewOrder`
 * makes the row a button with "Chi tiết"; without it the press is disabled and no button role is
 * set. `memo` skips the redraw while person, index, flag and handler stay the same.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ReferralSalesBox } from '@/components/ReferralList';
import type { ReferralCustomer } from '@/types';

import { styles } from './styles';

/**
 * `index` only goes into the test id; a missing name or phone shows as empty text.
 */
type Props = { person: ReferralCustomer; index: number; canViewOrder: boolean; onPress: (person: ReferralCustomer) => void };

/** A referred customer or partner with this month's orders and sales; a customer's row opens their orders. */
export const ReferralCustomerRow = memo(function ReferralCustomerRow({ person, index, canViewOrder, onPress }: Props) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(person)}
      disabled={!canViewOrder}
      accessibilityRole={canViewOrder ? 'button' : undefined}
      testID={`referral-person-${index}`}
    >
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1}>
          {person.full_name ?? ''}
        </Text>
        {canViewOrder && <Text style={styles.detail}>Chi tiết</Text>}
      </View>
      <Text style={styles.phone}>{person.phone ?? ''}</Text>
      <ReferralSalesBox person={person} />
    </Pressable>
  );
});
