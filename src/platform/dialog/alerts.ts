import { Linking } from 'react-native';

import { dialog, type DialogButton } from '@/platform/dialog';

export type { DialogButton } from '@/platform/dialog';

const DEFAULT_BUTTONS: DialogButton[] = [{ text: 'Cancel', onPress: () => undefined }];

/** Opens a native dialog after `delayTime` ms and returns at once; buttons keep their order. */
export const showAlert = (
  message?: string,
  title?: string,
  buttons: DialogButton[] = DEFAULT_BUTTONS,
  delayTime = 250,
  cancelable = true,
): void => {
  setTimeout(() => dialog.open(title || '', message, buttons, { cancelable }), delayTime);
};

export type QuestionAlert = {
  message?: string;
  title?: string;
  yesText: string;
  noText: string;
  onYesPress?: () => void;
  onNoPress?: () => void;
  delayTime?: number;
};

/** A two-button question, the "no" button first. */
export const showQuestionAlert = ({ message, title, yesText, noText, onYesPress, onNoPress, delayTime }: QuestionAlert): void =>
  showAlert(
    message,
    title ?? '',
    [
      { text: noText, onPress: onNoPress },
      { text: yesText, onPress: onYesPress },
    ],
    delayTime ?? 250,
    true,
  );

/** Opens the app's page of the phone's settings. */
export const openAppSettings = (): void => {
  // the browser's Linking has no settings page: there the button does nothing
  if (typeof Linking.openSettings !== 'function') return;
  Linking.openSettings().catch(() => undefined);
};

/** After a refused permission: "Đóng" does nothing, "Mở cài đặt" opens the app's page of the phone's settings. */
export const showAlertForRequestPermission = ({ title, message }: { title?: string; message?: string }): void =>
  showQuestionAlert({
    title,
    message,
    noText: 'Đóng',
    yesText: 'Mở cài đặt',
    onNoPress: () => undefined,
    onYesPress: openAppSettings,
  });
