/*
 * Opens dialogs through React Native's Alert, passing on only cancelable from the options.
 */
import { Alert } from 'react-native';

import type { DialogService } from './types';

export const dialog: DialogService = {
  open: (title, message, buttons, { cancelable }) => Alert.alert(title, message, buttons, { cancelable }),
};

export type { DialogButton, DialogOptions, DialogService } from './types';
