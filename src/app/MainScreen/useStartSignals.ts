import { useEffect } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { mainScreenStarted, startGateOpened } from '@/store/workers/requests';

/**
 * Tells the store's schedules that the main screen started on the restored store, and when the
 * start gate opened; what loads then, and again at each ward change, is theirs.
 */
export const useStartSignals = (isGateOpen: boolean) => {
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(mainScreenStarted());
  }, [dispatch]);

  useEffect(() => {
    if (isGateOpen) dispatch(startGateOpened());
  }, [isGateOpen, dispatch]);
};
