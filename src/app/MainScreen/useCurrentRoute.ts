/*
 * Turns the navigator's state changes into a route name for rendering and into analytics. The name
 * is kept twice: as state for the caller, and in a ref for the comparison inside the callback.
 */
import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getActiveRouteName } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { logScreenView } from '@/platform/analytics/events';

/** The deepest active route's name, "Home" until the navigator reports; each new one logs its screen view. */
export const useCurrentRoute = () => {
  const [currentRouteName, setCurrentRouteName] = useState<string>(RouteNames.HOME);
  // Lets the callback keep an empty dependency list and still compare with the latest name.
  const currentRouteRef = useRef(currentRouteName);

  // The start is logged here, since the callback skips a name equal to the initial one.
  useEffect(() => {
    logScreenView(RouteNames.HOME);
  }, []);

  const onNavigationStateChange = useCallback((state: NavigationState | undefined) => {
    const name = getActiveRouteName(state);
    if (!name || name === currentRouteRef.current) return;
    currentRouteRef.current = name;
    setCurrentRouteName(name);
    logScreenView(name);
  }, []);

  return { currentRouteName, onNavigationStateChange };
};
