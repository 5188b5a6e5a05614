import type { ServerConfig } from '@/types';

/** One entry of the policy page: the text shown (and the picture page's title) and its picture. */
export type PolicyOption = { name: string; imageUrl?: string };

type PictureKey =
  | 'consumer_terms_of_use_img'
  | 'consumer_privacy_policy_img'
  | 'consumer_delivery_policy_img'
  | 'consumer_warranty_policy_img'
  | 'consumer_payment_policy_img'
  | 'consumer_collaborator_policy_img';

const GROUPS: readonly (readonly { name: string; key: PictureKey }[])[] = [
  [{ name: 'Điều khoản sử dụng', key: 'consumer_terms_of_use_img' }],
  [
    { name: 'Chính sách bảo mật', key: 'consumer_privacy_policy_img' },
    { name: 'Chính sách giao nhận', key: 'consumer_delivery_policy_img' },
    { name: 'Chính sách bảo hành', key: 'consumer_warranty_policy_img' },
    { name: 'Chính sách thanh toán', key: 'consumer_payment_policy_img' },
    { name: 'Chính sách cộng tác viên', key: 'consumer_collaborator_policy_img' },
  ],
];

/** The two cards of the policy page, with the pictures of the configuration given; every entry shows, with or without one. */
export const policyOptionList = (config: Pick<ServerConfig, PictureKey>): PolicyOption[][] =>
  GROUPS.map((group) => group.map(({ name, key }) => ({ name, imageUrl: config[key] })));
