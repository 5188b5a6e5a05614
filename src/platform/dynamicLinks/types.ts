export type DynamicLink = { url: string };

/** What a short dynamic link is made of. */
export type ShortLinkRequest = {
  /** where the link leads */
  link: string;
  domainUriPrefix: string;
  android: { packageName: string };
  ios: { bundleId: string; appStoreId: string };
};

export type DynamicLinks = {
  /** a short link for the request; fails when the service cannot make one */
  buildShortLink: (request: ShortLinkRequest) => Promise<string>;
  /** the link that opened the app, if any */
  getInitialLink: () => Promise<DynamicLink | null>;
  /** links that arrive while the app runs; gives the function that stops listening */
  onLink: (listener: (link: DynamicLink) => void) => () => void;
};
