import { useEffect, useRef } from 'react';

import { splashScreen } from '@/platform/splash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { initMetaDataBeforeLauchHome } from './startGate';
import { checkVersion } from './versionCheck';

export const SPLASH_TIMEOUT_MS = 3000;

const ignore = () => undefined;

/**
 * At mount: the splash screen goes within 3000 ms, the region and ward headers are settled and
 * then the gate opens; the version check runs beside them.
 */
export const useStartGate = (setIsGateOpen: (isOpen: boolean) => void) => {
  const dispatch = useAppDispatch();
  // the start-up work reads the restored store as it stood at mount
  const regionCode = useAppSelector((state) => state.location.regionCode);
  const wardId = useAppSelector((state) => state.location.targetLocation?.ward_id);
  const mountValues = useRef({ regionCode, wardId });

  useEffect(() => {
    const splashTimer = setTimeout(() => splashScreen.hide(), SPLASH_TIMEOUT_MS);
    const { regionCode: code, wardId: ward } = mountValues.current;
    // an answer after the screen went opens nothing: its state went with it
    initMetaDataBeforeLauchHome(dispatch, code, ward)
      .catch(ignore)
      .finally(() => setIsGateOpen(true));
    checkVersion().catch(ignore);
    return () => clearTimeout(splashTimer);
  }, [dispatch, setIsGateOpen]);
};

