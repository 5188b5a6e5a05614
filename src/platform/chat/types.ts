/** The support-chat SDK's calls that the app makes. */
export type ChatSdk = {
  setSessionInt: (key: string, value: number) => void;
  setTokenId: (tokenId: string) => void;
  setUserAvatar: (url: string) => void;
  setUserPhone: (phone: string) => void;
  setUserNickname: (nickname: string) => void;
  setSessionSegment: (segment: string) => void;
  setSessionString: (key: string, value: string) => void;
  setUserEmail: (email: string) => void;
  show: () => void;
  resetSession: () => void;
};

/** Who the support chat talks to; a missing text is "". */
export type ChatIdentity = {
  /** whole-number session data */
  numbers: Record<string, number>;
  tokenId: string;
  avatar: string;
  phone: string;
  nickname: string;
  segment: string;
  /** text session data shown to the support team, such as "user-id" */
  values: Record<string, string>;
  email: string;
};

export type SupportChat = {
  /** Hands the identity to the chat; a failing step stops the ones after it. */
  identify: (identity: ChatIdentity) => void;
  show: () => void;
  /** Forgets the identity and the conversation. */
  reset: () => void;
};
