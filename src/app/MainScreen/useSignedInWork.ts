import { useEffect, useRef } from 'react';

import { updateDeviceInfoApi } from '@/api/commonApi';
import { useAppDispatch } from '@/store/hooks';
import { getProfile } from '@/store/workers';
import { getUserDeviceInfo } from '@/utils/device';

const updateDeviceMeta = async () => {
  try {
    await updateDeviceInfoApi(await getUserDeviceInfo());
  } catch {
    // reporting the device is best effort
  }
};

/**
 * Each time the customer is signed in: the device report and the profile load. Gives the reference
 * through which listeners registered once read the signed-in state.
 */
export const useSignedInWork = (isSignedIn: boolean) => {
  const dispatch = useAppDispatch();
  const signedInRef = useRef(isSignedIn);

  useEffect(() => {
    signedInRef.current = isSignedIn;
    if (!isSignedIn) return;
    updateDeviceMeta();
    dispatch(getProfile());
  }, [isSignedIn, dispatch]);

  return signedInRef;
};
