/*
 * Draws the vouchers as a list in the order given, with one text when there are none. A press
 * travels from the row through open to navigation, carrying the whole voucher.
 */
import { memo, useCallback } from 'react';
import { FlatList, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { KitText } from '@/components/kit';
import { VoucherPhoto } from '@/components/VoucherPhoto';
import type { Voucher } from '@/types';
import { formatDateOnly } from '@/utils/date';

import { styles } from './styles';

/**
 * Asks for just the one route the list uses, so any object with a fitting navigate will do.
 */
export type ListVoucherNavigation = { navigate: (route: 'DetailVoucher', params: { data: Voucher }) => void };

export type ListVoucherViewProps = { vouchers: Voucher[]; navigation: ListVoucherNavigation };

/**
 * Takes onOpen with the voucher as argument instead of a ready closure, so the rows can share one
 * function and memo can skip those whose voucher is unchanged.
 */
const ItemVoucher = memo(function ItemVoucher({ voucher, onOpen }: { voucher: Voucher; onOpen: (voucher: Voucher) => void }) {
  // The info part is optional, so photo may be undefined and is passed on to VoucherPhoto like
  // that.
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
  // Depends on open alone, so it is renewed only when navigation changes.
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
