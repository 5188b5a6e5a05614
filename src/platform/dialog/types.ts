export type DialogButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type DialogOptions = {
  /** The back key or a tap outside may close the dialog without a button. */
  cancelable: boolean;
};

export type DialogService = {
  /** Opens one native dialog at once; each button closes it and runs its action. */
  open: (title: string, message: string | undefined, buttons: DialogButton[], options: DialogOptions) => void;
};
