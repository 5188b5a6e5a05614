import type { DialogButton, DialogOptions, DialogService } from './types';

export type OpenedDialog = {
  title: string;
  message: string | undefined;
  buttons: DialogButton[];
  options: DialogOptions;
};

/** Test double: every dialog opened, in order. */
export const openedDialogs: OpenedDialog[] = [];

/** Presses a button of the last dialog by its text, as the customer would. */
export const pressDialogButton = (text: string) => {
  const last = openedDialogs[openedDialogs.length - 1];
  const button = last?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No dialog button "${text}"`);
  button.onPress?.();
};

export const dialog: DialogService = {
  open: (title, message, buttons, options) => {
    openedDialogs.push({ title, message, buttons, options });
  },
};

export type { DialogButton, DialogOptions, DialogService } from './types';
