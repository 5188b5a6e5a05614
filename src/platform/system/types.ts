export type SystemService = {
  /** handles the hardware back key; the handler's true keeps the key from the system. Gives the function that stops it. */
  onBackPress: (handler: () => boolean) => () => void;
  exitApp: () => void;
  vibrate: () => void;
  openUrl: (url: string) => void;
};
