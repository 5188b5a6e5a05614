/*
 * Shows the introduction, hides the native splash once it has mounted, and ends the first start
 * when the last button is pressed.
 */
import { useCallback, useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import { checkPermissonNotification } from '@/platform/permissions/permission';
import { splashScreen } from '@/platform/splash';
import { useAppDispatch } from '@/store/hooks';
import { setFirstOpen } from '@/store/slices/config';

import { OnBoardContent } from './OnBoard.view';

/** The first-launch introduction; its last button clears the first-start flag. */
export const OnboardView = () => {
  const dispatch = useAppDispatch();

  useEffect(() => {
    splashScreen.hide();
  }, []);

  const finish = useCallback(async () => {
    // whatever the answer, the introduction ends
    await checkPermissonNotification();
    // Runs after the pager has reset the bar to its default style, so this later call decides the
    // style on iOS.
    if (Platform.OS === 'ios') StatusBar.setBarStyle('dark-content');
    // Comes after the permission question is settled, and turns the stored firstOpen flag to
    // false.
    dispatch(setFirstOpen());
  }, [dispatch]);

  return <OnBoardContent onDone={finish} />;
};

export default OnboardView;
