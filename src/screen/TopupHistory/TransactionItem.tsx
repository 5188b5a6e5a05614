/*
 * Draws one wallet movement: the description on top, then the time and the signed amount on one
 * line. It is memoised on its two props, so a list that renders again skips rows whose item object
 * and symbol are unchanged.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { KitText } from '@/components/kit';
import type { WalletTransaction } from '@/types';
import { formatDateCustom } from '@/utils/date';
import { formatMoney } from '@/utils/money';

import { styles } from './styles';

/** One movement: "+" for coins received ("cash_in"), "-" for any other type. */
export const TransactionItem = memo(function TransactionItem({ item, symbol }: { item: WalletTransaction; symbol: string }) {
  // Sign and colour both follow from the type, not from the sign of the amount.
  const isCashIn = item.type === 'cash_in';
  return (
    <View style={styles.item} testID="coin-movement">
      <KitText style={styles.itemDescription}>{item.description ?? ''}</KitText>
      <View style={styles.itemLine}>
        <KitText style={styles.itemTime}>{formatDateCustom(item.createdAt)}</KitText>
        <KitText style={[styles.itemAmount, isCashIn ? styles.cashIn : styles.cashOut]} testID="coin-movement-amount">
          {`${isCashIn ? '+' : '-'} ${formatMoney(item.amount)} ${symbol.toLowerCase()}`}
        </KitText>
      </View>
    </View>
  );
});
