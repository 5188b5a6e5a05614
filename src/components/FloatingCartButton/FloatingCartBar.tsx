import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/AppIcon';
import { KitText } from '@/components/kit';
import { RouteNames } from '@/navigation/routeNames';
import { useAppSelector } from '@/store/hooks';
import { cartSelector } from '@/store/slices/cart';
import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import { formatMoneyVnd } from '@/utils/money';

export type FloatingCartOptions = {
  /** distance of the bar from the bottom edge */
  bottom?: number;
  /** adds the bottom safe-area inset to `bottom` */
  areaBottom?: boolean;
};

export const CART_BAR_HEIGHT = 44;

/** Whether the floating cart bar shows (the cart holds anything), for screens that keep their content above it. */
export const useIsCartBarShown = () => useAppSelector((state) => cartSelector(state).item_count > 0);

/** The dark bar with the cart's count and total; nothing while the cart is empty. */
export const FloatingCartBar = memo(function FloatingCartBar({ bottom = 8, areaBottom = false }: FloatingCartOptions) {
  const itemCount = useAppSelector((state) => cartSelector(state).item_count);
  const total = useAppSelector((state) => cartSelector(state).total);
  const insets = useSafeAreaInsets();
  // typed by the app's root param list
  const navigation = useNavigation();
  const openCart = useCallback(() => navigation.navigate(RouteNames.CART), [navigation]);

  if (!(itemCount > 0)) return null;
  return (
    <TouchableOpacity
      style={[styles.bar, { bottom: bottom + (areaBottom ? insets.bottom : 0) }]}
      onPress={openCart}
      accessibilityRole="button"
      // named by what it shows: the count, the total and "Giỏ hàng"
      testID="floating-cart-bar"
    >
      <View style={styles.side}>
        <KitText style={styles.text} testID="floating-cart-count">{`${itemCount} sản phẩm`}</KitText>
        <AppIcon name="dash-lg" size={24} color={colors.white} style={styles.divider} />
        <KitText style={styles.text} testID="floating-cart-total">
          {formatMoneyVnd(total)}
        </KitText>
      </View>
      <View style={[styles.side, styles.right]}>
        <KitText style={styles.text}>Giỏ hàng</KitText>
        <AppIcon name="chevron-right" size={18} color={colors.white} />
      </View>
    </TouchableOpacity>
  );
});

// the bar's own fill, darker than any palette grey
const BAR_FILL = colors.cartBar;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    height: CART_BAR_HEIGHT,
    borderRadius: 8,
    backgroundColor: BAR_FILL,
    paddingLeft: 12,
    paddingRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  text: { color: colors.white, fontSize: fontSize.small, fontFamily: fonts.medium },
  divider: { transform: [{ rotate: '90deg' }] },
});
