/*
 * Lays out a referred order as a column of texts without a wrapper, so the parent decides the
 * spacing around them. A missing package count leaves its number blank, while a missing total is
 * shown as 0. The cart lines arrive as ready texts and are keyed by position, so two equal lines
 * do not clash.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import type { ReferralOrder } from '@/types';
import { formatDateCustom } from '@/utils/date';
import { formatMoneyVnd } from '@/utils/money';
import { listNameProductInCart } from '@/utils/orderLines';

/** A referred order's figures under its code: count and amount, date, then one line per cart line. */
export const ReferralOrderFigures = ({ order }: { order: Pick<ReferralOrder, 'total_packages' | 'net_total' | 'created_at' | 'cart'> }) => (
  <>
    <View style={styles.amountRow}>
      <Text style={styles.amount}>{order.total_packages ?? ''} sản phẩm</Text>
      <View style={styles.bar} />
      <Text style={styles.amount}>{formatMoneyVnd(order.net_total ?? 0)}</Text>
    </View>
    <Text style={styles.date}>{formatDateCustom(order.created_at)}</Text>
    {listNameProductInCart(order.cart).map((line, at) => (
      <Text key={at} style={styles.line} numberOfLines={1}>
        {line}
      </Text>
    ))}
  </>
);

/**
 * The bar is a thin View between count and amount; its fixed height of 12 keeps it from stretching
 * with the row.
 */
const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  amount: { fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.blueGray900 },
  bar: { width: 1, height: 12, backgroundColor: colors.blueGray300, marginHorizontal: 8 },
  date: { fontFamily: fonts.regular, fontSize: fontSize.extraSmall, color: colors.blueGray500, marginTop: 4 },
  line: { fontFamily: fonts.regular, fontSize: fontSize.extraSmall, color: colors.blueGray500, marginTop: 2 },
});
