/** The configuration keys of the support tab's information pages. */
export type PrivacyKey = 'consumer_company_information_img' | 'consumer_warranty_policy_img' | 'consumer_delivery_policy_img';

/** The three information rows of the support tab, each shown as its picture in the sheet. */
export const defaultPrivacyData: readonly { title: string; key: PrivacyKey }[] = [
  { title: 'Thông tin công ty', key: 'consumer_company_information_img' },
  { title: 'Chính sách bảo hành', key: 'consumer_warranty_policy_img' },
  { title: 'Chính sách giao nhận', key: 'consumer_delivery_policy_img' },
];

export const titleOfPrivacy = (key: PrivacyKey): string => defaultPrivacyData.find((row) => row.key === key)?.title ?? '';

/** A picture address is used only when it is a web address. */
export const isWebAddress = (value: string | undefined): value is string => typeof value === 'string' && value.startsWith('http');
