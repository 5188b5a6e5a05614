import { useEffect, useRef } from 'react';

import { checkVersion } from './versionCheck';

/** The version check again each time the network comes back; the first value starts nothing. */
export const useNetworkWatch = (isOnline: boolean) => {
  const previousOnline = useRef(true);

  useEffect(() => {
    if (isOnline === previousOnline.current) return;
    if (isOnline) checkVersion().catch(() => undefined);
    previousOnline.current = isOnline;
  }, [isOnline]);
};
