/*
 * Answers each press of the back key with one of three outcomes, chosen from the popup flag and
 * the route name that the caller passes in.
 */
import { useEffect } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { dialog } from '@/platform/dialog';
import { system } from '@/platform/system';

/** The hardware back key, always handled here: exit under the address popup, back on a page, else the exit question. */
export const useBackKey = (currentRouteName: string, isVisiblePopupAddress: boolean) => {
  // The listener closes over both values, so it is registered anew when either changes; otherwise
  // it would act on an old route.
  useEffect(
    () =>
      system.onBackPress(() => {
        // Tested first, because this case wins whatever the route is.
        if (isVisiblePopupAddress) {
          system.exitApp();
        } else if (currentRouteName !== RouteNames.MAINTAB && currentRouteName !== RouteNames.HOME) {
          NavigationService.goBack();
        } else {
          dialog.open(
            'Thoát ứng dụng',
            'Bạn có chắc muốn thoát ứng dụng',
            [
              { text: 'Đóng', style: 'cancel' },
              { text: 'Thoát', onPress: () => system.exitApp() },
            ],
            { cancelable: false },
          );
        }
        // True marks the press as handled in all three cases, so the platform's default back
        // action does not follow.
        return true;
      }),
    [currentRouteName, isVisiblePopupAddress],
  );
};
