import { useEffect } from 'react';

import { networkStatus } from '@/platform/network';

import { checkVersion } from './versionCheck';

/** The version check again each time the network comes back; the first report starts nothing. */
export const useNetworkWatch = () => {
  useEffect(() => {
    let wasOnline = true;
    return networkStatus.subscribe(({ isConnected, isInternetReachable }) => {
      const isOnline = isConnected === true && isInternetReachable === true;
      if (isOnline && !wasOnline) checkVersion().catch(() => undefined);
      wasOnline = isOnline;
    });
  }, []);
};
