import type { SupportChannel } from './account';
import type { Identifier } from './catalogue';
import type { OrderStatusConfig } from './order';
import type { BankTransferInfo } from './wallet';

/** The body of GET "customer/config"; every key may be missing, and the server may send more. */
export type ServerConfig = {
  status_order_client?: OrderStatusConfig[];
  min_amount_order?: number;
  is_show_chat?: boolean;
  is_active_wallet_app?: boolean;
  consumer_support_channel?: SupportChannel[];
  consumer_support_img?: string;
  banners_under_categories?: { image: string; link?: string; title?: string }[];
  consumer_company_information?: string[];
  consumer_notified_the_ministry_of_industry_and_trade_img?: string;
  consumer_company_information_img?: string;
  consumer_warranty_policy_img?: string;
  consumer_delivery_policy_img?: string;
  consumer_terms_of_use_img?: string;
  consumer_privacy_policy_img?: string;
  consumer_payment_policy_img?: string;
  consumer_collaborator_policy_img?: string;
  /** Base of the referral link when the link service gives none; ends with "/". */
  consumer_branch_io_link_domain?: string;
  bank_transfer_infor?: BankTransferInfo;
  [key: string]: unknown;
};

/** A start-up popup as the server sends it; the server may send more fields. */
export type NewsPopup = {
  id?: Identifier;
  image_url?: string;
  priority?: number;
  extra_data?: { route?: string; link?: string; [field: string]: unknown };
  [field: string]: unknown;
};

/** A start-up popup as this start shows it. */
export type PopupItem = NewsPopup & {
  /** ticked " Không hiển thị lại": never shown again */
  notShowAgain?: boolean;
  /** closed during this start */
  isShowed?: boolean;
};
