import type { NavigationState } from '@react-navigation/native';
import type { Ref } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AlertCrispChat, type AlertCrispChatRef, type PushNoticeType } from '@/components/AlertCrispChat';
import { AlertOnTheTop, type AlertOnTheTopRef } from '@/components/AlertOnTheTop';
import { KitText } from '@/components/kit';
import { Loading } from '@/components/Loading';
import { RootNavigator } from '@/navigation/RootNavigator';
import { colors } from '@/theme';
import type { Identifier } from '@/types';

import { StartupPopup } from './StartupPopup';
import { styles } from './styles';

export const LoadingView = () => (
  <View style={styles.loading} testID="main-loading">
    <ActivityIndicator size="large" color={colors.pink} />
    <KitText style={styles.loadingText}>Đang tải...</KitText>
  </View>
);

export const OfflineBar = () => (
  <View style={styles.offlineBar} testID="offline-bar" accessibilityRole="alert">
    <KitText style={styles.offlineText}>Không có kết nối mạng</KitText>
  </View>
);

type Props = {
  isGateOpen: boolean;
  isLoading: boolean;
  isOffline: boolean;
  wardId?: Identifier | null;
  isVisiblePopupAddress: boolean;
  onClosePopupAddress: () => void;
  onNavToAddress: () => void;
  onNavigationStateChange: (state: NavigationState | undefined) => void;
  onPressPushNotice: (type: PushNoticeType) => void;
  alertRef: Ref<AlertOnTheTopRef>;
  pushNoticeRef: Ref<AlertCrispChatRef>;
};

export const MainScreenView = ({
  isGateOpen,
  isLoading,
  isOffline,
  wardId,
  isVisiblePopupAddress,
  onClosePopupAddress,
  onNavToAddress,
  onNavigationStateChange,
  onPressPushNotice,
  alertRef,
  pushNoticeRef,
}: Props) => {
  if (!isGateOpen) return <LoadingView />;
  return (
    <View style={styles.screen}>
      <RootNavigator onNavigationStateChange={onNavigationStateChange}>
        <StartupPopup
          wardId={wardId}
          isVisiblePopupAddress={isVisiblePopupAddress}
          onClosePopupAddress={onClosePopupAddress}
          onNavToAddress={onNavToAddress}
        />
      </RootNavigator>
      <Loading isLoading={isLoading} />
      {isOffline && <OfflineBar />}
      <AlertOnTheTop ref={alertRef} />
      <AlertCrispChat ref={pushNoticeRef} onPress={onPressPushNotice} />
    </View>
  );
};
