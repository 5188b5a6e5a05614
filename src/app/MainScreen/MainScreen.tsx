import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AlertCrispChatRef, PushNoticeType } from '@/components/AlertCrispChat';
import type { AlertOnTheTopRef, AlertType } from '@/components/AlertOnTheTop';
import { getActiveRouteName, NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { appState } from '@/platform/appState';
import { openChat } from '@/platform/chat/openChat';
import { dialog } from '@/platform/dialog';
import { pushMessaging, type PushMessage } from '@/platform/push';
import { splashScreen } from '@/platform/splash';
import { system } from '@/platform/system';
import { trackingPermission } from '@/platform/tracking';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getLoadingActions } from '@/store/slices/loading';
import { MessageBehavior, getMessageContent, resetMessage } from '@/store/slices/message';
import { profileSelector } from '@/store/slices/profile';
import { useAuthState } from '@/store/useAuthState';
import { getConfigAction } from '@/store/workers';
import { userCheckinApi } from '@/api/commonApi';
import { logScreenView } from '@/utils/analytics';

import { MainScreenView } from './MainScreen.view';
import {
  checkVersion,
  initMetaDataBeforeLauchHome,
  loadBanners,
  loadCategories,
  loadFlashSale,
  loadNotifications,
  loadProducts,
  loadProfile,
  registerPushToken,
  resolveTargetLocation,
  updateDeviceMeta,
} from './startupWork';
import { useFCMTopics } from './useFCMTopics';
import { useNetworkStatus } from './useNetworkStatus';

export const SPLASH_TIMEOUT_MS = 3000;
export const LOCATION_DELAY_MS = 300;
const CHAT_ACTION = 'OPEN_CHAT_CONVERSATION';

const ignore = () => undefined;

