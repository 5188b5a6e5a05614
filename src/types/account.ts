import type { Identifier } from './catalogue';

export type Gender = 'male' | 'female' | 'other';

/** The signed-in customer: `profile` of the profile reply. */
export type CustomerProfile = {
  id?: Identifier;
  phone: string;
  full_name?: string | null;
  photo?: string | null;
  gender?: Gender | string | null;
  email?: string | null;
  is_partner_account?: boolean;
  region_code?: string | null;
  type?: string | null;
  referrer_id?: Identifier | null;
};

/** The body of GET "customer/profile", kept whole under the store key `profile`. */
export type ProfileReply = {
  profile?: CustomerProfile;
  statusCode?: string;
  message?: string;
};

export type NotificationItem = {
  /** the entry's key in the list */
  noti_id?: Identifier;
  id?: Identifier;
  title?: string;
  content?: string;
  created_at?: string;
  /** pictures shown under the text */
  images?: string[];
  /** names the order the notification is about */
  payload_json?: { order_id?: Identifier | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

export type NotificationData = {
  list: NotificationItem[];
  read_at: string;
  has_unread_message: boolean;
};

export type SupportChannel = {
  type: string;
  info: string;
  title: string;
  icon: string;
  color: string;
};

/** The running one-time-code countdown of the sign-in. */
export type DraftDataLogin = {
  /** ten digits, "0" first */
  phoneNumber: string;
  /** when a new code may be asked for, ISO 8601 in UTC */
  endCountDownTime: string;
};

/** The answer to a code request; `status` is truthy when a code was sent. */
export type GenOTPReply = { status?: unknown; message?: string; statusCode?: string };

/** `data` of a successful code verification. */
export type LoginResult = {
  access_token: string;
  refresh_token: string;
  token?: string;
  /** "register" when the code created the account */
  auth_type?: string;
  profile: CustomerProfile;
  [field: string]: unknown;
};

export type RefInfo = {
  id: Identifier;
  [field: string]: unknown;
};

/** The customer's own referrer, as GET "customer/referral/info" names them. */
export type Supporter = {
  full_name?: string | null;
  phone?: string | null;
  referrer_id?: Identifier | null;
};
