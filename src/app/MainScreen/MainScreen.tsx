/*
 * Calls the app-wide hooks on each render, then returns either a bare waiting view or
 * MainScreenView with the navigator inside it. The hooks are tied together by values held here:
 * the gate state is set through useStartGate and read by useGlobalMessages and useStartSignals,
 * while the route name from useCurrentRoute feeds the ward lookup and the back key. Two refs go
 * both to the message hooks and to the view, which attaches them to its overlays.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AlertCrispChatRef, PushNoticeType } from '@/components/AlertCrispChat';
import type { AlertOnTheTopRef } from '@/components/AlertOnTheTop';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { openChat } from '@/platform/chat/openChat';
import { useAppSelector } from '@/store/hooks';
import { getLoadingActions } from '@/store/slices/loading';
import { selectCustomer } from '@/store/slices/profile';
import { useAppFonts } from '@/theme';

import { RootNavigator } from '@/navigation/RootNavigator';

import { MainScreenView } from './MainScreen.view';
import { StartupPopup } from './StartupPopup';
import { styles } from './styles';
import { useAppStateWork } from './useAppStateWork';
import { useBackKey } from './useBackKey';
import { useCurrentRoute } from './useCurrentRoute';
import { useFCMTopics } from './useFCMTopics';
import { useGlobalMessages } from './useGlobalMessages';
import { useNetworkStatus } from './useNetworkStatus';
import { useNetworkWatch } from './useNetworkWatch';
import { usePushMessages } from './usePushMessages';
import { usePushToken } from './usePushToken';
import { useStartSignals } from './useStartSignals';
import { useStartGate } from './useStartGate';
import { useWardLookup } from './useWardLookup';

/**
 * The one screen under the root component: the start-up work, then the navigator and the shared
 * overlays. Each job is a hook of its own; they are called in the order their effects must run.
 */
export const MainScreen = () => {
  const [isConnected, isInternetReachable] = useNetworkStatus();
  useFCMTopics();
  const customer = useAppSelector(selectCustomer);

  const isFirstOpen = useAppSelector((state) => state.config.firstOpen);
  const isAnyLoading = useAppSelector(getLoadingActions);
  // opened by the start-up work, which runs after the loads that wait for it are declared
  const [isGateOpen, setIsGateOpen] = useState(false);
  const areFontsReady = useAppFonts();
  const alertRef = useRef<AlertOnTheTopRef>(null);
  const pushNoticeRef = useRef<AlertCrispChatRef>(null);

  // AlertOnTheTop mounts only once the fonts are ready and the gate is open, and alertRef.current
  // is null until then, so the flag joins the same two conditions.
  useGlobalMessages(alertRef, areFontsReady && isGateOpen);
  const { currentRouteName, onNavigationStateChange } = useCurrentRoute();
  useStartSignals(isGateOpen);
  const { wardId, isLocationBusy, isVisiblePopupAddress, onClosePopupAddress } = useWardLookup(currentRouteName, isFirstOpen);
  useStartGate(setIsGateOpen);
  usePushToken(isFirstOpen);
  useAppStateWork(isFirstOpen);
  // No ready flag goes along here: pushNoticeRef.current stays null for as long as the fonts or
  // the gate hold the view back.
  usePushMessages({ pushNoticeRef });
  useBackKey(currentRouteName, isVisiblePopupAddress);
  useNetworkWatch();

  const onNavToAddress = useCallback(() => NavigationService.navigate(RouteNames.ADDRESS), []);
  // Rebuilt when the customer changes, so a press hands openChat the current profile and not the
  // one from the first render.
  const onPressPushNotice = useCallback(
    (type: PushNoticeType) => {
      if (type === 'attention') openChat(customer);
      else NavigationService.navigate(RouteNames.ASSISTANT);
    },
    [customer],
  );

  // the work above starts at once; the screens draw when the faces of the first one are in
  if (!areFontsReady) return <View style={styles.fontWait} />;

  // Hooks must stay above the font check, since React needs the same hook calls on every render.
  // The offline bar needs both readings to be false: connected true with reachable false gives
  // false && true, so no bar shows.
  return (
    <MainScreenView
      isGateOpen={isGateOpen}
      isLoading={isLocationBusy || isAnyLoading}
      isOffline={!isConnected && !isInternetReachable}
      navigator={
        <RootNavigator onNavigationStateChange={onNavigationStateChange}>
          <StartupPopup
            wardId={wardId}
            isVisiblePopupAddress={isVisiblePopupAddress}
            onClosePopupAddress={onClosePopupAddress}
            onNavToAddress={onNavToAddress}
          />
        </RootNavigator>
      }
      onPressPushNotice={onPressPushNotice}
      alertRef={alertRef}
      pushNoticeRef={pushNoticeRef}
    />
  );
};

export default MainScreen;
