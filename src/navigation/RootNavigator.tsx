import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppSelector } from '@/store/hooks';
import { afterFirstProduct, skipFirstProductWait } from '@/utils/firstProduct';

import { preloadLazyScreens } from './lazyScreen';
import { linking, prepareHistory } from './linking';
import { MainLandmark } from './MainLandmark';
import { flushPending, setTopLevelNavigator } from './NavigationService';
import { RouteNames } from './routeNames';
import { likelyScreens, onboardingScreen, stackScreens } from './screens';
import { DEFAULT_STACK_OPTIONS, STACK_OPTIONS, STACK_ROUTES } from './stackRoutes';
import { TabNavigator } from './TabNavigator';
import { installScreenChangeGate, noteNavigationState } from './screenChangeGate';
import { exposeNavigationToTests } from './testHandle';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// the tab navigator wraps each tab on its own, leaving its bar outside the landmark
const stackLayout = ({ route, children }: { route: { name: string }; children: ReactElement }) =>
  route.name === RouteNames.MAINTAB ? children : <MainLandmark>{children}</MainLandmark>;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Props = {
  /** the new state after every navigation change (not for the first state) */
  onNavigationStateChange?: (state: NavigationState | undefined) => void;
  /** placed inside the navigation container ahead of the stack */
  children?: ReactNode;
};

const onReady = () => {
  noteNavigationState(navigationRef.getRootState());
  flushPending();
  // a start on another screen (a reload of a page, the account tab) may draw no product card:
  // what waits for the first one goes now
  if (navigationRef.getCurrentRoute()?.name !== RouteNames.HOME) skipFirstProductWait();
};

export const RootNavigator = ({ onNavigationStateChange, children }: Props) => {
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      noteNavigationState(state);
      onNavigationStateChange?.(state);
    },
    [onNavigationStateChange],
  );
  const isFirstOpen = useAppSelector((state) => state.config.firstOpen);
  // before the container reads the address
  useState(prepareHistory);

  useEffect(() => {
    setTopLevelNavigator(navigationRef);
    exposeNavigationToTests(navigationRef);
    installScreenChangeGate();
  }, []);

  // once the first product is drawn, the other screens' code is fetched at idle moments, the likely
  // ones first, so opening one does not wait for it (not during the onboarding, whose start lets
  // the wait for a product go in onReady)
  useEffect(() => {
    if (isFirstOpen) return;
    let stopPreload: (() => void) | null = null;
    const cancelWait = afterFirstProduct(() => {
      stopPreload = preloadLazyScreens(likelyScreens);
    });
    return () => {
      cancelWait();
      stopPreload?.();
    };
  }, [isFirstOpen]);

  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} linking={linking} onReady={onReady} onStateChange={onStateChange} documentTitle={{ enabled: false }}>
        {children}
        <Stack.Navigator screenOptions={DEFAULT_STACK_OPTIONS} screenLayout={stackLayout}>
          {isFirstOpen ? (
            <Stack.Screen name={RouteNames.ON_BOARD} component={onboardingScreen} />
          ) : (
            STACK_ROUTES.map((name) => {
              const component = name === RouteNames.MAINTAB ? TabNavigator : stackScreens[name];
              if (!component) return null;
              return <Stack.Screen key={name} name={name} component={component} options={STACK_OPTIONS[name]} />;
            })
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
};
