/*
 * Shows two figures side by side, each under its label. A missing order count stays blank, so it
 * can be told from a real 0, whereas missing sales can't be told from sales of 0.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import type { ReferralCustomer } from '@/types';
import { formatMoneyVnd } from '@/utils/money';

/** A referred person's month in a grey box: the order count as it comes, and the sales (0 when missing). */
export const ReferralSalesBox = ({ person }: { person: Pick<ReferralCustomer, 'nums_order' | 'gmv'> }) => (
  <View style={styles.box}>
    <View style={styles.cell}>
      <Text style={styles.label}>Tổng số đơn</Text>
      <Text style={styles.value}>{person.nums_order ?? ''}</Text>
    </View>
    <View style={styles.cell}>
      <Text style={styles.label}>Tổng doanh số</Text>
      <Text style={styles.value}>{formatMoneyVnd(person.gmv ?? 0)}</Text>
    </View>
  </View>
);

/**
 * Both cells have flex 1, so they share the width equally and a long amount does not push the
 * order count aside.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: colors.blueGray50, borderRadius: 8, padding: 10, marginTop: 8 },
  cell: { flex: 1 },
  label: { fontFamily: fonts.regular, fontSize: fontSize.extraSmall, color: colors.black400 },
  value: { fontFamily: fonts.medium, fontSize: fontSize.small, color: colors.blueGray900, marginTop: 2 },
});
