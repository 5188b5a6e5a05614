import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { KitText } from '@/components/kit';
import { VoucherPhoto } from '@/components/VoucherPhoto';
import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import type { Voucher } from '@/types';
import { formatDateOnly } from '@/utils/date';

export type ListVoucherNavigation = { navigate: (route: 'DetailVoucher', params: { data: Voucher }) => void };

export type ListVoucherViewProps = { vouchers: Voucher[]; navigation: ListVoucherNavigation };

const ItemVoucher = memo(function ItemVoucher({ voucher, onOpen }: { voucher: Voucher; onOpen: (voucher: Voucher) => void }) {
  const photo = voucher.info?.photo;
  return (
    <TouchableOpacity style={styles.row} onPress={() => onOpen(voucher)} accessibilityRole="button" testID={`voucher-item-${voucher.id}`}>
      <VoucherPhoto photo={photo} style={styles.photo} />
      <View style={styles.texts}>
        <KitText style={styles.title} numberOfLines={2}>
          {voucher.info?.title ?? ''}
        </KitText>
        <KitText style={styles.expiry}>{`HSD: ${formatDateOnly(voucher.expired_at ?? '')}`}</KitText>
      </View>
    </TouchableOpacity>
  );
});

const Divider = () => <View style={styles.divider} />;
const Empty = () => (
  <KitText style={styles.empty} testID="voucher-list-empty">
    Bạn chưa nhận được khuyến mãi nào
  </KitText>
);
const keyOf = (voucher: Voucher) => String(voucher.id);

export const ListVoucherView = ({ vouchers, navigation }: ListVoucherViewProps) => {
  const open = useCallback((voucher: Voucher) => navigation.navigate('DetailVoucher', { data: voucher }), [navigation]);
  const renderItem: ListRenderItem<Voucher> = useCallback(({ item }) => <ItemVoucher voucher={item} onOpen={open} />, [open]);
  return (
    <FlatList
      style={styles.list}
      data={vouchers}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={Empty}
      testID="voucher-list"
    />
  );
};

const styles = StyleSheet.create({
  list: { flex: 1, margin: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  photo: { width: 16, height: 16, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: fontSize.small, fontFamily: fonts.medium, fontWeight: '500', color: colors.blueGray900 },
  expiry: { fontSize: fontSize.extraSmall, color: colors.blueGray400, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.blueGray100 },
  empty: { textAlign: 'center', color: colors.blueGray500, fontSize: fontSize.small, marginTop: 32 },
});
