export type DynamicLink = { url: string };

export type DynamicLinks = {
  /** the link that opened the app, if any */
  getInitialLink: () => Promise<DynamicLink | null>;
  /** links that arrive while the app runs; gives the function that stops listening */
  onLink: (listener: (link: DynamicLink) => void) => () => void;
};
