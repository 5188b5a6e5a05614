/*
 * Draws one partner request as a card: name and date, phone, address and note, with a reason row
 * on top only for the status "canceled". Missing texts become empty strings, so their lines keep
 * their place in the card.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { PartnerRequest } from '@/types';
import { formatDateCustom } from '@/utils/date';

import { styles } from './styles';

/** One introduction; a refused one leads with the shop's reason. */
export const Item = memo(function Item({ request }: { request: PartnerRequest }) {
  // The fifths are flex shares: a row 350 wide splits into 140 and 210. The note may wrap to four
  // lines, which is why rows align to the top. `memo` compares `request` by reference, so a
  // request changed in place would not be drawn again.
  return (
    <View style={styles.card} testID={`partner-request-${request.id}`}>
      {request.status === 'canceled' && (
        <View style={styles.row}>
          <Text style={[styles.reasonLabel, styles.twoFifths]} numberOfLines={1}>
            Lý do từ chối:
          </Text>
          <Text style={[styles.text, styles.threeFifths, styles.right]} numberOfLines={1}>
            {request.reason_reject ?? ''}
          </Text>
        </View>
      )}
      <View style={styles.row}>
        <Text style={[styles.name, styles.threeFifths]} numberOfLines={1}>
          {request.full_name ?? ''}
        </Text>
        <Text style={[styles.grey, styles.twoFifths, styles.right]}>{formatDateCustom(request.created_at)}</Text>
      </View>
      <Text style={styles.phone} numberOfLines={1}>
        {request.phone ?? ''}
      </Text>
      <Text style={styles.address} numberOfLines={1}>
        {request.address ?? ''}
      </Text>
      <View style={styles.row}>
        <Text style={[styles.grey, styles.twoFifths]} numberOfLines={1}>
          Thời gian liên lạc:
        </Text>
        <Text style={[styles.text, styles.threeFifths, styles.right]} numberOfLines={4}>
          {request.note ?? ''}
        </Text>
      </View>
    </View>
  );
});
