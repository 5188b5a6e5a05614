import { checkForceUpdateApp } from '@/api/config';
import { dialog } from '@/platform/dialog';
import { system } from '@/platform/system';

import { appstoreURL } from '@/utils/storeLinks';

let isForceUpdateDialogOpen = false;

/** Blocks the app with the update dialog when the backend asks for an update; one dialog at a time. */
export const checkVersion = async (): Promise<void> => {
  const reply = await checkForceUpdateApp();
  if (reply !== 'force_update' || isForceUpdateDialogOpen) return;
  isForceUpdateDialogOpen = true;
  dialog.open(
    'Bạn vui lòng cập nhật phiên bản mới để sử dụng',
    '',
    [
      {
        text: 'OK',
        onPress: () => {
          isForceUpdateDialogOpen = false;
          system.openUrl(appstoreURL);
        },
      },
    ],
    { cancelable: false },
  );
};

/** For tests: forgets an update dialog left open. */
export const resetVersionCheckForTest = () => {
  isForceUpdateDialogOpen = false;
};
