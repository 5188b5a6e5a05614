import { useEffect, useState } from 'react';

import { startFontLoading } from './fontLoading';

let isStartupReady = false;

/** True once the faces of the first screen can be drawn (or failed, so the app never hangs on them). */
export const useAppFonts = (): boolean => {
  const [isReady, setIsReady] = useState(isStartupReady);
  useEffect(() => {
    if (isReady) return;
    let isMounted = true;
    startFontLoading().then(() => {
      isStartupReady = true;
      if (isMounted) setIsReady(true);
    });
    return () => {
      isMounted = false;
    };
  }, [isReady]);
  return isReady;
};
