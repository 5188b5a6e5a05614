/*
 * Shows a sheet with two fee rows and keeps its own open state. The owner opens it through the
 * ref, while the sheet's close request and the x button both end in the same close callback. The
 * fees come from the option prop and are read on each render, so a change shows even while the
 * sheet is open.
 */
import { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ActionSheet } from '@/components/ActionSheet';
import { AppIcon } from '@/components/AppIcon';
import { KitText } from '@/components/kit';
import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import type { ApplicationFee } from '@/types';
import { formatMoneyVnd } from '@/utils/money';

/**
 * The owner can open the sheet but cannot close it or read its state through this handle.
 */
export type ApplicationFeeSheetRef = { open: () => void };

export type ApplicationFeeSheetProps = {
  ref?: Ref<ApplicationFeeSheetRef>;
  /**
   * Null or undefined still draws both rows, with empty descriptions and amounts of 0.
   */
  option?: ApplicationFee | null;
};

/**
 * A missing amount is formatted as 0, so an unknown fee looks the same as a free one.
 */
const FeeRow = ({ title, description, amount, testID }: { title: string; description?: string; amount?: number; testID: string }) => (
  <View style={styles.row} testID={testID}>
    <View style={styles.texts}>
      <KitText style={styles.rowTitle}>{title}</KitText>
      <KitText style={styles.description}>{description ?? ''}</KitText>
    </View>
    <KitText style={styles.amount} testID={`${testID}-amount`}>
      {formatMoneyVnd(amount ?? 0)}
    </KitText>
  </View>
);

/** Explains the delivery and service fees of a cart or an order. */
export const ApplicationFeeSheet = memo(function ApplicationFeeSheet({ ref, option }: ApplicationFeeSheetProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Needs no dependencies because the state setter is stable, so the same function is handed over
  // on every render.
  const close = useCallback(() => setIsOpen(false), []);
  // Built once for a given ref, since it uses nothing but the setter. Calling open on an open
  // sheet changes nothing.
  useImperativeHandle(ref, () => ({ open: () => setIsOpen(true) }), []);

  return (
    <ActionSheet title="Phí áp dụng" isOpen={isOpen} onCloseRequest={close} testID="fee-sheet">
      <View style={styles.header}>
        <KitText style={styles.title}>Phí áp dụng</KitText>
        <TouchableOpacity style={styles.close} onPress={close} hitSlop={8} accessibilityRole="button" accessibilityLabel="Đóng" testID="fee-sheet-close">
          <AppIcon name="x" size={30} color={colors.blueGray900} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <FeeRow title="Phí vận chuyển" description={option?.ship_fee_description} amount={option?.ship_fee} testID="fee-ship" />
        <View style={styles.divider} />
        <FeeRow title="Phí dịch vụ" description={option?.service_fee_description} amount={option?.service_fee} testID="fee-service" />
      </View>
    </ActionSheet>
  );
});

/**
 * The components above read this at render time, after the module has loaded, so it may be
 * declared last. The header's side padding of 48 clears the close button, which takes about 12 +
 * 30 = 42 from the right edge.
 */
const styles = StyleSheet.create({
  header: { height: 52, justifyContent: 'center', paddingHorizontal: 48 },
  title: { fontSize: fontSize.medium, fontFamily: fonts.semiBold, fontWeight: '600', textAlign: 'center', color: colors.blueGray900 },
  close: { position: 'absolute', right: 12 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginRight: 12 },
  rowTitle: { fontSize: fontSize.medium, fontFamily: fonts.medium, fontWeight: '500', color: colors.blueGray900 },
  description: { fontSize: fontSize.small, color: colors.blueGray500, marginTop: 4 },
  amount: { fontSize: fontSize.medium, fontFamily: fonts.medium, color: colors.blueGray900 },
  divider: { height: 1, backgroundColor: colors.blueGray100, marginVertical: 16 },
});
