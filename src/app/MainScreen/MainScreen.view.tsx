/*
 * Draws the main screen from props alone and keeps no state. A closed gate gives just the spinner;
 * an open one stacks the navigator, the loading overlay, the offline bar and the two alerts. The
 * refs and the press handler pass straight through to those alerts.
 */
import type { ReactNode, Ref } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AlertCrispChat, type AlertCrispChatRef, type PushNoticeType } from '@/components/AlertCrispChat';
import { AlertOnTheTop, type AlertOnTheTopRef } from '@/components/AlertOnTheTop';
import { KitText } from '@/components/kit';
import { Loading } from '@/components/Loading';
import { colors } from '@/theme';

import { styles } from './styles';

export const LoadingView = () => (
  <View style={styles.loading} testID="main-loading">
    <ActivityIndicator size="large" color={colors.pink} accessibilityLabel="Đang tải" />
    <KitText style={styles.loadingText}>Đang tải...</KitText>
  </View>
);

export const OfflineBar = () => (
  <View style={styles.offlineBar} testID="offline-bar" accessibilityRole="alert">
    <KitText style={styles.offlineText} numberOfLines={1}>
      Không có kết nối mạng
    </KitText>
  </View>
);

type Props = {
  isGateOpen: boolean;
  isLoading: boolean;
  isOffline: boolean;
  /** The navigator with the start-up popups inside it; built by the container, which owns navigation. */
  navigator: ReactNode;
  onPressPushNotice: (type: PushNoticeType) => void;
  alertRef: Ref<AlertOnTheTopRef>;
  pushNoticeRef: Ref<AlertCrispChatRef>;
};

export const MainScreenView = ({
  isGateOpen,
  isLoading,
  isOffline,
  navigator,
  onPressPushNotice,
  alertRef,
  pushNoticeRef,
}: Props) => {
  // The navigator element is already built by now but mounts only past this line, and a gate that
  // closed again would unmount it along with its state.
  if (!isGateOpen) return <LoadingView />;
  // Going offline swaps only the style of the wrapper around the navigator, so the screens inside
  // are not remounted.
  return (
    <View style={styles.screen}>
      <View style={isOffline ? styles.belowOfflineBar : styles.screen} testID="main-content">
        {navigator}
      </View>
      <Loading isLoading={isLoading} />
      {isOffline && <OfflineBar />}
      <AlertOnTheTop ref={alertRef} />
      <AlertCrispChat ref={pushNoticeRef} onPress={onPressPushNotice} />
    </View>
  );
};
