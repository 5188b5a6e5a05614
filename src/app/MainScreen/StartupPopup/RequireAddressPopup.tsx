import { Image, Pressable, View } from 'react-native';

import { KitText } from '@/components/kit';
import { UIButton } from '@/components/UIButton';
import { images } from '@/theme';
import { pressBtn } from '@/platform/analytics/events';

import { styles } from './styles';

type Props = { isVisible: boolean; onClose: () => void; onNavToAddress: () => void };

/**
 * Asks for the delivery address. Drawn over the screens rather than in a native modal, so the
 * back key still reaches the main screen, which exits the app while this shows.
 */
export const RequireAddressPopup = ({ isVisible, onClose, onNavToAddress }: Props) => {
  if (!isVisible) return null;
  const goToAddress = () => {
    onClose();
    onNavToAddress();
    pressBtn('REQUIRE_ADDRESS_POPUP');
  };
  return (
    <View style={styles.overlay} testID="require-address-popup">
      <Pressable style={styles.backdrop} onPress={goToAddress} accessibilityRole="button" accessibilityLabel="Nhập địa chỉ giao hàng" testID="require-address-backdrop" />
      <View style={styles.addressCard}>
        <Image source={images.get_address_icon} style={styles.addressIcon} resizeMode="contain" />
        <KitText style={styles.addressTitle}>Địa chỉ giao tới</KitText>
        <KitText style={styles.addressText}>
          Vui lòng nhập địa chỉ giao tới. Chúng tôi cần xác định địa chỉ nhận hàng của bạn.
        </KitText>
        <View style={styles.addressButton}>
          <UIButton type="contained" onPress={goToAddress} testID="require-address-button">
            Nhập địa chỉ
          </UIButton>
        </View>
      </View>
    </View>
  );
};
