/** Who the support chat talks to. */
export type ChatIdentity = {
  tokenId: string;
  phone?: string | null;
  nickname?: string | null;
  email?: string | null;
  avatar?: string | null;
  /** extra values shown to the support team, such as "user-id" */
  values: Record<string, string>;
  segment: string;
};

export type SupportChat = {
  identify: (identity: ChatIdentity) => void;
  show: () => void;
  reset: () => void;
};
