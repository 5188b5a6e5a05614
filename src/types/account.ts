import type { Identifier } from './catalogue';

export type Gender = 'male' | 'female' | 'other';

/** The signed-in customer: `profile` of the profile reply. */
export type CustomerProfile = {
  id: Identifier;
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
  id: Identifier;
  title?: string;
  content?: string;
  created_at?: string;
  order_id?: Identifier | null;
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
  phoneNumber: string;
  endCountDownTime: number | string;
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
