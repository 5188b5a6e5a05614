import type { DialogService } from './types';

// react-native-web's Alert does nothing, so the browser's own dialogs stand in: one button is a
// notice; with more, "OK" runs the last button and "Cancel" (or Escape) the first.
export const dialog: DialogService = {
  open: (title, message, buttons) => {
    if (typeof window === 'undefined') return;
    const text = [title, message].filter(Boolean).join('\n\n');
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const chosen = window.confirm(text) ? buttons[buttons.length - 1] : buttons[0];
    chosen.onPress?.();
  },
};

export type { DialogButton, DialogOptions, DialogService } from './types';
