/*
 * Draws one top-up as a card with icon, amount and status label, and below it a column of label
 * and value rows. The status is turned into one look, whose colour is shared by the icon, the
 * label and the money values. A missing top-up is allowed and leaves empty texts and zero amounts.
 */
import { ImageBackground, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { AppIcon } from '@/components/AppIcon';
import { KitText } from '@/components/kit';
import { colors } from '@/theme/colors';
import { imageMap } from '@/theme/images';
import type { TopupTransaction } from '@/types';
import { formatDateCustom } from '@/utils/date';
import { formatMoneyVnd } from '@/utils/money';
import { topupStatusLook } from '@/utils/topupStatus';

import { styles } from './styles';

export type TopupHistoryDetailViewProps = { topupItem: TopupTransaction | undefined; onPressBack: () => void };

/**
 * Without a colour the value is drawn in the neutral dark grey; only the two money rows pass the
 * status tint.
 */
const Row = ({ label, value, color = colors.blueGray900 }: { label: string; value: string; color?: string }) => (
  <View style={styles.row}>
    <KitText style={styles.label}>{label}</KitText>
    <KitText style={[styles.value, { color }]}>{value}</KitText>
  </View>
);

export const TopupHistoryDetailView = ({ topupItem, onPressBack }: TopupHistoryDetailViewProps) => {
  // Runs for an undefined status as well, so there is an icon and a colour to draw even without a
  // top-up.
  const look = topupStatusLook(topupItem?.status);
  const tint = colors[look.color];
  // Built once because the card and the payment row show the same text, for example + 200.000 ₫
  // for 200000.
  const netAmount = `+ ${formatMoneyVnd(topupItem?.netAmount)}`;
  return (
    <View style={styles.screen} testID="topup-history-detail">
      <AppBar title="Chi tiết giao dịch" onLeftPress={onPressBack} />
      <View style={styles.divider} />
      <ImageBackground source={imageMap.bgCardHistoryDetailImg} resizeMode="stretch" style={styles.card}>
        <AppIcon name={look.icon} size={52} color={tint} testID="topup-status-icon" />
        <KitText style={[styles.amount, { color: tint }]}>{netAmount}</KitText>
        <KitText style={[styles.status, { color: tint }]} testID="topup-status-label">
          {look.label}
        </KitText>
      </ImageBackground>
      <View style={styles.rows}>
        <Row label="Mã giao dịch" value={topupItem?.paymentCode ?? ''} />
        <Row label="Số tiền thanh toán" value={netAmount} color={tint} />
        <Row label="Ưu đãi" value={`+ ${formatMoneyVnd(topupItem?.packageJson?.bonus_amount)}`} color={tint} />
        <Row label="Giao dịch" value="Nạp ví" />
        <Row label="Thời gian cập nhật" value={formatDateCustom(topupItem?.updatedAt)} />
      </View>
    </View>
  );
};
