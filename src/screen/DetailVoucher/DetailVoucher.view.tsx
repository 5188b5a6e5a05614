import { Image } from 'expo-image';
import { useState } from 'react';
import { Dimensions, ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KitText } from '@/components/kit';
import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import { imageMap, images } from '@/theme/images';
import type { Voucher } from '@/types';
import { formatDateOnly } from '@/utils/date';

import { voucherConditionLines } from './conditions';

export type DetailVoucherViewProps = {
  voucher: Voucher;
  flag?: string;
  meetCondition: boolean;
  onApplyVoucher: () => void;
};

const BANNER_WIDTH = Dimensions.get('window').width - 32;

export const DetailVoucherView = ({ voucher, flag, meetCondition, onApplyVoucher }: DetailVoucherViewProps) => {
  const { bottom } = useSafeAreaInsets();
  const [isBroken, setIsBroken] = useState(false);
  const photo = voucher.info?.photo;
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16 },
  banner: { width: BANNER_WIDTH, height: BANNER_WIDTH / 2, borderRadius: 8 },
  card: { width: BANNER_WIDTH, height: 120, justifyContent: 'center', paddingHorizontal: 20, marginTop: 12 },
  title: { fontSize: fontSize.extraLarge, fontFamily: fonts.semiBold, fontWeight: '600', color: colors.blueGray900 },
  expiry: { fontSize: fontSize.small, color: colors.blueGray500, marginTop: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.blueGray100, marginVertical: 16 },
  conditionsTitle: { fontSize: fontSize.medium, fontFamily: fonts.medium, fontWeight: '500', color: colors.blueGray900, marginBottom: 8 },
  condition: { fontSize: fontSize.small, color: colors.blueGray700, marginTop: 4 },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: colors.white },
  apply: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  applyOn: { backgroundColor: colors.pink },
  applyOff: { backgroundColor: colors.black200 },
  applyText: { color: colors.white, fontSize: fontSize.medium, fontFamily: fonts.medium, fontWeight: '500' },
});
