/** The clipboard and the system share sheet. */
export type ShareService = {
  copyText: (text: string) => Promise<void>;
  /** Opens the share sheet with the text as its message; whether it was shared is not told. */
  shareText: (message: string) => Promise<void>;
};
