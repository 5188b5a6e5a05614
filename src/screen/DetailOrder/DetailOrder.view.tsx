/*
 * Draws the body of an order from props alone: it reads no store and starts no request, and
 * presses go back to the page through callbacks. One rule about pending bank transfers decides the
 * notice, the pay button and the look of the support button, so these cannot disagree. Another
 * decides whether the status group ended without a delivery, which hides the progress card here
 * and shows the banner on the page. Amounts are shown as the order carries them; only the number
 * of units is added up here.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { KitText } from '@/components/kit';
import { UIButton } from '@/components/UIButton';
import { XuIcon } from '@/components/XuIcon';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import type { Order, OrderCampaign, OrderStatusConfig } from '@/types';
import { getDescriptionPaidStatus } from '@/utils/cartPricing';
import { formatDateCustom } from '@/utils/date';
import { formatMoney, formatMoneyVnd } from '@/utils/money';
import { orderLinesOf } from '@/utils/orderLines';

import { OrderProgress } from './OrderProgress';
import { styles } from './styles';

/**
 * Keeps the campaigns that reward a successful delivery. An order without campaigns gives an empty
 * list, and then no reward row is drawn.
 */
const deliveryRewards = (campaigns: OrderCampaign[] = []) => campaigns.filter((entry) => entry.alias === 'success_delivery_order');

/**
 * Anything that is not text becomes an empty string, because React throws when an object is used
 * as a child and one bad address would take the whole page down.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Whether an order waits for its bank transfer: the one rule of the notice and the pay button. */
export const isTransferPending = (order: Pick<Order, 'payment_method_alias' | 'paid_status' | 'status'>) =>
  order.payment_method_alias === 'bank_transfer' && !order.paid_status && order.status !== 'canceled';

/** Whether a status group ends the order without delivering it. */
export const isUnsuccessful = (group: OrderStatusConfig | undefined) => group?.finished === 'canceled' || group?.finished === 'failure';

export type DetailOrderViewProps = {
  data: Order;
  /**
   * Undefined when the status has no known group. The order then counts as not unsuccessful, so
   * the progress card is still drawn.
   */
  statusGroup: OrderStatusConfig | undefined;
  /** the progress step reached, held by the page so that it never goes back */
  progressStep: number;
  /**
   * Printed after the number of coins used; the page passes an empty string while the wallet is
   * not loaded.
   */
  symbolReward: string;
  /**
   * The callbacks should keep their identity between renders, as the page ensures with
   * useCallback, or the memo around the view has no effect.
   */
  onViewInfoFee: () => void;
  onOpenSupportSheet: () => void;
  /** "Thanh toán" of a pending bank transfer */
  onPressPay: () => void;
  /**
   * The safe area below the footer, added to its own 8 points of padding: an inset of 34 gives 42.
   */
  bottomInset: number;
};

/**
 * Takes a value that is already formatted, so each caller decides about signs and empty amounts.
 * The fee row is built by hand below because its caption can be pressed.
 */
const MoneyRow = ({ caption, value, testID }: { caption: string; value: string; testID: string }) => (
  <View style={styles.moneyRow}>
    <KitText style={styles.moneyCaption}>{caption}</KitText>
    <KitText style={styles.moneyValue} testID={testID}>
      {value}
    </KitText>
  </View>
);

