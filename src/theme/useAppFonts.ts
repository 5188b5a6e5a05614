import { useEffect, useState } from 'react';

import { areStartupFontsReady, startFontLoading } from './fontLoading';

/** True once the faces of the first screen can be drawn (or failed, so the app never hangs on them). */
export const useAppFonts = (): boolean => {
  const [isReady, setIsReady] = useState(areStartupFontsReady);
  useEffect(() => {
    if (isReady) return;
    let isMounted = true;
    startFontLoading().then(() => {
      if (isMounted) setIsReady(true);
    });
    return () => {
      isMounted = false;
    };
  }, [isReady]);
  return isReady;
};
