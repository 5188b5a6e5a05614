export type SplashScreenService = {
  /** keeps the native splash screen up until `hide`; called once at start */
  keepVisible: () => void;
  hide: () => void;
};