/** The order's body: status, progress, address, money, payment, rewards and lines. */
export const DetailOrderView = memo(function DetailOrderView({
  data,
  statusGroup,
  progressStep,
  symbolReward,
  onViewInfoFee,
  onOpenSupportSheet,
  onPressPay,
  bottomInset,
}: DetailOrderViewProps) {
  const isPending = isTransferPending(data);
  const lines = orderLinesOf(data.cart);
  // Counts units and not lines: two lines with quantities 2 and 3 read "5 sản phẩm".
  const count = lines.reduce((sum, line) => sum + line.qty, 0);
  // Only a discount above 0 is drawn with a minus sign; a missing, zero or negative one reads '0
  // đ'.
  const discount = data.discount_promotion ?? 0;
  // One coin is worth one đồng here: the same number is printed first as coins and then as the
  // money taken off, so 5000 coins take off 5000 đồng. At 0 the row is left out.
  const coins = data.discount_point ?? 0;
  const rewards = deliveryRewards(data.campaigns);
  const address = textOf(data.shipment?.address);

  // The footer is outside the ScrollView, so the buttons stay in reach however long the order is.
  // Line keys include the index because one product can fill several lines, for example a normal
  // one and a flash sale one. `||` in the line name also skips an empty string, which `??` would
  // keep. The grand total is net_total as received, not a sum of the rows above it. While a
  // transfer is pending, paying is the filled button and support is outlined; otherwise support is
  // the filled one.
  return (
    <>
    <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} testID="detail-order-body">
      {isPending && (
        <View style={styles.notice} testID="transfer-notice">
          <KitText style={styles.noticeText}>Vui lòng chuyển khoản thanh toán trước khi nhận hàng.</KitText>
        </View>
      )}
      <View style={styles.card}>
        <KitText style={styles.orderTitle} testID="detail-order-id">{`#${data.id} - ${formatDateCustom(data.created_at)}`}</KitText>
        <KitText style={styles.muted} testID="detail-order-delivery">
          {data.delivery_date_time_text ?? ''}
        </KitText>
      </View>
      <View style={styles.card}>
        <KitText style={styles.addressRow} numberOfLines={1} testID="detail-order-address">
          <KitText style={styles.caption}>Địa chỉ:</KitText> {address}
        </KitText>
        <KitText style={styles.noteRow} testID="detail-order-note">
          <KitText style={styles.caption}>Ghi chú:</KitText> {data.note ?? ''}
        </KitText>
      </View>
      {!isUnsuccessful(statusGroup) && (
        <View style={styles.card}>
          <OrderProgress step={progressStep} />
        </View>
      )}
      <View style={styles.card}>
        <MoneyRow caption="Thành tiền" value={formatMoneyVnd(data.total)} testID="detail-order-total" />
        <View style={styles.moneyRow}>
          <TouchableOpacity style={styles.feeCaption} onPress={onViewInfoFee} accessibilityRole="button" testID="detail-order-fee-info">
            <KitText style={styles.moneyCaption}>Phí áp dụng </KitText>
            <AppIcon name="info-circle" size={14} color={colors.blueGray500} />
          </TouchableOpacity>
          <KitText style={styles.moneyValue} testID="detail-order-fee">
            {formatMoneyVnd(data.application_fee ?? 0)}
          </KitText>
        </View>
        <MoneyRow caption="Ưu đãi" value={discount > 0 ? `-${formatMoneyVnd(discount)}` : '0 đ'} testID="detail-order-discount" />
        {coins !== 0 && (
          <View style={styles.moneyRow} testID="detail-order-coins">
            <KitText style={styles.coinText}>{`Dùng ${formatMoney(coins)} ${symbolReward}`}</KitText>
            <KitText style={styles.coinText}>{`- ${formatMoneyVnd(coins)}`}</KitText>
          </View>
        )}
        <View style={styles.separator} />
        <View style={styles.moneyRow}>
          <KitText style={styles.grandCaption}>Tổng thanh toán</KitText>
          <KitText style={styles.grandValue} testID="detail-order-net-total">
            {formatMoneyVnd(data.net_total ?? 0)}
          </KitText>
        </View>
      </View>
      <View style={styles.card}>
        <KitText style={styles.sectionTitle}>Phương thức thanh toán</KitText>
        <View style={styles.paymentRow}>
          <KitText style={styles.paymentName} testID="detail-order-payment">
            {data.payment_method ?? ''}
          </KitText>
          <KitText style={styles.paidText} testID="detail-order-paid-status">
            {getDescriptionPaidStatus(data).text}
          </KitText>
        </View>
        {rewards.map((reward, index) => (
          <View key={String(reward.id ?? index)} style={styles.campaign} testID="detail-order-reward">
            <XuIcon style={styles.campaignIcon} />
            <KitText style={styles.campaignText}>{reward.reward_description ?? ''}</KitText>
          </View>
        ))}
      </View>
      <View style={styles.card}>
        <KitText style={styles.sectionTitle} testID="detail-order-count">{`${count} sản phẩm`}</KitText>
        {lines.map((line, index) => (
          <View key={`${String(line.product_id)}-${index}`} style={styles.line} testID={`detail-order-line-${index}`}>
            <View style={styles.lineTexts}>
              {line.promotion_type === 'flash_sale' && (
                <Image source={images.flash_sale} accessibilityLabel="Flash sale" style={styles.flashSale} contentFit="contain" testID="detail-order-line-flash-sale" />
              )}
              <KitText style={styles.lineName}>{line.name || line.product?.name || ''}</KitText>
              <KitText style={styles.linePrice}>{formatMoneyVnd(line.unitPrice)}</KitText>
            </View>
            <KitText style={styles.lineQty}>{`x${line.qty}`}</KitText>
          </View>
        ))}
      </View>
    </ScrollView>
    <View style={[styles.footer, { paddingBottom: bottomInset + 8 }]}>
      {isPending && (
        <UIButton type="contained" onPress={onPressPay} testID="detail-order-pay">
          Thanh toán
        </UIButton>
      )}
      <UIButton type={isPending ? 'outlined' : 'contained'} onPress={onOpenSupportSheet} testID="detail-order-support" {...(isPending && { bgColor: colors.background })}>
        Liên hệ hỗ trợ
      </UIButton>
    </View>
    </>
  );
});