/** The one screen under the root component: the start-up work, then the navigator and the shared overlays. */
export const MainScreen = () => {
  const [isConnected, isInternetReachable] = useNetworkStatus();
  useFCMTopics();
  const { userInfo } = useAppSelector(profileSelector);
  const customerRef = useRef(userInfo.profile);
  useEffect(() => {
    customerRef.current = userInfo.profile;
  }, [userInfo.profile]);

  const dispatch = useAppDispatch();
  const isFirstOpen = useAppSelector((state) => state.config.firstOpen);
  const wardId = useAppSelector((state) => state.location.targetLocation?.ward_id);
  const message = useAppSelector(getMessageContent);
  const isAnyLoading = useAppSelector(getLoadingActions);
  const isSignedIn = useAuthState();

  const [isGateOpen, setIsGateOpen] = useState(false);
  const [isLocationBusy, setIsLocationBusy] = useState(false);
  const [currentRouteName, setCurrentRouteName] = useState<string>(RouteNames.HOME);
  const [isAddressAsked, setIsVisiblePopupAddress] = useState(false);
  // a ward found by a lookup that was still running when the popup opened makes the popup moot
  const isVisiblePopupAddress = isAddressAsked && !wardId;

  const signedInRef = useRef(isSignedIn);
  const currentRouteRef = useRef(currentRouteName);
  const wardRef = useRef(wardId);
  const triesLeft = useRef(1);
  const isLocating = useRef(false);
  const previousAppState = useRef(appState.current());
  const previousOnline = useRef(true);
  const locationTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const alertRef = useRef<AlertOnTheTopRef>(null);
  const pushNoticeRef = useRef<AlertCrispChatRef>(null);
  // The start-up work reads the restored store as it stood at mount.
  const regionCode = useAppSelector((state) => state.location.regionCode);
  const mountValues = useRef({ regionCode, wardId });

  const isOnline = isConnected && isInternetReachable;

  // 1. global messages
  useEffect(() => {
    if (!message?.isShow) return;
    if (message.behavior === MessageBehavior.TOAST) {
      alertRef.current?.open(message.type as AlertType, message.title, message.content);
      dispatch(resetMessage());
    } else if (message.behavior === MessageBehavior.ALERT) {
      // only "Đóng" closes it, so the message is always reset
      dialog.open(message.title ?? '', message.content, [{ text: 'Đóng', style: 'cancel', onPress: () => dispatch(resetMessage()) }], {
        cancelable: false,
      });
    }
  }, [message, message?.isShow, dispatch]);

  // 2.
  useEffect(() => {
    logScreenView(RouteNames.HOME);
  }, []);

  // 3. a signed-in customer
  useEffect(() => {
    signedInRef.current = isSignedIn;
    if (!isSignedIn) return;
    updateDeviceMeta().catch(ignore);
    loadProfile(dispatch).catch(ignore);
  }, [isSignedIn, dispatch]);

  // 4. loads that need no ward
  useEffect(() => {
    loadBanners(dispatch).catch(ignore);
    loadFlashSale(dispatch).catch(ignore);
    dispatch(getConfigAction({}));
  }, [dispatch]);

  // 5. the catalogue of the ward
  useEffect(() => {
    if (!isGateOpen) return;
    loadCategories(dispatch).catch(ignore);
    loadProducts(dispatch).catch(ignore);
    loadFlashSale(dispatch).catch(ignore);
  }, [isGateOpen, wardId, dispatch]);

  // 6. the delivery ward, 300 ms after each route change
  useEffect(() => {
    wardRef.current = wardId;
  }, [wardId]);
  useEffect(() => {
    if (isFirstOpen) return;
    const routeName = currentRouteName;
    const scheduledWard = wardRef.current;
    locationTimers.current.push(
      setTimeout(() => {
        // A lookup still running settles the ward or shows the popup itself; a second one
        // started now would find no position try left and ask for an address too early.
        if (isLocating.current) return;
        isLocating.current = true;
        resolveTargetLocation({
          dispatch,
          routeName,
          wardId: scheduledWard,
          takeTry: () => {
            if (triesLeft.current <= 0) return false;
            triesLeft.current -= 1;
            return true;
          },
          setBusy: setIsLocationBusy,
          setPopupVisible: setIsVisiblePopupAddress,
        })
          .catch(() => setIsLocationBusy(false))
          .finally(() => {
            isLocating.current = false;
          });
      }, LOCATION_DELAY_MS),
    );
  }, [currentRouteName, isFirstOpen, dispatch]);

  useEffect(() => () => locationTimers.current.forEach(clearTimeout), []);

  // 7. splash, start gate, version
  useEffect(() => {
    const splashTimer = setTimeout(() => splashScreen.hide(), SPLASH_TIMEOUT_MS);
    const { regionCode, wardId: ward } = mountValues.current;
    let isActive = true;
    initMetaDataBeforeLauchHome(dispatch, regionCode, ward)
      .catch(ignore)
      .finally(() => {
        if (isActive) setIsGateOpen(true);
      });
    checkVersion().catch(ignore);
    return () => {
      isActive = false;
      clearTimeout(splashTimer);
    };
  }, [dispatch]);

  // 8. push permission and token, once the onboarding is done
  useEffect(() => {
    if (isFirstOpen) return;
    registerPushToken(dispatch, () => signedInRef.current).catch(ignore);
  }, [isFirstOpen, dispatch]);

  // 9. foreground and background
  useEffect(
    () =>
      appState.subscribe((next) => {
        if (next === 'active' && !isFirstOpen) trackingPermission.request().catch(ignore);
        if (next === 'active') checkVersion().catch(ignore);
        const previous = previousAppState.current;
        if ((previous === 'inactive' || previous === 'background') && next === 'active' && signedInRef.current) {
          userCheckinApi().catch(ignore);
        }
        previousAppState.current = next;
      }),
    [isFirstOpen],
  );

  // 10. push messages
  useEffect(() => {
    const openMessage = (pushed: PushMessage) => {
      if (!signedInRef.current || !pushed?.data) return;
      if (pushed.data.action_type === CHAT_ACTION) openChat(customerRef.current);
      else NavigationService.navigate(RouteNames.ASSISTANT);
    };
    const showForeground = (pushed: PushMessage) => {
      if (pushed?.data) {
        const { title, body } = pushed.notification ?? {};
        if (pushed.data.action_type === CHAT_ACTION) {
          pushNoticeRef.current?.open('attention', title || 'Tin nhắn mới', body || 'Bạn có một tin nhắn mới chưa đọc');
        } else {
          pushNoticeRef.current?.open('notification', title || 'Thông báo', body || 'Bạn có một thông báo mới');
        }
      }
      loadNotifications(dispatch).catch(ignore);
      system.vibrate();
    };
    const stopForeground = pushMessaging.onMessage(showForeground);
    const stopOpened = pushMessaging.onNotificationOpenedApp(openMessage);
    pushMessaging
      .getInitialNotification()
      .then((initial) => {
        if (initial) openMessage(initial);
      })
      .catch(ignore);
    return () => {
      stopForeground();
      stopOpened();
    };
  }, [dispatch]);

  // 11. the back key
  useEffect(
    () =>
      system.onBackPress(() => {
        if (isVisiblePopupAddress) {
          system.exitApp();
        } else if (currentRouteName !== RouteNames.MAINTAB && currentRouteName !== RouteNames.HOME) {
          NavigationService.goBack();
        } else {
          dialog.open(
            'Thoát ứng dụng',
            'Bạn có chắc muốn thoát ứng dụng',
            [
              { text: 'Đóng', style: 'cancel' },
              { text: 'Thoát', onPress: () => system.exitApp() },
            ],
            { cancelable: false },
          );
        }
        return true;
      }),
    [currentRouteName, isVisiblePopupAddress],
  );

  // 12. the network coming back
  useEffect(() => {
    if (isOnline === previousOnline.current) return;
    if (isOnline) checkVersion().catch(ignore);
    previousOnline.current = isOnline;
  }, [isOnline]);

  const onNavigationStateChange = useCallback((state: NavigationState | undefined) => {
    const name = getActiveRouteName(state);
    if (!name || name === currentRouteRef.current) return;
    currentRouteRef.current = name;
    setCurrentRouteName(name);
    logScreenView(name);
  }, []);

  const onClosePopupAddress = useCallback(() => setIsVisiblePopupAddress(false), []);
  const onNavToAddress = useCallback(() => NavigationService.navigate(RouteNames.ADDRESS), []);

  const onPressPushNotice = useCallback((type: PushNoticeType) => {
    if (type === 'attention') openChat(customerRef.current);
    else NavigationService.navigate(RouteNames.ASSISTANT);
  }, []);

  return (
    <MainScreenView
      isGateOpen={isGateOpen}
      isLoading={isLocationBusy || isAnyLoading}
      isOffline={!isConnected && !isInternetReachable}
      wardId={wardId}
      isVisiblePopupAddress={isVisiblePopupAddress}
      onClosePopupAddress={onClosePopupAddress}
      onNavToAddress={onNavToAddress}
      onNavigationStateChange={onNavigationStateChange}
      onPressPushNotice={onPressPushNotice}
      alertRef={alertRef}
      pushNoticeRef={pushNoticeRef}
    />
  );
};

export default MainScreen;
