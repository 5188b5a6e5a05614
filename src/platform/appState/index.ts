/*
 * Puts React Native's AppState behind the app's own service type; whoever subscribes must call the
 * returned function to stop listening.
 */
import { AppState } from 'react-native';

import type { AppStateService, AppStateValue } from './types';

export const appState: AppStateService = {
  current: () => AppState.currentState as AppStateValue,
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (next) => listener(next as AppStateValue));
    return () => subscription.remove();
  },
};

export type { AppStateService, AppStateValue } from './types';
