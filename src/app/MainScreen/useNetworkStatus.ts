import { useEffect, useState } from 'react';

import { networkStatus } from '@/platform/network';

/** [connected, internet reachable]: both true until the first report; a value left open counts as false. */
export const useNetworkStatus = (): [boolean, boolean] => {
  const [flags, setFlags] = useState<[boolean, boolean]>([true, true]);

  useEffect(
    () =>
      networkStatus.subscribe(({ isConnected, isInternetReachable }) => {
        setFlags((previous) => {
          const next: [boolean, boolean] = [isConnected === true, isInternetReachable === true];
          return previous[0] === next[0] && previous[1] === next[1] ? previous : next;
        });
      }),
    [],
  );

  return flags;
};
