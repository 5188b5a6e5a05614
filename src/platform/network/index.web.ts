import NetInfo from '@react-native-community/netinfo';

import type { NetworkStatus } from './types';

export const networkStatus: NetworkStatus = {
  subscribe: (listener) =>
    NetInfo.addEventListener(({ isConnected, isInternetReachable }) =>
      listener({ isConnected: isConnected ?? null, isInternetReachable: isInternetReachable ?? null }),
    ),
};

export type { NetworkReport, NetworkStatus } from './types';
