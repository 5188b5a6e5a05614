/*
 * Draws a voucher's banner, title, expiry date and condition lines in a scroll area, with the
 * apply button in a footer below it. Gaps in the voucher's data fall back to the default picture
 * or an empty text. Whether the button is there and whether it can be pressed are settled
 * separately, by flag and meetCondition.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ImageBackground, ScrollView, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KitText } from '@/components/kit';
import { imageMap, images } from '@/theme/images';
import type { Voucher } from '@/types';
import { formatDateOnly } from '@/utils/date';

import { voucherConditionLines } from './conditions';
import { styles } from './styles';

export type DetailVoucherViewProps = {
  voucher: Voucher;
  /**
   * Brings the footer whenever it is not undefined, even as an empty string; its text is not
   * looked at here.
   */
  flag?: string;
  meetCondition: boolean;
  onApplyVoucher: () => void;
};


export const DetailVoucherView = ({ voucher, flag, meetCondition, onApplyVoucher }: DetailVoucherViewProps) => {
  const { bottom } = useSafeAreaInsets();
  // Turns true on a failed load and stays so while this view is mounted, so the failing address is
  // not tried again on the next draw.
  const [isBroken, setIsBroken] = useState(false);
  const photo = voucher.info?.photo;
  // '-A-B' gives '• A' and '• B', the empty piece before the first hyphen being dropped. A null or
  // undefined description gives an empty list, and the heading then stands alone.
  const lines = voucherConditionLines(voucher.info?.description);
  return (
    <View style={styles.screen} testID="detail-voucher">
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={photo && !isBroken ? { uri: photo } : imageMap.defaultVoucher}
          accessibilityLabel={voucher.info?.title ?? ''}
          onError={() => setIsBroken(true)}
          style={styles.banner}
          contentFit="cover"
        />
        <ImageBackground source={images.bg_voucher_info} style={styles.card} resizeMode="stretch">
          <KitText style={styles.title} numberOfLines={2} testID="detail-voucher-title">
            {voucher.info?.title ?? ''}
          </KitText>
          <KitText style={styles.expiry} testID="detail-voucher-expiry">{`Hạn sử dụng: ${formatDateOnly(voucher.expired_at ?? '')}`}</KitText>
        </ImageBackground>
        <View style={styles.divider} />
        <KitText style={styles.conditionsTitle}>Điều kiện sử dụng:</KitText>
        {lines.map((line, index) => (
          <KitText key={`${index}-${line}`} style={styles.condition} testID="detail-voucher-condition">
            {line}
          </KitText>
        ))}
      </ScrollView>
      {flag !== undefined && (
        <View style={[styles.footer, { paddingBottom: bottom + 12 }]}>
          <TouchableOpacity
            style={[styles.apply, meetCondition ? styles.applyOn : styles.applyOff]}
            disabled={!meetCondition}
            onPress={onApplyVoucher}
            accessibilityRole="button"
            accessibilityState={{ disabled: !meetCondition }}
            aria-disabled={!meetCondition}
            testID="detail-voucher-apply"
          >
            <KitText style={styles.applyText}>Áp dụng ngay</KitText>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
};
