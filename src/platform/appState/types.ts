export type AppStateValue = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateService = {
  current: () => AppStateValue;
  /** reports every change of the app's state; gives the function that stops listening */
  subscribe: (listener: (state: AppStateValue) => void) => () => void;
};
